/*
 * Draws the mentions settings screen on a test chat server and checks its rows, its two dialogs
 * and the record it hands back on leaving. Most tests open it directly with a mock onBack, act on
 * rows by their test ids, leave with the back button and then read the mock's first call. One test
 * starts from the notification settings instead and follows typed keywords all the way to the
 * server. The last covers the separate keywords page, which returns plain text in place of a
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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
  type ChatSettingsSetup,
} from '@test/chatSettingsScreens';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const COLLAPSED = { FeatureFlagCollapsedThreads: 'true', CollapsedThreads: 'always_on' };
const ID = 'notification_settings_mentions';

/**
 * The props are built by a function of the state, so the screen gets the user as the store holds
 * it. Collapsed threads are off unless a test's own config, spread last, says otherwise; the reply
 * row depends on that.
 */
async function showMentions(setup: ChatSettingsSetup = {}) {
  const onBack = jest.fn();
  const { store, componentId } = await showSettingsScreen(
    chat,
    'NotificationSettingsMentions',
    `${ID}.screen`,
    (state) => ({ currentUser: getCurrentUser(state), onBack }),
    { ...setup, config: { CollapsedThreads: 'disabled', ...setup.config } },
  );
  return { onBack, componentId, username: getCurrentUser(store.getState())!.username };
}

/**
 * The async act lets the screen close and its onBack run before the test reads the mock.
 */
const leave = (componentId: string) =>
  act(async () => void (await Navigation.pressBack(componentId, 'hardware')));
/**
 * A row that is not drawn also reads as false, so a false here does not prove that the row exists.
 */
const switchOf = (row: string) => screen.queryByTestId(`${ID}.${row}.action.toggled.true`) !== null;
/**
 * The current state is part of the test id, so it is read first and its opposite is sent. A
 * missing row makes getByTestId throw.
 */
const flip = (row: string) =>
  fireEvent(
    screen.getByTestId(`${ID}.${row}.action.toggled.${switchOf(row)}`),
    'valueChange',
    !switchOf(row),
  );
const description = (row: string) =>
  ([] as string[])
    .concat(screen.getByTestId(`${ID}.${row}.action.description`).props.children)
    .join('');
/**
 * Leaves the dialog open with the text pending; the test has to press SAVE or CANCEL itself.
 */
