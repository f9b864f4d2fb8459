module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS in a VM without dynamic import: `import()` becomes a promised
    // require there. Metro bundles `import()` itself.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
