/*
 * Draws the frame that the success pages share: a merchant row with the amount, the page's own
 * blocks as children, then a button to the main page and one for sharing. The main button calls
 * the callback it was given, so the frame knows no routes. The share button opens an action sheet,
 * whose answer arrives later as an index into SHARE_OPTIONS.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { ScrollView, Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EXTERNAL_LINKS } from '@/app-core/links';
import { logger } from '@/app-core/logger';
import { currencyFormatter } from '@/shared/lib/formatters';
import { CompanyIcon } from '@/shared/illustrations';
import { Button } from '@/shared/ui/form';
import { IS_IOS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';
import { BackendImage } from '@/widgets/BackendImage';

export type PaymentContainerProps = { children?: ReactNode; onNavigateToMain: () => void };

/**
 * The sheet answers with a position in this list, so its order is tied to SHARE_INDEX and
 * CANCEL_INDEX: moving or inserting an entry means changing them too.
 */
export const SHARE_OPTIONS = ['Скачать счёт', 'Поделиться', 'Отменить'] as const;
const SHARE_INDEX = 1;
const CANCEL_INDEX = 2;
const SAMPLE_AMOUNT = 1000;

export const TITLE_TYPE = { ios: 'ios_semi16', default: 'android_medium16' } as const;

/** The frame of the success pages: the merchant row, the page's content and the two buttons. */
export function PaymentContainer({ children, onNavigateToMain }: PaymentContainerProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { showActionSheetWithOptions } = useActionSheet();

  // The spread copies the readonly tuple, since the sheet's options are typed as a mutable array.
  const onShare = () =>
    showActionSheetWithOptions({ options: [...SHARE_OPTIONS], cancelButtonIndex: CANCEL_INDEX }, (index) => {
      // Index 1 goes on to share; 0, 2 and an undefined answer all end here.
      if (index !== SHARE_INDEX) return;
      // Nothing awaits this promise, so the catch keeps a failed share from becoming an unhandled
      // rejection; it is logged as a warning and the page stays as it was.
      Share.share({ message: EXTERNAL_LINKS.ruSite }).catch((error: unknown) => logger.warn('Guarantee: sharing failed', error));
    });

  // The bottom padding is the safe-area inset, or 16 where the device reports none: an inset of 34
  // gives 34, and 0 gives 16. The grab handle is drawn on iOS alone.
  return (
    <View style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      {IS_IOS ? (
        <View style={styles.handleArea}>
          <View testID="grab-handle" style={[styles.handle, { backgroundColor: colors.secondary(0.3) }]} />
        </View>
      ) : null}
      <ScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackendImage imageId="" defaultImage={<CompanyIcon color={colors.secondary()} />} />
          <View style={styles.titleBlock}>
            <Text type={TITLE_TYPE} style={styles.merchant}>
              Ресторан
            </Text>
            <Text type={{ ios: 'ios_regular11', default: 'android_regular11' }} style={{ color: colors.secondary(0.5) }}>
              Наименование юр. лица поставщика
            </Text>
          </View>
          <Text type={TITLE_TYPE}>{currencyFormatter(SAMPLE_AMOUNT)}</Text>
        </View>
        {children}
        <View style={[styles.buttons, { paddingBottom: bottom || 16 }]}>
          <View style={styles.button}>
            <Button type="primary" onPress={onNavigateToMain}>
              На главную
            </Button>
          </View>
          <View style={styles.button}>
            <Button type="secondary" onPress={onShare}>
              Поделиться счётом
            </Button>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on content and on buttons work as a pair: the first stretches a short page to the
 * height of the scroll view, the second takes the spare height and, with flex-end, pushes the
 * buttons to the bottom. On a long page there is no spare height and the buttons simply follow the
 * blocks.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  handleArea: { paddingTop: 8, paddingBottom: 12, alignItems: 'center' },
  handle: { width: 36, height: 5, borderRadius: 2.5 },
  content: { flexGrow: 1, marginTop: 8, marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, padding: 16 },
  titleBlock: { flex: 1, marginHorizontal: 12 },
  merchant: { marginBottom: 2 },
  buttons: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 8 },
  button: { marginTop: 16 },
});
