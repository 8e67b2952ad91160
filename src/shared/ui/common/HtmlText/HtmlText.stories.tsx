/*
 * Demonstrates how server markup is drawn, from well-formed links and bold text to broken or
 * unsupported tags. One story exposes the text and its variants as controls, and the other lists
 * fixed samples in a column. All samples go through the same `HtmlText`, so the column also shows
 * how the parser recovers from bad input.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlText } from './HtmlText';

const LINK = 'https://zentrovale.ru';

/**
 * Combines doubled line breaks, a link with bold text inside it and a separate bold phrase; the
 * single quotes around `href` are accepted by the parser just like double ones.
 */
const MERCHANT_DESCRIPTION =
  'Авиакомпания «Северный ветер» выполняет регулярные рейсы по России и в страны СНГ.<br/><br/>' +
  `Для оплаты билетов организацией оформите заказ на сайте <a href='${LINK}'><strong>${LINK}</strong></a> ` +
  'и выберите способ оплаты <strong>«Оплата по счёту для организаций и ИП»</strong>.';

/**
 * `caption` is shown literally in a plain `Text`, while `markup` is what gets parsed, so the two
 * need not match. The unclosed `<strong>` stays visible as written, the stray closing tag
 * vanishes, and the `div` leaves only its content. `heading` is also the React key, so it has to
 * be unique.
 */
const INVALID_MARKUP = [
  { heading: 'Незакрытый тег', caption: 'HTML: <strong>Незакрытый тег', markup: '<strong>Незакрытый тег' },
  { heading: 'Закрытый без открытия', caption: 'HTML: Закрытый без открытия</strong>', markup: 'Закрытый без открытия</strong>' },
  { heading: 'Неизвестный тег', caption: 'HTML: <div>Неизвестный тег</div>', markup: '<div>этот тег не поддерживается</div>' },
  {
    heading: 'Ссылка с лишними атрибутами',
    caption: "HTML: <a href='url' class='link' data-id='123'>Ссылка с лишними атрибутами</a>",
    markup: `<a href='${LINK}' class='link' data-id='123'>ссылка</a>`,
  },
  { heading: 'Ссылка без href', caption: 'HTML: <a>Ссылка без href</a>', markup: '<a>некликабельная ссылка</a>' },
];

const meta = {
  title: 'common/ui/HtmlText',
  component: HtmlText,
} satisfies Meta<typeof HtmlText>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The two variant lists differ because the platforms name their weights differently:
 * `title3Semibold` is offered for `ios` and `title3Medium` for `other`.
 */
export const Playground: Story = {
  args: {
    text: `Обычный текст с <strong>жирным</strong> и <a href="${LINK}">ссылкой</a>.`,
    ios: 'subhead1Regular',
    other: 'subhead1Regular',
  },
  argTypes: {
    ios: { control: 'select', options: ['caption2Regular', 'subhead1Regular', 'title3Semibold', 'largeTitleSemibold'] },
    other: { control: 'select', options: ['caption2Regular', 'subhead1Regular', 'title3Medium', 'largeTitleMedium'] },
  },
};

/**
 * `text` is a required prop, so the story has to supply it although its own `render` takes no
 * args.
 */
export const Showcase: Story = {
  args: { text: '' },
  render: () => (
    <View style={styles.column}>
      <HtmlText ios="subhead1Regular" other="subhead1Regular" text={`Текст со <a href='${LINK}'>ссылкой</a> и <strong>strong фразой</strong>.`} />
      <HtmlText
        ios="subhead1Regular"
        other="subhead1Regular"
        text={
          `Варианты ссылок:<br /><a href='${LINK}'>обычная ссылка</a><br />` +
          `<strong><a href='${LINK}'>a внутри strong</a></strong><br />` +
          `<a href='${LINK}'><strong>strong внутри a</strong></a>`
        }
      />
      <HtmlText ios="subhead1Regular" other="subhead1Regular" text="Текст с переносами строк:<br/>Вторая строка<br>Третья строка" />
      <HtmlText ios="caption2Regular" other="caption2Regular" text={MERCHANT_DESCRIPTION} />
      <Text style={styles.sectionHeading}>Невалидные HTML</Text>
      {INVALID_MARKUP.map(({ heading, caption, markup }) => (
        <View key={heading} style={styles.section}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.caption}>{caption}</Text>
          <HtmlText ios="caption2Regular" other="caption2Regular" text={markup} />
        </View>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 16 },
  sectionHeading: { fontWeight: 'bold', fontSize: 16, marginTop: 16 },
  section: { marginTop: 8 },
  heading: { fontWeight: 'bold', fontSize: 14 },
  caption: { fontSize: 12, color: 'gray', fontFamily: 'monospace' },
});
