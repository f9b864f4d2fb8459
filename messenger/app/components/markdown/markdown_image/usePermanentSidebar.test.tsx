import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { DeviceTypes } from '@messenger/constants/app/deviceTypes';
import { chatEvents } from '@messenger/bridge/events';
import { asyncStorage } from '@platform/storage';
import type { MemoryAsyncStorage } from '@platform/storage/memory';
import { makeChatStore } from '@test/messengerFixtures';

import MarkdownImage from './MarkdownImage';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
// The whole suite runs on a tablet: the device constants take the flag once, when they load.
jest.mock('@platform/deviceInfo', () => {
  const memory = jest.requireActual<typeof import('@platform/deviceInfo/memory')>(
    '@platform/deviceInfo/memory',
  );
  memory.deviceInfo.tablet = true;
  return memory;
});

const storage = asyncStorage as MemoryAsyncStorage;
const KEY = '@PERMANENT_SIDEBAR_SETTINGS';

beforeEach(() => {
  // A tablet in landscape: 768 points across its short side leave 698 for an image.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 });
});

afterEach(() => storage.removeItem(KEY));

async function showImage() {
  const { store } = makeChatStore();
  const view = render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <MarkdownImage
          source="https://cdn.q.test/wide.png"
          imagesMetadata={{ 'https://cdn.q.test/wide.png': { width: 1200, height: 300 } }}
        />
      </Provider>
    </IntlProvider>,
  );
  await act(() => Promise.resolve());
  return view;
}

const imageWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('markdown_image').props.style) as { width: number }).width;

/** The sidebar settings store the switch, then tell the chat, as their screen does. */
async function switchSidebar(on: boolean) {
  await storage.setItem(KEY, String(on));
  await act(async () => chatEvents.emit(DeviceTypes.PERMANENT_SIDEBAR_SETTINGS));
}

it.each`
  stored       | width
  ${'true'}    | ${448}
  ${'false'}   | ${698}
  ${undefined} | ${698}
`('with $stored stored an image on a tablet is $width wide', async ({ stored, width }) => {
  if (stored !== undefined) await storage.setItem(KEY, stored);
  await showImage();
  expect(imageWidth()).toBe(width);
});

it('follows each switch of the sidebar settings while shown, and stops listening once gone', async () => {
  const view = await showImage();
  await switchSidebar(true);
  expect(imageWidth()).toBe(448);
  await switchSidebar(false);
  expect(imageWidth()).toBe(698);
  const reads = jest.spyOn(storage, 'getItem');
  view.unmount();
  await switchSidebar(true);
  expect(reads).not.toHaveBeenCalled();
});
