/*
 * Lays out a card from three smaller exported pieces, with the data passed down as props and no
 * state kept. The distance goes through the text helpers, and each button press goes straight to
 * the caller's callback. The colours that the pieces set themselves come from the theme on render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/ui/common/Button';
import { Icon } from '@/shared/ui/common/Icon/Icon';
import { Tag } from '@/shared/ui/common/Tag';
import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

import { distanceText, travelTimeText } from './distance';

/**
 * Has no condition of its own: PartnerMapSheet mounts it when isNear is true.
 */
export function NearTag() {
  const { colors } = useTheme();
  return (
    <View style={[styles.near, { backgroundColor: colors.gray100() }]}>
      <Icon variant="locationPinFilled" size={22} />
      <Typography ios="headlineSemibold" other="headlineMedium">
        Вы рядом
      </Typography>
    </View>
  );
}

export type PartnerDetailsProps = { name: string; address: string; logoElement: ReactNode };

/**
 * The logo arrives as a ready element, so its size is the caller's choice. The text column may
 * shrink, which lets a long name or address wrap beside the logo instead of pushing past the row.
 */
export function PartnerDetails({ name, address, logoElement }: PartnerDetailsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.details}>
      {logoElement}
      <View style={styles.texts}>
        <Typography ios="headlineSemibold" other="headlineMedium" style={{ color: colors.textPrimary() }}>
          {name}
        </Typography>
        <Typography ios="subhead2Regular" other="subhead2Regular" style={{ color: colors.textPrimary(0.7) }}>
          {address}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Both texts come from the same metres and round up separately: 480 gives 480 / 250 = 1.92, shown
 * as "~2 мин", next to "(~480 м)".
 */
export function DistanceInfo({ distanceM }: { distanceM: number }) {
  const { colors } = useTheme();
  return (
    <View style={styles.distance}>
      <Icon variant="car" size={18} color={colors.iconsPrimary()} />
      <Typography ios="caption1Regular" other="caption1Regular">
        {travelTimeText(distanceM)}
      </Typography>
      <Typography ios="caption1Regular" other="caption1Regular" style={{ color: colors.textSecondary() }}>
        {distanceText(distanceM)}
      </Typography>
    </View>
  );
}

/**
 * The title becomes the button's label, and onPress is required, so neither action of the card can
 * be left out.
 */
type ButtonSpec = { title: string; onPress: () => void };

export type PartnerMapSheetProps = {
  /**
   * Taken as given and not worked out from distanceM, so the caller must keep the two in
   * agreement.
   */
  isNear: boolean;
  name: string;
  address: string;
  logoElement: ReactNode;
  isInAppPayment: boolean;
  /**
   * In metres; a fraction is allowed and is rounded up for display.
   */
  distanceM: number;
  startButtonProps: ButtonSpec;
  endButtonProps: ButtonSpec;
};

/** The card of an outlet chosen on a map: near tag, partner, payment tag, travel time and two actions. */
export function PartnerMapSheet({ isNear, name, address, logoElement, isInAppPayment, distanceM, startButtonProps, endButtonProps }: PartnerMapSheetProps) {
  return (
    <View>
      <View style={styles.header}>
        {isNear ? <NearTag /> : null}
        <PartnerDetails name={name} address={address} logoElement={logoElement} />
      </View>
      <View style={styles.status}>
        {isInAppPayment ? (
          <Tag label="Оплата в приложении" variant="success" size="xs" colorVariant="light" icon={{ variant: 'checkMarkCircular', position: 'end' }} />
        ) : null}
        <View style={styles.end}>
          <DistanceInfo distanceM={distanceM} />
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button label={startButtonProps.title} variant="secondary" size="large" fill onPress={startButtonProps.onPress} />
        </View>
        <View style={styles.button}>
          <Button label={endButtonProps.title} variant="primary" size="large" fill onPress={endButtonProps.onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * The auto margin in end keeps the distance at the right edge even when the payment tag is absent.
 * The buttons share the spare width through flexGrow, each on top of its own content width.
 */
const styles = StyleSheet.create({
  header: { gap: 16, alignItems: 'flex-start' },
  near: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, padding: 8 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { gap: 2, flexShrink: 1 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  end: { marginLeft: 'auto' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32, marginBottom: 16 },
  button: { flexGrow: 1 },
});
