// jest-expo swaps global fetch for a stub; the real one lets the app's HTTP client reach test servers.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';
// Dates show in the phone's zone: tests run in the zone of the app's users, whatever the machine's.
process.env.TZ = 'Asia/Seoul';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  'immer',
  '@reduxjs/toolkit',
  '@noble',
  'micro-rsa-dsa-dh',
  'latlon-geohash',
  'react-native-.*',
  '@react-native-firebase/.*',
  '@amplitude/.*',
  'lottie-react-native',
];

// jest-expo's own Babel set-up, with `import()` made to work under jest.
const [babelJest, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$'];
const dynamicImport = require.resolve('./tools/jest/dynamicImportAsRequire');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The `@/` alias of tsconfig.json; Metro reads tsconfig paths itself.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transform: {
    '\\.[jt]sx?$': [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), dynamicImport] },
    ],
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `node_modules/(?!(${esmPackages.join('|')}))`,
    'node_modules/react-native-reanimated/plugin/',
  ],
};
