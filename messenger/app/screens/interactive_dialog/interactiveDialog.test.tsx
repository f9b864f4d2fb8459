/*
 * Tests the dialog screen and its opener on a real chat store, with a test chat server and the
 * in-memory platform modules. The first group opens the dialog through the "/dialog" command, then
 * types, presses top-bar buttons and reads what the server recorded. The second dispatches the
 * trigger and dialog actions directly, to control their order and content. Navigation and the
 * alerts are shared by all tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  DIALOG_CALLBACK_ID,
  DIALOG_URL,
  dialogSubmissionsOf,
  RETRO_DIALOG,
} from '@dev/chat/dialogRoutes';
import { executeServerCommand } from '@messenger/actions/commands';
import { init } from '@messenger/actions/websocket';
import { IntegrationTypes } from '@messenger/action_types';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert';
import type { MemorySystemAlert } from '@platform/alert/memory';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  waitForChatState,
  type SignedInChatStore,
} from '@test/chatServer';
import { chatSocketPerTest } from '@test/chatSocket';
import { followRequests } from '@test/followRequests';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import InteractiveDialogController from '../channel/InteractiveDialogController';

// Jest lifts these calls above the imports, so modules imported higher up already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
chatSocketPerTest();
const ME = '101';
const CHANNEL = 'off-topic';
/**
 * The mock above makes this the in-memory alert, which adds `clear`, `last` and `press`; the cast
 * lets the tests use them.
 */
const alerts = systemAlert as unknown as MemorySystemAlert;

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// A modal left open by one test would otherwise be counted by `dialogModals` in the next.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
  alerts.clear();
});

/**
 * Read from the server's seed at each call, so it gives the submissions recorded so far, cancel
 * notices included.
 */
const submissions = () => dialogSubmissionsOf(chat.server.seed);
/**
 * Looks through every open modal's ids and keeps those whose screen is the dialog, so other modals
 * don't disturb the counts.
 */
const dialogModals = () =>
  Navigation.snapshot.modals.flatMap(({ ids }) =>
    ids.filter((id) => Navigation.snapshot.screens.get(id)?.name === 'InteractiveDialog'),
  );

/** The demo employee in a channel, the dialog opener mounted as the channel screen mounts it. */
async function signedIn() {
  const { store } = await startSignedInChatStore(chat, ME, {
    entities: {
      channels: { currentChannelId: CHANNEL },
      teams: { currentTeamId: chat.server.seed.team.id },
    },
  });
  // Hands this test's store to the screen wrappers, so it has to run before a dialog screen is
  // mounted.
  registerScreens(store);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <InteractiveDialogController theme={getTheme(store.getState())} />
      </Provider>
    </IntlProvider>,
  );
  return store;
}

/** The "/dialog" command run against the stand-in, and the dialog its trigger opens. */
async function openDialog() {
  const store = await signedIn();
  await runChatThunk(store, init());
  // The command waits for the socket, so that whatever the server sends over it in reply can
  // arrive.
  await waitForChatState(store, (state) => state.websocket.connected);
  await act(async () => {
    await runChatThunk(
      store,
      executeServerCommand('/dialog', { channel_id: CHANNEL, team_id: chat.server.seed.team.id }),
    );
  });
  await waitFor(() => expect(dialogModals()).toHaveLength(1));
  const [modalId] = dialogModals();
  // Navigation just records the modal; nothing draws it in a test. It is rendered here as a second
  // tree beside the opener's.
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={modalId} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('interactive_dialog.screen');
  return { store, modalId };
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`dialog_element.${name}.input`), text);
/**
 * The async act lets the handler's first steps and their state updates finish, but a slow request
 * may still be running when it returns.
 */
const press = (modalId: string, buttonId: string) =>
  act(async () => Navigation.pressButton(modalId, buttonId));
const element = (name: string) => screen.getByTestId(`dialog_element.${name}`);
/**
 * Read from the navigation snapshot because the button belongs to the top bar's options and not to
 * the rendered screen.
 */
const submitButton = (modalId: string) =>
  Navigation.snapshot.screens.get(modalId)?.options.topBar?.rightButtons?.[0];

