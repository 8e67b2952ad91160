/*
 * Checks the stories reducer by single transitions, calling it directly without a store. Viewed
 * ids are first gathered in a session list and later moved into the lasting list. An id already in
 * either list is not added again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { storiesActions, storiesInitialState, storiesReducer, type StoriesState } from '..';

describe('stories slice', () => {
  // In the merging row, 'a', 'b' meet 'c', 'b', 'd', 'c': 'b' is already seen and the second 'c'
  // is a repeat, so only 'c' and 'd' are appended, and the session list is emptied.
  it.each<[string, StoriesState, UnknownAction, StoriesState]>([
    [
      'setSessionViewedStory appends a new id',
      { viewedStories: ['a'], sessionViewedStories: [] },
      storiesActions.setSessionViewedStory('b'),
      { viewedStories: ['a'], sessionViewedStories: ['b'] },
    ],
    [
      'setSessionViewedStory ignores an id seen earlier',
      { viewedStories: ['a'], sessionViewedStories: [] },
      storiesActions.setSessionViewedStory('a'),
      { viewedStories: ['a'], sessionViewedStories: [] },
    ],
    [
      'setSessionViewedStory ignores an id seen in this session',
      { viewedStories: [], sessionViewedStories: ['b'] },
      storiesActions.setSessionViewedStory('b'),
      { viewedStories: [], sessionViewedStories: ['b'] },
    ],
    [
      'setViewedStory moves the session ids behind the seen ones, each once',
      { viewedStories: ['a', 'b'], sessionViewedStories: ['c', 'b', 'd', 'c'] },
      storiesActions.setViewedStory(),
      { viewedStories: ['a', 'b', 'c', 'd'], sessionViewedStories: [] },
    ],
    [
      'setViewedStory with nothing seen in the session keeps the seen list',
      { viewedStories: ['a'], sessionViewedStories: [] },
      storiesActions.setViewedStory(),
      { viewedStories: ['a'], sessionViewedStories: [] },
    ],
    ['reset', { viewedStories: ['a'], sessionViewedStories: ['b'] }, storiesActions.reset(), storiesInitialState],
  ])('%s', (_case, before, action, after) => {
    // Array order counts in `toEqual`, so the rows also fix that new ids go behind the old ones.
    expect(storiesReducer(before, action)).toEqual(after);
  });
});
