// The app runs on the new renderer only (newArchEnabled), yet React Native's renderer proxy and
// the gesture library still send a few calls through the old renderer, whose production build is
// a second React of about 110 KiB of bytecode. The phone's bundle takes this in its place: those
// calls are the same code in the new renderer, and its batching of updates already leaves the
// new renderer's roots to React's own.
const fabric = require('react-native/Libraries/Renderer/shims/ReactFabric').default;

function oldRendererOnly(name) {
  return () => {
    throw new Error(`${name} belongs to the old renderer, which this app does not bundle`);
  };
}

module.exports = {
  createPortal: fabric.createPortal,
  dispatchCommand: fabric.dispatchCommand,
  findHostInstance_DEPRECATED: fabric.findHostInstance_DEPRECATED,
  findNodeHandle: fabric.findNodeHandle,
  isChildPublicInstance: fabric.isChildPublicInstance,
  sendAccessibilityEvent: fabric.sendAccessibilityEvent,
  unstable_batchedUpdates: (update, bookkeeping) => update(bookkeeping),
  render: oldRendererOnly('render'),
  unmountComponentAtNode: oldRendererOnly('unmountComponentAtNode'),
  unmountComponentAtNodeAndRemoveContainer: oldRendererOnly(
    'unmountComponentAtNodeAndRemoveContainer',
  ),
};
