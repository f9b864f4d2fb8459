/*
 * Tests the automatic replies screen, first with a mock onBack and then opened from the real
 * notification settings menu. The first groups push the screen over the menu with a chosen status
 * and stored props, and check the switch, the message field and the sequence of records handed
 * back. The last test lets the menu do the saving and holds the server's answer, to show that
 * quick typing ends in two requests with the final text last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Ravivi4 } from '@messenger/client';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { getCurrentUser } from '@messenger/selectors/common';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest } from '@test/chatServer';
import {
  drawModalScreens,
  pushSettingsScreen,
  seededEmployee,
  showSettingsScreen,
  type ChatStore,
} from '@test/chatSettingsScreens';

// These calls are hoisted above the imports, so everything loaded here gets the in-memory platform
// modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const ID = 'notification_settings_auto_responder';
const DEFAULT_MESSAGE = 'Hello, I am out of office and unable to respond to messages.';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
beforeEach(() => EphemeralStore.clearNavigationComponents());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns a function of the store because the status can be dispatched only once
 * showSettingsScreen has a store to pass to prepare.
 */
const withStatus = (status: string) => (store: ChatStore) => {
  store.dispatch({ type: 'RECEIVED_STATUSES', data: [{ user_id: '101', status }] });
};

/**
 * The menu is shown first to get a loaded store; its current user then goes to the pushed screen
 * as a prop. The mock onBack takes the place of the menu's save, so these tests see the raw
 * records.
 */
async function showAutoResponder(status: string, notifyProps: Record<string, string>) {
  const onBack = jest.fn();
  const { store } = await showSettingsScreen(
    chat,
    'NotificationSettings',
    'notification_settings.screen',
    {},
    { notifyProps, prepare: withStatus(status) },
  );
  const componentId = await pushSettingsScreen(
    'NotificationSettingsAutoResponder',
    `${ID}.screen`,
    {
      currentUser: getCurrentUser(store.getState()),
      onBack,
    },
  );
  return { onBack, componentId };
}

const switchedOn = () => screen.queryByTestId(`${ID}.enabled.action.toggled.true`) !== null;
const messageShown = () => screen.queryByTestId(`${ID}.message.input`) !== null;
/**
 * Reduces each call to its switch value and message, in call order.
 */
const handedBack = (onBack: jest.Mock) =>
  onBack.mock.calls.map(([record]) => [
    record.auto_responder_active,
    record.auto_responder_message,
  ]);

describe('the automatic replies switch', () => {
  // Neither source is enough alone: a stored 'true' while online is off, and so is out of office
  // with nothing stored. Out of office with a stored value is on, even when that value is 'false'.
  it.each([
    ['online', 'true', false],
    ['ooo', 'true', true],
    ['ooo', 'false', true],
    ['ooo', undefined, false],
  ])('with status %s and %s stored is on: %s', async (status, active, on) => {
    // The key is left out, not set to undefined, so the profile really has no stored switch value.
    const stored: Record<string, string> =
      active === undefined ? {} : { auto_responder_active: active };
    await showAutoResponder(status, { ...stored, auto_responder_message: 'Away' });
    expect([switchedOn(), messageShown()]).toEqual([on, on]);
    expect(screen.getByText(/Set a custom message/)).toBeTruthy();
  });
});