const typeKeywords = (text: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.keywords.action`));
  fireEvent.changeText(screen.getByTestId(`${ID}.keywords.input`), text);
};

describe('the mentions screen', () => {
  it('without stored notify props shows the defaults', async () => {
    const seeded = seededEmployee(chat);
    // The seed is changed before the screen is shown, so that the user is loaded without these
    // properties. The first name is needed too, as its row is hidden without one.
    delete seeded.notify_props;
    seeded.first_name = 'Ada';
    const { username } = await showMentions();
    expect(['first_name', 'username', 'channel'].map(switchOf)).toEqual([true, true, true]);
    // The plain username belongs to its own switch, so the keywords row lists just the form with
    // the @ sign.
    expect(description('keywords')).toBe(`@${username}`);
    expect(description('reply')).toBe('Threads that I start or participate in');
  });

  it('hides the first-name row for a user without one, the reply row with collapsed threads', async () => {
    seededEmployee(chat).first_name = '';
    await showMentions({ config: COLLAPSED });
    expect(screen.queryByTestId(`${ID}.first_name.action`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.reply.action`)).toBeNull();
  });

  it('a stored empty key list shows the keywords hint and the username off', async () => {
    // An empty list is a stored value and differs from a missing one: the defaults of the test
    // above do not come in.
    await showMentions({ notifyProps: { mention_keys: '' } });
    expect(switchOf('username')).toBe(false);
    expect(description('keywords')).toBe('Other words that trigger a mention');
  });

  it('hands the record back at every leave, the screen keys with it, even unchanged', async () => {
    const stored = { mention_keys: 'alpha,USER', comments: 'root', channel: 'false', push: 'all' };
    const { onBack, componentId } = await showMentions({ notifyProps: stored });
    await leave(componentId);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The comparison covers the whole object, so an extra or lost key fails. The dialog flags come
    // back as the text 'false', next to the stored properties.
    expect(onBack.mock.calls[0][0]).toEqual({
      ...stored,
      androidKeywords: 'alpha,USER',
      newReplyValue: 'root',
      showKeywordsModal: 'false',
      showReplyModal: 'false',
      user_id: '101',
    });
  });

  it('keeps a keyword list with an empty item and appends the username', async () => {
    const { onBack, componentId, username } = await showMentions({
      notifyProps: { mention_keys: '' },
    });
    // With an empty key list the username starts off, so this flip turns it on and adds it at the
    // end of the list.
    flip('username');
    flip('channel');
    typeKeywords(' pay rise ,,bonus');
    fireEvent.press(screen.getByTestId(`${ID}.keywords_modal_save.button`));
    // The row shows the text as typed; spaces are gone only in the record handed back. There ' pay
    // rise ,,bonus' becomes 'payrise,,bonus', with the inner space removed, the empty item kept
    // and the username after it.
    expect(description('keywords')).toBe(' pay rise ,,bonus');
    await leave(componentId);
    expect(onBack.mock.calls[0][0]).toMatchObject({
      mention_keys: `payrise,,bonus,${username}`,
      channel: 'true',
    });
  });

  it('CANCEL drops typed keywords and a pending reply choice', async () => {
    const { onBack, componentId } = await showMentions({
      notifyProps: { mention_keys: 'alpha', comments: 'any' },
    });
    typeKeywords('beta');
    fireEvent.press(screen.getByTestId(`${ID}.keywords_modal_cancel.button`));
    fireEvent.press(screen.getByTestId(`${ID}.reply.action`));
    // Picks something other than the stored 'any', so that CANCEL has a change to drop.
    fireEvent.press(screen.getByTestId(`${ID}.reply.never.action`));
    fireEvent.press(screen.getByTestId(`${ID}.reply_modal_cancel.button`));
    expect([description('keywords'), description('reply')]).toEqual([
      'alpha',
      'Threads that I start or participate in',
    ]);
    await leave(componentId);
    // The record is checked besides the rows, because a dropped choice could still travel with it.
    expect(onBack.mock.calls[0][0]).toMatchObject({ mention_keys: 'alpha', comments: 'any' });
  });

  it('SAVE in the reply dialog takes the choice', async () => {
    const { onBack, componentId } = await showMentions({ notifyProps: { comments: 'any' } });
    fireEvent.press(screen.getByTestId(`${ID}.reply.action`));
    fireEvent.press(screen.getByTestId(`${ID}.reply.root.action`));
    fireEvent.press(screen.getByTestId(`${ID}.reply_modal_save.button`));
    expect(description('reply')).toBe('Threads that I start');
    await leave(componentId);
    expect(onBack.mock.calls[0][0]).toMatchObject({ comments: 'root' });
  });
});

describe('from the notification settings', () => {
  beforeAll(() =>
    Navigation.events().registerComponentDidAppearListener(componentDidAppearListener),
  );
  beforeEach(() => EphemeralStore.clearNavigationComponents());

  it('the keywords typed on the mentions screen reach the server once it is left', async () => {
    await showSettingsScreen(
      chat,
      'NotificationSettings',
      'notification_settings.screen',
      {},
      { notifyProps: { mention_keys: 'ada,@ada', email: 'true' } },
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('notification_settings.mentions_replies.action')),
    );
    // Two ids in the modal mean that the mentions screen has been pushed on top of the settings;
    // it can be drawn after that.
    await inActUntil(() => Navigation.snapshot.modals[0].ids.length === 2);
    const mentionsId = await drawModalScreens(`${ID}.screen`);
    typeKeywords('pay rise');
    fireEvent.press(screen.getByTestId(`${ID}.keywords_modal_save.button`));
    await leave(mentionsId);
    await inActUntil(() => seededEmployee(chat).notify_props?.mention_keys === 'payrise');
  });
});

describe('the keywords page', () => {
  // This page does no tidying: outer spaces and the empty item come back as typed, unlike the key
  // list in the mentions record.
  it('hands the typed text back, unchanged, when the done key leaves it', async () => {
    const onBack = jest.fn();
    await showSettingsScreen(chat, 'NotificationSettings', 'notification_settings.screen');
    const componentId = await pushSettingsScreen(
      'NotificationSettingsMentionsKeywords',
      'notification_settings_mentions_keywords.screen',
      { keywords: 'alpha', onBack },
    );
    const input = screen.getByTestId('notification_settings_mentions_keywords.input');
    fireEvent.changeText(input, ' alpha,, beta ');
    await act(async () => fireEvent(input, 'submitEditing'));
    await inActUntil(() => !Navigation.snapshot.screens.has(componentId));
    // Comparing the full list of calls also proves that onBack ran once, with a single argument.
    expect(onBack.mock.calls).toEqual([[' alpha,, beta ']]);
  });
});
