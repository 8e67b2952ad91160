/*
 * Shows the partner showcase and supplies the header of its stack, where the title is a focusable
 * heading component and swiping is set again at each focus of the screen.
 */
import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';
import { Platform, type Text as NativeText } from 'react-native';

import { useScreenHeadingFocus } from '@/app-core/navigation';
import { useTheme } from '@/shared/ui/theme';
import { Text, type TextType } from '@/shared/ui/typography/Text';
import { PartnerModelsShowcase, type PartnerDetailsParams } from '@/widgets/MerchantCategoryTiles';

const TITLE_TYPE: TextType = Object.freeze({ ios: 'ios_bold30', default: 'android_regular22' });

/**
 * The ref is what links the drawn heading to useScreenHeadingFocus, so it must stay on the Text
 * element.
 */
export function PartnerScreenTitle() {
  const titleRef = useRef<NativeText>(null);
  useScreenHeadingFocus(titleRef);
  return (
    <Text ref={titleRef} role="heading" type={TITLE_TYPE}>
      Витрина
    </Text>
  );
}

/** The showcase stack's header options. */
export function usePartnersStackOptions() {
  const { colors } = useTheme();
  return {
    headerShown: true,
    title: 'Витрина',
    // A component instead of the plain title string, because the focus hook needs a mounted
    // heading.
    headerTitle: () => <PartnerScreenTitle />,
    headerTitleAlign: Platform.OS === 'ios' ? ('center' as const) : ('left' as const),
    headerTintColor: colors.secondary(),
    headerStyle: { backgroundColor: colors.bg() },
    headerShadowVisible: false,
  };
}

/** Sets the screen's `swipeEnabled` each time it gains focus. */
export function useTopBarSwipeEnabled(swipeEnabled: boolean) {
  const navigation = useNavigation();
  // useFocusEffect runs again whenever its callback changes, so without useCallback the options
  // would be set on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The cast is needed because the untyped navigation object does not know `swipeEnabled`.
      navigation.setOptions({ swipeEnabled } as never);
    }, [navigation, swipeEnabled]),
  );
}

export function ListPartnersScreen({ onOpenPartnerDetail }: { onOpenPartnerDetail: (params: PartnerDetailsParams) => void }) {
  useTopBarSwipeEnabled(true);
  return <PartnerModelsShowcase onOpenPartnerDetail={onOpenPartnerDetail} />;
}