describe('what the screen hands back', () => {
  it('hands back the loaded record at once, then the one before each change, the last on leaving', async () => {
    const { onBack, componentId } = await showAutoResponder('online', {
      auto_responder_active: 'false',
    });
    // One record has arrived before any edit, with the message still undefined although the field
    // will show the default text.
    expect(handedBack(onBack)).toEqual([['false', undefined]]);
    fireEvent(screen.getByTestId(`${ID}.enabled.action.toggled.false`), 'valueChange', true);
    expect(messageShown()).toBe(true);
    expect(screen.getByTestId(`${ID}.message.input`).props.value).toBe(DEFAULT_MESSAGE);
    fireEvent.changeText(screen.getByTestId(`${ID}.message.input`), 'Back on Monday');
    // The records trail the edits by one step: switching on hands back the 'false' record, and
    // typing hands back the 'true' record with the old text. "Back on Monday" has not been handed
    // back yet.
    expect(handedBack(onBack)).toEqual([
      ['false', undefined],
      ['false', DEFAULT_MESSAGE],
      ['true', DEFAULT_MESSAGE],
    ]);
    // Submitting the text closes the screen, and leaving is what delivers the last edit. The wait
    // for the id to disappear must therefore come before the final record is read.
    await act(async () => fireEvent(screen.getByTestId(`${ID}.message.input`), 'submitEditing'));
    await inActUntil(() => !Navigation.snapshot.screens.has(componentId));
    expect(handedBack(onBack).at(-1)).toEqual(['true', 'Back on Monday']);
    // The record still carries user_id, one of the keys sanitizeNotifyProps removes before a save.
    expect(onBack.mock.calls.at(-1)[0].user_id).toBe('101');
  });

  it('switching off hides the message', async () => {
    await showAutoResponder('ooo', {
      auto_responder_active: 'true',
      auto_responder_message: 'Away',
    });
    fireEvent(screen.getByTestId(`${ID}.enabled.action.toggled.true`), 'valueChange', false);
    expect(messageShown()).toBe(false);
  });
});

describe('from the notification settings', () => {
  it('typed replies reach the server one after another, the final text last', async () => {
    const { store } = await showSettingsScreen(
      chat,
      'NotificationSettings',
      'notification_settings.screen',
      {},
      {
        config: { ExperimentalEnableAutomaticReplies: 'true' },
        notifyProps: { auto_responder_active: 'false', auto_responder_message: 'Away' },
      },
    );
    const patches = jest.spyOn(Ravivi4, 'patchMe');
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification_settings.auto_responder.action')),
    );
    // Two ids mean the menu plus the screen its row pushed.
    await inActUntil(() => Navigation.snapshot.modals[0].ids.length === 2);
    const replyId = await drawModalScreens(`${ID}.screen`);
    fireEvent(screen.getByTestId(`${ID}.enabled.action.toggled.false`), 'valueChange', true);
    // The held answer keeps the first save unfinished, so later records have to wait in the menu's
    // queue.
    chat.fault('/api/v4/users/me/patch', { kind: 'holdAnswer' });
    // The field is looked up again for each event, because each edit redraws it.
    const input = () => screen.getByTestId(`${ID}.message.input`);
    // Typing hands back the record before each edit, so the full "Away Back" joins the queue only
    // when submitting closes the screen.
    for (const text of ['Away B', 'Away Ba', 'Away Back']) fireEvent.changeText(input(), text);
    // Makes sure the first save has reached the server before the screen closes.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    await act(async () => fireEvent(input(), 'submitEditing'));
    await inActUntil(() => !Navigation.snapshot.screens.has(replyId));
    // The one save out holds back the rest; the newest replaced every waiting one.
    expect(patches).toHaveBeenCalledTimes(1);
    // The release settles the first save, and only then does the queue start the waiting record.
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => patches.mock.results.length === 2);
    // Awaiting the second call's own promise lets its answer arrive before the server and the
    // store are compared.
    await act(() => patches.mock.results[1].value);
    const texts = patches.mock.calls.map(
      ([changes]) => changes.notify_props?.auto_responder_message,
    );
    // Exactly two requests show that the records in between were replaced, not sent.
    expect(texts).toHaveLength(2);
    expect(texts[1]).toBe('Away Back');
    expect(seededEmployee(chat).notify_props?.auto_responder_message).toBe('Away Back');
    expect(getCurrentUser(store.getState())?.notify_props?.auto_responder_message).toBe(
      'Away Back',
    );
  });
});
