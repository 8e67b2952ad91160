/** Fails loudly on a value that the types rule out. */
export function unreachable(value: never): never {
  throw new TypeError(`Encountered impossible value: ${JSON.stringify(value)}`);
}
