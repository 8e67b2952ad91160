/*
 * Asks the user to share data with another app and hands the answer to that app through its
 * redirect address. Granting makes a code, opens the redirect with it and then leaves; refusing
 * opens the redirect with an error and leaves. Both answers pass on the request's `state` and run
 * through one single-flight guard. A signed-out user who grants is led away without any code being
 * made.
 */
import * as Linking from 'expo-linking';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import { authSelectors, useSelector } from '@/app-core/store';
import { Button } from '@/shared/ui/common/Button';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { Typography } from '@/shared/ui/common/Typography';
import { useSingleFlight } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';

import { AUTH_PERMISSIONS, buildRedirectUrl, getClientDisplayName, type AuthParams } from '../authParams';
import { generateMockAuthCode } from '../generateMockAuthCode';

export type AuthPermissionsContentProps = {
  authParams: AuthParams;
  /** Leaves the screen: home when signed in, else the sign-in screen. */
  navigateToHome: () => void;
};

/** The consent's title: which service asks. */
export const consentRequestTitle = (name: string): string => `Сервис "${name}" запрашивает доступ к`;

const TEXT = { ios: 'subhead3Regular', other: 'subhead3Regular' } as const;
const TITLE = { ios: 'headlineRegular', other: 'headlineRegular' } as const;

/** Which app asks for which data, with the buttons that grant or refuse it. */
export function AuthPermissionsContent({ authParams, navigateToHome }: AuthPermissionsContentProps) {
  const { colors } = useTheme();
  // The comparison with `true` makes a sign-in state that is not yet set count as signed out.
  const isSignedIn = useSelector(authSelectors.getIsAuthenticated) === true;
  // Drives the spinner only; repeated presses are held off by `answer`.
  const [isGranting, setIsGranting] = useState(false);
  const name = getClientDisplayName(authParams.clientId);

  const onGrant = useCallback(async () => {
    // Only a signed-in user can hand over a code; anyone else signs in first.
    if (!isSignedIn) {
      navigateToHome();
      return;
    }
    setIsGranting(true);
    // Carries success past the `catch`. After a failure it stays false, so the consent remains on
    // screen and the user can press again.
    let isOpened = false;
    try {
      // Making the code, building the address and opening it share one `try`: whichever fails, the
      // rest is skipped and the failure is logged.
      const code = await generateMockAuthCode(authParams.clientId);
      await Linking.openURL(buildRedirectUrl(authParams.redirectUri, { code, state: authParams.state }));
      isOpened = true;
    } catch (error) {
      logger.warn('Authorize: the answer could not be handed to the app', error);
    } finally {
      // Runs after success and failure alike, and before the screen is left below.
      setIsGranting(false);
    }
    if (isOpened) navigateToHome();
  }, [authParams, isSignedIn, navigateToHome]);

  // Unlike granting, a refusal leaves even when the redirect cannot be opened, as the user has
  // nothing to retry. "access_denied" is the OAuth error code for a refused request.
  const onRefuse = useCallback(async () => {
    try {
      await Linking.openURL(buildRedirectUrl(authParams.redirectUri, { error: 'access_denied', state: authParams.state }));
    } catch (error) {
      logger.warn('Authorize: the refusal could not be handed to the app', error);
    }
    navigateToHome();
  }, [authParams, navigateToHome]);

  // One answer at a time: a press of either button while the other's runs is dropped.
  const answer = useSingleFlight((run: () => Promise<void>) => run());

  // The handlers catch a failed hand-over themselves, so the `void` in the button presses hides no
  // rejection from it.
  return (
    <View testID="auth-permissions" style={styles.root}>
      <Typography {...TITLE} style={styles.title}>
        {consentRequestTitle(name)}
      </Typography>
      <View style={styles.permissions}>
        {AUTH_PERMISSIONS.map((permission) => (
          <View key={permission} style={styles.permission}>
            <Icon variant="checkMark" color={colors.gray600()} />
            <Typography {...TEXT} style={{ color: colors.textSecondary() }}>
              {permission}
            </Typography>
          </View>
        ))}
      </View>
      <Typography {...TEXT} style={[styles.purpose, { color: colors.textSecondary() }]}>
        {`Цель: авторизация в приложении "${name}"`}
      </Typography>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button label="Отказаться" variant="secondary" fill onPress={() => void answer(onRefuse)} />
        </View>
        <View style={styles.button}>
          <Button label="Предоставить доступ" variant="primary" fill isLoading={isGranting} onPress={() => void answer(onGrant)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the row evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  title: { marginTop: 24, textAlign: 'center' },
  permissions: { marginTop: 20, paddingVertical: 12, gap: 8 },
  permission: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  purpose: { marginTop: 24, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24, marginBottom: 20, paddingVertical: 16 },
  button: { flex: 1 },
});
