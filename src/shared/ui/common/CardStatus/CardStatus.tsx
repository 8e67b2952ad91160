/*
 * Draws a picture beside a column with a title and a tag. The variant name selects the picture
 * from `VARIANTS`, and the tag's props are handed on unchanged.
 */
import type { FC } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Bill, CardBlocked } from '@/shared/illustrations';
import { Typography } from '@/shared/ui/common/Typography';

import { Tag, type TagProps } from '../Tag';

/** The pictures a status block can show. */
export const VARIANTS: Readonly<Record<'bill' | 'cardBlocked', FC<SvgProps>>> = Object.freeze({
  bill: Bill,
  cardBlocked: CardBlocked,
});

/**
 * Follows the keys of `VARIANTS`: a new picture needs its name in that record's type, and the
 * compiler then asks for the matching entry.
 */
export type CardStatusIconVariant = keyof typeof VARIANTS;

export type CardStatusProps = { title: string; iconVariant: CardStatusIconVariant; tagProps: TagProps };

const PICTURE_SIZE = 48;

/** How an invoice is being paid: a picture, the method's name and a status tag. */
export function CardStatus({ title, iconVariant, tagProps }: CardStatusProps) {
  const Picture = VARIANTS[iconVariant];
  return (
    <View testID="card-status" style={styles.row}>
      <Picture testID={`card-status-${iconVariant}`} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      <View style={styles.column}>
        <Typography ios="subhead1Semibold" other="subhead1Medium">
          {title}
        </Typography>
        <Tag {...tagProps} />
      </View>
    </View>
  );
}

/**
 * React Native views do not shrink by default, so both the row and the column allow it; otherwise
 * a long title could push the block past its parent's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  column: { gap: 8, flexShrink: 1 },
});
