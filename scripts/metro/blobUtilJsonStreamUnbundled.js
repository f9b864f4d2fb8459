// The file-transfer library's streaming JSON reader, which its index hands out and nothing in the
// app takes: the bundles give its index this in its place (metro.config.js).
module.exports = function JSONStream() {
  throw new Error("the file-transfer library's JSON stream reader is not bundled");
};
