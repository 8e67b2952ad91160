/*
 * Shows how much of the PIN is typed, as dots for the eye and as a spoken-style label built from
 * the same two numbers.
 */
import { getNoun } from '@/shared/lib/formatters';

import { PinPoint, PinPointsWrapper } from './parts';

export type PinPointsProps = { length: number; countActive: number };

/** «Введено 2 цифры из 4». */
export const pinPointsLabel = (countActive: number, length: number): string =>
  `${getNoun(countActive, 'Введена', 'Введено', 'Введено')} ${countActive} ${getNoun(countActive, 'цифра', 'цифры', 'цифр')} из ${length}`;

/** A row of `length` dots, the first `countActive` filled. */
export function PinPoints({ length, countActive }: PinPointsProps) {
  // With a length of 4 and 2 active, indexes 0 and 1 are filled. The index is a sound key because
  // the dots never change places.
  return (
    <PinPointsWrapper label={pinPointsLabel(countActive, length)}>
      {Array.from({ length }, (_, index) => (
        <PinPoint key={index} isFilled={index < countActive} />
      ))}
    </PinPointsWrapper>
  );
}
