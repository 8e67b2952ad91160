/*
 * Checks the text and block helpers on small inputs, without rendering. The cases follow the way
 * of an answer: parsing the stored string, joining images, cleaning the text, splitting it into
 * runs and marking search matches. Many rows pin edge cases of the regular expressions, so a
 * change to a pattern should be weighed against them.
 */
import { chunkByTags, checkTagsPresence, highlightText } from '../tags';
import { concatImageBlock, parseBlockDocument, prepareBlockText } from '../blocks';

describe('prepareBlockText', () => {
  it.each([
    ['one<br><br>two', 'one\n\ntwo'],
    ['raw\nline  break\tand&nbsp;&nbsp;space', 'raw line break and space'],
    ['a<BR/>b<br />c<bR   >d', 'a\nb\nc\nd'],
    ['&amp; &lt;b&gt; <p>x</p>', '&amp; &lt;b&gt; <p>x</p>'],
  ])('%j → %j', (text, expected) => {
    // The first two rows depend on the order of the replacements: white space is collapsed before
    // br tags become line breaks, otherwise the two breaks of "one<br><br>two" would shrink to one
    // space. Other entities and tags pass through unchanged.
    expect(prepareBlockText(text)).toBe(expected);
  });
});

describe('chunkByTags', () => {
  it('splits one level into runs with their tag stacks and attributes', () => {
    // The b element stays as raw text inside the run of a, since one call splits one level only; a
    // further call on that content would split it.
    const { defaultTagToRender, tags } = chunkByTags(
      'Go <a href="https://a.ru/x?y=1" target="_blank">to <b>site</b></a> now',
      'paragraph',
    );
    expect(defaultTagToRender).toBe('paragraph');
    expect(tags).toEqual([
      { tag: 'paragraph', data: { text: 'Go ', tagsStack: [] } },
      {
        tag: 'a',
        data: { text: 'to <b>site</b>', props: { href: 'https://a.ru/x?y=1', target: '_blank' }, tagsStack: ['a'] },
      },
      { tag: 'paragraph', data: { text: ' now', tagsStack: [] } },
    ]);
  });

  it('ends an element at the first closing tag of its name, leaving the inner opening tag as text', () => {
    // The content match is lazy, so it stops at the first closing b and yields "x <b>y". The rest,
    // " z</b>", has no opening tag and becomes a plain run. The stack passed in, here i, is the
    // start of both runs' stacks.
    const { tags } = chunkByTags('<b>x <b>y</b> z</b>', 'header', ['i']);
    expect(tags).toEqual([
      { tag: 'b', data: { text: 'x <b>y', props: {}, tagsStack: ['i', 'b'] } },
      { tag: 'header', data: { text: ' z</b>', tagsStack: ['i'] } },
    ]);
  });

  it('reads "<br>" as a b element when a closing b follows', () => {
    // The pattern takes "b" as the name and leaves "r" as attribute text. After prepareBlockText
    // no "<br>" is left to be read this way.
    expect(chunkByTags('a<br>b</b>', 'header').tags.map((chunk) => chunk.tag)).toEqual(['header', 'b']);
  });
});

describe('checkTagsPresence', () => {
  it.each([
    ['<strong>bold</strong>', true],
    ['<highlight>mark</highlight>', true],
    ['<B>upper</B>', false],
    ['<p>unhandled</p>', false],
    ['<b>unclosed', false],
    ['plain', false],
  ])('%j → %s', (text, expected) => {
    // Names match in lower case only, and an opening tag counts only when a closing tag of the
    // same name follows.
    expect(checkTagsPresence(text)).toBe(expected);
  });
});

describe('highlightText', () => {
  it.each([
    ['Оплата картой МИР', 'мир', 'Оплата картой <highlight>МИР</highlight>'],
    ['<a href="https://mir.ru">Мир</a> и мир', 'мир', '<a href="https://mir.ru"><highlight>Мир</highlight></a> и <highlight>мир</highlight>'],
    ['1.5 и 105', '1.5', '<highlight>1.5</highlight> и 105'],
    ['a*b a+b', '*', 'a<highlight>*</highlight>b a+b'],
    ['aaa', 'aa', '<highlight>aa</highlight>a'],
    ['ИН<b>Н</b>', 'ИНН', 'ИН<b>Н</b>'],
    ['слово  два', ' ', 'слово<highlight> </highlight><highlight> </highlight>два'],
    ['', 'x', ''],
    ['text', '', 'text'],
  ])('%j with %j', (text, query, expected) => {
    // The text is cut at its tags and each piece is searched alone, which leaves the href
    // untouched and also means "ИНН" is not found across a b tag. The query is escaped, so the dot
    // in "1.5" does not match the 0 of "105". Matches do not overlap: "aaa" with "aa" leaves the
    // last letter out.
    expect(highlightText(text, query)).toBe(expected);
  });
});

describe('concatImageBlock', () => {
  const image = (id: string) => ({ id, type: 'image', data: { file: { url: `/uploads/${id}.png` } } });
  const paragraph = { id: 'p', type: 'paragraph', data: { text: 'x' } };

  it('joins each run of images at the place of its first image and keeps the rest', () => {
    // The paragraph ends the first run, so c starts a new group, and a lone image is wrapped as
    // well. Each group takes the id of its first image.
    const joined = concatImageBlock({ time: 1, blocks: [image('a'), image('b'), paragraph, image('c')] });
    expect(joined).toEqual({
      time: 1,
      blocks: [
        { id: 'a', type: 'imageGroup', data: { images: [image('a'), image('b')] } },
        paragraph,
        { id: 'c', type: 'imageGroup', data: { images: [image('c')] } },
      ],
    });
  });
});

describe('parseBlockDocument', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['{broken', null],
    ['{"blocks":"no list"}', null],
    ['{"blocks":[]}', { blocks: [] }],
  ])('%j', (answer, expected) => {
    // Only the presence of a block list is checked, so an empty list is a valid document and not
    // null.
    expect(parseBlockDocument(answer)).toEqual(expected);
  });
});
