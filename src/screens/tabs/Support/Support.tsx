import { ActivityIndicator, StyleSheet, Text as PlainText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ENVIRONMENT } from '@/app-core/environment';
import { isFullProfile, useGetProfileQuery } from '@/entities/models/profile';
import { NoDataMessage } from '@/shared/ui/common/NoDataMessage';
import { useTheme } from '@/shared/ui/theme';
import { AppWebView } from '@/shared/ui/WebView';

import { readChatUrl } from './chatAddress';
import { EmptyUser } from './EmptyUser';

export const CHAT_UNAVAILABLE = 'Чат поддержки сейчас недоступен';
const CHAT_OUTSIDE_LINKS = ['tel', 'mailto'] as const;

/** The support tab: the chat page for a full profile, otherwise the request for the personal data. */
export function Support() {
  const { colors } = useTheme();
  const { data, isLoading, error } = useGetProfileQuery();
  const profile = data?.data?.profile;

  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator testID="support-loading" size="small" />
      </View>
    );
  }
  if (error || !profile) return <PlainText>Error</PlainText>;

  const chatUrl = readChatUrl(ENVIRONMENT.SUPPORT_CHAT_URL);
  let content;
  if (!isFullProfile(profile)) content = <EmptyUser />;
  else if (chatUrl) {
    // Support may give a phone number or an e-mail address; those two open in the dialler and the mail app.
    // The chat's address carries no token, so the web build may ask for it before the frame does.
    content = (
      <AppWebView
        testID="support-chat"
        title="Чат поддержки"
        url={chatUrl}
        opensOutside={CHAT_OUTSIDE_LINKS}
        checksPageFirst
        showsVerticalScrollIndicator={false}
        bounces={false}
      />
    );
  }
  else content = <NoDataMessage message={CHAT_UNAVAILABLE} />;

  return (
    <SafeAreaView edges={['top']} style={[styles.root, { backgroundColor: colors.tertiary() }]}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
