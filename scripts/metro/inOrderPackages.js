const path = require('node:path');

/**
 * The packages that set themselves up across their own modules in import order (the animation
 * runtime): their files keep their requires where they are, and their exports as written.
 */
const IN_ORDER_PACKAGES = ['react-native-reanimated', 'react-native-worklets'].map(
  (name) => `${path.dirname(require.resolve(`${name}/package.json`))}${path.sep}`,
);

module.exports = { IN_ORDER_PACKAGES };
