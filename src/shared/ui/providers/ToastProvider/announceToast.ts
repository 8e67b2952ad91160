// Android and the web read a toast from the host's live region as it shows.
export const announceToast = (_text: string): void => undefined;
