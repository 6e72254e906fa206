module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // The worklet transform keeps each worklet's source text for the native UI runtime. Browsers
  // run worklets in place and never read it, so web bundles are built without it.
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: [
      require.resolve('./scripts/babel/dropWorkerPlayer'),
      require.resolve('./scripts/babel/compactGlyphMaps'),
      ...(web ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]] : []),
    ],
  };
};
