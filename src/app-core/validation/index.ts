export { createNonCriticalValidator, fieldValidators } from './fieldValidators';
export type { NonCriticalValidatorConfig } from './fieldValidators';
export { checkIsArray, getEntityFromExtendedData, nonNullable } from './responseHelpers';
export type { ExtendedDataBlock } from './responseHelpers';
export type { SoftEntry } from './softEntries';
export { handleCriticalValidationErrors, handleReplaceableValidationErrors, validateSchema } from './validateSchema';
export { ValidationError } from './ValidationError';
export type { ValidationLevel } from './ValidationError';
