// The avatar roster of the dress and room screens.
export { playerView } from './playerView';
export { playerItem, CELL_FIGURE_PREFIX } from './playerItem';
export { PLAYER_ITEM, CELL_FIGURE } from './playerItemPrefab';
export { rosterSlots, layoutFor, BAND, CELL_WIDTH, type RosterSlot } from './rosterLayout';
export { showPlayerItem } from './showPlayerItem';
export { drawAvatar } from './drawAvatar';
