// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keychain-backed store is an in-memory map in tests.
jest.mock('@/app-core/storage/secureStorage');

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

// The map SDK and the view capture are native: tests draw the map kit over their stand-ins.
jest.mock('@/shared/ui/maps/sdk/mapSdk');
jest.mock('@/shared/ui/maps/sdk/snapshot');
jest.mock('@/shared/ui/maps/sdk/init');
