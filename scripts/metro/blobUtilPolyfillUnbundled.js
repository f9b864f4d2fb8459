// The file-transfer library's browser polyfills (XMLHttpRequest, fetch, FileReader, events), which
// its index hands out and nothing in the app takes: the bundles give its index this in their place
// (metro.config.js). The index reads only `Blob` of them when it loads, the class its fetch answers
// make blobs with.
const Blob = require('react-native-blob-util/polyfill/Blob').default;

module.exports = { Blob };
