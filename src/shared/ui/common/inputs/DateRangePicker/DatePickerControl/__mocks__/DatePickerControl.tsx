import { View } from 'react-native';

import type { DatePickerControlProps } from '../types';

// Tests answer the picker by calling the props' onChange of the node with this test id.
export function DatePickerControl({ testID = 'date-picker', ...props }: DatePickerControlProps) {
  return <View testID={testID} {...props} />;
}
