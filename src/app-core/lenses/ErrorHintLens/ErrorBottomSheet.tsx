import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FAILURE_KIND_TITLES } from '@/app-core/api';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { Button } from '@/shared/ui/common/Button';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

const SERVER_ERROR_PICTURE = require('./assets/server-error.png');

export const SERVER_ERROR_TITLE = FAILURE_KIND_TITLES.server;
// The label begins with a blank.
export const SERVER_ERROR_BUTTON_LABEL = ' Попробовать ещё раз';

export type ErrorBottomSheetHandle = {
  /** Shows `message` under `title` ("Ошибка на сервере" when not given). */
  open: (message: string, title?: string) => void;
  close: () => void;
};

type ErrorBottomSheetProps = { onClose: () => void; ref?: Ref<ErrorBottomSheetHandle> };

/** The error sheet, titled by what happened: closable by dragging and by the backdrop; its button calls `onClose`. */
export function ErrorBottomSheet({ onClose, ref }: ErrorBottomSheetProps) {
  const { colors } = useTheme();
  const [{ message, title }, setTexts] = useState({ message: '', title: SERVER_ERROR_TITLE });
  const sheetRef = useRef<AppBottomSheetRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (next: string, nextTitle = SERVER_ERROR_TITLE) => {
        setTexts({ message: next, title: nextTitle });
        sheetRef.current?.present();
      },
      close: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  return (
    <AppBottomSheet ref={sheetRef} accessibilityLabel={title}>
      <View testID="error-bottom-sheet" style={styles.content}>
        <Image testID="server-error-picture" source={SERVER_ERROR_PICTURE} style={styles.picture} />
        <Text type={{ ios: 'ios_semi24', default: 'android_bold24' }} center>
          {title}
        </Text>
        <Text type={{ ios: 'ios_regular14', default: 'android_regular14' }} center style={{ color: colors.secondary(0.5) }}>
          {message}
        </Text>
        <Button variant="primary" label={SERVER_ERROR_BUTTON_LABEL} onPress={onClose} />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, gap: 12 },
  // Sized up front: on the web the sheet would otherwise grow when the picture arrives.
  picture: { alignSelf: 'center', marginTop: 36, width: 120, height: 120 },
});
