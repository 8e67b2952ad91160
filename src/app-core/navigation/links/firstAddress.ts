/**
 * Nothing to do on a device: the links the system hands to the app go through the router's link
 * hook (`app/+native-intent`).
 */
export function keepFirstAddressInBounds(): void {}
