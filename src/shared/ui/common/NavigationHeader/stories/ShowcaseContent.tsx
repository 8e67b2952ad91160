/*
 * Draws a column of captioned headers, each from one entry of a list of props. The buttons come
 * from small builders whose press handlers do nothing, so the gallery shows looks and not
 * behaviour. To add an example, add an entry to the list; the rendering below needs no change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePlatformOS } from '@/shared/ui/layout';

import { NavigationHeader, type NavigationHeaderProps } from '../NavigationHeader';
import type { ActionButtonProps } from '../types';

const noop = () => undefined;
const BACK: ActionButtonProps = { type: 'backButton', props: { onPress: noop } };
/**
 * Returns a new button description on each call, ready to be used as a start button or in the list
 * of end buttons.
 */
const text = (title: string): ActionButtonProps => ({ type: 'text', props: { onPress: noop, title } });
/**
 * The `filter` variant is left out of the accepted names, so the gallery has no icon with a badge.
 */
const icon = (variant: 'menu' | 'information' | 'save' | 'cancel'): ActionButtonProps => ({
  type: 'icon',
  props: { onPress: noop, variant },
});

/** The gallery of navigation headers; its last one follows the platform chosen in the preview. */
export function ShowcaseContent() {
  const { supportedPlatform } = usePlatformOS();
  const isIos = supportedPlatform === 'ios';
  // Built inside the component because the last entry depends on the platform: iOS gets two text
  // buttons, and other platforms get the cancel and save icons. The entry with a centre node has
  // no title, since a title would hide that node.
  const sections: { caption: string; props: NavigationHeaderProps }[] = [
    { caption: 'Простой текстовый заголовок', props: { startButton: BACK, title: 'Простой заголовок' } },
    { caption: 'С разделителем', props: { startButton: BACK, title: 'Заголовок с разделителем', isDividerVisible: true } },
    {
      caption: 'Элемент вместо текстового заголовка',
      props: {
        startButton: BACK,
        centerNode: (
          <View>
            <Text>Заголовок</Text>
            <Text style={styles.subtitle}>Стилизованный подзаголовок</Text>
          </View>
        ),
      },
    },
    {
      caption: 'С текстом на кнопке назад для iOS',
      props: { startButton: { type: 'backButton', props: { onPress: noop, textIos: 'Ещё' } }, title: 'Заголовок' },
    },
    { caption: 'С кнопкой-текстом справа', props: { startButton: BACK, title: 'Заголовок', endButtons: [text('изменить')] } },
    {
      caption: 'С кнопками-иконками',
      props: { startButton: BACK, title: 'Заголовок с двумя кнопками-иконками', endButtons: [icon('menu'), icon('information')] },
    },
    {
      caption: 'Комбинированные кнопки',
      props: { startButton: BACK, title: 'Заголовок с разными кнопками', endButtons: [text('изменить'), icon('menu')] },
    },
    {
      caption: 'С вертикальным отступом: сверху для Android, снизу для iOS',
      props: { startButton: BACK, title: 'Header с вертикальным отступом', indent: 'regular' },
    },
    {
      caption: 'Адаптивная шапка (Platform specific)',
      props: {
        title: 'Редактирование',
        startButton: isIos ? text('Отменить') : icon('cancel'),
        endButtons: [isIos ? text('Сохранить') : icon('save')],
      },
    },
  ];
  // The caption doubles as the React key, so two entries must not share one.
  return (
    <View style={styles.column}>
      {sections.map(({ caption, props }) => (
        <View key={caption}>
          <Text style={styles.caption}>{caption}</Text>
          <NavigationHeader {...props} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, marginVertical: 16, rowGap: 16 },
  caption: { fontSize: 18, paddingHorizontal: 16 },
  subtitle: { fontSize: 10, color: 'gray' },
});
