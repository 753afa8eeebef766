// The shop at every shape on every build.
import { describe } from 'vitest';
import { itHasNoLayoutFaults } from '../../testing/layoutTable';

describe('the shop laid out', () => itHasNoLayoutFaults(['shop']));
