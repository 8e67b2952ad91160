/** Weekday keys of opening hours, Monday first. */
export const WEEK_DAYS = Object.freeze({
  mon: 'mon',
  tue: 'tue',
  wed: 'wed',
  thu: 'thu',
  fri: 'fri',
  sat: 'sat',
  sun: 'sun',
} as const);

export type WeekDay = (typeof WEEK_DAYS)[keyof typeof WEEK_DAYS];
