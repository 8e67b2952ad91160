/*
 * Tracks story ids in two lists: new ids wait in `sessionViewedStories` until `setViewedStory`
 * merges them into `viewedStories` and empties the session list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type StoriesState = {
  viewedStories: string[];
  sessionViewedStories: string[];
};

export const storiesInitialState: StoriesState = { viewedStories: [], sessionViewedStories: [] };

const storiesSlice = createSlice({
  name: 'stories',
  initialState: storiesInitialState,
  reducers: {
    reset: () => storiesInitialState,
    setViewedStory: (state) => {
      // The Set drops repeats and keeps first-seen order: ['a', 'b'] with ['b', 'c'] gives ['a',
      // 'b', 'c'].
      state.viewedStories = [...new Set([...state.viewedStories, ...state.sessionViewedStories])];
      state.sessionViewedStories = [];
    },
    setSessionViewedStory: (state, action: PayloadAction<string>) => {
      const id = action.payload;
      if (!state.viewedStories.includes(id) && !state.sessionViewedStories.includes(id)) {
        state.sessionViewedStories.push(id);
      }
    },
  },
});

export const storiesActions = storiesSlice.actions;
export const storiesReducer = storiesSlice.reducer;
