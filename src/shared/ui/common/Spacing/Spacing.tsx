/*
 * Separates stacked elements by a height that the caller chooses.
 */
import { View } from 'react-native';

export type SpacingProps = { height: number };

/** An empty full-width gap. */
export function Spacing({ height }: SpacingProps) {
  return <View testID="spacing" style={{ width: '100%', height }} />;
}
