export type ValidationLevel = 'critical' | 'replaceable';

/** Broken server data of one record; built only to be sent to crash reporting, never thrown. */
export class ValidationError extends Error {
  readonly entityName: string;
  readonly level: ValidationLevel;

  constructor(entityName: string, level: ValidationLevel) {
    super(`${entityName} validation failed. See additional data for details.`);
    Object.setPrototypeOf(this, ValidationError.prototype);
    this.name = `ValidationError (${level}): ${entityName}`;
    this.entityName = entityName;
    this.level = level;
  }
}
