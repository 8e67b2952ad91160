/*
 * Storybook entry for the list row: a playground with a control for each prop, and a fixed
 * showcase of typical combinations.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import { VARIANTS } from '../Icon/Icon/constants';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Titles double as React keys in the showcase, so they must differ. Only the row with `onPress`
 * reacts to touch; the other `actionable` rows draw the chevron but stay disabled. The long last
 * row shows both texts being cut to one line.
 */
const SHOWCASE_ROWS: ListItemProps[] = [
  { title: 'С иконкой, стрелкой', subtitle: 'и подписью', iconVariant: 'bag', status: 'actionable' },
  { title: 'Только текст и стрелка', subtitle: 'Без иконки, но с подписью', status: 'actionable' },
  { title: 'С иконкой, но без стрелки', subtitle: 'Стрелка отсутствует', iconVariant: 'download' },
  { title: 'Минимальный вариант', subtitle: 'Без иконки и стрелки' },
  { title: 'С разделительной линией', subtitle: 'Разделитель встроен в контейнер', isDividerVisible: true },
  {
    title: 'С действием по нажатию',
    subtitle: 'Проверить можно в логах actions',
    status: 'actionable',
    onPress: action('pressed ListItem'),
  },
  {
    title: 'Очень очень длинный заголовок для проверки обрезки текста в заголовке',
    subtitle: 'А также длинное описание, чтобы проверить перенос и обрезку текста в подзаголовке',
    iconVariant: 'information',
    status: 'actionable',
  },
];

/**
 * The row brings its own horizontal padding of 16, so the story's indents are turned off.
 */
const meta = {
  title: 'common/ui/ListItem',
  component: ListItem,
  parameters: { isIndentsEnabled: false },
} satisfies Meta<typeof ListItem>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The `none` option is mapped to `undefined`: for `status` the default parameter then takes over
 * and no sign is drawn, and for `iconVariant` the icon box is left out.
 */
export const Playground: Story = {
  args: {
    title: 'Основной заголовок',
    subtitle: 'Дополнительный текст',
    iconVariant: 'time',
    status: 'actionable',
    isDividerVisible: true,
  },
  argTypes: {
    title: { control: 'text' },
    subtitle: { control: 'text' },
    iconVariant: { control: 'select', options: ['none', ...VARIANTS], mapping: { none: undefined } },
    status: { control: 'select', options: ['none', 'actionable', 'deletable', 'selected'], mapping: { none: undefined } },
    isDividerVisible: { control: 'boolean' },
    onPress: { action: 'pressed ListItem' },
  },
};

/**
 * The empty title only satisfies the required prop; the render takes its rows from the list above.
 */
export const Showcase: Story = {
  args: { title: '' },
  render: () => (
    <View>
      {SHOWCASE_ROWS.map((row) => (
        <ListItem key={row.title} {...row} />
      ))}
    </View>
  ),
};
