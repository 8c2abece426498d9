module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens loaded on first use become plain requires there.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
