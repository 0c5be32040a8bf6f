// Every carousel picture shares one size, so they share one aspect and fit one frame.
export const sceneWidth = 1080;
export const sceneHeight = 1350;
