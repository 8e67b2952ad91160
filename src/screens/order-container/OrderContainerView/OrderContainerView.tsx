/*
 * Shows one order container in one of three states: a skeleton until the first answer, then its
 * details, or the report request once the user asks for it. The query result drives both the body
 * and the error handling, where a failure goes to a blocking sheet or a toast depending on whether
 * there is already something to show. The feature flag adds the guarantee buttons and the report
 * panel. Navigation is left to the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FEATURE_FLAGS } from '@/app-core/environment';
import { useOrderContainerDetails, type OrderContainer } from '@/entities/models/order-container';
import { AppBottomSheet, type AppBottomSheetRef } from '@/shared/ui/common/AppBottomSheet';
import { SheetError } from '@/shared/ui/common/bottom-sheets/SheetError';
import { RETRY_LABEL } from '@/shared/ui/common/LoadErrorMessage';
import { SCREEN_HORIZONTAL_INDENTS } from '@/shared/ui/layout';
import { Button as FormButton } from '@/shared/ui/form';
import { showToast } from '@/shared/ui/providers';
import { useTheme } from '@/shared/ui/theme';
import { OrderContainerDetailsWidget } from '@/widgets/OrderContainerDetails';
import { OrderReport } from '@/widgets/OrderReport';

import { getOrderErrorSheetTexts, getOrderFailureReason, ORDER_REFRESH_FAILED } from './orderErrorSheet';
import { OrderSkeleton } from './OrderSkeleton';

export type OrderContainerViewProps = {
  orderContainerId: string;
  onOpenPaymentPage: (orderContainer: OrderContainer) => void;
  onOpenGuaranteePage: () => void;
  onOpenZvbPage: () => void;
  onOpenOrderBasketList: (orderId: string) => void;
  onGoBack: () => void;
};

/**
 * The mode moves only from "basket" to "report"; nothing here sets it back while the view stays
 * mounted.
 */
type OrderContainerViewMode = 'basket' | 'report';

/** The order container screen's body: placeholder, details or the report request, and the blocking sheet when it cannot load. */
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
  const { entities, isError, error, refetch } = useOrderContainerDetails(orderContainerId, true);
  const [mode, setMode] = useState<OrderContainerViewMode>('basket');
  const sheetRef = useRef<AppBottomSheetRef>(null);
  // An answer already shown stays through a failed refetch, which a toast tells about.
  const isLoaded = entities !== undefined;

  // With nothing loaded, the sheet is the only way on, offering to close or, for some errors, to
  // retry. With details on screen, a toast is enough and the content stays usable.
  useEffect(() => {
    if (!isError) return;
    if (isLoaded) showToast({ type: 'error', text1: ORDER_REFRESH_FAILED, text2: getOrderFailureReason(error) });
    else sheetRef.current?.present();
    // Each new failure (a retry that failed too) comes as a new error, and is said again.
  }, [error, isError, isLoaded]);

  // Computed on every render, even without an error, because the sheet below is mounted all the
  // time and is merely presented on failure.
  const texts = getOrderErrorSheetTexts(error);
  // The sheet goes away first, leaving the skeleton visible during the new attempt. The promise is
  // dropped on purpose: the outcome returns through the query's error state, and the effect above
  // presents the sheet again if needed.
  const retry = () => {
    sheetRef.current?.dismiss();
    void refetch();
  };
  const isNewOrderUi = FEATURE_FLAGS.isNewOrderUi;
  // The switch also guards the mode, so a build without it always shows the details.
  const showsReport = isNewOrderUi && mode === 'report';
  // Only a completed container can request documents, and the offer disappears once the report is
  // open.
  const offersReport = isNewOrderUi && isLoaded && mode === 'basket' && entities?.orderContainer.isCompleted() === true;
  // The details take this screen's answer: a second subscriber would fetch the invoice again.
  const loadedDetails = () => ({ entities, isLoading: false, isError });

  // In the new interface the bottom inset is applied once, by whichever element comes last. With
  // an inset of 34, the root takes 34 when there is no report panel; when there is one, the root
  // takes 0 and the panel 16 + 34 = 50.
  return (
    <View style={[styles.root, { backgroundColor: colors.bg(), paddingBottom: isNewOrderUi && !offersReport ? bottom : 0 }]}>
      {!isLoaded ? (
        <OrderSkeleton />
      ) : showsReport ? (
        <OrderReport />
      ) : (
        <OrderContainerDetailsWidget
          orderContainerId={orderContainerId}
          useOrderContainer={loadedDetails}
          onOpenPaymentPage={onOpenPaymentPage}
          onOpenOrderBasketList={onOpenOrderBasketList}
        />
      )}
      {isNewOrderUi ? (
        <View style={[styles.guaranteeRow, { backgroundColor: colors.tertiary() }]}>
          <View style={styles.halfButton}>
            <FormButton onPress={onOpenGuaranteePage}>Обещанный платёж</FormButton>
          </View>
          <View style={styles.halfButton}>
            <FormButton onPress={onOpenZvbPage}>Гарантийный фонд</FormButton>
          </View>
        </View>
      ) : null}
      {offersReport ? (
        <View style={[styles.reportPanel, { backgroundColor: colors.tertiary(), paddingBottom: 16 + bottom }]}>
          <FormButton onPress={() => setMode('report')}>
            Запросить отчётные документы
          </FormButton>
        </View>
      ) : null}
      <AppBottomSheet ref={sheetRef} canClose={false} enableDynamicSizingAndScroll accessibilityLabel={texts.title}>
        <SheetError
          title={texts.title}
          description={texts.description}
          variant="close"
          illustration="sadRaccoonWithLaptop"
          horizontalIndents={SCREEN_HORIZONTAL_INDENTS}
          additionalButton={texts.canRetry ? { label: RETRY_LABEL, onPress: retry } : undefined}
          onAction={() => {
            // Closing also leaves the screen, since without details there is nothing to return to
            // behind the sheet.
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
  reportPanel: { padding: 16 },
});
