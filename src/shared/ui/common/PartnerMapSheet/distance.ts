/** "~N мин" at 250 m a minute, rounded up. */
export const travelTimeText = (distanceM: number): string => `~${Math.ceil(distanceM / 250)} мин`;

/** "(~N м)", whole metres rounded up, never kilometres. */
export const distanceText = (distanceM: number): string => `(~${Math.ceil(distanceM)} м)`;
