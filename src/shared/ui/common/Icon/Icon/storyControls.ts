import { ICON_DIRECTIONS } from './constants';

/** The directions as a story control's map from label to value (each label is its value). */
export const DIRECTION_MAPPING = Object.fromEntries(ICON_DIRECTIONS.map((direction) => [direction, direction]));
