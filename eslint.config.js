// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Device facilities are reached only through src/platform, so that every screen runs
// unchanged on phones, in the browser and under Jest.
// The libraries of each facility are listed beside it in src/platform/facilities.json.
const nativeFacilities = Object.values(require('./src/platform/facilities.json')).flatMap(
  (facility) => facility.libraries,
);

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
