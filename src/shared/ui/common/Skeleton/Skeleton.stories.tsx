/*
 * Shows the skeleton in Storybook in both colours and with its width or height given or left out.
 * Small layout helpers build the page: a section sets captioned columns side by side, and a dashed
 * frame marks the edges of the container, so that one can see how far a block fills it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Skeleton } from './Skeleton';

/**
 * The tall style comes second, so its padding of 8 replaces the 4 of the plain frame. Of the 80 in
 * height, two borders of 1 and two paddings of 8 leave 62 for the child.
 */
const Dashed = ({ children, tall = false }: { children: ReactNode; tall?: boolean }) => (
  <View style={[styles.dashed, tall && styles.tall]}>{children}</View>
);

/**
 * Columns share the row equally whatever they hold, so a block without a width has a definite
 * space to stretch into.
 */
const Column = ({ caption, children }: { caption: string; children: ReactNode }) => (
  <View style={styles.half}>
    <Text>{caption}</Text>
    {children}
  </View>
);

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View>
    <Text style={styles.title}>{title}</Text>
    <View style={styles.row}>{children}</View>
  </View>
);

const meta = {
  title: 'common/ui/Skeleton',
  component: Skeleton,
} satisfies Meta<typeof Skeleton>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The width is given, so the sweep starts without waiting for a layout measurement.
 */
export const Playground: Story = { args: { width: 200, height: 50 } };

export const Showcase: Story = {
  // The auto-width block stretches to its frame and begins its sweep once it has been measured. In
  // the last column no height is passed, and the band inside is absolutely positioned, so it lends
  // the block no height of its own.
  render: () => (
    <View style={styles.column}>
      <Section title="Color variants">
        <Column caption="Default (dark)">
          <Skeleton width={150} height={50} />
        </Column>
        <Column caption="Light">
          <Skeleton width={150} height={50} variant="light" />
        </Column>
      </Section>
      <Section title="Width behavior">
        <Column caption="Fixed width (150)">
          <Dashed>
            <Skeleton width={150} height={50} />
          </Dashed>
        </Column>
        <Column caption="Auto width (no width prop)">
          <Dashed>
            <Skeleton height={50} />
          </Dashed>
        </Column>
      </Section>
      <Section title="Height behavior">
        <Column caption="Fixed height (30)">
          <Dashed tall>
            <Skeleton width={150} height={30} />
          </Dashed>
          <Text>Container height: 80px, skeleton height: 30px</Text>
        </Column>
        <Column caption="Default height">
          <Dashed tall>
            <Skeleton width={150} />
          </Dashed>
          <Text>Container height: 80px, no height prop</Text>
        </Column>
      </Section>
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 24 },
  title: { fontWeight: 'bold', fontSize: 16 },
  row: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: 'gray', padding: 4 },
  tall: { height: 80, padding: 8 },
});
