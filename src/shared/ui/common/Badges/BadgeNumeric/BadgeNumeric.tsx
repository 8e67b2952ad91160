/*
 * Turns a count into text with `formatBadgeCount` and leaves the drawing to `Badge`, at size "m"
 * unless told otherwise.
 */
import { Badge, formatBadgeCount, type BadgeSize } from '../Badge';

export type BadgeNumericProps = {
  count: number;
  maxCount?: number;
  size?: BadgeSize;
  isLoading?: boolean;
};

export function BadgeNumeric({ count, maxCount, size = 'm', isLoading }: BadgeNumericProps) {
  return <Badge size={size} isLoading={isLoading} text={formatBadgeCount(count, maxCount)} />;
}