describe('the interactive dialog', () => {
  it('opens on its trigger with every element, checks the values and submits them', async () => {
    const { modalId } = await openDialog();
    expect(Navigation.snapshot.screens.get(modalId)?.options.topBar?.title?.text).toBe(
      'Sprint retro',
    );
    expect(submitButton(modalId)).toMatchObject({ id: 'submit-dialog', text: 'Send retro' });
    expect(screen.getByTestId('dialog.introduction_text')).toHaveTextContent(
      'Share what you noticed this sprint.',
    );
    expect(element('again')).toBeTruthy();
    expect(screen.getByTestId('dialog_element.again.toggled.true')).toBeTruthy();
    // The select shows the label of its default, found among the element's options, while the
    // stored value is "well".
    expect(element('mood')).toHaveTextContent('Went well', { exact: false });
    expect(screen.queryByTestId('dialog_element.kind.well.checked')).toBeNull();
    expect(screen.getByTestId('dialog_element.title.input').props.maxLength).toBe(40);
    expect(screen.getByTestId('dialog_element.story.input').props.maxLength).toBe(3000);
    expect(screen.getByTestId('dialog_element.secret.input').props.secureTextEntry).toBe(true);

    // Pressed with the title still empty, so the local check answers and no request goes out.
    await press(modalId, 'submit-dialog');
    expect(element('title')).toHaveTextContent('This field is required.', { exact: false });
    type('title', 'ab');
    type('email', 'nobody');
    type('points', '12abc');
    // The typed text was stored as the number 12, and the field shows that number again.
    expect(screen.getByTestId('dialog_element.points.input').props.value).toBe('12');
    await press(modalId, 'submit-dialog');
    expect(element('title')).toHaveTextContent('Minimum input length is 3.', { exact: false });
    expect(element('email')).toHaveTextContent('Must be a valid email address.', { exact: false });
    // Two presses so far, and both stopped at the local checks.
    expect(submissions()).toEqual([]);

    type('title', 'Good sprint');
    type('email', 'me@quorvane.com');
    fireEvent.press(screen.getByTestId('dialog_element.kind.improve'));
    expect(screen.getByTestId('dialog_element.kind.improve.checked')).toBeTruthy();
    await press(modalId, 'submit-dialog');
    await waitFor(() => expect(dialogModals()).toEqual([]));
    // The number goes out as 12 and not as text, and the untouched mood and switch send their
    // defaults. Elements left blank are held as undefined, which `toEqual` disregards.
    expect(submissions()).toEqual([
      {
        url: DIALOG_URL,
        callback_id: DIALOG_CALLBACK_ID,
        state: RETRO_DIALOG.state,
        channel_id: CHANNEL,
        team_id: chat.server.seed.team.id,
        submission: {
          title: 'Good sprint',
          email: 'me@quorvane.com',
          points: 12,
          mood: 'well',
          kind: 'improve',
          again: true,
        },
      },
    ]);
  });

  // The title typed picks the server's answer: an error for one field, a general error, or a
  // general error together with one for a field.
  it.each`
    title       | underTitle                | general                    | underMood
    ${'taken'}  | ${'That title is taken.'} | ${undefined}               | ${undefined}
    ${'closed'} | ${undefined}              | ${'The retro is closed.'}  | ${undefined}
    ${'both'}   | ${undefined}              | ${'Fix the marked field.'} | ${'Pick another mood.'}
  `(
    'an answer for "$title" shows its errors and stays open',
    async ({ title, underTitle, general, underMood }) => {
      const { modalId } = await openDialog();
      type('title', title);
      await press(modalId, 'submit-dialog');
      await waitFor(() => expect(submissions()).toHaveLength(1));
      // Enabling the button again is the last step of an answer that keeps the dialog open, so the
      // errors are set by then.
      await waitFor(() => expect(submitButton(modalId)?.enabled).toBe(true));
      expect(dialogModals()).toEqual([modalId]);
      if (underTitle) expect(element('title')).toHaveTextContent(underTitle, { exact: false });
      if (underMood) expect(element('mood')).toHaveTextContent(underMood, { exact: false });
      if (general)
        expect(screen.getByTestId('interactive_dialog.error.text')).toHaveTextContent(general);
      else expect(screen.queryByTestId('interactive_dialog.error.text')).toBeNull();
      expect(screen.queryByText('Not shown.')).toBeNull();
      // After an answer, closing sends no cancel notice.
      await press(modalId, 'close-dialog');
      await waitFor(() => expect(dialogModals()).toEqual([]));
      // Still the one submission: the server had answered, so closing added no cancel notice.
      expect(submissions()).toHaveLength(1);
    },
  );

  it.each`
    case                       | answer
    ${'empty, it is required'} | ${undefined}
    ${'filled in, it is sent'} | ${'Odd sprint'}
  `('checks an element named like an object key as any other: $case', async ({ answer }) => {
    // Copies the first element under a name that is also a special object key. A plain assignment
    // to that key would change the object's prototype and the value would be lost.
    RETRO_DIALOG.elements.push({
      ...RETRO_DIALOG.elements[0],
      name: '__proto__',
      display_name: 'Odd',
    });
    try {
      const { modalId } = await openDialog();
      type('title', 'Good sprint');
      if (answer) type('__proto__', answer);
      await press(modalId, 'submit-dialog');
      if (!answer) {
        expect(element('__proto__')).toHaveTextContent('This field is required.', { exact: false });
        expect(submissions()).toEqual([]);
        return;
      }
      await waitFor(() => expect(dialogModals()).toEqual([]));
      // Lists own entries, so the answer is found just when it was stored and sent as a property
      // of its own.
      expect(Object.entries(submissions()[0].submission as object)).toContainEqual([
        '__proto__',
        answer,
      ]);
    } finally {
      // The dialog definition is shared by the tests; the extra element is removed even after the
      // early return or a failed expectation.
      RETRO_DIALOG.elements.pop();
    }
  });

  // The answer's errors match no element on the screen, so there is nothing to show and the dialog
  // closes like after a success.
  it('closes on an answer whose errors name no element', async () => {
    const { modalId } = await openDialog();
    type('title', 'lost');
    await press(modalId, 'submit-dialog');
    await waitFor(() => expect(dialogModals()).toEqual([]));
  });

  it('keeps its values and says why after a failed request, the button dimmed while it ran', async () => {
    const { modalId } = await openDialog();
    type('title', 'crash');
    // The delay keeps the request running long enough to see the dimmed button and to press it
    // again.
    chat.fault('/api/v4/actions/dialogs/submit', { kind: 'delay', ms: 100 });
    await press(modalId, 'submit-dialog');
    expect(submitButton(modalId)?.enabled).toBe(false);
    // A press while it runs sends nothing more.
    await press(modalId, 'submit-dialog');
    await screen.findByTestId('interactive_dialog.error.text');
    expect(screen.getByTestId('interactive_dialog.error.text')).toHaveTextContent(
      'The integration failed.',
    );
    // What was typed survives the failure, so the person can submit again without filling the form
    // in anew.
    expect(screen.getByTestId('dialog_element.title.input').props.value).toBe('crash');
    expect(dialogModals()).toEqual([modalId]);
    expect(submitButton(modalId)?.enabled).toBe(true);
    // The server recorded the first press alone; the second met the `submitting` flag and returned
    // before any request.
    expect(submissions()).toHaveLength(1);
  });

  it('sends one cancel notice when closed without a submission', async () => {
    const { modalId } = await openDialog();
    await press(modalId, 'close-dialog');
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The notice carries the dialog's url, callback id and state with `cancelled`, and no
    // `submission`.
    expect(submissions()[0]).toEqual({
      url: DIALOG_URL,
      callback_id: DIALOG_CALLBACK_ID,
      state: RETRO_DIALOG.state,
      cancelled: true,
      channel_id: CHANNEL,
      team_id: chat.server.seed.team.id,
    });
    expect(dialogModals()).toEqual([]);
  });
});

