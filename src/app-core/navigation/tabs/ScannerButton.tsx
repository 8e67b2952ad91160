import type { Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

import { SCANNER_SIZE } from './constants';
import { ScannerDrawing } from './drawings';

type Props = { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle>; ref?: Ref<View> };

/** The round scanner drawing in a touchable without press feedback (a plain pressable keeps full opacity). */
export function ScannerButton({ onPress, testID, style, ref }: Props) {
  return (
    <Pressable
      ref={ref}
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
