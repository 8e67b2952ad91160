/*
 * The first tab: one centred line of text and no data.
 */
import { Text, View } from 'react-native';

export default function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Первая вкладка</Text>
    </View>
  );
}
