import { parseHtml, type HtmlNode } from '../parseHtml';

const text = (content: string): HtmlNode => ({ type: 'text', content });
const br: HtmlNode = { type: 'tag', tagName: 'br', attributes: {}, children: [] };
const tag = (tagName: string, children: HtmlNode[], attributes: Record<string, string> = {}): HtmlNode => ({
  type: 'tag',
  tagName,
  attributes,
  children,
});

describe('parseHtml', () => {
  it.each<[string, HtmlNode[]]>([
    ['plain text', [text('plain text')]],
    ['', []],
    ['a<br/>b<br />c<br>d', [text('a'), br, text('b'), br, text('c'), br, text('d')]],
    ['x <strong>bold</strong> y', [text('x '), tag('strong', [text('bold')]), text(' y')]],
    [
      '<b>1 <a href="https://x.ru/a">link</a></b>',
      [tag('b', [text('1 '), tag('a', [text('link')], { href: 'https://x.ru/a' })])],
    ],
    // an element without its closing tag keeps the rest as written
    ['a <strong>never closed', [text('a '), text('<strong>never closed')]],
    // stray closing tags vanish, the text around them stays
    ['left</b>right', [text('left'), text('right')]],
    ['a < b', [text('a < b')]],
    ['a < b <i>c</i>', [text('a '), text('< b <i>c</i>')]],
    ['3 > 2', [text('3 > 2')]],
    ['<div>inside</div>', [tag('div', [text('inside')])]],
    ['<img src="x"/>after', [text('after')]],
    ['&amp; &#169;  two  spaces', [text('&amp; &#169;  two  spaces')]],
    // names are compared as written
    ['<BR>x', [text('<BR>x')]],
    [
      "<a class='c' data-id='1' href=\"https://a.ru\" bad=x>t</a>",
      [tag('a', [text('t')], { class: 'c', id: '1', href: 'https://a.ru' })],
    ],
    // the first closing tag of the same name ends the outer element
    ['<b>1<b>2</b>3</b>', [tag('b', [text('1'), text('<b>2')]), text('3')]],
  ])('reads %p', (input, expected) => {
    expect(parseHtml(input)).toEqual(expected);
  });
});
