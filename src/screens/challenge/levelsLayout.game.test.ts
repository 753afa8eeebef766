// The level list at every shape on every build.
import { describe } from 'vitest';
import { itHasNoLayoutFaults } from '../../testing/layoutTable';

describe('the level list laid out', () => itHasNoLayoutFaults(['levels']));
