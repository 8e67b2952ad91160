/*
 * Draws a loyalty card's action row. getCardActions decides which actions the card offers and in
 * what order, and ActionButtons turns each one into a button in its own equal-width slot.
 * Activation and renewal open the code sheet, the map button passes partner parameters up through
 * onShowMapPress, and the mini-app button starts the launch itself through its hook. No state is
 * kept here except the loading flag that the hook returns.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoyaltyCardEntity } from '@/entities/models/loyalty-card';
import { usePaymentGatewayMiniApp } from '@/features/mini-app';
import { Button } from '@/shared/ui/common/Button';

import { AddLoyaltyCardBottomSheetWidget } from '../AddLoyaltyCard';

import { getCardActions } from './actions';

/** What the map button hands to the partner details. */
export type PartnerDetailsParams = {
  merchantCategoryIdString: string;
  title: string;
  initiallySelectedUserAccountId: string;
};

type RowProps = { loyaltyCardEntity: LoyaltyCardEntity; onShowMapPress: (params: PartnerDetailsParams) => void };

/**
 * Does no navigation of its own: it packs the category, the title and the account id for the
 * caller. The category id goes out as a string, so 1 becomes "1", and a card without a category
 * name gets an empty title.
 */
export function MapButton({
  loyaltyCardEntity,
  label,
  onShowMapPress,
  merchantCategoryId,
}: RowProps & { label: string; merchantCategoryId: number }) {
  return (
    <Button
      label={label}
      variant="secondary"
      fill
      onPress={() =>
        onShowMapPress({
          merchantCategoryIdString: String(merchantCategoryId),
          title: loyaltyCardEntity.accountProgramCategory?.nameView() ?? '',
          initiallySelectedUserAccountId: loyaltyCardEntity.userAccount.id,
        })
      }
    />
  );
}

export function MiniAppButton({
  loyaltyCardEntity,
  label,
  isLocationRequired,
}: {
  loyaltyCardEntity: LoyaltyCardEntity;
  label: string;
  isLocationRequired: boolean;
}) {
  // The location requirement is given when the hook is called, not on press, so it has to be known
  // when the button renders.
  const { handleMiniAppOpen, isLoading } = usePaymentGatewayMiniApp(isLocationRequired);
  return (
    <Button
      label={label}
      variant="primary"
      fill
      isLoading={isLoading}
      disabled={isLoading}
      onPress={() =>
        void handleMiniAppOpen({
          shopTitle: loyaltyCardEntity.brand?.nameView() ?? '',
          userAccountId: loyaltyCardEntity.userAccount.id,
        })
      }
    />
  );
}

/**
 * Serves both activation and renewal: the sheet is opened in renewal mode either way, and just the
 * label and the button variant differ.
 */
const RenewalTrigger = ({ label, primary }: { label: string; primary: boolean }) => (
  <AddLoyaltyCardBottomSheetWidget
    isRenewal
    renderTrigger={({ onPress }) => <Button label={label} variant={primary ? 'primary' : 'secondary'} fill onPress={onPress} />}
  />
);

/** The card screen's buttons: activate or renew by code, the partners on the map, the partner's mini-app. */
export function ActionButtons({ loyaltyCardEntity, onShowMapPress }: RowProps) {
  const insets = useSafeAreaInsets();
  const actions = getCardActions(loyaltyCardEntity);
  // Returns before the row is drawn, so a card without actions leaves no bottom padding behind.
  // The hook above has to stay ahead of this return.
  if (actions.length === 0) return null;
  return (
    <View testID="card-action-buttons" style={[styles.row, { paddingBottom: insets.bottom }]}>
      {actions.map((action) => {
        // The type also serves as the React key, which works because getCardActions puts a type in
        // the list at most once.
        switch (action.type) {
          case 'activate':
            return (
              <View key="activate" style={styles.full}>
                <RenewalTrigger label="Активировать" primary />
              </View>
            );
          case 'renew':
            return (
              <View key="renew" style={styles.slot}>
                <RenewalTrigger label="Продлить" primary={false} />
              </View>
            );
          case 'map':
            return (
              <View key="map" style={styles.slot}>
                <MapButton
                  loyaltyCardEntity={loyaltyCardEntity}
                  label={action.label}
                  merchantCategoryId={action.merchantCategoryId}
                  onShowMapPress={onShowMapPress}
                />
              </View>
            );
          case 'miniApp':
            return (
              <View key="miniApp" style={styles.slot}>
                <MiniAppButton loyaltyCardEntity={loyaltyCardEntity} label={action.label} isLocationRequired={action.isLocationRequired} />
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: 12 },
  slot: { flex: 1 },
  full: { flex: 1 },
});
