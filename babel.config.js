module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      require.resolve('./scripts/babel/dropWorkerPlayer'),
      require.resolve('./scripts/babel/compactGlyphMaps'),
    ],
  };
};
