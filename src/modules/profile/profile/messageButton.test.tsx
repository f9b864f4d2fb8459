/*
 * Follows the profile page's message button from its press to the channel the chat store ends up
 * showing. A chat session is started without a connection and the events are listened to before
 * the screen is rendered, so that nothing the press sets off is missed. The other tests compare
 * the button's glyph with the one of the recognize button and switch the chat off for user '101'.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { directChannelName } from '@dev/chat/seed';
import { chatServerPerTest, listenToChatEvents } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { platformServerPerTest } from '@test/platformServer';

import { ProfileScreen } from '../screens/ProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.setTimeout(40000);

const platform = platformServerPerTest();
const chat = chatServerPerTest();

/**
 * Filters the server's seed anew on each call, so a count taken after the press includes a channel
 * created by it.
 */
const directChannels = (id: string) =>
  chat.server.seed.channels.filter((channel) => channel.name === directChannelName('101', id));

describe("a colleague's message button", () => {
  test.each([
    ['already written to', '303', 1],
    ['never written to', '110', 0],
  ])(
    'of someone %s opens the direct channel in the chat and asks the host to show it',
    async (_case, id, channelsBefore) => {
      // Fixes the starting point: with 1 channel before, the 1 at the end proves reuse; with 0
      // before, it proves creation.
      expect(directChannels(id)).toHaveLength(channelsBefore);
      const session = await startChatSession(chat, { connect: false });
      const events = listenToChatEvents('MESSENGER_NAVIGATE');
      try {
        await renderFeedScreen(platform.current, 'Profile', ProfileScreen, { id });
        const button = await screen.findByTestId('profile-message');
        // The button is disabled until the colleague's chat id has loaded, and a press before that
        // would do nothing.
        await waitFor(() => expect(button).toBeEnabled());
        fireEvent.press(button);

        await waitFor(() => expect(events.names()).toEqual(['MESSENGER_NAVIGATE']));
        const { channels, currentChannelId } = session.store.getState().entities.channels;
        expect(channels[currentChannelId]).toMatchObject({
          type: 'D',
          name: directChannelName('101', id),
        });
        expect(directChannels(id)).toHaveLength(1);
      } finally {
        // In `finally`, so that a failed expectation does not leave the listener and the session
        // to the next test.
        events.stop();
        session.end();
      }
    },
  );

  test('shows a one-colour chat glyph in the colour of its label, as the recognize button does', async () => {
    await renderFeedScreen(platform.current, 'Profile', ProfileScreen, { id: '110' });
    const button = within(await screen.findByTestId('profile-message'));
    const recognize = within(await screen.findByTestId('recognize-110'));
    expect(button.UNSAFE_getByType(Svg).props.fill).toBe(
      recognize.UNSAFE_getByType(Svg).props.fill,
    );
  });

  test('is left out while the chat is off', async () => {
    platform.current.seed.core.experiencies['101'].chat = false;
    await renderFeedScreen(platform.current, 'Profile', ProfileScreen, { id: '110' });
    // The recognize button beside it waits for more than the chat switch does.
    await screen.findByTestId('recognize-110');
    expect(screen.queryByTestId('profile-message')).toBeNull();
  });
});
