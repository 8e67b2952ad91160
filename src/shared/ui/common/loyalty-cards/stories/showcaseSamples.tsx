/*
 * Supplies the sample values, the list of variants and the layout from which the card stories
 * build their showcases. CardShowcase knows nothing about a particular card: it goes through the
 * variants and hands each one's changes to renderCard, which returns the finished card. A story
 * therefore keeps its base props to itself and applies the changes on top of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CompanyIcon } from '@/shared/illustrations';
import { IMAGE_BY_SOURCE_TYPE, type ImageSource } from '@/shared/ui/common/ImageBySource';
import { Typography } from '@/shared/ui/common/Typography';

import type { LoyaltyCardProps } from '../shared';

/** The sample values that the three card story files share. */
export const SAMPLE_CARD = {
  subtitle: 'ООО «Зентровале Ритейл»',
  cardInfo: '1234 5678 9012 3456',
  balance: '10 000,00 ₽',
  color: '#004A93',
} as const;

export const SAMPLE_LOGO_DEFAULT: ImageSource = { type: IMAGE_BY_SOURCE_TYPE.SVG, source: CompanyIcon };

export const LONG_VALUES_CAPTION = 'Длинные значения';
/**
 * Far wider than an ordinary balance, so it meets the footer's line limit: one line on the small
 * and medium cards, two on the large.
 */
export const HUGE_BALANCE = '10 000 000 000 000,00 ₽';

/**
 * A key set to undefined differs from an absent key. Spread over a full set of props, { color:
 * undefined } removes the colour, while {} leaves the sample as it is.
 */
type Variant = { caption: string; changes: Partial<Pick<LoyaltyCardProps, 'color' | 'logoUrl' | 'isBlocked' | 'balance' | 'onPress'>> };

/** The showcase variants after the long values, in order; the large card shows all but the last. */
export const SHOWCASE_VARIANTS: readonly Variant[] = [
  { caption: 'С логотипом и цветом', changes: {} },
  { caption: 'С логотипом, без цвета', changes: { color: undefined } },
  { caption: 'Без логотипа (используется дефолтный), с цветом', changes: { logoUrl: undefined } },
  { caption: 'Без логотипа и цвета', changes: { logoUrl: undefined, color: undefined } },
  { caption: 'Заблокирована, логотип, цвет', changes: { isBlocked: true } },
  { caption: 'Заблокирована, логотип, без цвета', changes: { isBlocked: true, color: undefined } },
  { caption: 'Заблокирована, без логотипа', changes: { isBlocked: true, logoUrl: undefined } },
  { caption: 'Без баланса', changes: { balance: undefined } },
  { caption: 'Без onPress (disabled)', changes: { onPress: undefined } },
];

/**
 * Card is the props type of the card shown; tying variants and renderCard to it lets the compiler
 * refuse a change that the card does not accept.
 */
type ShowcaseProps<Card> = {
  variants: readonly { caption: string; changes: Partial<Card> }[];
  style: ViewStyle;
  cellStyle: ViewStyle;
  renderCard: (changes: Partial<Card>) => ReactNode;
};

/** The showcase layout: one cell per variant, its caption above its card. */
export function CardShowcase<Card>({ variants, style, cellStyle, renderCard }: ShowcaseProps<Card>) {
  // The caption doubles as the React key, so captions must differ within one list.
  return (
    <View style={style}>
      {variants.map(({ caption, changes }) => (
        <View key={caption} style={cellStyle}>
          <Typography ios="caption1Regular" other="caption1Regular" style={styles.caption}>
            {caption}
          </Typography>
          {renderCard(changes)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ caption: { textAlign: 'center' } });
