// The push token's retry schedule checks its own options with Node's `assert`, whose browser build
// brings Node's `util` and a dozen ECMAScript shims with it; a failed check throws the same message.
function assert(value, message) {
  if (!value) throw new Error(message);
}

module.exports = assert;
