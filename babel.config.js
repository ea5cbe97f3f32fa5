module.exports = function (api) {
  // Jest runs modules as CommonJS, so there a screen that loads on first use is required.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
