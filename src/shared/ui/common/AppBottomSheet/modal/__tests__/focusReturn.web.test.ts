/**
 * @jest-environment jsdom
 */
import { keepTabInside, moveFocusInto, rememberFocus, tabStops } from '../focusReturn.web';

// jsdom lays nothing out: an element counts as drawn unless it or an ancestor is `hidden`.
beforeEach(() => {
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(function drawnBoxes(this: HTMLElement) {
      return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
    });
});

/** A page with an opener and another control, and a dialog beside it. */
function setUp(dialogInner = '<button id="first">Закрыть</button><button id="second">Маршрут</button><button id="last">Заправиться</button>') {
  document.body.innerHTML = `
    <div id="page"><button id="opener">Фильтр</button><button id="other">Назад</button></div>
    <div id="dialog" role="dialog" tabindex="-1">${dialogInner}</div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, dialog: byId('dialog') };
}

describe('rememberFocus', () => {
  it('gives focus back to the opener when the sheet closes with focus inside it', () => {
    const { byId, dialog } = setUp();
    byId('opener').focus();
    const focusReturn = rememberFocus();
    moveFocusInto(dialog);
    expect(document.activeElement).toBe(byId('first'));

    focusReturn.restore(dialog);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('gives focus back when the closed sheet took its focus with it', () => {
    const { byId, dialog } = setUp();
    byId('opener').focus();
    const focusReturn = rememberFocus();
    moveFocusInto(dialog);
    dialog.remove();
    expect(document.activeElement).toBe(document.body);

    focusReturn.restore(dialog);
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('leaves focus where it was moved meanwhile', () => {
    const { byId, dialog } = setUp();
    byId('opener').focus();
    const focusReturn = rememberFocus();
    moveFocusInto(dialog);
    byId('other').focus();

    focusReturn.restore(dialog);
    expect(document.activeElement).toBe(byId('other'));
  });

  it('does nothing when the opener is gone', () => {
    const { byId, dialog } = setUp();
    byId('opener').focus();
    const focusReturn = rememberFocus();
    moveFocusInto(dialog);
    byId('opener').remove();

    expect(() => focusReturn.restore(dialog)).not.toThrow();
    expect(document.activeElement).toBe(byId('first'));
  });

  it('does nothing when nothing had focus at the opening', () => {
    const { byId, dialog } = setUp();
    const focusReturn = rememberFocus();
    moveFocusInto(dialog);

    focusReturn.restore(dialog);
    expect(document.activeElement).toBe(byId('first'));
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
    expect(keepTabInside(dialog, backwards)).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('leaves a step between two controls to the browser', () => {
    const { byId, dialog } = setUp();
    byId('first').focus();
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
