/*
 * Draws a rating as a row of SVG stars. getStarParts gives each star a lit flag and a cut
 * position; the star is painted whole in the fill colour, then painted again in the empty colour,
 * clipped to the right of the cut. Theme colours apply where the caller gives none.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/shared/ui/theme';

import { getStarParts } from './restaurantProperties';

const STAR =
  'M7.2 2.6c.3-.6 1.2-.6 1.5 0l1.4 2.9 3.1.5c.7.1.9.9.5 1.4l-2.3 2.2.5 3.2c.1.7-.6 1.2-1.2.9L8 12.2l-2.8 1.5c-.6.3-1.3-.2-1.2-.9l.5-3.2-2.3-2.2c-.5-.5-.2-1.3.5-1.4l3.1-.5 1.4-2.9z';

export type StarIconProps = { fillColor: string; emptyColor: string; emptyPart: number };

/** One star; right of x = `emptyPart` it shows the empty colour. */
export function StarIcon({ fillColor, emptyColor, emptyPart }: StarIconProps) {
  // The clip is referenced by name, so each star needs an id of its own where several SVGs share
  // one document, as on the web.
  const clipId = useId();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={emptyPart} y={0} width={16 - emptyPart} height={16} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={fillColor} />
      {emptyPart > 0 ? <Path d={STAR} fill={emptyColor} clipPath={`url(#${clipId})`} /> : null}
    </Svg>
  );
}

export type StarRatingProps = { rating: number; count?: number; fillColor?: string; emptyColor?: string };

/**
 * An unlit star takes the empty colour as its fill and needs no second path. A rating of 2.5 gives
 * two whole stars, one cut at x = 8 and two unlit.
 */
export function StarRating({ rating, count = 5, fillColor, emptyColor }: StarRatingProps) {
  const { colors } = useTheme();
  const fill = fillColor ?? colors.primary();
  const empty = emptyColor ?? colors.gray400();
  return (
    <View style={styles.row}>
      {getStarParts(rating, count).map((star, index) => (
        <StarIcon key={index} fillColor={star.isLit ? fill : empty} emptyColor={empty} emptyPart={star.emptyPart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2 } });
