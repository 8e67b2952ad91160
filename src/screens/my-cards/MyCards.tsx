/*
 * Lays out a search field, the card grid it filters and a row of partner apps, leaving navigation
 * to the callbacks passed in. The typed text is kept in state here and goes from the field to the
 * grid. The window's height decides what scrolls: the grid in a tall window, the whole screen in a
 * short one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ContainerWithTitle } from '@/shared/ui/common/containers';
import { SearchInput } from '@/shared/ui/common/inputs/SearchInput';
import { SCREEN_BOTTOM_INDENT } from '@/shared/ui/layout';
import { LayoutTransition } from '@/shared/ui/motion';
import { AppsHubWidget } from '@/widgets/AppsHub';
import { LoyaltyCardsGridWidget, type UserAccountDetailParams } from '@/widgets/loyaltyCards';

// Below this window height the cards' own scroller under the pinned "Рекомендуем" would be a sliver
// (a phone in landscape, a page zoomed to 200 %): the whole screen scrolls instead.
const SHORT_WINDOW_HEIGHT = 560;

export type MyCardsProps = {
  /**
   * Serves both the "Рекомендуем" heading and the widget's "more" press.
   */
  onOpenAllApps: () => void;
  onOpenAccountProgramDetail: (params: UserAccountDetailParams) => void;
  onOpenOnlinePartnerDetail: (params: { id: string }) => void;
};

/** All of the user's cards with search and category chips, and the recommended partner apps. */
export function MyCards({ onOpenAllApps, onOpenAccountProgramDetail, onOpenOnlinePartnerDetail }: MyCardsProps) {
  const insets = useSafeAreaInsets();
  const [searchQuery, setSearchQuery] = useState('');
  // A height of exactly 560 still counts as tall; 559 is short. The same flag picks the outer
  // `ScrollView` and tells the grid about it, so the two must stay in step.
  const isShort = useWindowDimensions().height < SHORT_WINDOW_HEIGHT;
  const content = (
    <View style={[styles.root, { paddingBottom: insets.bottom + SCREEN_BOTTOM_INDENT }]}>
      <View style={styles.search}>
        <SearchInput testID="my-cards-search" placeholder="Поиск" onChangeText={setSearchQuery} />
      </View>
      <LoyaltyCardsGridWidget searchQuery={searchQuery} onCardPress={onOpenAccountProgramDetail} isScrolledOutside={isShort} />
      <Animated.View layout={LayoutTransition}>
        <ContainerWithTitle titleProps={{ text: 'Рекомендуем', onPress: onOpenAllApps }}>
          <AppsHubWidget rowsCount={1} onOpenOnlinePartnerDetail={onOpenOnlinePartnerDetail} onMorePress={onOpenAllApps} />
        </ContainerWithTitle>
      </Animated.View>
    </View>
  );
  return isShort ? (
    <ScrollView testID="my-cards-scroll" contentContainerStyle={styles.grow}>
      {content}
    </ScrollView>
  ) : (
    content
  );
}

/**
 * `grow` lets the content fill the scroller when it is shorter than the window and still run past
 * it when longer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, marginHorizontal: 8 },
  search: { marginTop: 12, marginBottom: 20 },
  grow: { flexGrow: 1 },
});
