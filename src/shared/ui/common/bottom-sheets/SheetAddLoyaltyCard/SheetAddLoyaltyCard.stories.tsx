/*
 * Shows the add-card sheet body in Storybook, once on a plain full-height view and once inside a
 * real sheet opened by a press. The controls are one flat set of args; `formProps` picks out the
 * form's share, and each story builds the success handlers itself, since only the sheet version
 * has something to dismiss.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { SheetHost } from '../stories/SheetHost';
import { SheetAddLoyaltyCard } from './SheetAddLoyaltyCard';

type StoryArgs = {
  variant: string;
  code: string;
  isSubmitDisabled: boolean;
  isSubmitting: boolean;
  isRenewal: boolean;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  /**
   * Optional because the default args leave both success handlers out; the stories therefore call
   * them with `?.`.
   */
  onGoToCard?: () => void;
  onClose?: () => void;
};

/**
 * Leaves out `variant` and the success handlers, which would otherwise reach the form as stray
 * props. `code` only seeds the field, so editing that control does not retype a field already on
 * screen.
 */
const formProps = ({ code, isSubmitDisabled, isSubmitting, isRenewal, onChangeCode, onSubmit }: StoryArgs) => ({
  code,
  isSubmitDisabled,
  isSubmitting,
  isRenewal,
  onChangeCode,
  onSubmit,
});

const meta = {
  title: 'common/ui/bottom-sheets/SheetAddLoyaltyCard',
  parameters: { isIndentsEnabled: false },
  args: {
    variant: 'form',
    code: '',
    isSubmitDisabled: true,
    isSubmitting: false,
    isRenewal: false,
    onChangeCode: () => undefined,
    onSubmit: () => undefined,
  },
  argTypes: {
    variant: { control: 'radio', options: ['success', 'loading', 'form'] },
    code: { control: 'text', table: { category: 'formProps' } },
    isSubmitDisabled: { control: 'boolean', table: { category: 'formProps' } },
    isSubmitting: { control: 'boolean', table: { category: 'formProps' } },
    isRenewal: { control: 'boolean', table: { category: 'formProps' } },
    onChangeCode: { action: 'onChangeCode', table: { category: 'formProps' } },
    onSubmit: { action: 'onSubmit', table: { category: 'formProps' } },
    onGoToCard: { action: 'onGoToCard', table: { category: 'successProps' } },
    onClose: { action: 'onClose', table: { category: 'successProps' } },
  },
} satisfies Meta<StoryArgs>;

export default meta;

type Story = StoryObj<StoryArgs>;

export const Basic: Story = {
  render: (args) => (
    <View style={styles.fill}>
      <SheetAddLoyaltyCard
        variant={args.variant}
        formProps={formProps(args)}
        successProps={{ onGoToCard: () => args.onGoToCard?.(), onClose: () => args.onClose?.() }}
      />
    </View>
  ),
};

export const WithBottomSheet: Story = {
  render: (args) => (
    <SheetHost text="Press to open Add Loyalty Card Sheet">
      {(dismiss) => (
        <SheetAddLoyaltyCard
          variant={args.variant}
          formProps={formProps(args)}
          successProps={{
            // The arg's handler runs first, so the action is logged before the sheet starts to go
            // away.
            onGoToCard: () => {
              args.onGoToCard?.();
              dismiss();
            },
            onClose: () => {
              args.onClose?.();
              dismiss();
            },
          }}
        />
      )}
    </SheetHost>
  ),
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
