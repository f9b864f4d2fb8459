/*
 * Downloads a GIF from the test server into the browser's in-memory file system and checks that
 * MediaContainer draws those bytes through a blob address.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { downloadFile, MediaType } from '@media/index';
import { fileSystem } from '@platform/fileSystem/index.web';
import { bytesAt, pageObjectAddressesPerTest } from '@test/pageObjectAddresses';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { MediaContainer } from './MediaContainer';

// The browser's file system: downloads live in the page's memory, at paths its server lacks.
jest.mock('@platform/fileSystem', () => jest.requireActual('@platform/fileSystem/index.web'));

const server = platformServerPerTest();

pageObjectAddressesPerTest();
// Downloads outlive a render, so they are cleared before another test could find them.
afterEach(() => fileSystem.clear());

test('in the browser a picked GIF is drawn in its tile from the downloaded GIF, not from its path', async () => {
  const uri = await downloadFile(`${server.current.origin}/tenor/media/gif3.gif`, 'gif3');
  renderWithProviders(
    <MediaContainer
      media={[{ type: MediaType.Gif, filename: 'gif3', uri, width: 220, height: 160 }]}
    />,
  );
  const [drawn] = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
  expect(drawn).toMatch(/^blob:/);
  // A GIF file begins with its format name in six ASCII bytes, so a blob address pointing at other
  // content fails here.
  expect((await bytesAt(drawn))?.subarray(0, 6).toString('ascii')).toBe('GIF89a');
});
