/*
 * Shows the separator in Storybook, once with adjustable props and once between sample rows. The
 * second story is driven by a table: an entry gives a titled list its rows and the props for the
 * separators between them, so a new entry is enough to show another look.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Separator, SEPARATOR_VARIANTS, type SeparatorProps } from './Separator';

/**
 * Titles serve as React keys, so they must differ from one another; rows must differ within their
 * own entry for the same reason.
 */
const SECTIONS: { title: string; rows: string[]; separator: SeparatorProps }[] = [
  { title: 'List separator (full width)', rows: ['First item', 'Second item', 'Third item'], separator: { variant: 'list' } },
  {
    title: 'List separator (with indents)',
    rows: ['First item', 'Second item', 'Third item'],
    separator: { variant: 'list', horizontalIndents: 16 },
  },
  { title: 'Section separator', rows: ['First section', 'Second section', 'Third section'], separator: { variant: 'section' } },
];

const meta = {
  title: 'common/ui/Separator',
  component: Separator,
  parameters: { isWrappedInScrollView: false },
} satisfies Meta<typeof Separator>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The radio options are spread from the component's own variant list, so a new variant turns up in
 * the control without a change here.
 */
export const Playground: Story = {
  args: { variant: 'list', horizontalIndents: 16 },
  argTypes: {
    variant: { control: 'radio', options: [...SEPARATOR_VARIANTS] },
    horizontalIndents: { control: { type: 'number' } },
  },
};

export const Showcase: Story = {
  // A separator goes in front of a row unless it is the first, so three rows get two separators
  // and none lies along the top or bottom edge of the box.
  render: () => (
    <View style={styles.column}>
      {SECTIONS.map(({ title, rows, separator }) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.box}>
            {rows.map((row, index) => (
              <Fragment key={row}>
                {index > 0 && <Separator {...separator} />}
                <Text style={styles.row}>{row}</Text>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  ),
};

/**
 * The box clips its children, which keeps full-width separators inside its rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 32 },
  section: { gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  box: { backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  row: { padding: 16 },
});
