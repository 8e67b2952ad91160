/**
 * @jest-environment jsdom
 */
import { keepTabInside, moveFocusInto, rememberFocus, tabStops } from '../focusReturn.web';

// jsdom lays nothing out: an element counts as drawn unless it or an ancestor is `hidden`.
beforeEach(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(function drawnBoxes(this: HTMLElement) {
      // The mock is a plain function so that `this` is the element asked about. Since closest
      // starts at the element itself, a button inside a hidden div gets an empty list, and any
      // other element gets one box.
      return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
    });
});

/** A page with an opener and another control, and a dialog beside it. */
function setUp(dialogInner = '<button id="first">Закрыть</button><button id="second">Маршрут</button><button id="last">Заправиться</button>') {
  // Replacing the whole body also removes whatever the previous test had focused, so each test
  // starts with no control in focus. The dialog's tabindex of -1 lets scripts focus it without
  // making it a Tab stop.
  document.body.innerHTML = `
    <div id="page"><button id="opener">Фильтр</button><button id="other">Назад</button></div>
    <div id="dialog" role="dialog" tabindex="-1">${dialogInner}</div>`;
  // Looks the element up at each call, so it finds the new opener after a test has swapped the old
  // one.
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, dialog: byId('dialog') };
}

describe('rememberFocus', () => {
  type Page = ReturnType<typeof setUp>;
  const nothing = () => undefined;

  // Each row gives the case, the id that should end with focus, the id focused before opening, and
  // what happens while the sheet is open. Focus placed outside the dialog meanwhile is respected,
  // a redrawn opener is found again by its id, and with no opener to return to focus stays on the
  // dialog's first button.
  it.each<[string, string, string | null, (page: Page) => void]>([
    ['the sheet closes with focus inside it', 'opener', 'opener', nothing],
    ['the closed sheet took its focus with it', 'opener', 'opener', ({ dialog }) => dialog.remove()],
    ['focus was moved elsewhere meanwhile', 'other', 'opener', ({ byId }) => byId('other').focus()],
    ['the opener is gone', 'first', 'opener', ({ byId }) => byId('opener').remove()],
    ['the opener was drawn anew under its id', 'opener', 'opener', ({ byId }) => byId('opener').replaceWith(Object.assign(document.createElement('button'), { id: 'opener' }))],
    ['nothing had focus at the opening', 'first', null, nothing],
  ])('when %s, focus ends on #%s', (_case, endsOn, openerId, meanwhile) => {
    const page = setUp();
    if (openerId) page.byId(openerId).focus();
    // Must come before focus moves into the dialog, or the button inside it would be remembered as
    // the opener.
    const focusReturn = rememberFocus();
    moveFocusInto(page.dialog);
    expect(document.activeElement).toBe(page.byId('first'));
    meanwhile(page);

    focusReturn.restore(page.dialog);
    expect(document.activeElement?.id).toBe(endsOn);
  });
});

describe('moveFocusInto', () => {
  it('focuses the dialog itself when it has no control yet', () => {
    const { dialog } = setUp('<p>Загрузка</p>');
    moveFocusInto(dialog);
    expect(document.activeElement).toBe(dialog);
  });

  it('keeps focus that is already inside', () => {
    const { byId, dialog } = setUp();
    byId('second').focus();
    moveFocusInto(dialog);
    expect(document.activeElement).toBe(byId('second'));
  });
});

describe('tabStops', () => {
  it('skips what Tab does not stop at', () => {
    const { dialog } = setUp(`
      <button id="a">a</button>
      <button id="disabled" disabled>b</button>
      <div id="minus" tabindex="-1">c</div>
      <div id="zero" tabindex="0">d</div>
      <div inert><button id="inert">e</button></div>
      <div aria-hidden="true"><button id="hidden-from-at">f</button></div>
      <div hidden><button id="undrawn">g</button></div>
      <input id="field" />`);
    // The survivors come in document order. A disabled control, a negative tabindex, and an inert,
    // aria-hidden or undrawn ancestor each rule an element out.
    expect(tabStops(dialog).map((element) => element.id)).toEqual(['a', 'zero', 'field']);
  });
});

describe('keepTabInside', () => {
  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
    ['Tab from the dialog itself', 'dialog', false, 'first'],
    ['Tab from the covered page', 'other', false, 'first'],
  ])('%s wraps inside the dialog', (_case, from, backwards, to) => {
    const { byId, dialog } = setUp();
    byId(from).focus();
    // True tells the caller that the step was handled. jsdom moves no focus on Tab by itself, so
    // the new position is the helper's doing.
    expect(keepTabInside(dialog, backwards)).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('leaves a step between two controls to the browser', () => {
    const { byId, dialog } = setUp();
    byId('first').focus();
    // From the first of three buttons a forward step stays inside, so the helper reports false and
    // leaves focus where it was.
    expect(keepTabInside(dialog, false)).toBe(false);
    expect(document.activeElement).toBe(byId('first'));
  });

  it('keeps focus on a dialog without controls', () => {
    const { dialog } = setUp('<p>Загрузка</p>');
    dialog.focus();
    expect(keepTabInside(dialog, false)).toBe(true);
    expect(document.activeElement).toBe(dialog);
  });
});
