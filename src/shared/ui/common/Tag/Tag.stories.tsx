/*
 * Shows the tag in Storybook, once with adjustable props and once as a catalogue. The catalogue
 * runs through the shapes and, for each, the sizes, colour variants and icon positions, then ends
 * with regular and inline tags compared on short and long labels. Much of it is generated from the
 * lists in the tag's config, so a shape, variant or colour added there appears here by itself. The
 * helpers only arrange and caption the samples.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { repeatText } from '@showcase/sampleText';

import { TAG_COLOR_VARIANTS, TAG_SHAPES, TAG_SIZES, TAG_VARIANTS, type TagShape } from './config';
import { Tag } from './Tag';

/**
 * One long label serves the control and the wrapping samples, so they all show the same text.
 */
const LONG_LABEL = repeatText('LongWordTag', 10);
/**
 * The const assertion keeps 'time' and 'end' as literal types; widened to string, they would not
 * fit the tag's icon prop.
 */
const TIME = { variant: 'time' } as const;
const TIME_END = { variant: 'time', position: 'end' } as const;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Without `row` the children stand directly in the group's column. With it they are laid side by
 * side, either moving on to a new line when full ('wrap') or sharing a single line ('plain').
 */
const Group = ({ heading, children, row }: { heading: string; children: ReactNode; row?: 'wrap' | 'plain' }) => (
  <View style={styles.group}>
    <Text style={styles.groupHeading}>{heading}</Text>
    {row ? <View style={row === 'wrap' ? styles.wrapRow : styles.plainRow}>{children}</View> : children}
  </View>
);

/**
 * One catalogue section for a given shape. Size S is shown for each variant in each colour, as a
 * pair of tags without and with an icon. The two tags of a pair come from the same variant, so the
 * second adds '-icon' to its key to stay distinct. Sizes L, XS and XXS are shown with the neutral
 * variant alone.
 */
function ShapeSection({ shape }: { shape: TagShape }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{`${capitalised(shape)} Shape`}</Text>
      <Group heading="Size L" row="wrap">
        <Tag shape={shape} label="Neutral L" variant="neutral" size="l" />
        <Tag shape={shape} label="Neutral L with icon" variant="neutral" size="l" icon={TIME} />
      </Group>
      {TAG_COLOR_VARIANTS.map((colorVariant) => (
        <Group key={colorVariant} heading={`Size S - ${capitalised(colorVariant)} color`} row="wrap">
          {TAG_VARIANTS.map((variant) => [
            <Tag key={variant} shape={shape} label={variant} variant={variant} size="s" colorVariant={colorVariant} />,
            <Tag
              key={`${variant}-icon`}
              shape={shape}
              label={`${variant} with icon`}
              variant={variant}
              size="s"
              colorVariant={colorVariant}
              icon={TIME}
            />,
          ])}
        </Group>
      ))}
      <Group heading="Size S with icon on end" row="wrap">
        {TAG_VARIANTS.map((variant) => (
          <Tag key={variant} shape={shape} label={variant} variant={variant} size="s" icon={TIME_END} />
        ))}
      </Group>
      <Group heading="Size XS" row="wrap">
        <Tag shape={shape} label="Neutral XS" variant="neutral" size="xs" />
        <Tag shape={shape} label="Neutral XS with icon" variant="neutral" size="xs" icon={TIME} />
      </Group>
      <Group heading="Size XXS" row="wrap">
        <Tag shape={shape} label="Neutral XXS" variant="neutral" size="xxs" />
        <Tag shape={shape} label="Neutral XXS with icon" variant="neutral" size="xxs" icon={TIME} />
      </Group>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Short form for the regular and inline samples, which differ only in label and inline flag. A key
 * is needed only where several tags are passed as an array, because their labels repeat and cannot
 * serve as keys.
 */
const xs = (label: string, isInline = false, key?: string) => (
  <Tag key={key} label={label} variant="neutral" size="xs" isInline={isInline} />
);

const meta = {
  title: 'common/ui/Tag',
  component: Tag,
  parameters: { backgroundColor: null },
} satisfies Meta<typeof Tag>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Radio controls offer plain names, and `mapping` turns the chosen name into the real prop value:
 * 'time right side' becomes the icon object placed at the end, while 'no' becomes undefined and so
 * leaves the icon out.
 */
export const Playground: Story = {
  args: { label: 'Tag', variant: 'success', size: 's', shape: 'circular', colorVariant: 'default', isInline: false },
  argTypes: {
    label: { control: 'radio', options: ['short', 'long'], mapping: { short: 'Tag', long: LONG_LABEL } },
    variant: { control: 'radio', options: [...TAG_VARIANTS] },
    size: { control: 'radio', options: [...TAG_SIZES] },
    shape: { control: 'radio', options: [...TAG_SHAPES] },
    colorVariant: { control: 'radio', options: ['default', 'light'] },
    icon: {
      control: 'radio',
      options: ['no', 'time', 'time right side'],
      mapping: { no: undefined, time: TIME, 'time right side': TIME_END },
    },
    isInline: { control: 'boolean' },
  },
};

/**
 * The args supply the tag's required props for the story's type; the render function takes no
 * arguments, so the samples set their own.
 */
export const Showcase: Story = {
  args: { label: 'Tag', variant: 'neutral', size: 's' },
  // Regular and inline samples come in pairs with the same label, so that the effect of the flag
  // can be read off directly. The inline ones sit in a plain row, where a tag has to share one
  // line with its neighbours.
  render: () => (
    <View>
      {TAG_SHAPES.map((shape) => (
        <ShapeSection key={shape} shape={shape} />
      ))}
      <View style={styles.section}>
        <Text style={styles.heading}>Regular/Inline examples</Text>
        <Group heading="Regular single short text">{xs('text')}</Group>
        <Group heading="Inline single short text" row="plain">
          {xs('text', true)}
        </Group>
        <Group heading="Regular long text" row="wrap">
          {xs(LONG_LABEL)}
        </Group>
        <Group heading="Inline long text" row="plain">
          {xs(LONG_LABEL, true)}
        </Group>
        <Group heading="Several short text" row="wrap">
          {[xs('text', false, '1'), xs('text', false, '2')]}
        </Group>
        <Group heading="Several short text inline" row="plain">
          {[xs('text', true, '1'), xs('text', true, '2')]}
        </Group>
        <Group heading="Several long text" row="wrap">
          {[xs(LONG_LABEL, false, '1'), xs(LONG_LABEL, false, '2')]}
        </Group>
        <Group heading="Several long text inline" row="plain">
          {[xs(LONG_LABEL, true, '1'), xs(LONG_LABEL, true, '2')]}
        </Group>
      </View>
    </View>
  ),
};

/**
 * In the wrapping row the gap of 8 also separates the lines, not just the tags within a line.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: 18 },
  group: { gap: 6 },
  groupHeading: { fontSize: 12, color: 'gray' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  plainRow: { flexDirection: 'row', gap: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
