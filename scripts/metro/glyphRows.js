// Unpacks a bundled glyph map of the icon fonts (see glyphMaps.js): the glyph names as one text
// and their code points as one text of differences, so that Hermes holds a family's thousands of
// glyphs as two strings rather than as an object literal.
//
// A string per glyph would be interned (as a property key, or as a piece of a literal text's
// `split`), and the browser's major collector walks every interned string at each pause:
// thousands of names of which the app draws a few dozen. So the names stay in their one text.
const NAMES = ' ';
const STEPS = ',';

/** The pieces of `text` between its `separator`s, sliced: a `split` of a literal interns them. */
function piecesOf(text, separator) {
  const pieces = [];
  for (let start = 0; ;) {
    const end = text.indexOf(separator, start);
    pieces.push(text.slice(start, end === -1 ? undefined : end));
    if (end === -1) return pieces;
    start = end + separator.length;
  }
}

/**
 * The glyph map, name to code point in the published order, from its two texts: a read-only
 * record that finds a name in the names' text when an icon first asks for it. The icon families
 * read it as an object (`map[name]`, `name in map`, `hasOwnProperty`) and hand it out whole.
 */
function unpackGlyphMap([names, steps]) {
  const text = `${NAMES}${names}${NAMES}`;
  // Each name's code point, by where its leading separator stands in the text.
  const codeAt = new Map();
  let code = 0;
  let at = 0;
  for (const step of piecesOf(steps, STEPS)) {
    code += parseInt(step, 36);
    codeAt.set(at, code);
    at = text.indexOf(NAMES, at + 1);
  }
  const found = new Map();
  const codeOf = (name) => {
    if (typeof name !== 'string' || name === '' || name.includes(NAMES)) return undefined;
    if (!found.has(name)) found.set(name, codeAt.get(text.indexOf(`${NAMES}${name}${NAMES}`)));
    return found.get(name);
  };
  return new Proxy(
    {},
    {
      get: (target, key, receiver) => codeOf(key) ?? Reflect.get(target, key, receiver),
      has: (target, key) => codeOf(key) !== undefined || Reflect.has(target, key),
      ownKeys: () => piecesOf(names, NAMES),
      getOwnPropertyDescriptor: (_, key) => {
        const value = codeOf(key);
        return value === undefined
          ? undefined
          : { value, writable: false, enumerable: true, configurable: true };
      },
      set: () => false,
      defineProperty: () => false,
      deleteProperty: () => false,
    },
  );
}

/**
 * A family's styles' lists of glyph names (Font Awesome: which glyphs each style draws), each
 * packed as one text of names; the family searches them with `indexOf`, which sliced names answer
 * without interning.
 */
function unpackGlyphLists(lists) {
  return Object.fromEntries(
    Object.entries(lists).map(([style, names]) => [
      style,
      names === '' ? [] : piecesOf(names, NAMES),
    ]),
  );
}

module.exports = { NAMES, STEPS, unpackGlyphLists, unpackGlyphMap };
