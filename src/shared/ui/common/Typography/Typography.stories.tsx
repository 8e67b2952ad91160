/*
 * Shows the text component in Storybook: once with controls, once as a placeholder, and once as a
 * page of several variants with their loading states. The two lists of texts feed that page, where
 * each entry's props are spread onto a `Typography`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

const TEXTS: { text: string; props: Omit<TypographyProps, 'children'> }[] = [
  { text: 'Title text', props: { ios: 'title3Semibold', other: 'title3Medium' } },
  { text: 'Headline text', props: { ios: 'headlineRegular', other: 'headlineRegular' } },
  { text: 'Regular subheader text', props: { ios: 'subhead2Regular', other: 'subhead2Regular' } },
];

/**
 * The first entry sets no height, so its placeholder takes the line height of the variant; the
 * second fixes both at 150 × 15.
 */
const CUSTOM_SKELETONS: { text: string; props: Omit<TypographyProps, 'children'> }[] = [
  { text: 'Width: 200px', props: { ios: 'title3Semibold', other: 'title3Medium', skeletonWidth: 200 } },
  {
    text: 'Width: 150px, Height: 15px',
    props: { ios: 'headlineRegular', other: 'headlineRegular', skeletonWidth: 150, skeletonHeight: 15 },
  },
];

/**
 * A component of its own because it holds state: one `isLoading` flag, true at first, drives the
 * three plain texts and the two with custom sizes together.
 */
function LoadingToggleSection() {
  const [isLoading, setIsLoading] = useState(true);
  const toggle = () => setIsLoading((loading) => !loading);
  // The text is also the React key, so the texts within one list have to differ.
  const section = (heading: string, texts: typeof TEXTS) => (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.hint}>Tap the text to toggle loading state</Text>
      {texts.map(({ text, props }) => (
        <Typography key={text} {...props} isLoading={isLoading} onPress={toggle}>
          {text}
        </Typography>
      ))}
    </View>
  );
  return (
    <View>
      {section('Loading state', TEXTS)}
      {section('Custom skeleton size', CUSTOM_SKELETONS)}
    </View>
  );
}

const meta = {
  title: 'common/ui/Typography',
  component: Typography,
  argTypes: {
    isLoading: { control: 'boolean' },
    skeletonWidth: { control: 'text' },
    skeletonHeight: { control: 'number' },
  },
} satisfies Meta<typeof Typography>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {
  args: {
    children: 'На IOS техт отобразится в стиле largeTitleSemibold, на на других платформах в стиле caption3Regular.',
    ios: 'largeTitleSemibold',
    other: 'caption3Regular',
    isLoading: false,
  },
};

/**
 * No size is given, so the placeholder is as high as a line of the chosen variant.
 */
export const Loading: Story = {
  args: { children: 'Этот текст не будет виден при загрузке.', ios: 'subhead1Semibold', other: 'subhead1Medium', isLoading: true },
};

/**
 * `render` takes no arguments, so the args and the controls do not change what this story draws.
 */
export const Showcase: Story = {
  args: { ios: 'subhead1Regular', other: 'subhead1Regular' },
  render: () => (
    <View>
      <View style={styles.section}>
        <Text style={styles.heading}>Regular content</Text>
        {TEXTS.map(({ text, props }) => (
          <Typography key={text} {...props}>
            {text}
          </Typography>
        ))}
      </View>
      <LoadingToggleSection />
    </View>
  ),
};

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 8 },
  heading: { fontWeight: 'bold' },
  hint: { fontStyle: 'italic' },
});
