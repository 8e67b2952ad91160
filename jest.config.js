// Tests run far from UTC so that a local-time misreading of a date shows.
process.env.TZ = 'Asia/Vladivostok';

const [babelJest, expoBabelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
// The bundler loads `import()` chunks itself; here they are `require` calls behind a promise.
const babelOptions = { ...expoBabelOptions, plugins: [...(expoBabelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] };

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Beside the lint cache, in one folder that a CI run can keep between runs (`npm ci` empties node_modules).
  cacheDirectory: '<rootDir>/.cache/jest',
  resolver: 'react-native-worklets/jest/resolver.js',
  transform: {
    // The story loader's story indexes, built by the bundler in the app, from the files on disk here.
    'showcase/storybook\\.requires\\.ts$': [
      '<rootDir>/showcase/testing/requireContextTransformer.js',
      babelOptions,
    ],
    '\\.[jt]sx?$': [babelJest, babelOptions],
  },
  // A busy machine runs a test many times slower than an idle one: the limit of one test leaves room
  // for that (the waits inside it have their own, test/setup.ts).
  testTimeout: 60_000,
  // Half the cores, leaving the rest to the browser tests and to whatever else the machine runs; a
  // worker grows past a gigabyte over many files, so one that has is replaced after its file.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|react-native-toast-message|react-native-reanimated|react-native-worklets|react-native-keyboard-controller|react-native-gesture-handler|react-native-mask-input|@expo/react-native-action-sheet|axios|immer|@reduxjs/toolkit|redux-persist|react-redux|standard-navigation|@eabdullazyanov/react-native-sms-user-consent|@appmetrica/react-native-analytics|storybook|@storybook/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@showcase/(.*)$': '<rootDir>/showcase/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '\\.svg$': '<rootDir>/test/mocks/svgMock.tsx',
  },
  clearMocks: true,
};
