// Expo's defaults, with changes that shorten start-up (measured with `npm run bench`).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { judgeInliningByOwnSideEffects } = require('./scripts/metro/lazyRequires');
const { bundlerWorkers } = require('./scripts/metro/workerCap');
const { withPublicSettingsKey } = require('./scripts/metro/publicSettingsKey');
const { standInFor } = require('./scripts/metro/standIns');

// Production bundles drop the exports nothing imports (most of the schema library, the error
// reporter's unused integrations); development bundles are left as they are.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The built-in animations ship as dotLottie files beside the code, read when first shown.
config.resolver.assetExts.push('lottie');
// The line-icon font ships to browsers as a web font.
config.resolver.assetExts.push('woff2');
// The web build fetches the large icon fonts' glyph maps when first looked up in.
config.resolver.assetExts.push('glyphmap');

// The error reporter's browser session replay and feedback widget are never started: an inert
// stand-in replaces them in the bundles.
const OMITTED = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const standIn = path.join(__dirname, 'src', 'core', 'sentry', 'omittedIntegrations.ts');
// Packages that some modules `import` and others `require` would ship both of their builds; their
// ES build serves both.
const ONE_BUILD = new Set([
  'react-hook-form',
  '@floating-ui/core',
  '@floating-ui/utils',
  '@floating-ui/utils/dom',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (OMITTED.has(moduleName)) return { type: 'sourceFile', filePath: standIn };
  if (ONE_BUILD.has(moduleName))
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  const replacement = standInFor(context.originModulePath, moduleName);
  if (replacement === null) return { type: 'empty' };
  if (replacement !== undefined) return { type: 'sourceFile', filePath: replacement };
  return context.resolveRequest(context, moduleName, platform);
};

// Modules are evaluated when first used rather than all before the first screen.
judgeInliningByOwnSideEffects();
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Terser, after writing each module's export definitions as calls of two shared functions, which
// every bundle defines before its modules run.
const compactExports = path.join(__dirname, 'scripts', 'metro', 'compactExports.js');
config.transformer.minifierPath = compactExports;
config.serializer.polyfillModuleNames = [
  ...config.serializer.polyfillModuleNames,
  require(compactExports).EXPORT_HELPERS,
];

// On a busy machine a full set of transform workers ran the export out of memory.
config.maxWorkers = bundlerWorkers();

// A change of an EXPO_PUBLIC_* setting rebuilds what the bundler has cached.
withPublicSettingsKey(config);

module.exports = config;