describe('the dialog opener', () => {
  // Builds the action that stores a dialog under a trigger id, with the shared definition's
  // elements and no cancel notice unless told otherwise.
  const dialog = (
    trigger_id: string,
    elements: unknown[] = RETRO_DIALOG.elements,
    notify = false,
  ) => ({
    type: IntegrationTypes.RECEIVED_DIALOG,
    data: {
      trigger_id,
      url: DIALOG_URL,
      dialog: { ...RETRO_DIALOG, elements, notify_on_cancel: notify },
    },
  });
  const trigger = (id: string) => ({ type: IntegrationTypes.RECEIVED_DIALOG_TRIGGER_ID, data: id });
  // Dispatches inside act, so the mounted opener has reacted to the new state before the next
  // expectation.
  const step = (store: SignedInChatStore, action: object) =>
    act(async () => void store.dispatch(action as never));

  // Trigger id and dialog are separate actions, so either may reach the store first.
  it.each`
    order
    ${'trigger first'}
    ${'dialog first'}
  `('opens once when trigger and dialog match, $order', async ({ order }) => {
    const store = await signedIn();
    const steps =
      order === 'trigger first' ? [trigger('t1'), dialog('t1')] : [dialog('t1'), trigger('t1')];
    await step(store, steps[0]);
    // One half alone opens nothing, whichever it is.
    expect(dialogModals()).toEqual([]);
    await step(store, steps[1]);
    await waitFor(() => expect(dialogModals()).toHaveLength(1));
    // Neither an unrelated action nor the same trigger received again may open a second modal for
    // a dialog already shown.
    await step(store, { type: 'UNRELATED' });
    await step(store, trigger('t1'));
    expect(dialogModals()).toHaveLength(1);
  });

  it('never opens a dialog of another trigger', async () => {
    const store = await signedIn();
    await step(store, trigger('mine'));
    // Both halves are present here but their trigger ids differ, so the pair must not count as a
    // match.
    await step(store, dialog('theirs'));
    expect(dialogModals()).toEqual([]);
  });

  it.each`
    notify   | notices
    ${false} | ${0}
    ${true}  | ${1}
  `(
    'a dialog without elements is an alert; its Cancel with notify $notify sends $notices notices',
    async ({ notify, notices }) => {
      const store = await signedIn();
      // An empty element list leaves nothing to fill in, so the opener uses an alert with two
      // buttons in place of the modal.
      await step(store, dialog('t2', [], notify));
      await step(store, trigger('t2'));
      expect(dialogModals()).toEqual([]);
      expect(alerts.last).toMatchObject({ title: 'Sprint retro' });
      expect(alerts.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Send retro']);
      // Started before the press so that a request sent by it is covered. The row expecting no
      // notice has no arrival to wait for.
      const followed = followRequests();
      await act(async () => alerts.last!.press('Cancel'));
      await act(followed);
      expect(submissions()).toHaveLength(notices);
      if (notices) expect(submissions()[0]).toMatchObject({ cancelled: true });
    },
  );

  it('shows "Submit" without a submit label, and drops elements without a name of their own', async () => {
    const store = await signedIn();
    // Just the first entry survives: the second repeats its name, the third is no record and the
    // last has no name.
    const elements = [
      { name: 'a', type: 'text' },
      { name: 'a', type: 'bool' },
      null,
      { type: 'text' },
    ];
    // This dialog has no `submit_label`, so the button falls back to the default text.
    await step(store, {
      type: IntegrationTypes.RECEIVED_DIALOG,
      data: { trigger_id: 't3', url: DIALOG_URL, dialog: { title: 'Plain', elements } },
    });
    await step(store, trigger('t3'));
    await waitFor(() => expect(dialogModals()).toHaveLength(1));
    const [modalId] = dialogModals();
    expect(submitButton(modalId)).toMatchObject({ text: 'Submit' });
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={modalId} />
      </SafeAreaProvider>,
    );
    await screen.findByTestId('interactive_dialog.screen');
    expect(screen.getAllByTestId('dialog_element.a')).toHaveLength(1);
    // The text input proves that the first "a" was kept; the later switch of the same name would
    // have no input.
    expect(screen.getByTestId('dialog_element.a.input')).toBeTruthy();
  });
});
