/*
 * Draws the buttons of a navigation header: a text button, a back button and an icon button with
 * an optional badge. `ActionButton` serves callers that describe a button as data: it reads the
 * `type` and hands the `props` to the matching component. Colours come from the theme, while the
 * text and back buttons also ask for the platform, because iOS gets its own text colour and back
 * icon. Icons and spoken names sit in two tables with the same keys, as an icon alone says nothing
 * to a screen reader.
 */
import { StyleSheet, View } from 'react-native';

import { labelWithCount } from '@/shared/lib/formatters';
import { usePlatformOS } from '@/shared/ui/layout';
import { PressableAnimated } from '@/shared/ui/common/PressableAnimated';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Badge } from '../Badges/Badge';
import { Icon, type IconVariant } from '../Icon/Icon';

import { ICON_SIZE } from './metrics';
import type { ActionButtonProps, BackButtonProps, IconButtonProps, IconButtonVariant, TextButtonProps } from './types';

/**
 * `Record` over the variant type makes the compiler demand an entry here, and in the labels below,
 * for each new variant.
 */
export const ICON_BUTTON_ICONS: Readonly<Record<IconButtonVariant, IconVariant>> = {
  menu: 'threeDots',
  information: 'information',
  filter: 'filter',
  save: 'checkMark',
  cancel: 'cross',
};

/** What each icon button does, for assistive technology. */
export const ICON_BUTTON_LABELS: Readonly<Record<IconButtonVariant, string>> = {
  menu: 'Меню',
  information: 'Информация',
  filter: 'Фильтр',
  save: 'Сохранить',
  cancel: 'Отмена',
};

/** An icon button's name, with the count of its badge when it shows one: "Фильтр, 2". */
export const iconButtonLabel = (variant: IconButtonVariant, badgeCount?: number): string =>
  labelWithCount(ICON_BUTTON_LABELS[variant] ?? '', badgeCount);

/**
 * Zero counts as no badge, just like `undefined`: 3 draws "3", 0 draws nothing.
 */
const hasBadge = (badgeCount: number | undefined): badgeCount is number => typeof badgeCount === 'number' && badgeCount !== 0;

/**
 * The title stays on one line and the button may shrink, so a long title is cut instead of pushing
 * its neighbours away; the accessibility label still holds the whole title.
 */
export function TextButton({ onPress, title }: TextButtonProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  return (
    <PressableAnimated scaleLevel="medium" onPress={onPress} style={styles.textButton} accessibilityLabel={title}>
      <Typography
        ios="headlineRegular"
        other="headlineRegular"
        numberOfLines={1}
        style={[styles.rightText, { color: supportedPlatform === 'ios' ? colors.textButtonAccent() : colors.textSecondary() }]}
      >
        {title}
      </Typography>
    </PressableAnimated>
  );
}

/**
 * Widens the touch area by 10 on each side without moving anything, on top of the padding of 12
 * around the icon.
 */
const BACK_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * `textIos` shows only on iOS and when it is not empty; on other platforms it is dropped and an
 * arrow replaces the chevron. The spoken name stays "Назад" whatever the text.
 */
export function BackButton({ onPress, textIos }: BackButtonProps) {
  const { colors } = useTheme();
  const { supportedPlatform } = usePlatformOS();
  const isIos = supportedPlatform === 'ios';
  return (
    <PressableAnimated
      testID="header-back-button"
      accessibilityLabel="Назад"
      scaleLevel="heavy"
      hitSlop={BACK_HIT_SLOP}
      onPress={onPress}
    >
      <View style={styles.iconRow}>
        <Icon variant={isIos ? 'chevron' : 'arrow'} direction="left" size={ICON_SIZE} color={colors.iconsPrimary()} />
        {isIos && textIos ? (
          <Typography ios="headlineRegular" other="headlineRegular" style={{ color: colors.textButtonAccent() }}>
            {textIos}
          </Typography>
        ) : null}
      </View>
    </PressableAnimated>
  );
}

/**
 * The badge is laid over the icon's corner and takes no room in the layout; `pointerEvents="none"`
 * lets a press on it reach the button.
 */
export function IconButton({ onPress, variant, badgeCount }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <PressableAnimated
      testID={`header-icon-button-${variant}`}
      accessibilityLabel={iconButtonLabel(variant, badgeCount)}
      scaleLevel="heavy"
      onPress={onPress}
    >
      <View style={styles.iconRow}>
        <Icon variant={ICON_BUTTON_ICONS[variant]} size={ICON_SIZE} color={colors.iconsPrimary()} />
      </View>
      {hasBadge(badgeCount) ? (
        <View style={styles.badge} pointerEvents="none">
          <Badge size="m" text={String(badgeCount)} />
        </View>
      ) : null}
    </PressableAnimated>
  );
}

/** Draws one header button by its type; "none" and unknown types draw nothing. */
export function ActionButton(button: ActionButtonProps) {
  // `type` tells the members of the union apart, so each branch passes `props` already narrowed to
  // its button.
  switch (button.type) {
    case 'text':
      return <TextButton {...button.props} />;
    case 'backButton':
      return <BackButton {...button.props} />;
    case 'icon':
      return <IconButton {...button.props} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  // The same side spacing as the icon buttons, so a title keeps clear of the screen's edge.
  textButton: {
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    paddingHorizontal: 12,
  },
  rightText: {
    textAlign: 'right',
  },
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 12,
  },
});
