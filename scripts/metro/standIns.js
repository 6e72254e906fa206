// Library modules the app never reaches, replaced in its bundles by a stand-in or by nothing.
// Each is keyed by the importing file under node_modules and the request it makes there, so the
// same module stays whole where something else imports it.
const path = require('node:path');

const standIn = (name) => path.join(path.dirname(module.filename), 'standIns', name);
const EMPTY = null;

/** @type {{ from: string; requests: string[]; to: string | null }[]} */
const STAND_INS = [
  // every locale besides English
  { from: 'zod/v4/core/index.js', requests: ['../locales/index.js'], to: standIn('zodLocales.js') },
  { from: 'zod/v4/classic/external.js', requests: ['../locales/index.js'], to: standIn('zodLocales.js') },
  { from: 'zod/v4/core/index.js', requests: ['./compile.js'], to: standIn('zodCompiler.js') },
  {
    from: 'zod/v4/classic/external.js',
    requests: ['./from-json-schema.js'],
    to: standIn('zodFromJsonSchema.js'),
  },
  // the layout-animation presets besides fading, in the native and the web build
  ...[
    'src/layoutReanimation/defaultAnimations/index.ts',
    'lib/module/layoutReanimation/defaultAnimations/index.js',
  ].map((file) => ({
    from: `react-native-reanimated/${file}`,
    requests: [
      './Bounce',
      './Flip',
      './Lightspeed',
      './Pinwheel',
      './Roll',
      './Rotate',
      './Slide',
      './Stretch',
      './Zoom',
    ],
    to: EMPTY,
  })),
  // the web layout-animation engine, which the native animated component reaches only on the web
  {
    from: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    requests: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
    to: standIn('reanimatedWebLayout.js'),
  },
  // the floating layer's DOM-measuring inner offset, which only the web select uses
  {
    from: '@tamagui/floating/dist/esm/index.native.js',
    requests: ['./interactions/useInnerOffset.native.js', './middleware/inner.native.js'],
    to: standIn('tamaguiInnerOffset.js'),
  },
  // the error reporter's feedback-widget host, which draws only once the app opens the widget
  {
    from: '@sentry/react-native/dist/js/sdk.js',
    requests: ['./feedback/FeedbackWidgetProvider'],
    to: standIn('sentryFeedbackProvider.js'),
  },
  // the chart kinds besides the line and the bar chart (the app imports the bar chart from its own
  // module, so the index leaves it out too)
  {
    from: 'react-native-gifted-charts/dist/index.js',
    requests: [
      './BarChart',
      './PieChart',
      './PieChartPro',
      './LineChart/LineChartBicolor',
      './PopulationPyramid',
      './RadarChart',
      './BubbleChart',
      './CandleStickChart',
    ],
    to: EMPTY,
  },
  {
    from: 'gifted-charts-core/dist/index.js',
    requests: [
      './BarChart/RenderStackBars',
      './BubbleChart',
      './CandleStickChart',
      './LineChart/LineChartBiColor',
      './PieChart',
      './PieChart/main',
      './PieChart/pro',
      './PopulationPyramid',
      './RadarChart',
    ],
    to: EMPTY,
  },
  // the bar chart's stacked and three-dimensional bars and its line overlay, which the app never asks for
  {
    from: 'react-native-gifted-charts/dist/BarChart/index.js',
    requests: ['./RenderStackBars', '../Components/BarAndLineChartsWrapper/renderLineInBarChart'],
    to: EMPTY,
  },
  {
    from: 'react-native-gifted-charts/dist/BarChart/RenderBars.js',
    requests: ['../Components/AnimatedThreeDBar'],
    to: EMPTY,
  },
  // the legacy web gesture implementation, which the library no longer enables by default
  {
    from: 'react-native-gesture-handler/lib/module/web/Gestures.js',
    requests: [
      '../web_hammer/NativeViewGestureHandler',
      '../web_hammer/PanGestureHandler',
      '../web_hammer/TapGestureHandler',
      '../web_hammer/LongPressGestureHandler',
      '../web_hammer/PinchGestureHandler',
      '../web_hammer/RotationGestureHandler',
      '../web_hammer/FlingGestureHandler',
    ],
    to: EMPTY,
  },
  {
    from: 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js',
    requests: ['./web_hammer/NodeManager'],
    to: EMPTY,
  },
];

const normalise = (file) => file.split(path.sep).join('/');

/** The stand-in for a request, `null` for an empty module, or `undefined` to resolve it as usual. */
function standInFor(originModulePath, moduleName) {
  const origin = normalise(originModulePath);
  const at = origin.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const from = origin.slice(at + '/node_modules/'.length);
  const entry = STAND_INS.find((item) => item.from === from && item.requests.includes(moduleName));
  return entry ? entry.to : undefined;
}

module.exports = { STAND_INS, EMPTY, standInFor };
