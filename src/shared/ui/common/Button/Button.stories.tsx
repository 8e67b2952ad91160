/*
 * Shows the main button in the showcase: a basic one, one with an icon, and two sharing a row. The
 * controls for variant and size are built from the lists in `looks`, and the stories start from
 * the same `BASIC` args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { BUTTON_SIZES, BUTTON_VARIANTS } from './looks';

/**
 * Where a control has a mapping, it offers short names and swaps them for real values: "large"
 * becomes a time icon of size 48. "none" maps to undefined, so the icon is left out or its
 * position falls back to "start".
 */
const meta = {
  title: 'common/ui/Button',
  component: Button,
  argTypes: {
    onPress: { action: 'pressed the button' },
    label: {
      control: 'radio',
      options: ['short', 'long'],
      mapping: { short: 'Кнопка', long: 'Очень длинный текст для проверки поведения кнопки в таком случае' },
    },
    variant: { control: 'radio', options: [...BUTTON_VARIANTS] },
    size: { control: 'radio', options: [...BUTTON_SIZES] },
    iconProps: {
      control: 'radio',
      options: ['none', 'default', 'large'],
      mapping: {
        none: undefined,
        default: { variant: 'time', color: 'black' },
        large: { variant: 'time', color: 'black', size: 48 },
      },
    },
    iconPosition: {
      control: 'radio',
      options: ['none', 'start', 'end'],
      mapping: { none: undefined },
    },
  },
} satisfies Meta<typeof Button>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * `as const` keeps "primary" and "large" as literal types; widened to string they would not fit
 * the button's props.
 */
const BASIC = { label: 'Кнопка', variant: 'primary', size: 'large', disabled: false, isLoading: false } as const;

export const Basic: Story = { args: BASIC };

export const WithIcon: Story = { args: { ...BASIC, label: 'Кнопка с иконкой', iconProps: { variant: 'cross' } } };

export const Inline: Story = {
  args: BASIC,
  // `fill` comes after the spread, so it holds whatever the controls say, and both buttons stretch
  // to share the row.
  render: (args) => (
    <View style={styles.row}>
      <Button {...args} fill />
      <Button {...args} fill />
    </View>
  ),
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
