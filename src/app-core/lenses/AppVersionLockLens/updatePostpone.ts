/** How long "Позже" keeps the update sheet away: 48 hours. */
export const UPDATE_POSTPONE_MS = 172_800_000;

/** Whether the update sheet is due: never postponed, or postponed more than 48 hours ago. */
export const isUpdateSheetDue = (lastPostponeDate: number | null, now: number): boolean =>
  lastPostponeDate === null || now - lastPostponeDate > UPDATE_POSTPONE_MS;
