/*
 * Opens the clock dialog as a modal for a signed-in user and checks what leaving it and saving it
 * do. Each test goes through one helper that signs in, shows the modal and starts watching the
 * save request. Results are read in three places: the selected marks on screen, the preference in
 * the chat store and the preference held by the test server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadMe } from '@messenger/actions/login';
import { showModal } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { isMilitaryTime } from '@messenger/selectors/customStatus';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, runChatThunk, startSignedInChatStore } from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();

afterEach(() => jest.restoreAllMocks());

/**
 * Looks at the server's own data, not the app's store, so it changes only when a save has really
 * arrived. The value is the string 'true' or 'false', or undefined when the user has no such
 * entry.
 */
const storedClock = () =>
  chat.server.seed.preferences.find(
    (entry) =>
      entry.user_id === '101' &&
      entry.category === 'display_settings' &&
      entry.name === 'use_military_time',
  )?.value;

// The demo employee has the 24-hour clock stored.
async function showClock() {
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  registerScreens(store);
  // Drops modals left by an earlier test; the render below takes the first modal and would
  // otherwise pick up the old one.
  Navigation.clear();
  const onClose = jest.fn();
  await act(() => showModal('ClockDisplaySettings', '', { showModal: true, onClose }));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={Navigation.snapshot.modals[0].ids[0]} />
    </SafeAreaProvider>,
  );
  await inActUntil(() => screen.queryByTestId('clock_display_settings.clock.modal') !== null);
  // The spy is created after the dialog is up, so preference saves during sign-in cannot count as
  // the dialog's.
  return { store, onClose, saves: jest.spyOn(Ravivi4, 'savePreferences') };
}

const pick = (option: 'normal' | 'military') =>
  fireEvent.press(screen.getByTestId(`clock_display_settings.${option}_clock.action`));

/**
 * Returns a list rather than one name, so a dialog with both options marked, or neither, fails the
 * comparison as well.
 */
const checked = () =>
  ['normal', 'military'].filter(
    (option) =>
      screen.queryByTestId(`clock_display_settings.${option}_clock.action.selected`) !== null,
  );

describe('the clock dialog', () => {
  it.each([
    [
      'CANCEL',
      () => fireEvent.press(screen.getByTestId('clock_display_settings.clock_modal_cancel.button')),
    ],
    [
      'the back key',
      () => fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose'),
    ],
  ])('%s stores nothing and shows the stored clock again', async (_, leave) => {
    const { onClose, saves } = await showClock();
    expect(checked()).toEqual(['military']);
    await act(async () => pick('normal'));
    expect(checked()).toEqual(['normal']);
    await act(async () => leave());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saves).not.toHaveBeenCalled();
    // Here onClose is a bare mock that leaves showModal true, so the dialog stays visible after
    // leaving. That is what makes the return from 'normal' to 'military' observable.
    expect(checked()).toEqual(['military']);
  });

  it('SAVE stores the choice, closes at once and every clock follows before the answer', async () => {
    const { store, onClose } = await showClock();
    // Holds the server's answer back by 200 ms. The checks right after SAVE then see the state
    // before any answer, which proves that the store was updated in advance.
    chat.fault('/api/v4/users/101/preferences', { kind: 'delay', ms: 200 });
    await act(async () => pick('normal'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('clock_display_settings.clock_modal_save.button')),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(isMilitaryTime(store.getState())).toBe(false);
    // Only now is the delayed request awaited, to show that the choice also reaches the server.
    await inActUntil(() => storedClock() === 'false');
  });

  it('SAVE without a change sends the stored choice again', async () => {
    const { saves } = await showClock();
    await act(async () =>
      fireEvent.press(screen.getByTestId('clock_display_settings.clock_modal_save.button')),
    );
    // No option was picked, so the request has to carry the value the dialog started with: the
    // string 'true', not a boolean.
    await inActUntil(() => saves.mock.calls.length === 1);
    expect(saves.mock.calls[0][1]).toEqual([
      { user_id: '101', category: 'display_settings', name: 'use_military_time', value: 'true' },
    ]);
  });
});
