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

// The map SDK and the view capture are native: tests draw the map kit over their stand-ins.
jest.mock('@/shared/ui/maps/sdk/mapSdk');
jest.mock('@/shared/ui/maps/sdk/snapshot');
jest.mock('@/shared/ui/maps/sdk/init');
jest.mock('@/app-core/map-apps/mapApps');

// `waitFor` and `findBy…` give up after this long: real time unless the test runs the fake clock.
// The library's one second is spent by a few renders on a busy machine; a test that waits for a
// timer of the app runs the fake clock, so this limit only bounds a wait for work and answers.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 15_000 });

// The cache's garbage-collection timers (five minutes) would keep a test worker alive after its
// files have run: they are not waited for.
// eslint-disable-next-line import/first
import { timeoutManager } from '@tanstack/react-query';

type Unrefable = { unref?: () => void };
const unref = <T,>(timer: T): T => {
  (timer as Unrefable).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)) as unknown as number,
  clearTimeout: (id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)) as unknown as number,
  clearInterval: (id) => clearInterval(id as unknown as ReturnType<typeof setInterval>),
});
