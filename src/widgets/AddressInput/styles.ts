/*
 * Text types and layout styles for rows of text with thin separators and a spinner. The
 * separator's width is computed from SCREEN_WIDTH once, when the module loads, so it keeps that
 * value afterwards.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/shared/ui/layout';

export const ROW_TEXT_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;
export const HINT_TEXT_TYPE = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' } as const;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  rowText: {
    flex: 1,
    marginRight: 16,
  },
  separator: {
    height: 1,
    width: SCREEN_WIDTH - 72,
    alignSelf: 'center',
  },
  spinner: {
    marginTop: 16,
  },
});
