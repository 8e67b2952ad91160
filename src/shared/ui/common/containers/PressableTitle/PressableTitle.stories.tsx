/*
 * Shows the title row as a separated list of typical cases and as a single row driven by its args.
 * The list is plain data, so a new case needs only another entry in it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { BadgeNumeric } from '../../Badges/BadgeNumeric';
import { PressableTitle, type PressableTitleProps } from './PressableTitle';

/**
 * Each text also serves as the React key of its row, so the texts must differ from one another.
 */
const ROWS: PressableTitleProps[] = [
  { text: 'Короткий текст', onPress: action('pressed short title') },
  {
    text: 'Очень длинный текст заголовка, который может не поместиться в одну строку и будет перенесён на новую строку',
    onPress: action('pressed long title'),
  },
  { text: 'Заголовок с дополнительным элементом', onPress: action('pressed short title'), children: <BadgeNumeric count={2} size="l" /> },
  { text: 'Неактивный заголовок' },
];

const meta = {
  title: 'common/ui/containers/PressableTitle',
  component: PressableTitle,
} satisfies Meta<typeof PressableTitle>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The empty text only satisfies the required prop; `render` ignores the args and draws the list.
 */
export const Showcase: Story = {
  args: { text: '' },
  // A rule is drawn before each row except the first, so four rows get three rules.
  render: () => (
    <View style={styles.column}>
      {ROWS.map((row, index) => (
        <Fragment key={row.text}>
          {index > 0 && <View style={styles.rule} />}
          <PressableTitle {...row} />
        </Fragment>
      ))}
    </View>
  ),
};

export const Playground: Story = { args: { text: 'Заголовок', onPress: action('Pressed') } };

const styles = StyleSheet.create({
  column: { gap: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
