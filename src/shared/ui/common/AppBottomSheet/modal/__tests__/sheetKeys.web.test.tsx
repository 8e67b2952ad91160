/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useSheetKeys } from '../sheetKeys.web';

// The web build's focus helpers, as the bundler picks them for the web.
jest.mock('../focusReturn', () => jest.requireActual('../focusReturn.web'));

beforeEach(() => {
  // Gives every element one box, because jsdom has no layout and would otherwise make all controls
  // look undrawn.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  document.body.innerHTML = '<button id="opener">Фильтр</button><div id="dialog"><button id="first">a</button><button id="last">b</button></div>';
});

/**
 * Sends the key from the focused element, as a browser does. The event has to be cancelable, or
 * defaultPrevented would stay false whatever the hook did; it is returned for that check.
 */
const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

function renderKeys({ enabled = true, isTop = true, canClose = true } = {}) {
  const onClose = jest.fn();
  const dialog = document.getElementById('dialog');
  const view = renderHook(() => useSheetKeys({ enabled, isTop: () => isTop, canClose, onClose, getDialog: () => dialog }));
  return { ...view, onClose };
}

describe('useSheetKeys on the web', () => {
  // Only a sheet that is enabled, on top and closable takes Escape. In the other rows the event is
  // left unprevented for others to handle.
  it.each([
    ['the newest open sheet that the user may close', {}, true],
    ['a sheet that only its buttons close', { canClose: false }, false],
    ['a sheet under a newer one', { isTop: false }, false],
    ['a closed sheet', { enabled: false }, false],
  ])('Escape on %s closes it: %p', (_case, options, closes) => {
    const { onClose } = renderKeys(options);
    const event = press('Escape');
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(event.defaultPrevented).toBe(closes);
  });

  it('keeps Tab inside the newest sheet, and lets go once it is no longer open', () => {
    const { unmount } = renderKeys();
    document.getElementById('last')!.focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('first');
    expect(press('Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement?.id).toBe('last');

    // After unmounting, focus is still on the last button, where Tab wrapped before, so an
    // unprevented event shows that the listener is gone.
    unmount();
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('hears Escape and Tab from a field that stops its keys from reaching the document', () => {
    const field = document.createElement('input');
    document.getElementById('dialog')!.append(field);
    // The key never bubbles past the field, so only a listener that runs in the capture phase, on
    // the way down, can hear it.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    const { onClose } = renderKeys();
    field.focus();
    expect(press('Tab').defaultPrevented).toBe(true);
    // The field was appended last, so the Tab before this wrapped focus to the first button and it
    // has to be put back.
    field.focus();
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves Escape to a field composing text', () => {
    const { onClose } = renderKeys();
    press('Escape', { isComposing: true });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves Tab alone under a newer sheet', () => {
    renderKeys({ isTop: false });
    document.getElementById('last')!.focus();
    expect(press('Tab').defaultPrevented).toBe(false);
  });
});
