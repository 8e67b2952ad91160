/*
 * Shows the add-card widget with a code that is accepted and one that is refused. The mode of a
 * story picks a sample mutation hook, which the widget takes through its prop in place of the
 * default one, so its own form, loading and result states run as usual. The widget's callbacks are
 * reported as Storybook actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMutation } from '@tanstack/react-query';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { action } from 'storybook/actions';

import type { ApiAnswer } from '@/app-core/api';
import type { useAddUserAccountByCode } from '@/entities/models/user-account';
import { settleSample } from '@showcase/sampleQuery';

import { AddLoyaltyCardBottomSheetWidget } from './AddLoyaltyCardBottomSheetWidget';

type Mode = 'success' | 'error';

/** The service's answer to an accepted code, as the HTTP client hands it over. */
const addedAccountAnswer = (activationCode: string) =>
  ({
    data: {
      data: { id: 'created-account-id-1', status: 'active', cardNumber: '999999****', comment: `code: ${activationCode}` },
      extendedData: [],
      metaData: { totalCount: 1, pageSize: 1, page: 1 },
    },
  }) as unknown as ApiAnswer;

/** The add-by-code mutation settling 3000 ms after each submission: accepted in "success" mode, refused otherwise. */
const useMockAddCardMutation = (mode: Mode): typeof useAddUserAccountByCode =>
  function useSampleAddCard(options) {
    // The widget calls this function while rendering, so useMutation runs as one of the widget's
    // own hooks.
    return useMutation({
      ...options,
      // Placed after the spread, so a `mutationFn` among the options cannot replace the sample
      // one.
      mutationFn: ({ activationCode }: { activationCode: string }) =>
        settleSample(
          mode === 'success'
            ? { delayMs: 3000, data: () => addedAccountAnswer(activationCode) }
            : { delayMs: 3000, errorMessage: 'Activation code is invalid' },
        ),
    });
  };

/**
 * useMockAddCardMutation only builds a hook and calls none itself. Each render here passes a new
 * function, which is harmless to hook order because each one makes the same single useMutation
 * call.
 */
function Example({ mode }: { mode: Mode }) {
  return (
    <View style={styles.page}>
      <AddLoyaltyCardBottomSheetWidget
        useAddUserAccountByCode={useMockAddCardMutation(mode)}
        onOpenUserAccountDetail={action('onSuccessGoToCard')}
        onClosed={action('onClosed')}
        onError={action('onError')}
        renderTrigger={({ onPress }) => (
          <TouchableOpacity style={styles.trigger} onPress={onPress}>
            <Text>trigger button</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const meta = {
  title: 'common/widgets/AddLoyaltyCardBottomSheetWidget',
  component: AddLoyaltyCardBottomSheetWidget,
  parameters: { isWrappedInScrollView: true },
} satisfies Meta<typeof AddLoyaltyCardBottomSheetWidget>;

export default meta;

type Story = StoryObj<typeof AddLoyaltyCardBottomSheetWidget>;

/**
 * After the delay the widget reads the account from the sample body and leaves the loading state.
 */
export const SuccessfulAdd: Story = { render: () => <Example mode="success" /> };

/**
 * The rejection brings the form back with an error text and fires `onError`.
 */
export const FailedAdd: Story = { render: () => <Example mode="error" /> };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trigger: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
