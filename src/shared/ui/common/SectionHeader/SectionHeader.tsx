import { Typography } from '@/shared/ui/common/Typography';

import { TYPOGRAPHY_VARIANT } from './constants';
import { getSectionCaption } from './getSectionCaption';

export type SectionHeaderProps = {
  /** The section's key: the day's local midnight in milliseconds, as text. */
  timestamp?: string | number;
};

/** "Сегодня", "Вчера" or the day and month of a day section. */
export function SectionHeader({ timestamp }: SectionHeaderProps) {
  return (
    <Typography testID="section-header" {...TYPOGRAPHY_VARIANT}>
      {getSectionCaption(timestamp)}
    </Typography>
  );
}
