import { createMemoryStorage } from '../memoryStorage';

// In-memory stand-in for the keychain in Jest; `secureStorage.clear()` resets it.
export const secureStorage = createMemoryStorage();
