// The QR code library reaches the SVG library's CSS entry, and with it a CSS parser and selector
// engine, only to draw a logo given as an SVG asset; the app's codes carry no logo.
function LocalSvg() {
  throw new Error('QR code logos are not bundled');
}

module.exports = { LocalSvg };
