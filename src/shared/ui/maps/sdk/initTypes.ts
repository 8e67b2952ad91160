/** Starts the map SDK with its key; repeated calls are allowed. */
export type InitMapSdk = (apiKey: string) => void;
