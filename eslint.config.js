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

const facilityPaths = [
  ...nativeFacilities.map((name) => ({
    name,
    message: 'Use the facility from src/platform instead.',
  })),
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText / AppTextInput from src/components (font scaling off).',
  },
];

// Layers: the app shell (src/app) and the screens build on everything below them, never the
// other way round. Navigation names, route types and the navigation handle live in
// src/navigation, a leaf that any layer may import. Two start-up helpers of the shell, the idle
// scheduler and the start-up marks, are shared with the layers below.
const SHELL_OR_SCREENS = {
  regex: '(^|/)(app/(?!(idle|startupMarks)$)|screens/)',
  message: 'Below the app shell: use src/navigation (names, types, handle) or move the code down.',
};
const LEAF_NAVIGATION = {
  regex: '(^|/)(app|screens|store|components|services|platform|i18n|theme|config)(/|$)',
  message: 'src/navigation is a leaf: it may import only libraries and content types.',
};
const LOWER_LAYERS = [
  'src/content/**',
  'src/store/**',
  'src/components/**',
  'src/services/**',
  'src/i18n/**',
  'src/theme/**',
  'src/config/**',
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
      'no-restricted-imports': ['error', { paths: facilityPaths }],
    },
  },
  {
    files: LOWER_LAYERS.map((folder) => `${folder}/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': ['error', { paths: facilityPaths, patterns: [SHELL_OR_SCREENS] }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [SHELL_OR_SCREENS] }] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['src/navigation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: facilityPaths, patterns: [LEAF_NAVIGATION] }],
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
  // The phones' data files (`.kjson`, see metro.config.js) are required where they are read, as
  // pictures are.
  {
    files: ['src/content/builtin/*.ts', 'src/platform/countryList/flagDrawings.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(json|png|kjson)$'] }],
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
