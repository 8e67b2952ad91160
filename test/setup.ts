// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain-backed store is an in-memory map in tests.
jest.mock('@/app-core/storage/secureStorage');

// Push messaging is a stand-in whose events tests deliver.
jest.mock('@/app-core/push/push');

// Native-only UI libraries run on their shipped Jest stand-ins.
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@gorhom/bottom-sheet', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet/mock'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');

// Jest has no native digest: SHA-256 of Node's crypto stands in for the platform's.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createHash } = require('node:crypto');
  return {
    ...actual,
    digestStringAsync: jest.fn(async (algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    ),
  };
});
