/*
 * Draws vector and bitmap images through the same component, each under a caption, with the size
 * as the one thing the stories share through their args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Bill } from '@/shared/illustrations';
import { Typography } from '@/shared/ui/common/Typography';

import { ImageBySource, type ImageBySourceProps } from './ImageBySource';
import { IMAGE_BY_SOURCE_TYPE } from './types';

const SAMPLE_BITMAP = require('./assets/sample.png');

type Size = { width?: number; height?: number };

/**
 * The image props travel as one object, so `type` and `source` stay paired and the union still
 * type-checks when spread.
 */
function Example({ caption, imageProps }: { caption: string; imageProps: ImageBySourceProps }) {
  return (
    <View>
      <Typography ios="caption1Regular" other="caption1Regular">
        {caption}
      </Typography>
      <ImageBySource {...imageProps} />
    </View>
  );
}

/**
 * No `component` is named here; the args are just the size, and each story builds its images in
 * its own `render`.
 */
const meta = {
  title: 'common/ui/ImageBySource',
  args: { width: 150, height: 100 },
} satisfies Meta<Size>;

export default meta;

type Story = StoryObj<Size>;

export const Basic: Story = {
  render: (args) => (
    <View style={styles.column}>
      <Example caption="SVG image (vector)" imageProps={{ ...args, type: IMAGE_BY_SOURCE_TYPE.SVG, source: Bill }} />
      <Example
        caption="PNG image (raster)"
        imageProps={{ ...args, type: IMAGE_BY_SOURCE_TYPE.BITMAP, source: SAMPLE_BITMAP, color: undefined }}
      />
    </View>
  ),
};

export const SVGGotDifferentWays: Story = {
  render: (args) => (
    <View style={styles.column}>
      <Example caption="SVG image via import" imageProps={{ ...args, type: IMAGE_BY_SOURCE_TYPE.SVG, source: Bill }} />
      <Example caption="SVG image via import (reused)" imageProps={{ ...args, type: IMAGE_BY_SOURCE_TYPE.SVG, source: Bill }} />
    </View>
  ),
};

/**
 * Declared below the stories that use it, which works because their `render` functions run only
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({ column: { gap: 20 } });
