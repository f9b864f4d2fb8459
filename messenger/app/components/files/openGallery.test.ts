/*
 * Checks the gallery opened on a bare image address: the file record made up for it, and that the
 * keyboard is dismissed before the screen is pushed.
 */
import { Keyboard } from 'react-native';

import { Navigation } from '@messenger/navigation';
import { makeChatStore } from '@test/messengerFixtures';

import { openGallerWithMockFile } from './openGallery';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

afterEach(() => jest.restoreAllMocks());

describe('the gallery', () => {
  // A name without an extension gets `.png` added, and its `extension` keeps the dot; `clip.gif`
  // already has one, so it yields `gif` without a dot. The encoded slashes are decoded first,
  // which leaves just `etc` of that path.
  it.each`
    uri                                | name           | extension | mime
    ${'https://q.com/i/photo?size=2'}  | ${'photo.png'} | ${'.png'} | ${'image/png'}
    ${'https://q.com/i/clip.gif'}      | ${'clip.gif'}  | ${'gif'}  | ${'image/gif'}
    ${'https://q.com/i/..%2F..%2Fetc'} | ${'etc.png'}   | ${'.png'} | ${'image/png'}
  `(
    'a mock file for $uri is $name, after the keyboard closed',
    async ({ uri, name, extension, mime }) => {
      makeChatStore();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const pushed = jest.spyOn(Navigation, 'push').mockResolvedValue('Gallery');
      // Height is passed before width, so 200, 300 must come out as 300 wide and 200 high.
      openGallerWithMockFile(uri, 'post-1', 200, 300, 'f1');
      expect(dismiss).toHaveBeenCalled();
      // The push waits for the next animation frame, so right after the call only the keyboard has
      // been handled.
      expect(pushed).not.toHaveBeenCalled();
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve, 0));
      const [, layout] = pushed.mock.calls[0] as [
        string,
        { component: { name: string; passProps: { files: object[] } } },
      ];
      expect(layout.component.name).toBe('Gallery');
      expect(layout.component.passProps.files[0]).toMatchObject({
        id: 'f1',
        name,
        extension,
        mime_type: mime,
        uri,
        post_id: 'post-1',
        width: 300,
        height: 200,
      });
    },
  );
});
