/*
 * Puts the native spinner into a wrapper whose style alone decides the layout, while `size` goes
 * to the spinner untouched.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

export type LoadingIndicatorProps = {
  /**
   * When absent, `undefined` goes through and the native spinner uses its own default size.
   */
  size?: ActivityIndicatorProps['size'];
  isExpanded?: boolean;
  testID?: string;
};

/** The platform spinner, alone or centred in all the free space of its parent. */
export function LoadingIndicator({ size, isExpanded = false, testID = 'loading-indicator' }: LoadingIndicatorProps) {
  return (
    <View testID={testID} style={isExpanded ? styles.expanded : styles.compact}>
      <ActivityIndicator size={size} />
    </View>
  );
}

/**
 * In the compact style `alignSelf: 'flex-start'` stops a parent that stretches its children from
 * widening the wrapper.
 */
const styles = StyleSheet.create({
  expanded: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
