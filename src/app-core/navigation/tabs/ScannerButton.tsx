import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SCANNER_SIZE } from './constants';
import { ScannerDrawing } from './drawings';

type Props = { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> };

/** The round scanner drawing in a touchable without press feedback (a plain pressable keeps full opacity). */
export function ScannerButton({ onPress, testID, style }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Сканировать QR-код"
      onPress={onPress}
      style={style}
    >
      <ScannerDrawing size={SCANNER_SIZE} />
    </Pressable>
  );
}
