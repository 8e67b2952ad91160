import { View } from 'react-native';

/** The centre tab's screen: an empty slot under the scanner button, never shown. */
export function Scanner() {
  return <View testID="scanner-tab-slot" />;
}
