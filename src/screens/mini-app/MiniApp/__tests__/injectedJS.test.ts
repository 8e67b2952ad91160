/*
 * Runs the generated script in a Node vm context against a stub document and checks the classes
 * and style text it leaves behind. The last test compares script texts instead.
 */
import vm from 'node:vm';

import { injectedJS } from '../injectedJS';

// Runs the script against a page with a body of its own classes and records the style it adds.
function runOnPage(script: string) {
  // Starting with the page's own classes shows that the script adds its class without replacing
  // them.
  const classes = new Set(['page', 'dark']);
  const styles: { textContent: string }[] = [];
  const document = {
    body: { classList: { add: (name: string) => classes.add(name) } },
    head: { appendChild: (node: { textContent: string }) => styles.push(node) },
    createElement: () => ({ textContent: '' }),
  };
  // Only `document` is handed in, so a script that read `window` would throw here.
  vm.runInNewContext(script, { document });
  return { classes: [...classes].join(' '), styles: styles.map((node) => node.textContent) };
}

describe('injectedJS', () => {
  it('adds the wrapper class beside the page\'s own and pads it clear of the edges and the bottom inset', () => {
    expect(runOnPage(injectedJS(34))).toEqual({
      classes: 'page dark mini-app-web-view-wrapper',
      styles: ['.mini-app-web-view-wrapper { padding: 16px 16px 50px 16px !important; box-sizing: border-box !important; }'],
    });
  });

  // Rounding comes before the 16 is added: 20.6 becomes 21, then 37. Negative and non-finite
  // insets count as 0, which leaves 16.
  it.each([
    [0, '16px'],
    [20.6, '37px'],
    [-5, '16px'],
    [Number.NaN, '16px'],
    [Number.POSITIVE_INFINITY, '16px'],
  ])('makes the bottom padding of the inset %p a plain number: %s', (inset, bottom) => {
    expect(runOnPage(injectedJS(inset)).styles[0]).toContain(`padding: 16px 16px ${bottom} 16px`);
  });

  it('puts nothing but digits of the inset into the script', () => {
    const hostile = '0px; } body { display: none } .x {' as unknown as number;
    expect(injectedJS(hostile)).toBe(injectedJS(0));
  });
});
