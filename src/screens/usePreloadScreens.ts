/** On a device every screen is in the one bundle: nothing to load ahead. */
export function usePreloadScreens() {}
