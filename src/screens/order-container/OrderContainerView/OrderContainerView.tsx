import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { useOrderContainerDetails, type OrderContainer } from '@/entities/models/order-container';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { SheetError } from '@/shared/ui/common/bottom-sheets/SheetError';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { Button as FormButton } from '@/shared/ui/form';
import { useTheme } from '@/shared/ui/theme';
import { OrderContainerDetailsWidget } from '@/widgets/OrderContainerDetails';

import { getOrderErrorSheetTexts } from './orderErrorSheet';
import { OrderSkeleton } from './OrderSkeleton';

export type OrderContainerViewProps = {
  orderContainerId: string;
  onOpenPaymentPage: (orderContainer: OrderContainer) => void;
  onOpenGuaranteePage: () => void;
  onOpenZvbPage: () => void;
  onOpenOrderBasketList: (orderId: string) => void;
  onGoBack: () => void;
};

/** The order container screen's body: placeholder, details, and the blocking sheet when it cannot load. */
export function OrderContainerView({
  orderContainerId,
  onOpenPaymentPage,
  onOpenGuaranteePage,
  onOpenZvbPage,
  onOpenOrderBasketList,
  onGoBack,
}: OrderContainerViewProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { isLoading, isError, error } = useOrderContainerDetails(orderContainerId, true);
  const sheetRef = useRef<AppBottomSheetRef>(null);

  useEffect(() => {
    if (isError) sheetRef.current?.present();
  }, [isError]);

  const texts = getOrderErrorSheetTexts(error);

  return (
    <View style={[styles.root, { backgroundColor: colors.bg(), paddingBottom: FEATURE_FLAGS.isNewOrderUi ? bottom : 0 }]}>
      {isLoading || isError ? (
        <OrderSkeleton />
      ) : (
        <OrderContainerDetailsWidget
          orderContainerId={orderContainerId}
          onOpenPaymentPage={onOpenPaymentPage}
          onOpenOrderBasketList={onOpenOrderBasketList}
        />
      )}
      {FEATURE_FLAGS.isNewOrderUi ? (
        <View style={[styles.guaranteeRow, { backgroundColor: colors.tertiary() }]}>
          <View style={styles.halfButton}>
            <FormButton onPress={onOpenGuaranteePage}>Обещанный платёж</FormButton>
          </View>
          <View style={styles.halfButton}>
            <FormButton onPress={onOpenZvbPage}>Гарантийный фонд</FormButton>
          </View>
        </View>
      ) : null}
      <AppBottomSheet ref={sheetRef} canClose={false} enableDynamicSizingAndScroll>
        <SheetError
          title={texts.title}
          description={texts.description}
          variant="close"
          illustration="sadRaccoonWithLaptop"
          horizontalIndents={SCREEN_HORIZONTAL_INDENTS}
          onAction={() => {
            sheetRef.current?.dismiss();
            onGoBack();
          }}
        />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  guaranteeRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 16 },
  halfButton: { width: '45%' },
});
