/** A device app has no page title. */
export function useDocumentTitle(): void {}

export function refreshDocumentTitle(): void {}
