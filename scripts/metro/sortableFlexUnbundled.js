// The sortables library's flex container, its layout and its reorder strategy, which nothing in the
// app draws (the composer sorts a grid, src/modules/post/composer/SorteableList.tsx): the bundles
// take these in their place, about 35 KiB of release bytecode with the strategy's worklets.
function notBundled(name) {
  return () => {
    throw new Error(
      `${name} belongs to the sortable flex container, which this app does not bundle`,
    );
  };
}

// An ES module to its importers, whose `export { default as SortableFlex }` reads `default`.
module.exports = {
  __esModule: true,
  default: notBundled('SortableFlex'),
  FlexProvider: notBundled('FlexProvider'),
  FlexLayoutProvider: notBundled('FlexLayoutProvider'),
  useFlexLayoutContext: notBundled('useFlexLayoutContext'),
  FLEX_STRATEGIES: {},
};
