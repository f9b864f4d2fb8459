// The animation library's layout animations for the browser's DOM, which its components call only
// on the web: the phone's bundle takes these in their place.
function webOnly() {
  throw new Error('web layout animations run only in a browser');
}

module.exports = {
  addHTMLMutationObserver: webOnly,
  configureWebLayoutAnimations: webOnly,
  getReducedMotionFromConfig: webOnly,
  saveSnapshot: webOnly,
  startWebLayoutAnimation: webOnly,
  tryActivateLayoutTransition: webOnly,
};
