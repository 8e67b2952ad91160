import { useEffect } from 'react';

import { isTabSelectKey } from './isTabSelectKey';

const onKeyDown = (event: KeyboardEvent) => {
  const { target } = event;
  if (!(target instanceof HTMLElement)) return;
  const press = {
    key: event.key,
    role: target.getAttribute('role'),
    tagName: target.tagName,
    isRepeat: event.repeat,
    hasModifier: event.altKey || event.ctrlKey || event.metaKey || event.shiftKey,
  };
  if (!isTabSelectKey(press)) return;
  // The press the tab answers to, instead of the page scrolling.
  event.preventDefault();
  target.click();
};

// One listener for the page, however many tab strips are shown.
let strips = 0;

/** While a tab strip is shown, Space on a focused tab chooses it, as Enter does. */
export function useSpaceSelectsTabs(): void {
  useEffect(() => {
    strips += 1;
    if (strips === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      strips -= 1;
      if (strips === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
