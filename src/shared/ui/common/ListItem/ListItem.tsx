/*
 * Lays out a row of optional icon, text column and optional closing sign, inside a view that
 * carries the divider. The status picks the sign from a fixed table and has no say in whether the
 * row can be pressed: that depends on `onPress` alone. Presses pass through the single-flight hook
 * before they reach the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '@/shared/ui/hooks';
import { useTheme } from '@/shared/ui/theme';
import { Typography } from '@/shared/ui/common/Typography';

import { Icon, type IconDirection, type IconVariant } from '../Icon/Icon';

export type ListItemStatus = 'default' | 'actionable' | 'deletable' | 'selected';

/**
 * A full record, so a new status must state its sign here, with `null` meaning none. Where
 * `direction` is missing, `Icon` is left to its own default.
 */
export const STATUS_SIGNS: Readonly<Record<ListItemStatus, { variant: IconVariant; direction?: IconDirection } | null>> = {
  default: null,
  actionable: { variant: 'chevron', direction: 'right' },
  deletable: { variant: 'dash' },
  selected: { variant: 'checkMark' },
};

export type ListItemProps = {
  title: string;
  /**
   * An empty string counts as absent, so no second line is drawn.
   */
  subtitle?: string;
  iconVariant?: IconVariant;
  status?: ListItemStatus;
  isDividerVisible?: boolean;
  /** Called on a press; while the promise it returns is pending (or for the rest of the turn), further presses are dropped. */
  onPress?: () => unknown;
};

/** The standard menu and settings row; a press while the last one runs is dropped. */
export function ListItem({ title, subtitle, iconVariant, status = 'default', isDividerVisible = false, onPress }: ListItemProps) {
  const { colors } = useTheme();
  // The fallback covers a status outside the union that arrives at run time; such a row simply has
  // no sign.
  const sign = STATUS_SIGNS[status] ?? null;
  // The arrow has to return the callback's result, since that promise is what tells the hook how
  // long to drop presses. A body that returned nothing would let a second press in while the first
  // was still being handled.
  const press = useSingleFlight(() => onPress?.());
  // The divider is the wrapper's border and not the row's, so it belongs to the list item as a
  // whole and stays outside the touchable.
  return (
    <View
      style={
        isDividerVisible
          ? { borderBottomWidth: 1, borderBottomColor: colors.colorBorderDefault(0.5) }
          : null
      }
    >
      <TouchableOpacity testID="list-item" accessibilityRole="button" onPress={onPress ? press : undefined} disabled={!onPress} style={styles.row}>
        {iconVariant ? (
          <View style={styles.iconBox}>
            <Icon variant={iconVariant} size={24} color={colors.gray700()} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Typography ios="subhead1Regular" other="subhead1Regular" numberOfLines={1} style={{ color: colors.textPrimary() }}>
            {title}
          </Typography>
          {subtitle ? (
            <Typography ios="caption2Regular" other="caption2Regular" numberOfLines={1} style={{ color: colors.textSecondary() }}>
              {subtitle}
            </Typography>
          ) : null}
        </View>
        {sign ? <Icon variant={sign.variant} direction={sign.direction} size={24} color={colors.gray700()} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` gives the texts all the width left over, which moves the sign to the right edge and
 * sets the limit at which long lines are cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 16,
  },
  iconBox: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    gap: 4,
  },
});
