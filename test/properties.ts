import * as fc from 'fast-check';

/** One fixed seed, so a property run in CI draws the same cases every time. */
export const PROPERTY_SEED = 20_270_101;

/** `fc.assert` with the project's fixed seed; a failure names the shrunk counterexample. */
export function assertProperty<T>(property: fc.IProperty<T>, options: fc.Parameters<T> = {}): void {
  fc.assert(property, { seed: PROPERTY_SEED, ...options });
}
