const DESIGN_PICTURE_HEIGHT = 536;
const DESIGN_SCREEN_HEIGHT = 812;

/** 536 high, shrunk in proportion on screens lower than 812. */
export const getOutdatedPictureHeight = (screenHeight: number): number =>
  Math.min(DESIGN_PICTURE_HEIGHT, (screenHeight * DESIGN_PICTURE_HEIGHT) / DESIGN_SCREEN_HEIGHT);
