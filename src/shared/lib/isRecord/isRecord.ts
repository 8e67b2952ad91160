/** A record of fields: an object that is neither null nor an array. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record of fields, otherwise null. */
export const asRecord = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);
