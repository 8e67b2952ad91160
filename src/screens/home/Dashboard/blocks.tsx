/*
 * Holds the blocks that the home column is made of. Each is a thin layer that picks the navigation
 * callbacks it needs, adds the horizontal indent where its widget does not take one, and leaves
 * loading and drawing to shared widgets. The guard block decides whether its children mount at
 * all. The few values kept here, such as the titles, the row count and the ids of hideable
 * elements, are named so that both places using them agree.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { useScreenHeadingFocus } from '@/app-core/navigation';

import { uiActions, uiSelectors, useDispatch, useSelector } from '@/app-core/store';
import { useOrderContainerPendingCount } from '@/entities/models/order-container';
import { useAuth } from '@/features/auth/useAuth';
import { labelWithCount } from '@/shared/lib/formatters';
import { Avatar } from '@/shared/ui/common/Avatar';
import { BadgeNumeric } from '@/shared/ui/common/Badges/BadgeNumeric';
import { Banner } from '@/shared/ui/common/banners/Banner';
import { ContainerWithTitle } from '@/shared/ui/common/containers';
import { HomeHeaderLayout } from '@/shared/ui/common/HomeHeaderLayout';
import { VISUALLY_HIDDEN } from '@/shared/ui/a11y';
import { Typography } from '@/shared/ui/common/Typography';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { AppsHubWidget } from '@/widgets/AppsHub';
import { LoyaltyCardsCarouselWidget } from '@/widgets/loyaltyCards';
import { NotificationBellWidget } from '@/widgets/NotificationBell';

import type { NavigationProps } from '../types';

export { SliderBannersBlock } from '../SliderBanners';

const UNPAID_INVOICES_TITLE = 'Входящие счета';

/**
 * These ids are the keys under which the store remembers what has been hidden. The same id must go
 * to the selector and to the action, or closing an element would not hide it.
 */
export const UI_HIDDEN_ELEMENTS = Object.freeze({ BANNER_HOW_TO_PAY: 'banner-how-to-pay' } as const);

/**
 * Returning null unmounts the children, so on sign-out their state and effects go too, not just
 * their picture.
 */
export function AuthGuardBlock({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <>{children}</> : null;
}

const HOME_HEADING = 'Главная';

/** The tab's heading for readers (the header draws the avatar and the bell, no title); it takes the focus when the tab shows. */
function HomeHeading() {
  // The ref reaches the text element itself, which is what the focus hook needs. The heading is
  // hidden by style and not left out, because an element that is not rendered could not take the
  // focus.
  const headingRef = useRef<Text>(null);
  useScreenHeadingFocus(headingRef);
  return (
    <Typography ref={headingRef} ios="title2Semibold" other="title2Medium" role="heading" numberOfLines={1} style={VISUALLY_HIDDEN}>
      {HOME_HEADING}
    </Typography>
  );
}

export function HeaderBlock({ onOpenProfile, onOpenFeed }: Pick<NavigationProps, 'onOpenProfile' | 'onOpenFeed'>) {
  return (
    <View style={[styles.indents, styles.header]}>
      <HomeHeading />
      <HomeHeaderLayout startNode={<Avatar onPress={onOpenProfile} />} endNode={<NotificationBellWidget onPress={onOpenFeed} />} />
    </View>
  );
}

/**
 * The badge has three cases. While loading it is shown in its loading form and the label gets null
 * in place of a number, so that 0 is not announced too early. With a count of 5 both show 5. Once
 * loaded with 0, or with no count at all, the badge is left out, while the label still gets 0.
 */
export function UnpaidInvoicesBlock({ onOpenOrders }: Pick<NavigationProps, 'onOpenOrders'>) {
  const { count, isLoading } = useOrderContainerPendingCount();
  const pending = count ?? 0;
  return (
    <View style={styles.indents}>
      <ContainerWithTitle
        titleProps={{
          text: UNPAID_INVOICES_TITLE,
          accessibilityLabel: labelWithCount(UNPAID_INVOICES_TITLE, isLoading ? null : pending),
          onPress: onOpenOrders,
          children:
            isLoading || pending > 0 ? (
              <View testID="unpaid-invoices-badge">
                <BadgeNumeric count={pending} maxCount={99} size="l" isLoading={isLoading} />
              </View>
            ) : undefined,
        }}
      />
    </View>
  );
}

/**
 * The carousel gets the indent as a prop instead of a wrapper with margins, so it can apply the
 * indent inside its own scrolling area.
 */
export function LoyaltyProgramsBlock({ onOpenUserAccountDetail, onOpenMyCards }: Pick<NavigationProps, 'onOpenUserAccountDetail' | 'onOpenMyCards'>) {
  return (
    <LoyaltyCardsCarouselWidget
      onCardPress={onOpenUserAccountDetail}
      onTitlePress={onOpenMyCards}
      containerHorizontalIndents={SCREEN_HORIZONTAL_INDENTS}
    />
  );
}

/** Rows of the home apps hub, with the documents tile first. */
export const APPS_HUB_ROWS = 2;

type AppsHubBlockProps = Pick<NavigationProps, 'onOpenMarketplace' | 'onOpenOnlinePartnerDetail'> & { onDocsRequestPress: () => void };

/**
 * The title and the widget's "more" entry share one callback, so both lead to the marketplace.
 */
export function AppsHubBlock({ onOpenMarketplace, onOpenOnlinePartnerDetail, onDocsRequestPress }: AppsHubBlockProps) {
  return (
    <View style={styles.indents}>
      <ContainerWithTitle titleProps={{ text: 'Все приложения', onPress: onOpenMarketplace }}>
        <AppsHubWidget
          onOpenOnlinePartnerDetail={onOpenOnlinePartnerDetail}
          onMorePress={onOpenMarketplace}
          onDocsRequestPress={onDocsRequestPress}
          rowsCount={APPS_HUB_ROWS}
          withDocsRequestApp
        />
      </ContainerWithTitle>
    </View>
  );
}

export function HowToPayBannerBlock() {
  const dispatch = useDispatch();
  const isHidden = useSelector(uiSelectors.isUiElementHidden(UI_HIDDEN_ELEMENTS.BANNER_HOW_TO_PAY));
  // Both hooks run before this return, as React needs the same hooks on every render. Closing the
  // banner dispatches the id that the selector reads, so the store update itself brings the
  // component back here.
  if (isHidden) return null;
  return (
    <View style={styles.indents}>
      <Banner
        title="Как оплатить счёт?"
        text="Короткая инструкция, как пользоваться приложением"
        backgroundVariant="radial-white-green-gradient"
        illustrationVariant="order-on-smartphone"
        onClose={() => dispatch(uiActions.hideUiElement(UI_HIDDEN_ELEMENTS.BANNER_HOW_TO_PAY))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indents: { marginHorizontal: SCREEN_HORIZONTAL_INDENTS },
  header: { paddingVertical: 8 },
});
