// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ROOT = path.dirname(module.filename);

const features = fs
  .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const ABOVE_FEATURES = ['./src/navigation', './src/App.tsx', './src/startApp.ts', './src/samples'];

// One direction of imports: design system, core, screen kit, features, navigation, the app.
const layerZones = [
  {
    target: './packages/mobile-ui',
    from: './src',
    message: 'The design system imports nothing of the app.',
  },
  {
    target: './src/core',
    from: ['./src/screenkit', './src/features', ...ABOVE_FEATURES],
    message: 'The core imports only the design system and libraries; higher layers register into it.',
  },
  {
    target: './src/screenkit',
    from: ['./src/features', ...ABOVE_FEATURES],
    message: 'The screen kit imports only the core and the design system; features register into it.',
  },
  {
    target: './src/features',
    from: ABOVE_FEATURES,
    message:
      'A feature imports the screen kit, the core and the design system, never the navigation or the app.',
  },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: `./src/features/${feature}`,
        from: `./src/features/${other}`,
        except: ['./index.ts'],
        message: 'Another feature is reached only through its index.',
      })),
  ),
  {
    target: './src/navigation',
    from: ['./src/App.tsx', './src/startApp.ts'],
    message: 'The navigation sits below the app root.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'test/**', 'e2e/**', 'devserver/**'];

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
      // Type-only imports vanish from the bundle; a runtime cycle is an error.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-unresolved': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'packages/mobile-ui/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES.filter((pattern) => pattern !== '**/testing/**'),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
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
