// Import rules: one direction of layers, no runtime cycle, features meet only through their index.
// Run by `npm run lint` (and so by `npm test`): `depcruise --config .dependency-cruiser.cjs`.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The folder names are read from disk each time the config loads, so a new feature folder gets its
 * deep-import rule with no edit here; loose files in src/features are skipped. The path starts at
 * this file, not at the working directory. For a folder "mail", another feature may import
 * src/features/mail/index.ts, but src/features/mail/list.ts is an error; modules inside mail may
 * import either.
 */
const features = fs
  .readdirSync(path.join(path.dirname(module.filename), 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Tests may cross layers; the cycle rules still hold for them.
const TESTS = ['\\.test\\.tsx?$', '^test/', '^e2e/', '^devserver/', '^bench/', '^scripts/'];
/**
 * These patterns are shared by the core, screen kit and feature rules, so one more pattern here
 * closes that path to all three layers. The navigation rule has its own shorter list, because the
 * navigation is itself one of these.
 */
const ABOVE_FEATURES = ['^src/navigation/', '^src/App\\.tsx$', '^src/startApp\\.ts$', '^src/samples/'];

/**
 * Builds one forbidden rule: an import is an error when the importer matches `from` and none of
 * TESTS, and the imported path matches `to`, where a list matches if one of its patterns does. So
 * src/core/a.ts may not import src/features/x/index.ts, while src/core/a.test.ts may. Only the
 * direct import is looked at, and type-only imports count too, since tsPreCompilationDeps keeps
 * them and this rule does not exempt them.
 */
const layer = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: to },
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    layer(
      'design-system-imports-app',
      '^packages/mobile-ui/',
      '^src/',
      'The design system imports nothing of the app.',
    ),
    layer(
      'core-imports-upward',
      '^src/core/',
      ['^src/screenkit/', '^src/features/', ...ABOVE_FEATURES],
      'The core imports only the design system and libraries; higher layers register into it.',
    ),
    layer(
      'screenkit-imports-upward',
      '^src/screenkit/',
      ['^src/features/', ...ABOVE_FEATURES],
      'The screen kit imports only the core and the design system; features register into it.',
    ),
    layer(
      'feature-imports-upward',
      '^src/features/',
      ABOVE_FEATURES,
      'A feature imports the screen kit, the core and the design system, never the navigation or the app.',
    ),
    layer(
      'navigation-imports-app',
      '^src/navigation/',
      ['^src/App\\.tsx$', '^src/startApp\\.ts$'],
      'The navigation sits below the app root.',
    ),
    ...features.map((feature) => ({
      name: 'feature-deep-import',
      comment: `Another feature is reached only through its index (src/features/${feature}/index.ts).`,
      severity: 'error',
      from: { path: '^src/features/', pathNot: [`^src/features/${feature}/`, ...TESTS] },
      to: { path: `^src/features/${feature}/`, pathNot: `^src/features/${feature}/index\\.ts$` },
    })),
    {
      name: 'app-reaches-test-helpers',
      comment:
        'The test helpers (test/, imported as @test/…) serve tests only: nothing the app runs reaches them.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: '^test/', reachable: true },
    },
    {
      name: 'no-runtime-cycle',
      comment: 'A runtime import cycle; type-only imports vanish from the bundle and do not count.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'A rule that resolves nothing guards nothing.',
      severity: 'error',
      from: {},
      // The web prebuild writes the glyph maps and font files.
      to: { couldNotResolve: true, pathNot: ['\\.glyphmap$', '\\.woff2$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules/', '^dist', '^\\.bench/', '^\\.expo/', '^public/', '^e2e/artifacts/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Lazy screens and platform glue are plain `require` calls.
    moduleSystems: ['es6', 'cjs'],
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      mainFields: ['react-native', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
