export type ProfileFormHandle = {
  save: () => void;
  reset: () => void;
};
