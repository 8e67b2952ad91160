/*
 * Shows the onboarding picture across the whole screen with a panel of text and two buttons over
 * its lower part. Both buttons go through `complete`, which records the onboarding in the store
 * and then calls the callback given by the parent; navigation itself is left to that parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { uiActions, useDispatch } from '@/app-core/store';
import { Button as FormButton } from '@/shared/ui/form';
import { useTheme } from '@/shared/ui/theme';
import { Text } from '@/shared/ui/typography/Text';

import OnboardingPicture from './onboarding.svg';

export type ScanProps = { onScanPress: () => void; onHomePress: () => void };

const TITLE_TYPE = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' } as const;
const TEXT_TYPE = { ios: 'ios_regular16', android: 'android_regular16', default: 'android_regular16' } as const;

/** The onboarding call to scan a first invoice; either button marks the onboarding as seen first. */
export function Scan({ onScanPress, onHomePress }: ScanProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch();
  // The insets are added to the fixed paddings: with a top inset of 47 and a bottom one of 34, the
  // paddings become 62 and 50.
  const { top, bottom } = useSafeAreaInsets();
  // Returns a handler, so calling it during render dispatches nothing. The order inside matters:
  // the store is updated before `next` runs, so whatever the callback opens already finds the
  // onboarding seen.
  const complete = (next: () => void) => () => {
    dispatch(uiActions.completeOnboarding());
    next();
  };
  return (
    <View style={[styles.root, { paddingTop: top + 15 }]}>
      <View style={StyleSheet.absoluteFill}>
        <OnboardingPicture width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={[styles.panel, { backgroundColor: colors.tertiary(), paddingBottom: bottom + 16 }]}>
        <Text type={TITLE_TYPE} style={{ color: colors.secondary() }}>
          Сканируйте QR-код и оформите свой первый счёт
        </Text>
        <Text type={TEXT_TYPE} style={{ color: colors.secondary() }}>
          Если вы в ресторане и вам нужно прямо сейчас подтвердить оплату, нажмите на кнопку «Сканировать QR-код»
        </Text>
        <FormButton type="primary" onPress={complete(onScanPress)}>
          Сканировать QR-код
        </FormButton>
        <FormButton type="ghost" onPress={complete(onHomePress)}>
          Перейти на главную
        </FormButton>
      </View>
    </View>
  );
}

/**
 * `flex-end` holds the panel at the bottom; the picture is positioned absolutely and takes no part
 * in that layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, gap: 12 },
});
