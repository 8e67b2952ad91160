/**
 * The page-load script that keeps a mini-app's content clear of the screen's edges and of the
 * bottom safe area. It is built from a number only: nothing else ever enters the script.
 */
export function injectedJS(bottomInset: number): string {
  const bottom = Number.isFinite(bottomInset) ? Math.max(0, Math.round(bottomInset)) : 0;
  const padding = `16px 16px ${bottom + 16}px 16px`;
  return `(function () {
  var name = 'mini-app-web-view-wrapper';
  document.body.classList.add(name);
  var style = document.createElement('style');
  style.textContent = '.' + name + ' { padding: ${padding} !important; box-sizing: border-box !important; }';
  document.head.appendChild(style);
})();
true;`;
}
