/*
 * Keeps the text types and the block shape that the success pages share, so their blocks look
 * alike; colours are added by the pages.
 */
import { StyleSheet } from 'react-native';

export const BLOCK_TITLE_TYPE = { ios: 'ios_semi24', default: 'android_medium24' } as const;
export const LINE_TITLE_TYPE = { ios: 'ios_semi20', default: 'android_medium20' } as const;
export const BODY_TYPE = { ios: 'ios_regular14', default: 'android_regular14' } as const;

export const blockStyles = StyleSheet.create({
  block: { padding: 16, marginVertical: 8, borderRadius: 20 },
});
