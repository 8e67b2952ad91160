/**
 * The web build's one way to open an outside page: a new tab that gets no hold on this one
 * (no `window.opener`, so it cannot move the app's tab elsewhere) and not the app's address.
 */
async function openNewTab(href: string): Promise<void> {
  window.open(href, '_blank', 'noopener,noreferrer');
}

export const openInBrowserTab = openNewTab;
export const openWithSystem = openNewTab;
