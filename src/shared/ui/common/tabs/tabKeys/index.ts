export { isTabSelectKey, type TabKeyPress } from './isTabSelectKey';
export { useSpaceSelectsTabs } from './useSpaceSelectsTabs';
