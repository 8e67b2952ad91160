/*
 * Edits one colour in two ways, by channel sliders and by hexadecimal text, with both kept in a
 * single state object. A slide rewrites the text from the channels, and valid text rewrites the
 * channels; each then reports a colour with a leading `#`. A parent may feed the reported colour
 * back as `initialColor`, which is then read again during render.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/shared/ui/common/Typography';
import { useTheme } from '@/shared/ui/theme';

import { hexToRgb, isValidHex, rgbToHex, type Rgb } from '../../shared';

export type ColorPickerProps = {
  initialColor?: string;
  onChange?: (color: string) => void;
};

const CHANNELS = [
  { channel: 'r', caption: 'R: ', tint: '#FF0000' },
  { channel: 'g', caption: 'G: ', tint: '#00FF00' },
  { channel: 'b', caption: 'B: ', tint: '#0000FF' },
] as const;

/**
 * `rgb` is the last readable colour and drives the swatch and sliders. `hexText` is what the field
 * shows, without `#`, and may be half typed while `isError` is true.
 */
type PickerState = { rgb: Rgb; hexText: string; isError: boolean };

/** The picker's state after reading a given colour; an unreadable one leaves the state as it was. */
const readColor = (color: string, state: PickerState): PickerState => {
  const rgb = hexToRgb(color);
  // '#004A93' gives { r: 0, g: 74, b: 147 } and the text '004A93', with its letter case kept.
  return rgb ? { ...state, rgb, hexText: color.replace(/^#/, '') } : state;
};

/**
 * What remains when the first `initialColor` cannot be read: a white swatch and an empty field.
 */
const INITIAL_STATE: PickerState = { rgb: { r: 255, g: 255, b: 255 }, hexText: '', isError: false };

/** A swatch, red, green and blue sliders and a hexadecimal field; each edit reports the colour. */
export function ColorPicker({ initialColor = '#FFFFFF', onChange }: ColorPickerProps) {
  const { colors } = useTheme();
  const [state, setState] = useState(() => readColor(initialColor, INITIAL_STATE));
  const [readColorText, setReadColorText] = useState(initialColor);
  // Setting state during render makes React render again with the new colour before showing the
  // old one; recording `readColorText` stops this from repeating.
  if (readColorText !== initialColor) {
    setReadColorText(initialColor);
    setState(readColor(initialColor, state));
  }

  const onSlide = (channel: keyof Rgb, value: number) => {
    const rgb = { ...state.rgb, [channel]: value };
    // Slider values may be fractional: red at 127.5 with the others at 0 is written as '#800000',
    // and `slice(1)` drops the `#` for the field.
    const hex = rgbToHex(rgb);
    setState({ rgb, hexText: hex.slice(1), isError: false });
    onChange?.(hex);
  };

  const onType = (text: string) => {
    // `isValidHex` wants six digits, so a partly typed '00ff0' counts as an error until the sixth
    // arrives.
    const rgb = isValidHex(text) ? hexToRgb(text) : undefined;
    if (!rgb) {
      // The text stays in the field so typing can go on, while the channels keep the last good
      // colour and `onChange` is not called.
      setState({ ...state, hexText: text, isError: true });
      return;
    }
    setState({ rgb, hexText: text, isError: false });
    onChange?.(`#${text}`);
  };

  return (
    <View style={styles.column}>
      <View testID="color-picker-swatch" style={[styles.swatch, { backgroundColor: rgbToHex(state.rgb) }]} />
      {CHANNELS.map(({ channel, caption, tint }) => (
        <View key={channel}>
          <Typography ios="caption1Regular" other="caption1Regular">
            {caption}
            {state.rgb[channel]}
          </Typography>
          <Slider
            testID={`color-picker-${channel}`}
            minimumValue={0}
            maximumValue={255}
            value={state.rgb[channel]}
            onValueChange={(value) => onSlide(channel, value)}
            minimumTrackTintColor={tint}
            thumbTintColor={tint}
          />
        </View>
      ))}
      <View style={styles.hexRow}>
        <Typography ios="caption1Regular" other="caption1Regular">
          HEX
        </Typography>
        <TextInput
          testID="color-picker-hex"
          value={state.hexText}
          onChangeText={onType}
          maxLength={6}
          placeholder="000000"
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.field, { borderColor: state.isError ? colors.error() : colors.gray300() }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { rowGap: 8 },
  swatch: { height: 50, borderRadius: 8 },
  hexRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  field: { flexGrow: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
});
