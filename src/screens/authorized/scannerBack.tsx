type Navigation = { goBack: () => void };

/** Devices: the stack's own back button, which the system names. */
export const scannerBackOptions = (_route: { navigation: Navigation }) => ({});
