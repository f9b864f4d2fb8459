const babelJest = require('babel-jest').default;

const { checkHeap } = require('./heapBound');

/**
 * Babel as the preset configures it, checking the worker's heap after each module it transforms.
 * A worker with a cold cache transforms the whole app in one synchronous run of requires, where
 * Babel's garbage would otherwise pile up to V8's own limit before anything collects it.
 */
module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      ...babel,
      process(...args) {
        const transformed = babel.process(...args);
        checkHeap();
        return transformed;
      },
      async processAsync(...args) {
        const transformed = await babel.processAsync(...args);
        checkHeap();
        return transformed;
      },
    };
  },
};
