export { IconAnimated, ICON_TURN_DURATION } from './IconAnimated';
