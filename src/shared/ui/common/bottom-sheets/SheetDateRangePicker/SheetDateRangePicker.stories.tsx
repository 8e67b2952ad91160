/*
 * Shows the period picker inside a real bottom sheet opened by pressing a strip. The wrapper owns
 * the sheet's ref and ties the picker's `onClose` to dismissing it, as the picker can't close the
 * sheet alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { AppBottomSheet, type AppBottomSheetRef } from '../../AppBottomSheet';
import { SheetDateRangePicker, type SheetDateRangePickerProps } from './SheetDateRangePicker';

/**
 * Read once when the module loads, so both ends of the initial period are the same moment and stay
 * put between renders.
 */
const LOADED_AT = new Date();

function WithBottomSheetComponent({ initialPeriod, onApply, onClose }: SheetDateRangePickerProps) {
  const sheetRef = useRef<AppBottomSheetRef>(null);
  return (
    <View>
      <Pressable style={styles.strip} onPress={() => sheetRef.current?.present()}>
        <Text>Open Picker Sheet</Text>
      </Pressable>
      <AppBottomSheet ref={sheetRef} onDismiss={onClose}>
        <SheetDateRangePicker
          initialPeriod={initialPeriod}
          onApply={onApply}
          onClose={() => {
            // Covers apply, cancel and reset alike, since all three end in the picker's `onClose`.
            sheetRef.current?.dismiss();
            onClose();
          }}
        />
      </AppBottomSheet>
    </View>
  );
}

const meta = {
  title: 'common/ui/bottom-sheets/SheetDateRangePicker',
  component: SheetDateRangePicker,
} satisfies Meta<typeof SheetDateRangePicker>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    initialPeriod: { startDate: LOADED_AT, endDate: LOADED_AT },
    // The action is made anew on each call to carry the period in its name; a reset passes
    // undefined and logs "Applied: undefined".
    onApply: (period) => action(`Applied: ${JSON.stringify(period)}`)(),
    onClose: () => action('Closed')(),
  },
  render: (args) => <WithBottomSheetComponent {...args} />,
};

const styles = StyleSheet.create({ strip: { backgroundColor: '#E0E0E0', padding: 16, alignItems: 'center' } });
