import { PinPoint, PinPointsWrapper } from './parts';

export type PinPointsProps = { length: number; countActive: number };

/** A row of `length` dots, the first `countActive` filled. */
export function PinPoints({ length, countActive }: PinPointsProps) {
  return (
    <PinPointsWrapper>
      {Array.from({ length }, (_, index) => (
        <PinPoint key={index} isFilled={index < countActive} />
      ))}
    </PinPointsWrapper>
  );
}
