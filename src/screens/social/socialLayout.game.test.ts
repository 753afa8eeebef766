// The feed (a thread's reply choices, the input bar, the delete question), the chat records with their
// chat panel, the community board with both popups, and the menu's start popup, at every shape on every build.
import { describe } from 'vitest';
import { itHasNoLayoutFaults } from '../../testing/layoutTable';

describe('the feed, the chat records, the board and the start popup laid out', () => itHasNoLayoutFaults(['menu/弹窗', 'feed', 'chat records', 'community']));
