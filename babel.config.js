module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS in a VM without dynamic import: `import()` becomes a promised
    // require there. Metro bundles `import()` itself. Static class blocks (the ICU formatter of the
    // chat's texts) are lowered for Hermes by the preset under Metro only, so Jest lowers them too.
    plugins: test
      ? ['@babel/plugin-transform-dynamic-import', '@babel/plugin-transform-class-static-block']
      : [],
  };
};
