export { keyValueStorage } from './keyValueStorage';
export { createMemoryStorage } from './memoryStorage';
export type { MemoryStorage } from './memoryStorage';
export { secureStorage } from './secureStorage';
export type { KeyValueStorage } from './types';
