export type ProfileFormHandle = {
  /** Validates and sends the form; lasts until the request has settled. */
  save: () => Promise<unknown>;
  reset: () => void;
};
