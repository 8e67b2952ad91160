/**
 * @jest-environment jsdom
 */
import { handOverPageFocus } from '../pageFocus.web';

/**
 * The list page has a tab list of its own with a single tab, so index 1 exists only in the pager's
 * bar, which comes first in the document. Replacing the body's markup also drops the elements and
 * focus of the previous case.
 */
function setUp() {
  document.body.innerHTML = `
    <div id="root">
      <div role="tablist"><button role="tab" id="tab-map">Карта</button><button role="tab" id="tab-list">Список</button></div>
      <div id="page-map"><button id="marker">Маркер</button></div>
      <div id="page-list"><div role="tablist"><button role="tab" id="inner">Внутри</button></div><button id="row">Теремок</button></div>
    </div>
    <button id="outside">Назад</button>`;
  return (id: string) => document.getElementById(id)!;
}

describe('handOverPageFocus', () => {
  it('gives the focus held inside the page being left to that page’s tab of the pager’s own bar', () => {
    const byId = setUp();
    byId('row').focus();
    handOverPageFocus(byId('root'), byId('page-list'), 1);
    expect(document.activeElement?.id).toBe('tab-list');
  });

  it.each([
    ['a tab of the bar', 'tab-map'],
    ['another page', 'marker'],
    ['something outside the pager', 'outside'],
  ])('leaves the focus on %s alone', (_case, focused) => {
    const byId = setUp();
    byId(focused).focus();
    // Index 1 names `tab-list`, an element that none of these cases focuses, so an unwanted move
    // of the focus would show.
    handOverPageFocus(byId('root'), byId('page-list'), 1);
    expect(document.activeElement?.id).toBe(focused);
  });
});
