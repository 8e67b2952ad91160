import * as yup from 'yup';

import { logger } from '@/app-core/logger';

import { captureValidationError } from './crashReport';
import { SOFT_ENTRIES, type SoftEntry } from './softEntries';
import { ValidationError } from './ValidationError';

/** Logs and reports the failed checks of a rejected record. */
export function handleCriticalValidationErrors(error: unknown, entityName: string, rawResponse: unknown): void {
  if (!yup.ValidationError.isError(error)) return;
  const errors = [...error.errors];
  logger.errorLocal('validationError', entityName, errors);
  captureValidationError(new ValidationError(entityName, 'critical'), `${entityName}-validation`, {
    level: 'critical',
    errors,
    rawResponse,
  });
}

/** Logs and reports the values of a record that were replaced by their defaults. */
export function handleReplaceableValidationErrors(
  softEntries: readonly SoftEntry[],
  entityName: string,
  rawResponse: unknown,
): void {
  if (softEntries.length === 0) return;
  const errors = softEntries.map((entry) => entry.message);
  logger.warn('validationWarning', entityName, errors);
  captureValidationError(new ValidationError(entityName, 'replaceable'), `${entityName}-replaceable-validation`, {
    level: 'replaceable',
    errors,
    rawResponse,
  });
}

// The library casts fields in its own order; reports list them as the schema does.
const inSchemaOrder = (entries: SoftEntry[], schema: yup.AnyObjectSchema): SoftEntry[] => {
  const keys = Object.keys(schema.fields);
  const rank = (entry: SoftEntry): number => {
    const index = keys.indexOf(entry.path.split(/[.[]/)[0]);
    return index < 0 ? keys.length : index;
  };
  return [...entries].sort((a, b) => rank(a) - rank(b));
};

// Keys an object answers to without owning them ("constructor", "__proto__", ...): the library
// looks fields up with a plain index, so such a key would find a built-in member instead of a field.
const isBuiltInName = (key: string): boolean => key in Object.prototype;

/** The value with keys named like built-in members dropped at every depth; the same value when it has none. */
const withoutBuiltInNames = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    const items = value.map(withoutBuiltInNames);
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  const source = value as Record<string, unknown>;
  let changed = false;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    if (isBuiltInName(key)) {
      changed = true;
      continue;
    }
    copy[key] = withoutBuiltInNames(source[key]);
    if (copy[key] !== source[key]) changed = true;
  }
  return changed ? copy : value;
};

/**
 * The record validated by `schema`, or null when a critical field failed. Replaced values are
 * reported, never raised; only a fault of the schema's own code passes through.
 */
export function validateSchema<S extends yup.AnyObjectSchema>(
  schema: S,
  rawResponse: unknown,
  entityName: string,
): yup.InferType<S> | null {
  const softEntries: SoftEntry[] = [];
  try {
    const validated = schema.validateSync(withoutBuiltInNames(rawResponse), {
      abortEarly: false,
      context: { [SOFT_ENTRIES]: softEntries },
    }) as yup.InferType<S>;
    handleReplaceableValidationErrors(inSchemaOrder(softEntries, schema), entityName, rawResponse);
    return validated;
  } catch (error) {
    if (!yup.ValidationError.isError(error)) throw error;
    handleCriticalValidationErrors(error, entityName, rawResponse);
    handleReplaceableValidationErrors(inSchemaOrder(softEntries, schema), entityName, rawResponse);
    return null;
  }
}
