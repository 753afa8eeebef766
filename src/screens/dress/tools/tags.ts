// Tween tags of the dress screen: a move into one layout stops the other's, a panel toggle its own.
export const TAG = { twoAvatars: 1, oneAvatar: 2, layerPanel: 3, colourPanel: 4, zoom: 5 } as const;
