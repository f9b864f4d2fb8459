// What the markdown parser and the DOM serializer read of the sanitiser's entities library: the
// strict decoder and the XML escapes. Its index would bring the HTML encoders and their table too,
// which nothing calls.
const { decodeHTMLStrict } = require('sanitize-html/node_modules/entities/lib/decode.js');
const {
  encodeXML,
  escapeAttribute,
  escapeText,
} = require('sanitize-html/node_modules/entities/lib/escape.js');

module.exports = { decodeHTMLStrict, encodeXML, escapeAttribute, escapeText };
