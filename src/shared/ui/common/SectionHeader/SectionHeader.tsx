import { Typography } from '@/shared/ui/common/Typography';

import { TYPOGRAPHY_VARIANT } from './constants';
import { getSectionCaption } from './getSectionCaption';

export type SectionHeaderProps = {
  /** The section's key: the day's local midnight in milliseconds, as text. */
  timestamp?: string | number;
  /** Its level among the screen's headings: 2 under the screen's own, 3 under a section's. */
  level?: 2 | 3;
};

/** "Сегодня", "Вчера" or the day and month of a day section. */
export function SectionHeader({ timestamp, level = 2 }: SectionHeaderProps) {
  return (
    <Typography testID="section-header" {...TYPOGRAPHY_VARIANT} role="heading" aria-level={level}>
      {getSectionCaption(timestamp)}
    </Typography>
  );
}
