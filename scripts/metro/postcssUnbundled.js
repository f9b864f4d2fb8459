// The HTML sanitiser loads a CSS parser for style attributes, which the app never parses (they
// are dropped with `parseStyleAttributes: false`); the parser and its source-map support stay out.
function parse() {
  throw new Error('style attributes are not parsed');
}

module.exports = { parse };
