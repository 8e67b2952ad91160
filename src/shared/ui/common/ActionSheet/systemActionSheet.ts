/*
 * Hands the request and callback straight to React Native's iOS action sheet.
 */
import { ActionSheetIOS } from 'react-native';

import type { ShowSystemActionSheet } from './types';

export const showSystemActionSheet: ShowSystemActionSheet = (request, onChoose) => {
  ActionSheetIOS.showActionSheetWithOptions(request, onChoose);
};
