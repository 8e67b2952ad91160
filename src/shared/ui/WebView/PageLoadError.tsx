import { StyleSheet, View } from 'react-native';

import { LoadErrorMessage } from '@/shared/ui/common/LoadErrorMessage';

export type PageLoadErrorProps = {
  message?: string;
  onRetry: () => void;
};

/** The app's own words in place of a page that did not load; the screen's header or tab bar leads back. */
export function PageLoadError({ message, onRetry }: PageLoadErrorProps) {
  return (
    <View style={styles.root} testID="web-view-load-error">
      <LoadErrorMessage message={message} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
