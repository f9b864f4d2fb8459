import { Ravivi4 } from '@messenger/client';

import {
  getFileDownloadUrl,
  getFilePreviewUrl,
  getFileThumbnailUrl,
  getFileType,
  getFileUrl,
  getFormattedFileSize,
  getVoiceMessageUrl,
  lookupMimeType,
  sortFileInfos,
} from './file';

describe('file addresses', () => {
  beforeAll(() => Ravivi4.setUrl('https://chat.example.com'));
  afterAll(() => Ravivi4.setUrl(''));

  it.each([
    [getFileUrl, 'f1', 'https://chat.example.com/api/v4/files/f1'],
    [getFilePreviewUrl, 'f1', 'https://chat.example.com/api/v4/files/f1/preview'],
    [getFileThumbnailUrl, 'f1', 'https://chat.example.com/api/v4/files/f1/thumbnail'],
    [getFileDownloadUrl, 'f1', 'https://chat.example.com/api/v4/files/f1?download=1'],
    [
      getFileDownloadUrl,
      '../users/me?x=1',
      'https://chat.example.com/api/v4/files/..%2Fusers%2Fme%3Fx%3D1?download=1',
    ],
    [
      getVoiceMessageUrl,
      'p/1',
      'https://chat.example.com/plugins/com.quorvane.plugins.voice_message/recordings/p%2F1',
    ],
  ])('%p(%j) is %s', (route, id, url) => {
    expect(route(id)).toBe(url);
  });
});

describe('file classes, sizes and types', () => {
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

  it.each([
    ['photo.PNG', 'image/png'],
    ['/tmp/a/b.json', 'application/json'],
    ['archive.tar.gz', 'application/gzip'],
    ['clip.mp4', 'video/mp4'],
    ['README', 'application/octet-stream'],
    ['x.constructor', 'application/octet-stream'],
    ['name.', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(lookupMimeType(name)).toBe(type);
  });
});

describe('sortFileInfos', () => {
  const file = (name: string, createAt: number) => ({ id: name, name, create_at: createAt });

  it('puts files oldest first, and files sent together by name with numbers read as numbers', () => {
    const files = [file('photo 10', 5), file('late', 9), file('photo 2', 5), file('early', 1)];
    const sorted = sortFileInfos(files);
    expect(sorted).toBe(files);
    expect(sorted.map(({ name }) => name)).toEqual(['early', 'photo 2', 'photo 10', 'late']);
  });

  it('returns an empty list as it is', () => {
    const files: { name: string; create_at: number }[] = [];
    expect(sortFileInfos(files)).toBe(files);
  });
});
