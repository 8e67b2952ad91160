/*
 * Takes an activation code from the field to an added card. `variant` goes from form to loading on
 * submit, then to success if the answer parses into an account, or back to the form with an error
 * text. The parsed account waits in a ref for the button that opens it. Both opening and
 * dismissing reset the state, so one attempt does not show in the next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/app-core/logger';
import { useAddUserAccountByCode, USER_ACCOUNTS_QUERY_KEY, UserAccount } from '@/entities/models/user-account';
import { AppBottomSheet } from '@/shared/ui/common/AppBottomSheet';
import { addLoyaltyCardTitle, SheetAddLoyaltyCard } from '@/shared/ui/common/bottom-sheets/SheetAddLoyaltyCard';
import { useBottomSheet } from '@/shared/ui/hooks';

import type { UserAccountDetailParams } from '../shared';

import { getErrorMessage, MESSAGES } from './messages';

type Variant = 'form' | 'loading' | 'success';

export type AddLoyaltyCardBottomSheetWidgetProps = {
  /**
   * The trigger must pass `onPress` on to something pressable: it is what resets the form and
   * opens the sheet.
   */
  renderTrigger: (props: { onPress: () => void }) => ReactNode;
  onOpenUserAccountDetail?: (params: UserAccountDetailParams) => void;
  onClosed?: () => void;
  onError?: (error: unknown) => void;
  /**
   * Called as a hook on each render, so a replacement must keep the same hook calls in the same
   * order.
   */
  useAddUserAccountByCode?: typeof useAddUserAccountByCode;
  isRenewal?: boolean;
};

/** A trigger of the caller's and the sheet that adds or renews a card by its activation code. */
export function AddLoyaltyCardBottomSheetWidget({
  renderTrigger,
  onOpenUserAccountDetail,
  onClosed,
  onError,
  useAddUserAccountByCode: useAddByCode = useAddUserAccountByCode,
  isRenewal,
}: AddLoyaltyCardBottomSheetWidgetProps) {
  const queryClient = useQueryClient();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const [code, setCode] = useState('');
  const [variant, setVariant] = useState<Variant>('form');
  const [errorText, setErrorText] = useState<string | null>(null);
  // A new form (an empty field) for each opening.
  const [formKey, setFormKey] = useState(0);
  // A ref is enough, since nothing drawn depends on the account; onGoToCard reads it on press.
  const addedAccountRef = useRef<UserAccount | null>(null);
  const { mutateAsync } = useAddByCode();

  const reset = useCallback(() => {
    setVariant('form');
    setCode('');
    // The new key remounts the form. Its field is uncontrolled, so clearing `code` alone would
    // leave the old text visible.
    setFormKey((key) => key + 1);
    setErrorText(null);
    addedAccountRef.current = null;
  }, []);

  const open = useCallback(() => {
    reset();
    openBottomSheet();
  }, [reset, openBottomSheet]);

  const onChangeCode = useCallback((text: string) => {
    setCode(text);
    // An error belongs to the code that was sent, so the first edit removes it.
    setErrorText(null);
  }, []);

  const isSubmitDisabled = code.trim() === '' || variant === 'loading';

  const onSubmit = async () => {
    // Once the loading state has been rendered, a further submit ends here, as does one with a
    // blank code.
    if (isSubmitDisabled) return;
    setVariant('loading');
    try {
      // Trimmed in the same way as the blank check, so "  LAVKA-2027 " is sent as "LAVKA-2027".
      const answer = await mutateAsync({ activationCode: code.trim() });
      const body = answer.data as { data?: unknown } | undefined;
      const account = UserAccount.fromResponse(body?.data);
      if (account) {
        addedAccountRef.current = account;
        setVariant('success');
        setErrorText(null);
      } else {
        // The service has accepted the code by now, so this case is logged and shown as text but
        // not passed to `onError`, which gets only what the try block throws.
        logger.error('UserAccount was added, but parsed with error');
        setVariant('form');
        setErrorText(MESSAGES.ADD_CARD_ERROR);
      }
    } catch (error) {
      setVariant('form');
      setErrorText(getErrorMessage(error));
      onError?.(error);
    }
  };

  const onGoToCard = () => {
    const account = addedAccountRef.current;
    // The sheet closes even if there is no handler to open the card.
    if (account && onOpenUserAccountDetail) onOpenUserAccountDetail({ userAccountId: account.id });
    closeBottomSheet();
  };

  const onClose = () => {
    // `void` marks the refresh as not awaited: the sheet closes at once while the account queries
    // are marked stale.
    void queryClient.invalidateQueries({ queryKey: [USER_ACCOUNTS_QUERY_KEY] });
    closeBottomSheet();
  };

  const onDismiss = () => {
    reset();
    onClosed?.();
  };

  return (
    <>
      {/* The trigger reads the sheet's handle only when pressed. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {renderTrigger({ onPress: open })}
      <AppBottomSheet
        ref={bottomSheetRef}
        canClose={variant !== 'success'}
        isOverlayHandle={variant !== 'loading'}
        enableDynamicSizingAndScroll
        onDismiss={onDismiss}
        accessibilityLabel={addLoyaltyCardTitle(variant, isRenewal)}
      >
        <SheetAddLoyaltyCard
          key={formKey}
          variant={variant}
          formProps={{
            code,
            onChangeCode,
            onSubmit,
            isSubmitDisabled,
            isSubmitting: variant === 'loading',
            errorText,
            isRenewal,
          }}
          successProps={{ onGoToCard, onClose }}
        />
      </AppBottomSheet>
    </>
  );
}
