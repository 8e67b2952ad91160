/*
 * Offers biometric sign-in and turns the user's answer into a stored setting. Detection comes
 * first: a loader shows until both biometry hooks are ready, and an unsupported device moves on
 * without an offer. Otherwise a successful prompt switches biometry on and "Later" switches it
 * off. On all three ways out `markVerified` runs before the caller's callback, so the caller can
 * navigate straight away.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/features/auth/useAuth';
import { useBiometry, useLocalAuthentication } from '@/features/biometry';
import { Button } from '@/shared/ui/common/Button';
import { LoadingIndicator } from '@/shared/ui/common/LoadingIndicator';
import { SCREEN_BOTTOM_INDENT, SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';

import { getEnableBiometryTexts } from './enableBiometryTexts';

const TITLE_TYPE: TextType = { ios: 'ios_semi24', android: 'android_medium24', default: 'android_medium24' };
const SUBTITLE_TYPE: TextType = { ios: 'ios_regular14', android: 'android_regular14', default: 'android_regular14' };

export const USE_BIOMETRY_LABEL = 'Использовать';
export const LATER_LABEL = 'Позже';

export type EnableBiometryProps = {
  /**
   * Called after either answer, and also for an unusable device when `onUnavailable` is not given.
   * Pass a stable function: it is a dependency of the effect below in that case.
   */
  onDone: () => void;
  /** Called when the device turns out to have no usable biometry; by default `onDone`. */
  onUnavailable?: () => void;
};

/** The offer to sign in with the device's biometry; either answer confirms the new PIN. */
export function EnableBiometry({ onDone, onUnavailable = onDone }: EnableBiometryProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { biometryHardware } = useBiometry();
  const { pin } = useAuth();
  const { configureBiometry, markVerified } = pin;

  // Runs through the prompt's success callback, so pressing the button alone does not switch
  // biometry on; a prompt that does not succeed leaves the user on this step.
  const onPromptSuccess = useCallback(() => {
    configureBiometry(true);
    markVerified();
    onDone();
  }, [configureBiometry, markVerified, onDone]);
  const { handleBiometricAuth, isReady } = useLocalAuthentication({ onSuccessCallback: onPromptSuccess });

  // Declining stores an explicit `false` but still marks the PIN as verified, since refusing
  // biometry must not hold up the sign-in.
  const onLater = useCallback(() => {
    configureBiometry(false);
    markVerified();
    onDone();
  }, [configureBiometry, markVerified, onDone]);

  // Nothing to offer (the step opened directly, or on the web): the step leads on by itself.
  const isUnavailable = !biometryHardware.isLoading && !biometryHardware.isSupported;
  // Leaving happens in an effect because it changes state and navigates, which must not be done
  // while rendering. The biometry setting is left untouched here. A new identity of
  // `onUnavailable` or `markVerified` would run the effect again.
  useEffect(() => {
    if (!isUnavailable) return;
    markVerified();
    onUnavailable();
  }, [isUnavailable, markVerified, onUnavailable]);

  // The prompt has a detection of its own: the buttons wait for both.
  if (biometryHardware.isLoading || !isReady || isUnavailable) return <LoadingIndicator size="large" isExpanded />;

  // Past the early return detection has finished, which also narrows the type to the one the text
  // function accepts.
  const { title, subtitle } = getEnableBiometryTexts(biometryHardware);

  return (
    <ScrollView style={{ backgroundColor: colors.tertiary() }} contentContainerStyle={styles.scrollContent}>
      <View style={[styles.container, { paddingBottom: insets.bottom + SCREEN_BOTTOM_INDENT }]}>
        <View style={styles.textWrapper}>
          <Text type={TITLE_TYPE} center>
            {title}
          </Text>
          <Text type={SUBTITLE_TYPE} center style={[styles.subtitle, { color: colors.secondary(0.5) }]}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button label={USE_BIOMETRY_LABEL} onPress={() => void handleBiometricAuth()} />
          <Button label={LATER_LABEL} variant="secondary" onPress={onLater} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The growing content and `space-between` push the buttons to the bottom on a tall screen; on a
 * short one the same content scrolls.
 */
const styles = StyleSheet.create({
  scrollContent: { flexGrow: 1 },
  container: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_INDENTS, justifyContent: 'space-between' },
  textWrapper: { paddingTop: 72, paddingHorizontal: 16, paddingBottom: 8 },
  subtitle: { marginVertical: 16 },
  buttons: { gap: 16 },
});
