/*
 * Pins the addresses built for a file, its renditions and a voice message against one server
 * address.
 */
import {
  getFileDownloadUrl,
  getFilePreviewUrl,
  getFileThumbnailUrl,
  getFileUrl,
  getVoiceMessageUrl,
  Ravivi4,
} from './index';

describe('file addresses', () => {
  // One client serves the whole process, so the address set here would otherwise outlast these
  // rows.
  beforeAll(() => Ravivi4.setUrl('https://chat.example.com'));
  afterAll(() => Ravivi4.setUrl(''));

  // In "../users/me?x=1" the slashes become %2F and the question mark %3F, so an id stays one path
  // segment and adds no query.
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
