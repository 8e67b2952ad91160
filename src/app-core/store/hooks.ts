import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { RootState } from './types';

/** Reads a value of the store's state; the component draws again when it changes. */
export const useSelector = useReduxSelector.withTypes<RootState>();
export const useDispatch = useReduxDispatch.withTypes<AppDispatch>();
