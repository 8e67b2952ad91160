/*
 * Presents the icon set: one story with controls for a single icon and one that lists each name in
 * `VARIANTS` above its drawing, so a new name appears in both by itself.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';

import { VARIANTS } from './constants';
import { DIRECTION_MAPPING } from './storyControls';
import { Icon } from './Icon';


const meta = {
  title: 'common/ui/Icon',
  component: Icon,
} satisfies Meta<typeof Icon>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The direction control offers the keys of `DIRECTION_MAPPING`, and Storybook passes the mapped
 * value, not the key, to the component.
 */
export const Playground: Story = {
  args: { variant: 'time', size: 40, color: '#f3f' },
  argTypes: {
    variant: { control: 'select', options: [...VARIANTS] },
    direction: { control: 'radio', options: Object.keys(DIRECTION_MAPPING), mapping: DIRECTION_MAPPING },
  },
};

/**
 * `variant` is given only because the prop is required; `render` ignores it and walks the full
 * list.
 */
export const Showcase: Story = {
  args: { variant: 'time' },
  render: () => (
    <View style={styles.column}>
      {VARIANTS.map((variant) => (
        <View key={variant}>
          <Typography ios="inputTextRegular" other="inputTextRegular">
            {variant}
          </Typography>
          <Icon variant={variant} color="green" size={40} />
        </View>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({ column: { gap: 16 } });
