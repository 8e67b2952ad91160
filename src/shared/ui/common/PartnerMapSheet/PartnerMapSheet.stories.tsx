/*
 * Shows the partner card in Storybook with both optional tags switched on and the two buttons
 * wired to logged actions.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { Icon } from '../Icon/Icon';
import { PartnerMapSheet } from './PartnerMapSheet';

const meta = {
  title: 'common/ui/PartnerMapSheet',
  component: PartnerMapSheet,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof PartnerMapSheet>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The distance of 48 is in metres and reads as "~1 мин" and "(~48 м)" on the card.
 */
export const Playground: Story = {
  args: {
    isNear: true,
    name: 'Газпром',
    address: 'г. Санкт-Петербург, Портовая ул. 145',
    isInAppPayment: true,
    distanceM: 48,
    logoElement: <Icon variant="information" size={44} color="gray" />,
    startButtonProps: { title: 'На карту', onPress: action('Start button pressed') },
    endButtonProps: { title: 'Заправиться', onPress: action('End button pressed') },
  },
  // The card draws no background, padding or corners of its own, so the story supplies them with
  // this box.
  render: (args) => (
    <View style={styles.box}>
      <PartnerMapSheet {...args} />
    </View>
  ),
};

const styles = StyleSheet.create({ box: { backgroundColor: 'white', borderRadius: 28, padding: 16, margin: 16 } });
