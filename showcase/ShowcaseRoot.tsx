import AsyncStorage from '@react-native-async-storage/async-storage';

import { view } from './storybook.requires';

/** The catalogue's on-device interface; it keeps its own state in the device's key-value store. */
export const ShowcaseRoot = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
});
