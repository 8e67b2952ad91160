/*
 * Shows the titled card in two ways: a fixed column of typical titles, and a single card driven by
 * its args. Titles with a handler log their presses as Storybook actions, and the one without a
 * handler shows the inactive look.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { BadgeNumeric } from '../../Badges/BadgeNumeric';
import { ContainerWithTitle } from './ContainerWithTitle';

const meta = {
  title: 'common/ui/containers/ContainerWithTitle',
  component: ContainerWithTitle,
} satisfies Meta<typeof ContainerWithTitle>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * `titleProps` is a required prop, so the story's type asks for it here even though `render` takes
 * no args and draws its own four cards. Changing the args therefore has no effect on this story.
 */
export const Showcase: Story = {
  args: { titleProps: { text: '' } },
  render: () => (
    <View style={styles.column}>
      <ContainerWithTitle titleProps={{ text: 'Короткий заголовок', onPress: action('pressed short title') }}>
        <Text>Контейнер с коротким заголовком</Text>
      </ContainerWithTitle>
      <ContainerWithTitle
        titleProps={{
          text: 'Очень длинный заголовок контейнера, который может не поместиться в одну строку и будет перенесён но новую строку',
          onPress: action('pressed long title'),
        }}>
        <Text>Контейнер с длинным заголовком</Text>
      </ContainerWithTitle>
      <ContainerWithTitle
        titleProps={{
          text: 'Заголовок с дополнительным элементом на примере бейджа',
          onPress: action('pressed long title'),
          children: <BadgeNumeric count={15} size="l" />,
        }}>
        <Text>Контейнер с длинным заголовком</Text>
      </ContainerWithTitle>
      <ContainerWithTitle titleProps={{ text: 'Неактивный заголовок' }}>
        <Text>Контейнер с неактивным заголовком</Text>
      </ContainerWithTitle>
    </View>
  ),
};

/**
 * With no `render` of its own, this story passes its args to the component, so edits to them show
 * up in the card.
 */
export const Playground: Story = {
  args: {
    titleProps: { text: 'Заголовок контейнера', onPress: action('pressed title') },
    children: <Text>Содержимое контейнера</Text>,
  },
};

const styles = StyleSheet.create({ column: { gap: 16 } });
