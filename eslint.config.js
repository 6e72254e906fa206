// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ROOT = path.dirname(module.filename);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.bench/*',
      'e2e/artifacts/*',
      'node_modules/*',
      '.expo/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const and a type of one name is how the app spells its string unions.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    settings: {
      // The "@/…" and "@velmora/mobile-ui" aliases of tsconfig.json; a rule that resolves nothing guards nothing.
      'import/resolver': {
        typescript: { project: path.join(ROOT, 'tsconfig.json'), alwaysTryTypes: true },
        node: true,
      },
    },
    rules: {
      // Layers and cycles are dependency-cruiser's (.dependency-cruiser.cjs), which checks them in seconds.
      'import/no-unresolved': 'error',
    },
  },
  {
    // Route tables require each screen's module when its route is first shown (lazyScreen).
    files: ['src/features/**/routes.{ts,tsx}', 'src/features/**/*Routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // react-native-web's alert does nothing: alerts go through the app's own module.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'packages/**/*.ts', 'packages/**/*.tsx'],
    ignores: ['src/core/systemAlert/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showSystemAlert of @/core/systemAlert.',
            },
            // the bundles replace these with stand-ins (scripts/metro/standIns.js)
            {
              name: 'react-native-gifted-charts',
              importNames: [
                'BarChart',
                'PieChart',
                'PieChartPro',
                'LineChartBicolor',
                'PopulationPyramid',
                'RadarChart',
                'BubbleChart',
                'CandleStickChart',
              ],
              message:
                'Only the line chart is part of the bundles; the bar chart comes from react-native-gifted-charts/dist/BarChart (scripts/metro/standIns.js).',
            },
            {
              name: '@lottiefiles/dotlottie-react',
              importNames: ['DotLottieWorkerReact', 'DotLottieWorker'],
              message: 'The worker player is not part of the bundles (scripts/babel/dropWorkerPlayer.js).',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['enableLegacyWebImplementation'],
              message: 'The legacy web gestures are not part of the bundles (scripts/metro/standIns.js).',
            },
            {
              name: 'zod',
              importNames: ['compile', 'withParser', 'fromJSONSchema', 'locales'],
              message: 'Not part of the bundles (scripts/metro/standIns.js).',
            },
          ],
          patterns: [
            {
              group: ['react-native-reanimated'],
              importNamePattern: '^(Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)',
              message: 'Only the fading presets are part of the bundles (scripts/metro/standIns.js).',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        ...['compile', 'withParser', 'fromJSONSchema', 'locales'].map((property) => ({
          object: 'z',
          property,
          message: 'Not part of the bundles (scripts/metro/standIns.js).',
        })),
      ],
    },
  },
]);
