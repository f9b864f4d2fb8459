/*
 * Builds a one-sheet workbook in memory and reads its rows back. Going out, the rows become sheet
 * XML, which is packed with four fixed package parts into a zip archive written byte by byte.
 * Coming back, the reader walks the archive's local headers from the start until it meets the
 * sheet's entry, then takes rows and cells out with patterns shaped to the XML written here.
 * Writer and reader therefore share the sheet path, the uncompressed storage and the tag layout,
 * and a change to one of these has to reach both.
 */
import { crc32 } from 'node:zlib';

/**
 * The smallest workbook a spreadsheet program opens: one sheet of text cells, in a zip archive
 * whose entries are stored as they are.
 */
const CONTENT_TYPES = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`;
const ROOT_RELS = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`;
/**
 * `r:id="rId1"` is looked up in the workbook's own relationships below, whose target is relative
 * to `xl/`, so the two ids must stay equal.
 */
const WORKBOOK = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Records" sheetId="1" r:id="rId1"/></sheets></workbook>`;
const WORKBOOK_RELS = `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`;
/**
 * The content types and the workbook relationships spell this path out themselves, so moving the
 * sheet means changing all three.
 */
const SHEET_PATH = 'xl/worksheets/sheet1.xml';

/**
 * The ampersand goes first, or it would escape the entities made by the later steps: `<` would end
 * as `&amp;lt;`.
 */
const escapeXml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    // Characters XML 1.0 cannot hold at all.
    .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/g, '');

/**
 * The ampersand comes last, the reverse of escaping. The cell text `&lt;` is stored as `&amp;lt;`;
 * undoing `&amp;` first would give `&lt;`, and the next step would turn that into `<`.
 */
const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/**
 * Cells carry their text inline, so no shared strings part is needed. They have no reference of
 * their own and take their column from their order; rows are numbered from 1.
 */
function sheetXml(rows: readonly (readonly string[])[]): string {
  const body = rows
    .map(
      (cells, index) =>
        `<row r="${index + 1}">${cells
          .map(
            (cell) =>
              `<c t="inlineStr"><is><t xml:space="preserve">${escapeXml(cell)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>
<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`;
}

/** A zip archive of stored entries (no compression), as every unzip tool reads it. */
function zip(entries: readonly { path: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const { path, data } of entries) {
    const name = Buffer.from(path, 'utf8');
    const crc = crc32(data);
    // `alloc` fills with zeros, and the fields not written below rely on it: compression method 0
    // means stored, and the extra field has length 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // This flag marks the entry's name as UTF-8, matching how `name` was encoded; the central
    // record repeats it.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are the same number because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(name.length, 28);
    // Where this entry's local header begins, so it must be written before `offset` moves on.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, data);
    centrals.push(central, name);
    // With a 19-byte name and 100 bytes of data, the first entry takes 30 + 19 + 100 bytes and the
    // second starts at 149.
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop `offset` is the length of all local entries together, which is exactly where
  // the central directory starts.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** A workbook of one sheet holding the given rows of text. */
export function makeSpreadsheet(rows: readonly (readonly string[])[]): Buffer {
  const text = (path: string, content: string) => ({ path, data: Buffer.from(content, 'utf8') });
  return zip([
    text('[Content_Types].xml', CONTENT_TYPES),
    text('_rels/.rels', ROOT_RELS),
    text('xl/workbook.xml', WORKBOOK),
    text('xl/_rels/workbook.xml.rels', WORKBOOK_RELS),
    text(SHEET_PATH, sheetXml(rows)),
  ]);
}

/** The rows of a workbook made by `makeSpreadsheet`; nothing for anything else. */
export function readSpreadsheet(archive: Buffer): string[][] {
  let at = 0;
  // The length check keeps the header reads inside the buffer. In an archive made here the walk
  // stops at the central directory at the latest, whose signature differs.
  while (at + 30 <= archive.length && archive.readUInt32LE(at) === 0x04034b50) {
    const size = archive.readUInt32LE(at + 18);
    const nameLength = archive.readUInt16LE(at + 26);
    const extra = archive.readUInt16LE(at + 28);
    const name = archive.toString('utf8', at + 30, at + 30 + nameLength);
    const start = at + 30 + nameLength + extra;
    if (name === SHEET_PATH) {
      const xml = archive.toString('utf8', start, start + size);
      // An empty row yields an empty array and an empty cell an empty string, so positions are
      // kept.
      return [...xml.matchAll(/<row[^>]*>(.*?)<\/row>/g)].map(([, row]) =>
        [...row.matchAll(/<t[^>]*>(.*?)<\/t>/g)].map(([, cell]) => unescapeXml(cell)),
      );
    }
    at = start + size;
  }
  return [];
}
