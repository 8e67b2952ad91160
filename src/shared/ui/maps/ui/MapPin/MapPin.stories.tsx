/*
 * Shows the map pin in Storybook: one story with controls for a single pin, and one that lists the
 * variants and fallback logos side by side. Both take their choices from the constant arrays, so a
 * value added there appears here without an edit.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { LOGO_VARIANTS, MAP_PIN_VARIANTS } from './constants';
import { MapPin } from './MapPin';

const noop = () => undefined;
/**
 * Changes the first character only: "gas-station" becomes "Gas-station", and an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * onReady comes after the spread, so noop wins over one given in the props. The caption is taken
 * out first and does not reach MapPin.
 */
const CaptionedPin = ({ caption, ...props }: { caption: string } & Parameters<typeof MapPin>[0]) => (
  <View style={styles.pin}>
    <Text>{capitalised(caption)}</Text>
    <MapPin {...props} onReady={noop} />
  </View>
);

const meta = {
  title: 'maps/ui/MapPin',
  component: MapPin,
} satisfies Meta<typeof MapPin>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Playground: Story = {
  parameters: { isIndentsEnabled: false },
  args: { variant: 'detailed', imageFallbackVariant: 'default', onReady: noop },
  argTypes: {
    variant: { control: 'radio', options: [...MAP_PIN_VARIANTS] },
    imageFallbackVariant: { control: 'radio', options: [...LOGO_VARIANTS] },
  },
  render: (args) => (
    <View style={styles.page}>
      <MapPin {...args} />
    </View>
  ),
};

export const Showcase: Story = {
  parameters: { isIndentsEnabled: false },
  args: { variant: 'detailed' },
  // Takes no args; the variant above is there because MapPin requires that prop, and it does not
  // affect the page.
  render: () => (
    <View style={styles.page}>
      <Text style={styles.heading}>Variants</Text>
      <View style={styles.row}>
        {MAP_PIN_VARIANTS.map((variant) => (
          <CaptionedPin key={variant} caption={variant} variant={variant} />
        ))}
      </View>
      <Text style={styles.heading}>Logos</Text>
      <View style={styles.row}>
        {LOGO_VARIANTS.map((logo) => (
          <CaptionedPin key={logo} caption={logo} variant="detailed" imageFallbackVariant={logo} />
        ))}
      </View>
    </View>
  ),
};

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#F8F8F8', padding: 16, gap: 12 },
  heading: { fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  pin: { alignItems: 'center', gap: 4 },
});
