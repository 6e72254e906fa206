const preset = require('jest-expo/android/jest-preset');

const babelTransform = preset.transform['\\.[jt]sx?$'];

// Packages that ship untranspiled ESM (.mjs or modern syntax) and must go through babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'tamagui',
  '@tamagui',
  'gifted-charts-core',
  'react-native-gifted-charts',
  '@lottiefiles',
  'lottie-react-native',
  'lucide-react-native',
  'lucide-static',
  '@velmora',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    ...preset.transform,
    '\\.mjs$': babelTransform,
    // A dotLottie file is an asset, required as images are.
    '\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    // axios' browser build has no node transport; tests talk real HTTP to the local backend.
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  testEnvironment: '<rootDir>/test/setup/environment.js',
  setupFiles: ['<rootDir>/test/setup/platform.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-android/', '/e2e/', '/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench/'],
  testTimeout: 20000,
  // A worker keeps part of every finished file's modules; recycled past this, it exits quickly at
  // the end. Its heap is measured after a collection (test/setup/environment.js).
  workerIdleMemoryLimit: '512MB',
};
