/**
 * A TrueType font cut down to the glyphs of some code points: the same outlines, metrics and
 * hinting, with only the tables that drawing them needs (no layout tables, no glyph names).
 */

const { Buffer } = require('node:buffer');

/** The tables a subset keeps as they are: they name no glyph by its number. */
const KEPT_AS_THEY_ARE = ['OS/2', 'name', 'cvt ', 'fpgm', 'prep', 'gasp'];

/**
 * The tables are views on the font's own bytes, not copies, so a caller must copy one before
 * writing to it.
 */
function readTables(font) {
  if (font.readUInt32BE(0) !== 0x00010000) throw new Error('Not a TrueType font');
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    // A 12-byte header comes first, then 16 bytes per table: tag, checksum, offset and length, so
    // the third record starts at 44.
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    tables.set(
      font.toString('latin1', record, record + 4),
      font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    );
  }
  // The other functions read these tables without checking for them, so a font lacking one fails
  // here by name.
  for (const tag of ['head', 'hhea', 'maxp', 'cmap', 'hmtx', 'loca', 'glyf', 'post'])
    if (!tables.has(tag)) throw new Error(`The font has no ${tag} table`);
  return tables;
}

/** The glyph of each code point, from the cmap's Unicode subtable (format 12 or 4). */
function glyphOfCodePoint(cmap) {
  const subtables = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const record = 4 + 8 * i;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    if ((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0)
      subtables.push(table);
  }
  // Format 12 is preferred because format 4 cannot hold code points above U+FFFF.
  const full = subtables.find((table) => table.readUInt16BE(0) === 12);
  if (full)
    return (codePoint) => {
      for (let i = 0; i < full.readUInt32BE(12); i += 1) {
        const group = 16 + 12 * i;
        const start = full.readUInt32BE(group);
        // A group maps a run of code points to consecutive glyphs: with start 100 and first glyph
        // 7, code point 102 gives glyph 9.
        if (codePoint >= start && codePoint <= full.readUInt32BE(group + 4))
          return full.readUInt32BE(group + 8) + codePoint - start;
      }
      return 0;
    };
  const basic = subtables.find((table) => table.readUInt16BE(0) === 4);
  if (!basic) throw new Error('The font has no Unicode cmap of format 12 or 4');
  return (codePoint) => {
    const segments = basic.readUInt16BE(6) / 2;
    const ends = 14;
    // The two extra bytes step over a padding field between the segments' ends and starts.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    for (let i = 0; i < segments; i += 1) {
      // Segments are sorted by end, so the first that ends at or after the code point is the only
      // one that can hold it; a start beyond it means no glyph.
      if (codePoint > basic.readUInt16BE(ends + 2 * i)) continue;
      const start = basic.readUInt16BE(starts + 2 * i);
      if (codePoint < start) return 0;
      const delta = basic.readInt16BE(deltas + 2 * i);
      const rangeOffset = basic.readUInt16BE(rangeOffsets + 2 * i);
      if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
      // The range offset counts in bytes from its own place in the table, which is why that place
      // is added back in.
      const glyph = basic.readUInt16BE(
        rangeOffsets + 2 * i + rangeOffset + 2 * (codePoint - start),
      );
      // Zero means a missing glyph and must stay zero, so the delta is left off it.
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The glyph's outline data, by the loca table. */
function glyphData(tables, glyph) {
  // Short loca entries hold half the byte offset, hence the doubling in `at`.
  const long = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (index) => (long ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
  // A glyph ends where the next one starts; equal offsets give an empty outline, as for a space.
  return tables.get('glyf').subarray(at(glyph), at(glyph + 1));
}

/**
 * The glyphs kept: the empty glyph first, then those of the code points. A glyph made of other
 * glyphs fails: the icon fonts have none, and the subset would have to carry its parts.
 */
function keptGlyphs(tables, codePoints) {
  const lookUp = glyphOfCodePoint(tables.get('cmap'));
  const kept = [0];
  for (const codePoint of codePoints) {
    const glyph = lookUp(codePoint);
    const name = `U+${codePoint.toString(16).toUpperCase()}`;
    if (glyph === 0) throw new Error(`The font has no glyph for ${name}`);
    const data = glyphData(tables, glyph);
    // An outline starts with its contour count, which is negative for a glyph made of others; an
    // empty outline has no count to read.
    if (data.length > 0 && data.readInt16BE(0) < 0)
      throw new Error(`The font's glyph for ${name} is made of other glyphs`);
    // Code points that share a glyph keep it once, so the subset can hold fewer glyphs than code
    // points.
    if (!kept.includes(glyph)) kept.push(glyph);
  }
  return kept;
}

const u16 = (value) => {
  const buffer = Buffer.alloc(2);
  buffer.writeUInt16BE(value);
  return buffer;
};
const u32 = (value) => {
  const buffer = Buffer.alloc(4);
  buffer.writeUInt32BE(value >>> 0);
  return buffer;
};
/**
 * Fills with zeros up to a multiple of four: 5 bytes become 8, while 8 stay 8.
 */
const padded = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

/** A cmap with a format 4 subtable for the basic plane and a format 12 one for every code point. */
function writeCmap(entries) {
  // Takes `entries` sorted by code point without duplicates, as both formats require. U+FFFF is
  // left out here because format 4 must end with a segment for it, which maps to glyph 0.
  const basic = entries.filter(([codePoint]) => codePoint <= 0xfffe);
  const segments = [
    ...basic.map(([codePoint, glyph]) => [codePoint, codePoint, glyph]),
    [0xffff, 0xffff, 0],
  ];
  const count = segments.length;
  // The search fields rest on the largest power of two within the count: 5 segments give 4, so the
  // fields are 8, 2 and 2.
  const power = 2 ** Math.floor(Math.log2(count));
  const format4Body = Buffer.concat([
    u16(2 * count),
    u16(2 * power),
    u16(Math.log2(power)),
    u16(2 * count - 2 * power),
    ...segments.map(([, end]) => u16(end)),
    u16(0),
    ...segments.map(([start]) => u16(start)),
    ...segments.map(([start, , glyph]) => u16((glyph - start) & 0xffff)),
    ...segments.map(() => u16(0)),
  ]);
  // The length counts the whole subtable, including the 6 bytes of format, length and language
  // before the body.
  const format4 = Buffer.concat([u16(4), u16(6 + format4Body.length), u16(0), format4Body]);
  const format12 = Buffer.concat([
    u16(12),
    u16(0),
    u32(16 + 12 * entries.length),
    u32(0),
    u32(entries.length),
    ...entries.flatMap(([codePoint, glyph]) => [u32(codePoint), u32(codePoint), u32(glyph)]),
  ]);
  // Two 8-byte records follow the 4-byte start, so the first subtable lies at 20 and the second
  // right after it.
  const header = Buffer.concat([u16(0), u16(2), u16(3), u16(1), u32(20), u16(3), u16(10)]);
  return Buffer.concat([header, u32(20 + format4.length), format4, format12]);
}

/**
 * Sums the big-endian 32-bit words, wrapping at 32 bits, with the last word filled up by zeros.
 */
function checksum(buffer) {
  const data = padded(buffer);
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) sum = (sum + data.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const power = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.concat([
    u32(0x00010000),
    u16(tags.length),
    u16(16 * power),
    u16(Math.log2(power)),
    u16(16 * tags.length - 16 * power),
  ]);
  // Bodies start after the directory and advance by padded length, while each record states the
  // unpadded one.
  let offset = header.length + 16 * tags.length;
  const records = [];
  const bodies = [];
  for (const tag of tags) {
    const table = tables.get(tag);
    records.push(Buffer.from(tag, 'latin1'), u32(checksum(table)), u32(offset), u32(table.length));
    bodies.push(padded(table));
    offset += padded(table).length;
  }
  const font = Buffer.concat([header, ...records, ...bodies]);
  const headAt = font.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // The adjustment makes the whole file sum to the fixed constant. It must come last, and `head`
  // must arrive with this field at zero, since both its own checksum and the file's are taken that
  // way.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/**
 * The font `font` (a TrueType file's bytes) with the glyphs of `codePoints` alone, each under its
 * code point. A code point the font has no glyph for fails.
 */
function subsetFont(font, codePoints) {
  const tables = readTables(font);
  const kept = keptGlyphs(tables, codePoints);
  // Glyphs are renumbered by their place in `kept`, so outlines, metrics and loca must all follow
  // that order.
  const newNumber = new Map(kept.map((glyph, index) => [glyph, index]));
  const lookUp = glyphOfCodePoint(tables.get('cmap'));

  const outlines = kept.map((glyph) => padded(glyphData(tables, glyph)));
  // Loca has one entry more than there are glyphs, the last marking the end of the outlines.
  const loca = [0];
  for (const outline of outlines) loca.push(loca[loca.length - 1] + outline.length);

  // Copied, as are `head`, `maxp` and `post`, so that the edits below leave the caller's font
  // unchanged.
  const hhea = Buffer.from(tables.get('hhea'));
  const metrics = hhea.readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  const metricOf = (glyph) => {
    // Glyphs past the last full metric share its advance and store only a side bearing, in a list
    // after the full metrics.
    const advance = hmtx.readUInt16BE(4 * Math.min(glyph, metrics - 1));
    const side =
      glyph < metrics
        ? hmtx.readInt16BE(4 * glyph + 2)
        : hmtx.readInt16BE(4 * metrics + 2 * (glyph - metrics));
    const metric = Buffer.alloc(4);
    metric.writeUInt16BE(advance);
    metric.writeInt16BE(side, 2);
    return metric;
  };
  // Each kept glyph gets a full 4-byte metric, so the count of full metrics is the glyph count.
  hhea.writeUInt16BE(kept.length, 34);

  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8);
  // Marks loca as long, matching the 32-bit offsets written below.
  head.writeInt16BE(1, 50);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(kept.length, 4);
  // Version 3: no glyph names.
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  // `keptGlyphs` has already failed on a code point without a glyph, so each one here finds its
  // new number.
  const entries = [...new Set(codePoints)]
    .sort((a, b) => a - b)
    .map((codePoint) => [codePoint, newNumber.get(lookUp(codePoint))]);
  const subset = new Map([
    ['head', head],
    ['hhea', hhea],
    ['maxp', maxp],
    ['post', post],
    ['cmap', writeCmap(entries)],
    ['hmtx', Buffer.concat(kept.map(metricOf))],
    ['loca', Buffer.concat(loca.map(u32))],
    ['glyf', Buffer.concat(outlines)],
  ]);
  for (const tag of KEPT_AS_THEY_ARE) if (tables.has(tag)) subset.set(tag, tables.get(tag));
  return writeFont(subset);
}

module.exports = { glyphData, glyphOfCodePoint, readTables, subsetFont };
