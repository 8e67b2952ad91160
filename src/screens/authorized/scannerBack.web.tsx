import { StyleSheet } from 'react-native';

import { Icon } from '@/shared/ui/common/Icon/Icon';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';

type HeaderLeftProps = { tintColor?: string; canGoBack?: boolean };
type Navigation = { goBack: () => void };

const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** The browser: the stack's back link would be named after the route group ("(tabs), back"); this one is "Назад". */
export const scannerBackOptions = ({ navigation }: { navigation: Navigation }) => ({
  headerLeft: ({ tintColor, canGoBack }: HeaderLeftProps) =>
    canGoBack ? (
      <PressableAnimated
        testID="header-back-button"
        accessibilityLabel="Назад"
        scaleLevel="heavy"
        hitSlop={BACK_HIT_SLOP}
        onPress={navigation.goBack}
        style={styles.back}
      >
        <Icon variant="arrow" direction="left" size={24} color={tintColor} />
      </PressableAnimated>
    ) : null,
});

const styles = StyleSheet.create({ back: { marginLeft: 16 } });
