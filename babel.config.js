const assignConstantExports = require('./scripts/babel/assignConstantExports');
const compileGraphqlDocuments = require('./scripts/babel/compileGraphqlDocuments');
const keepPropertyEscapes = require('./scripts/babel/keepPropertyEscapes');
const minifyWorkletCode = require('./scripts/babel/minifyWorkletCode');
const shareReexportGetters = require('./scripts/babel/shareReexportGetters');
const { IN_ORDER_PACKAGES } = require('./scripts/metro/inOrderPackages');

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS in a VM without dynamic import: `import()` becomes a promised
    // require there. Metro bundles `import()` itself. Static class blocks (the ICU formatter of the
    // chat's texts) are lowered for Hermes by the preset under Metro only, so Jest lowers them too.
    plugins: [
      // The GraphQL documents are parsed here rather than at start-up, on every platform and in
      // Jest alike. The option only keys the caches, which do not see the plugin's own code.
      [compileGraphqlDocuments, { cacheKey: compileGraphqlDocuments.cacheKey }],
      // Unicode property escapes are read by every engine the app runs on, as they are written.
      [keepPropertyEscapes, { cacheKey: keepPropertyEscapes.cacheKey }],
      ...(test
        ? ['@babel/plugin-transform-dynamic-import', '@babel/plugin-transform-class-static-block']
        : [
            // The worklets' code texts of a release build, which the bundle's minifier never reads.
            [minifyWorkletCode, { cacheKey: minifyWorkletCode.cacheKey }],
            // Exports that never change as plain properties rather than the bundler's getters.
            [assignConstantExports, { cacheKey: assignConstantExports.cacheKey }],
            // One shared getter maker for the names an index passes on from other modules, for the
            // Hermes bytecode: on the web it makes the entry script parsed before the landing larger.
            ...(web
              ? []
              : [
                  [
                    shareReexportGetters,
                    { cacheKey: shareReexportGetters.cacheKey, keepOrderIn: IN_ORDER_PACKAGES },
                  ],
                ]),
          ]),
    ],
  };
};
