/** A device app has no page title. */
export function useDocumentTitle(): void {}
