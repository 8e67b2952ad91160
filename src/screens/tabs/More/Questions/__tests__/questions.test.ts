/*
 * Checks the pure helpers behind the questions page on plain data: filtering, grouping and
 * preparing an answer. One shared data set covers the odd categories: none at all, one without a
 * name and one with id 0.
 */
import type { CmsQuestion } from '@/app-core/cms';

import { filterQuestions, groupQuestions, prepareAnswer } from '../questions';

/**
 * A category given without a name gets an empty one, which is how entry 5 reaches the fallback
 * title.
 */
const entry = (id: number, question: string, category?: { id: number; name?: string }, answer = '{"blocks":[]}'): CmsQuestion => ({
  id,
  attributes: {
    question,
    answer,
    category: { data: category ? { id: category.id, attributes: { name: category.name ?? '' } } : null },
  },
});

const DATA = [
  entry(1, 'Как оплатить счёт?', { id: 3, name: 'Оплата' }, '{"blocks":[{"type":"paragraph","data":{"text":"Картой Мир"}}]}'),
  entry(2, 'Как войти?', { id: 1, name: 'Вход' }),
  entry(3, 'Связаться с нами', undefined),
  entry(4, 'Что такое ИНН?', { id: 3, name: 'Оплата' }),
  entry(5, 'Без названия категории', { id: 2 }),
  entry(6, 'Нулевая категория', { id: 0, name: 'Ноль' }),
];
const ids = (list: CmsQuestion[]) => list.map((item) => item.id);

// The word `paragraph` finds entry 1 because the stored JSON is searched, not just its visible
// text. The dot finds nothing because the query is plain text, not a pattern. Spaces alone trim to
// an empty string, which each entry contains.
describe('filterQuestions', () => {
  it.each([
    ['', [1, 2, 3, 4, 5, 6]],
    ['  КАК ', [1, 2]],
    ['мир', [1]],
    ['paragraph', [1]],
    ['оплата', [1, 4]],
    ['.', []],
    ['   ', [1, 2, 3, 4, 5, 6]],
  ])('%j keeps %j', (query, expected) => {
    expect(ids(filterQuestions(DATA, query))).toEqual(expected);
  });
});

describe('groupQuestions', () => {
  // Entry 5 keeps its own group under id 2 although its title is the fallback. Entry 6, with id 0,
  // joins entry 3, and the title comes from entry 3 as the first of the two.
  it('orders the groups by category id, the ones without a category last, titled by their first entry', () => {
    expect(groupQuestions(DATA).map(({ title, entries }) => [title, ids(entries)])).toEqual([
      ['Вход', [2]],
      ['Без категории', [5]],
      ['Оплата', [1, 4]],
      ['Без категории', [3, 6]],
    ]);
  });
});

describe('prepareAnswer', () => {
  const answer = JSON.stringify({
    blocks: [
      { id: 'p', type: 'paragraph', data: { text: 'Карта <b>Мир</b> мир' } },
      { id: 'l', type: 'list', data: { items: ['мир', 7] } },
      { id: 'i', type: 'image', data: { file: { url: '/a.png' } } },
      { id: 'q', type: 'quote', data: { text: 'мир' } },
    ],
  });

  // Matching ignores case but keeps the text's own letters, and the marks go inside the existing
  // `<b>`. The number 7 passes through, and a lone image still becomes a group.
  it('marks the typed search in paragraphs and lists only, and joins the images', () => {
    expect(prepareAnswer(answer, 'Мир')?.blocks).toEqual([
      { id: 'p', type: 'paragraph', data: { text: 'Карта <b><highlight>Мир</highlight></b> <highlight>мир</highlight>' } },
      { id: 'l', type: 'list', data: { items: ['<highlight>мир</highlight>', 7] } },
      { id: 'i', type: 'imageGroup', data: { images: [{ id: 'i', type: 'image', data: { file: { url: '/a.png' } } }] } },
      { id: 'q', type: 'quote', data: { text: 'мир' } },
    ]);
  });

  it('gives nothing for an answer that is not a block document', () => {
    expect(prepareAnswer('not json', 'x')).toBeNull();
  });
});
