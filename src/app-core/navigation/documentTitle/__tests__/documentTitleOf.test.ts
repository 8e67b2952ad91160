/*
 * Only a title with visible text replaces the page's own name; an empty, blank, missing or
 * non-text title falls back to it, and so do absent options.
 */
import { documentTitleOf } from '..';

describe('documentTitleOf', () => {
  it.each([
    ['the screen’s title', { title: 'Профиль' }, 'Профиль'],
    ['the page’s own for an empty title (the sign-in header)', { title: '' }, 'Zentrovale'],
    ['the page’s own for a blank title', { title: '  ' }, 'Zentrovale'],
    ['the page’s own for a screen without a title', { headerShown: false } as object, 'Zentrovale'],
    ['the page’s own for a title that is not a text', { title: 7 }, 'Zentrovale'],
    ['the page’s own before the navigation is ready', undefined, 'Zentrovale'],
    ['the page’s own for no focused screen', null, 'Zentrovale'],
  ])('gives %s', (_case, options, title) => {
    expect(documentTitleOf(options, 'Zentrovale')).toBe(title);
  });
});
