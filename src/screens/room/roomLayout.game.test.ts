// The room with each slot's list, the roster, a placed copy and its bin, at every shape on every build.
import { describe } from 'vitest';
import { itHasNoLayoutFaults } from '../../testing/layoutTable';

describe('the room laid out', () => itHasNoLayoutFaults(['room']));
