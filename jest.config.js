/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./src/test-utils/failOnActWarnings.ts'],
  // The phones' data files (metro.config.js) are their paths here, read by the shippedFiles double.
  transform: { '\\.kjson$': '<rootDir>/scripts/jest/shippedFileTransformer.cjs' },
  // Half the cores: the screen tests are heavy, and more workers only make each one slower.
  maxWorkers: '50%',
  // Every file gets a fresh worker process: under load a worker was seen to stall for good on a
  // file that passes alone, after what earlier files had left behind in it.
  workerIdleMemoryLimit: '1MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/content/test/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mixpanel-react-native|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|i18next|react-i18next|react-native-toast-message|idb-keyval|mime|axios|country-flag-icons))',
  ],
};
