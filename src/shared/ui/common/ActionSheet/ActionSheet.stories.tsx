/*
 * Shows the action sheet in Storybook behind a button, because the sheet opens through its ref and
 * not through a prop.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Button as SystemButton, StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { ActionSheet, type ActionSheetProps } from './ActionSheet';
import type { ActionSheetRef } from './types';

function ActionSheetPlayground(props: ActionSheetProps) {
  // Null until the sheet mounts, hence the optional call in the button's handler.
  const sheetRef = useRef<ActionSheetRef>(null);
  return (
    <View style={styles.box}>
      <SystemButton title="Открыть меню" onPress={() => sheetRef.current?.show()} />
      <ActionSheet {...props} ref={sheetRef} />
    </View>
  );
}

const meta = {
  title: 'common/ui/ActionSheet',
  component: ActionSheet,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof ActionSheet>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The three options cover the fallback icon, a chosen icon and the destructive look; their presses
 * are logged as Storybook actions.
 */
export const Playground: Story = {
  args: {
    options: [
      { label: 'Действие', onPress: action('Опция 1') },
      { label: 'Вариант с нестандартной иконкой (видно под android)', onPress: action('Опция 2'), iconVariant: 'document' },
      { label: 'Удалить', onPress: action('Удалить'), isDestructive: true },
    ],
    cancelText: 'Отмена',
  },
  // Goes through the playground component, which owns the ref; a bare ActionSheet would have
  // nothing to call show().
  render: (args) => <ActionSheetPlayground {...args} />,
};

const styles = StyleSheet.create({ box: { padding: 16 } });
