/*
 * Draws the sheet body for a gas station: header, payment badge, fuels, then the route and refuel
 * buttons. The badge, fuels and route button appear only when the shop entry has data for them.
 * The refuel button opens the payment mini app for this shop and passes `onClose` as its success
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import { logger } from '@/app-core/logger';
import type { CompiledProperty, MarketplaceShopEntry } from '@/entities/models/marketplace-shop';
import { usePaymentGatewayMiniApp } from '@/features/mini-app';
import { Button } from '@/shared/ui/common/Button';
import { Separator } from '@/shared/ui/common/Separator';
import { Tag } from '@/shared/ui/common/Tag';

import { Header } from './Header';
import { InAppPayment } from './InAppPayment';
import { RouteButton } from './RouteButton';

/**
 * An empty array passes too, so "no fuels" is told apart from data of the wrong shape.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The fuels on offer as tags between two section bands. */
export function FuelList({ data }: { data: CompiledProperty }) {
  // A missing value counts as an empty list and is not logged as an error.
  const value = data.value ?? [];
  if (!isTextList(value)) {
    logger.error('Fuel list is not a string array');
    return null;
  }
  // Returns before the bands are drawn; otherwise two separators would stand with nothing between
  // them. Further down each fuel name serves as its tag's key, so names need to be distinct.
  if (value.length === 0) return null;
  return (
    <View style={styles.fuels}>
      <Separator variant="section" />
      <View style={styles.tags}>
        {value.map((fuel) => (
          <Tag key={fuel} label={fuel} variant="neutral" size="s" shape="rounded" colorVariant="light" />
        ))}
      </View>
      <Separator variant="section" />
    </View>
  );
}

export type GasStationContentProps = { data: MarketplaceShopEntry; onClose: () => void; selectedUserAccountId?: string };

export function GasStationContent({ data, onClose, selectedUserAccountId }: GasStationContentProps) {
  const { shop } = data;
  // `isLoading` both shows progress on the button and disables it, so a second press cannot start
  // another opening meanwhile.
  const { handleMiniAppOpen, isLoading } = usePaymentGatewayMiniApp(true);
  // Without coordinates the route button is left out and the refuel button takes the whole row.
  const point = shop.coordinates();
  const fuel = shop.fuelProperty();
  return (
    <View style={styles.content}>
      <Header title={shop.titleView()} description={shop.addressView()} onClose={onClose} />
      {shop.hasInAppPayment() ? <InAppPayment style={styles.badge} /> : null}
      {fuel ? <FuelList data={fuel} /> : null}
      <View style={styles.actions}>
        {point ? (
          <View style={styles.route}>
            <RouteButton latitude={point.lat} longitude={point.lon} title={shop.titleView()} />
          </View>
        ) : null}
        <View style={styles.main}>
          <Button
            label="Заправиться"
            size="large"
            fill
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() =>
              void handleMiniAppOpen({
                shopId: shop.id,
                shopTitle: shop.titleView(),
                userAccountId: selectedUserAccountId || undefined,
                onSuccess: onClose,
              })
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fuels' margin of -16 cancels the content's padding of 16, so the bands reach the sheet's
 * edges; the tags add 16 again to line up with the rest. With both buttons shown, the route gets
 * one part of the free width and the main button two.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  badge: { marginBottom: 8 },
  fuels: { marginHorizontal: -16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 16, paddingHorizontal: 16 },
  actions: { flexDirection: 'row', gap: 16, marginTop: 16 },
  route: { flex: 1 },
  main: { flex: 2 },
});
