/*
 * Look of one choice row: the text takes the free width and keeps 12 clear of what follows it.
 */
import { StyleSheet } from 'react-native';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
  },
  text: {
    flex: 1,
    marginRight: 12,
  },
});

export const ROW_TEXT_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;
