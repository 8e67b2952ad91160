export { storiesActions, storiesInitialState, storiesReducer } from './storiesSlice';
export type { StoriesState } from './storiesSlice';
