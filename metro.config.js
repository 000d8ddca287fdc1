// Metro settings for every platform's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The phones' copies of the built-in documents and catalogues (written by `npm run content`) and
// their flag drawings (`npm run country-data`) ship as files of the app, read when first needed,
// not as code in the bundle.
config.resolver.assetExts.push('kjson');

// Modules are evaluated when first used rather than all at start-up, so code that only a
// later screen needs costs nothing before the first screen is drawn.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await baseTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true },
  };
};

// zod's entry re-exports every message locale it has; only English is used.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/].*$/;
const zodEnglish = path.join(__dirname, 'scripts/metro/zodEnglish.js');
// zod's JSON Schema conversion, which the app never uses (see the stand-in's comment).
const ZOD_JSON_SCHEMA =
  /^\.\.?\/(?:core\/)?(?:json-schema-processors|to-json-schema|json-schema-generator|json-schema|from-json-schema)\.c?js$/;
const zodNoJsonSchema = path.join(__dirname, 'scripts/metro/zodNoJsonSchema.js');
// zod's schema compiler, which the app never uses either.
const ZOD_COMPILE = /^\.\/compile\.c?js$/;
const zodNoCompile = path.join(__dirname, 'scripts/metro/zodNoCompile.js');
// The animation library drives the phones' pinch-zoom on their UI thread. The web build zooms with
// the platform's own animated values (ZoomableImage.web.tsx), so it leaves the library out; the
// gesture library finds it missing and runs its gestures on the page's thread, as it does anyway.
const NATIVE_ONLY = /^react-native-(reanimated|worklets)($|\/)/;
// These libraries ship an ES module build and a CommonJS one, chosen by how they are asked for:
// the app imports react-hook-form and the form resolvers' build requires it; Redux Toolkit imports
// redux and redux-persist requires it. The bundle would carry both builds (and two form
// contexts). Every importer gets the ES module build.
const ONE_BUILD = /^(react-hook-form|redux)$/;
// The animation library's development-only version check (see the stand-in's comment).
const REANIMATED_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const reanimatedNoVersionCheck = path.join(__dirname, 'scripts/metro/reanimatedNoVersionCheck.js');
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.test(moduleName)) return { type: 'empty' };
  if (!context.dev && moduleName === REANIMATED_VERSION_CHECK) {
    return { type: 'sourceFile', filePath: reanimatedNoVersionCheck };
  }
  if (ONE_BUILD.test(moduleName) && !context.isESMImport) {
    return (baseResolveRequest ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  }
  if (
    ZOD_LOCALES.test(context.originModulePath) &&
    /^\.\.\/locales\/index\.c?js$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: zodEnglish };
  }
  if (ZOD_LOCALES.test(context.originModulePath) && ZOD_JSON_SCHEMA.test(moduleName)) {
    return { type: 'sourceFile', filePath: zodNoJsonSchema };
  }
  if (ZOD_LOCALES.test(context.originModulePath) && ZOD_COMPILE.test(moduleName)) {
    return { type: 'sourceFile', filePath: zodNoCompile };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
