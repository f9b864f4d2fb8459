/*
 * Pins how attachments are classified, named, sorted, sized and cached, mostly in tables of an
 * input and its exact result. Many inputs are names and types that a server or a picker supplies,
 * so odd case, absent fields, inherited property names and path characters have rows of their own.
 * The cache test works on the in-memory file system, a shared object that it empties before and
 * after use. Expected cache names are built with `hashCode`, whose own values are fixed separately
 * near the end.
 */
import { fileSystem } from '@platform/fileSystem';
import type { MemoryFileSystem } from '@platform/fileSystem/memory';
import { expectSafeName, HOSTILE_FILE_NAMES } from '@test/fileNames';
import { HOSTILE_TEXT_BUDGET_MS } from '@test/hostileInput';
import { timed } from '@test/timing';

import {
  buildFileUploadData,
  deleteFileCache,
  getAllowedServerMaxFileSize,
  getExtensionFromContentDisposition,
  getExtensionFromMime,
  getFileCacheSize,
  getLocalFilePathFromFile,
  getLocalPath,
  getMaxFileCount,
  hashCode,
  isDocument,
  isGif,
  isImage,
  isVideo,
  getFileType,
  getFormattedFileSize,
  lookupMimeType,
  sortFileInfos,
} from './file';

describe('file classes, sizes and types', () => {
  // Case does not matter, and an extension without a class gives "other", as does no file at all.
  // "constructor" is here because a plain object lookup would find the inherited member of that
  // name.
  it.each([
    [{ extension: 'PNG' }, 'image'],
    [{ extension: 'tif' }, 'image'],
    [{ extension: 'cljs.hl' }, 'code'],
    [{ extension: 'md' }, 'code'],
    [{ extension: 'pdf' }, 'pdf'],
    [{ extension: 'mkv' }, 'video'],
    [{ extension: 'm4a' }, 'audio'],
    [{ extension: 'csv' }, 'spreadsheet'],
    [{ extension: 'xls' }, 'other'],
    [{ extension: 'rtf' }, 'text'],
    [{ extension: 'docx' }, 'word'],
    [{ extension: 'pptx' }, 'presentation'],
    [{ extension: 'patch' }, 'patch'],
    [{ extension: 'zip' }, 'zip'],
    [{ extension: '' }, 'other'],
    [{ extension: 'constructor' }, 'other'],
    [undefined, 'other'],
  ])('%j is a file of class %s', (file, type) => {
    expect(getFileType(file)).toBe(type);
  });

  // A unit gives way only once its 1024 is exceeded: 1024 bytes still read in B, 1025 in KB.
  // Fractions are cut, not rounded, so 1572864 bytes, exactly 1.5 MB, read "1 MB".
  it.each([
    [0, '0 B'],
    [1024, '1024 B'],
    [1025, '1 KB'],
    [1048576, '1024 KB'],
    [1048577, '1 MB'],
    [1572864, '1 MB'],
    [3 * 2 ** 30 + 1, '3 GB'],
    [2 ** 41, '2 TB'],
  ])('a size of %d bytes reads %s', (size, text) => {
    expect(getFormattedFileSize({ size })).toBe(text);
  });

  // Only the part after the last dot counts, so "archive.tar.gz" goes by "gz". A name with no
  // ending, an empty one or an unknown one falls back to the general binary type.
  it.each([
    ['photo.PNG', 'image/png'],
    ['/tmp/a/b.json', 'application/json'],
    ['archive.tar.gz', 'application/gzip'],
    // IANA lists mp4 under application/mp4 and video/mp4; the video type wins.
    ['clip.mp4', 'video/mp4'],
    ['clip.webm', 'video/webm'],
    ['README', 'application/octet-stream'],
    ['REPORT.PDF', 'application/pdf'],
    ['notes.txt', 'text/plain'],
    ['page.html', 'text/html'],
    ['song.mp3', 'audio/mpeg'],
    ['photo.jpg', 'image/jpeg'],
    ['doc.xml', 'application/xml'],
    ['x.constructor', 'application/octet-stream'],
    ['name.', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });
});

describe('sortFileInfos', () => {
  const file = (name: string, createAt: number) => ({ id: name, name, create_at: createAt });

  it('puts files oldest first, and files sent together by name with numbers read as numbers', () => {
    // Two files share the time 5, so their names decide; compared as plain text, "photo 10" would
    // come before "photo 2".
    const files = [file('photo 10', 5), file('late', 9), file('photo 2', 5), file('early', 1)];
    const sorted = sortFileInfos(files);
    // The list is sorted in place: the caller gets the same array back, not a copy.
    expect(sorted).toBe(files);
    expect(sorted.map(({ name }) => name)).toEqual(['early', 'photo 2', 'photo 10', 'late']);
  });

  it('returns an empty list as it is', () => {
    const files: { name: string; create_at: number }[] = [];
    expect(sortFileInfos(files)).toBe(files);
  });
});

describe('MIME types and extensions', () => {
  // Parameters after ";", outer blanks and letter case are ignored. An unknown type or a value
  // that is no string gives undefined instead of throwing.
  it.each([
    ['text/plain; charset=utf-8', 'txt'],
    ['  IMAGE/PNG', 'png'],
    ['application/pdf', 'pdf'],
    ['application/x-unknown', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('the extension of %j is %s', (type, extension) => {
    expect(getExtensionFromMime(type)).toBe(extension);
  });

  // The form is matched strictly: a space after "inline;" or a missing final ";" gives null. The
  // last dot sets the extension, so "a.b.png" gives "png", and an extension that is not known
  // gives null too.
  it.each([
    ['inline;filename="report.PDF";', 'pdf'],
    ['attachment; inline;filename="a.b.png"; size=3', 'png'],
    ['inline; filename="report.pdf";', null],
    ['inline;filename="report.pdf"', null],
    ['inline;filename="report.unknownext";', null],
    ['inline;filename="report";', null],
  ])('the content disposition %j gives %s', (header, extension) => {
    expect(getExtensionFromContentDisposition(header)).toBe(extension);
  });

  // `fileName` wins over `name`, and `path` serves when both are absent. A HEIC picture goes up
  // under a .jpg name with the JPEG type, while "MP4" keeps its case as the extension although the
  // type is found regardless of it.
  it.each([
    [
      { name: 'IMG_0001.HEIC', uri: 'file:///p/1' },
      { uri: 'file:///p/1', name: 'IMG_0001.jpg', type: 'image/jpeg', extension: 'JPG' },
    ],
    [
      { fileName: 'plan.pdf', name: 'other', uri: 'file:///p/2' },
      { uri: 'file:///p/2', name: 'plan.pdf', type: 'application/pdf', extension: 'pdf' },
    ],
    [
      { path: '/sdcard/clip.MP4', uri: 'content://c/3' },
      { uri: 'content://c/3', name: '/sdcard/clip.MP4', type: 'video/mp4', extension: 'MP4' },
    ],
  ])('a picked %j uploads as %j', (file, upload) => {
    expect(buildFileUploadData(file)).toEqual(upload);
  });

  // Either a name or a MIME type is enough: "a.gif" with an empty type is still a GIF, and a GIF
  // is also an image. "video/quicktime" falls in none of the four classes.
  it.each`
    file                                                        | gif      | image    | video    | document
    ${{ name: 'a.gif', mime_type: '' }}                         | ${true}  | ${true}  | ${false} | ${false}
    ${{ mime_type: 'image/png; q=1', has_preview_image: true }} | ${false} | ${true}  | ${false} | ${false}
    ${{ type: 'image/webp' }}                                   | ${false} | ${true}  | ${false} | ${false}
    ${{ mime_type: 'video/webm' }}                              | ${false} | ${false} | ${true}  | ${false}
    ${{ mime_type: 'video/quicktime' }}                         | ${false} | ${false} | ${false} | ${false}
    ${{ mime_type: 'text/csv; charset=utf-8' }}                 | ${false} | ${false} | ${false} | ${true}
    ${{ name: 'sheet.xlsx' }}                                   | ${false} | ${false} | ${false} | ${true}
    ${{}}                                                       | ${false} | ${false} | ${false} | ${false}
  `(
    '$file: gif $gif, image $image, video $video, document $document',
    ({ file, gif, image, video, document }) => {
      expect([isGif(file), isImage(file), isVideo(file), isDocument(file)]).toEqual([
        gif,
        image,
        video,
        document,
      ]);
    },
  );
});

describe('cached attachments', () => {
  // The hash of the id, 88 for "X", goes before the extension and tells apart files of the same
  // name. The name's own ending beats the MIME type, as "notes.final" shows. Without a name the id
  // itself is used, and with no extension either there is no path.
  it.each`
    file                                                          | path
    ${{ id: 'X', name: 'report.pdf', extension: 'pdf' }}          | ${`/c/report-${hashCode('X')}.pdf`}
    ${{ id: 'X', name: 'notes.final', mime_type: 'text/plain' }}  | ${`/c/notes-${hashCode('X')}.final`}
    ${{ id: 'X', name: 'scan', mime_type: 'image/png' }}          | ${`/c/scan-${hashCode('X')}.png`}
    ${{ id: 'X', name: 'README' }}                                | ${`/c/README-${hashCode('X')}`}
    ${{ id: 'f1', extension: 'png' }}                             | ${'/c/f1.png'}
    ${{ id: 'f1' }}                                               | ${undefined}
    ${{ id: 'X', name: '../../secrets/a.pdf', extension: 'pdf' }} | ${`/c/_._secrets_a-${hashCode('X')}.pdf`}
  `('$file is kept at $path', ({ file, path }) => {
    expect(getLocalFilePathFromFile('/c', file)).toBe(path);
  });

  it.each([
    { id: 'X', name: '../../../etc/passwd', extension: 'pdf' },
    { id: 'X', name: 'a\\..\\..\\b', extension: '../x' },
    { id: 'X', name: '..', extension: '..' },
    { id: 'X', name: 'line\nbreak\u0000.pdf' },
    { id: '../../up', extension: 'p/n/g' },
    { id: 'X', name: '/abs/olute.pdf', extension: 'pdf' },
  ])('the server’s names in %j cannot leave the folder', (file) => {
    const path = getLocalFilePathFromFile('file:///cache/Documents', file);
    // An undefined path fails here already, so the `!` on the next line holds.
    expect(path?.startsWith('file:///cache/Documents/')).toBe(true);
    const inside = path!.substring('file:///cache/Documents/'.length);
    // Beyond the folder no separator, control character or ".." may remain, as each could lead
    // elsewhere or break the name.
    expect(inside).not.toMatch(/[/\\\p{Cc}]|\.\./u);
    // An empty rest would name the folder itself.
    expect(inside).not.toBe('');
  });

  it('a file goes to the folder of its kind unless it has a local path', () => {
    // The pattern stops at the dash because the hash of the id follows.
    expect(getLocalPath({ id: 'v', name: 'clip.mp4', mime_type: 'video/mp4' })).toMatch(
      /^file:\/\/\/cache\/Videos\/clip-/,
    );
    expect(getLocalPath({ id: 'i', name: 'a.png', has_preview_image: true })).toMatch(
      /^file:\/\/\/cache\/Images\/a-/,
    );
    expect(getLocalPath({ id: 'd', name: 'a.pdf' })).toMatch(/^file:\/\/\/cache\/Documents\/a-/);
    // A local path is returned untouched, with no folder or hash added.
    expect(getLocalPath({ id: 'd', name: 'a.pdf', localPath: 'file:///picked/a.pdf' })).toBe(
      'file:///picked/a.pdf',
    );
  });

  it('the cache size counts only the chat’s folders, and deleting them spares the host’s files', async () => {
    const memory = fileSystem as MemoryFileSystem;
    // Files left by another test would add to the sum below.
    memory.clear();
    memory.write('file:///cache/Images/a.png', new Uint8Array(100));
    memory.write('file:///cache/Documents/deep/b.pdf', new Uint8Array(50));
    memory.write('file:///cache/Videos/c.mp4', new Uint8Array(20));
    memory.write('file:///cache/c.bin', new Uint8Array(7));
    memory.write('file:///cache/media/host.jpg', new Uint8Array(300));
    memory.write('file:///cache/vectorIcons/font.ttf', new Uint8Array(1000));
    // 100 + 50 + 20: the nested file counts, while the 7, 300 and 1000 bytes outside the three
    // folders do not.
    expect(await getFileCacheSize()).toBe(170);
    expect(await deleteFileCache()).toBe(true);
    expect(await getFileCacheSize()).toBe(0);
    // A deleted file would show as undefined here, so the lengths prove that each one survived.
    expect(
      ['c.bin', 'media/host.jpg', 'vectorIcons/font.ttf'].map(
        (name) => memory.read(`file:///cache/${name}`)?.length,
      ),
    ).toEqual([7, 300, 1000]);
    memory.clear();
  });
});

describe('server limits and ids', () => {
  // The default is 50 × 1024 × 1024 bytes; an empty setting counts as unset, and a set one arrives
  // as text but comes back as a number.
  it.each([
    [undefined, 52428800],
    [{}, 52428800],
    [{ MaxFileSize: '' }, 52428800],
    [{ MaxFileSize: '1048576' }, 1048576],
  ])('the largest file of %j is %d bytes', (config, size) => {
    expect(getAllowedServerMaxFileSize(config)).toBe(size);
  });

  // An empty version gets the lower count.
  it.each([
    ['5.37.0', 5],
    ['6.0.0', 10],
    ['', 5],
  ])('a server %j takes %d files', (version, count) => {
    expect(getMaxFileCount(version)).toBe(count);
  });

  // "ab" gives 97 × 31 + 98 = 3105. The long sentence overflows 32 bits, so it checks the wrapping
  // against a separate calculation.
  it.each([
    ['', 0],
    [undefined, 0],
    ['a', 97],
    ['ab', 3105],
    [
      'the quick brown fox jumps over the lazy dog',
      hashOf('the quick brown fox jumps over the lazy dog'),
    ],
  ])('the hash of %j is %d', (text, hash) => {
    expect(hashCode(text)).toBe(hash);
  });
});

/** The hash written out with plain numbers, wrapped to 32 bits at each step. */
function hashOf(text: string): number {
  // Zero is also the result for empty text. Wrapping is to a signed value, so a long text may hash
  // to a negative number.
  let hash = 0;
  for (const unit of text)
    hash = Number(BigInt.asIntN(32, BigInt(hash) * 31n + BigInt(unit.charCodeAt(0))));
  return hash;
}

describe('cached attachments with hostile names', () => {
  it.each(HOSTILE_FILE_NAMES)(
    'with %s are kept under whole characters within 255 bytes',
    (_case, name, extension) => {
      // With neither an extension nor a MIME type given, the ending can come from the name alone.
      const { value, ms } = timed(() => getLocalFilePathFromFile('/c', { id: 'X', name }));
      expect(ms).toBeLessThan(HOSTILE_TEXT_BUDGET_MS);
      // The hash and the extension must outlast any shortening of the name, or files with the same
      // long beginning would share one path.
      expectSafeName(value!.slice('/c/'.length), `-${hashCode('X')}${extension}`);
    },
  );
});
