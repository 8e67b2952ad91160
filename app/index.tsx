/*
 * A plain page with the app's name and version; the testID lets a test read the version.
 */
import { Text, View } from 'react-native';

import { getAppVersion } from '@/app-core/api';

export default function IndexScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zentrovale</Text>
      <Text testID="app-version">Версия {getAppVersion()}</Text>
    </View>
  );
}
