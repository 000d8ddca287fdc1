// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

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
  // Every control needs a role, a name and valid accessibility props for screen readers: the
  // plugin's set for both platforms (its flat-config form is built here from its rule table).
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      // A hint is read after the name and only helps where the name does not already say what
      // happens; the app's names do ("Call for help", "Next step"), and a hint on every one of
      // them would make each control twice as long to listen to.
      'react-native-a11y/has-accessibility-hint': 'off',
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
