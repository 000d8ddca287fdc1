// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Device facilities are reached only through src/platform, so that every screen runs
// unchanged on phones, in the browser and under Jest.
const nativeFacilities = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-apple-authentication',
  'expo-audio',
  'expo-clipboard',
  'expo-device',
  'expo-file-system',
  'expo-file-system/legacy',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-speech',
  'expo-splash-screen',
  'react-native-maps',
  'react-native-webview',
  'idb-keyval',
  'leaflet',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeFacilities.map((name) => ({
              name,
              message: 'Use the facility from src/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/components (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/components/AppText.tsx',
      'src/components/AppTextInput.tsx',
      'src/app/fontScaling.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
