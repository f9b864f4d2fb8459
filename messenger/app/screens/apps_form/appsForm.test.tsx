/*
 * Runs the app form from opening to closing against a chat server that each test gets anew. A test
 * opens the survey as a modal, types into its fields by test id and presses the top bar's submit
 * button through the navigation, then reads three places: the screen, the modals still open and
 * the calls the server recorded. Select fields are driven through the request they leave in the
 * store, so no selection screen is drawn. The clock is shared by the file: each helper press moves
 * it a second on, and the setup before each test puts it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appCallsOf } from '@dev/chat/appsRoutes';
import { surveyForm } from '@dev/chat/appForms';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import { showAppForm } from '@messenger/actions/navigation';
import { componentDidAppearListener } from '@messenger/facade/startup';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { getTheme } from '@messenger/selectors/preferences';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import type { AppForm } from '@messenger/types/records';
import type { SelectorRequest } from '@messenger/types/selector';
import { cleanForm, createCallContext, createCallRequest } from '@messenger/utils/apps';
import { inActUntil } from '@test/actWaits';
import { chatServerPerTest, startSignedInChatStore } from '@test/chatServer';
import { followRequests } from '@test/followRequests';
import { SAFE_AREA_METRICS } from '@test/safeArea';

// Jest hoists these mocks above the imports, so the modules imported above already get the
// in-memory versions.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

const chat = chatServerPerTest();
const CALL_ROUTE = '/plugins/com.tenmoor.apps/api/v1/call';

beforeAll(() => Navigation.events().registerComponentDidAppearListener(componentDidAppearListener));
// Each press comes a second after the one before, past the double-tap interval.
let pressedAt = 0;
/**
 * Bound before the spy is set. The mocked clock calls this one; calling Date.now there would call
 * the mock again without end.
 */
const now = Date.now.bind(Date);
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  Navigation.clear();
  pressedAt = 0;
  // Real time plus the offset: the clock keeps running, and a press jumps it ahead by 1000 ms.
  jest.spyOn(Date, 'now').mockImplementation(() => now() + pressedAt);
});
afterEach(() => jest.restoreAllMocks());

const calls = () => appCallsOf(chat.server.seed);

/** The survey opened as the composer opens an app's form. */
async function openSurvey(form: AppForm = surveyForm()) {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { general: { config: { FeatureFlagAppsEnabled: 'true' } } },
  });
  registerScreens(store);
  // The result of cleanForm is not used, so its work is done on the object it is given. The clone
  // keeps the caller's form as it was written.
  const opened = structuredClone(form);
  cleanForm(opened);
  const call = createCallRequest(
    { path: '/survey' },
    createCallContext('launch-helper', '/command', LAUNCH_CHANNEL_ID, chat.server.seed.team.id),
  );
  await act(() => showAppForm(opened, call, getTheme(store.getState())));
  // The newest modal is the one just opened. Its id serves both to draw the screen and to aim the
  // top bar presses, which go through the navigation and not through a drawn button.
  const [modalId] = Navigation.snapshot.modals.at(-1)!.ids;
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={modalId} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('interactive_dialog.screen');
  return { store, modalId };
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`AppFormElement.${name}.input`), text);
const press = (modalId: string, buttonId: string) => {
  pressedAt += 1000;
  return act(async () => Navigation.pressButton(modalId, buttonId));
};
const fieldText = (name: string) => screen.getByTestId(`AppFormElement.${name}`);
/**
 * Pressing a select field leaves its request here. Tests call the request's onSelect or
 * getDynamicOptions directly, so the field must be pressed first.
 */
const selector = (store: {
  getState: () => { views: { post: { selectedMenuAction: unknown } } };
}) => store.getState().views.post.selectedMenuAction as SelectorRequest;

describe('the app form', () => {
  it('checks before it sends, then submits, posts the answer and closes', async () => {
    const { store, modalId } = await openSurvey();
    expect(Navigation.snapshot.screens.get(modalId)?.options.topBar?.rightButtons).toEqual([
      expect.objectContaining({ id: 'submit-form', text: 'Submit' }),
    ]);
    expect(screen.getByText('A few questions')).toBeTruthy();
    // The topic is still empty here, so the press must stop at the check: the error shows on the
    // field and the server has recorded no call.
    await press(modalId, 'submit-form');
    expect(fieldText('topic')).toHaveTextContent('This field is required.', { exact: false });
    expect(calls()).toHaveLength(0);

    type('topic', 'cake');
    await press(modalId, 'submit-form');
    await waitFor(() => expect(Navigation.snapshot.modals).toEqual([]));
    // The anonymous field was not touched, yet it is sent as false: values go out for untouched
    // fields too.
    expect(calls()).toEqual([
      expect.objectContaining({
        path: '/survey/submit',
        values: expect.objectContaining({ topic: 'cake', anonymous: false }),
        context: expect.objectContaining({ channel_id: LAUNCH_CHANNEL_ID }),
      }),
    ]);
    // The store holds other posts as well, so the answer is picked out by its message; a length of
    // one also shows that it was not posted twice.
    const posted = [...store.getState().entities.posts.posts.values()].filter(
      (post) => post.message === 'Thanks for the survey on cake.',
    );
    expect(posted).toHaveLength(1);
  });

  // The three rows are an error on a known field, an error on a field the form lacks, and an error
  // of the form as a whole. The expected texts keep their backticks, which are taken out before
  // comparing because the screen shows the names without them.
  it.each`
    topic        | shown
    ${'taken'}   | ${'That topic is taken.'}
    ${'unknown'} | ${'Received an error for an unkown field. Field name: `mood`. Error: `Say how you feel.`.'}
    ${'broken'}  | ${'The survey is closed.'}
  `('shows the refusal for the topic $topic and stays open', async ({ topic, shown }) => {
    const { modalId } = await openSurvey();
    type('topic', topic);
    await press(modalId, 'submit-form');
    await waitFor(() =>
      expect(screen.getByTestId('interactive_dialog.screen')).toHaveTextContent(
        shown.replaceAll('`', ''),
        { exact: false },
      ),
    );
    expect(Navigation.snapshot.modals).toHaveLength(1);
    // The flag is cleared: the next press sends again.
    await press(modalId, 'submit-form');
    await waitFor(() => expect(calls()).toHaveLength(2));
  });

  it('sends once for a second press while the first submission waits', async () => {
    const { modalId } = await openSurvey();
    type('topic', 'taken');
    chat.fault(CALL_ROUTE, { kind: 'holdAnswer' });
    await press(modalId, 'submit-form');
    // Waiting for the held answer makes sure the first submission has reached the server. The
    // second press comes a second later on the mocked clock, so it is the pending submission that
    // must stop it and not the double-tap interval.
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    await press(modalId, 'submit-form');
    act(() => chat.control.faults.heldAnswers.release());
    await waitFor(() =>
      expect(fieldText('topic')).toHaveTextContent('That topic is taken.', { exact: false }),
    );
    expect(calls()).toHaveLength(1);
  });

  // Field names come from the app: one named like an object key is a field as any other.
  const withOddField = (field: Record<string, unknown>, submitButtons?: string) => {
    const form = surveyForm();
    form.fields.push({ name: '__proto__', label: 'odd', ...field });
    // The submit_buttons entry names a field whose options are drawn as buttons that submit the
    // form.
    return submitButtons ? { ...form, submit_buttons: submitButtons } : form;
  };
  const submitForm = (modalId: string) => press(modalId, 'submit-form');
  // The button's test id ends in the option's value, "now". This press does not go through the
  // press helper, so it moves the clock itself.
  const pressNow = async () => {
    pressedAt += 1000;
    await act(async () => fireEvent.press(screen.getByTestId('app_form.button.now')));
  };
  // A row whose sent is undefined expects the form to stop at the check; the other rows expect the
  // value under the odd name to reach the server.
  it.each`
    case                      | field                                                                   | buttons        | answer         | submitWith    | sent
    ${'required, left empty'} | ${{ type: 'text', is_required: true }}                                  | ${undefined}   | ${undefined}   | ${submitForm} | ${undefined}
    ${'required, filled in'}  | ${{ type: 'text', is_required: true }}                                  | ${undefined}   | ${'odd reply'} | ${submitForm} | ${'odd reply'}
    ${'the buttons field'}    | ${{ type: 'static_select', options: [{ label: 'Now', value: 'now' }] }} | ${'__proto__'} | ${undefined}   | ${pressNow}   | ${'now'}
  `(
    'takes a field named "__proto__" as any other: $case',
    async ({ field, buttons, answer, submitWith, sent }) => {
      const { modalId } = await openSurvey(withOddField(field, buttons));
      type('topic', 'cake');
      if (answer) type('__proto__', answer);
      await submitWith(modalId);
      if (sent === undefined) {
        expect(fieldText('__proto__')).toHaveTextContent('This field is required.', {
          exact: false,
        });
        expect(calls()).toHaveLength(0);
        return;
      }
      await waitFor(() => expect(Navigation.snapshot.modals).toEqual([]));
      // Reading values.__proto__ would give the object's prototype even when the field was lost.
      // Object.entries lists own keys alone, so the pair is found only if it was really sent as a
      // field.
      expect(Object.entries(calls()[0].values as object)).toContainEqual(['__proto__', sent]);
    },
  );

  it('closes on a navigate answer before it follows the link', async () => {
    const { modalId } = await openSurvey();
    type('topic', 'page');
    await press(modalId, 'submit-form');
    await waitFor(() => expect(Navigation.snapshot.modals).toEqual([]));
  });

  it('a form answer replaces the fields and their values, the title staying', async () => {
    const { modalId } = await openSurvey();
    type('topic', 'again');
    await press(modalId, 'submit-form');
    // This field is not in the opening form, so its appearance shows that the answer's form is in
    // place. The topic typed as "again" must then be empty, while the new field holds the value
    // the answer gave it.
    await screen.findByTestId('AppFormElement.team_question');
    expect(screen.getByTestId('AppFormElement.team_question.input').props.value).toBe('marketing');
    expect(screen.getByTestId('AppFormElement.topic.input').props.value).toBe('');
    expect(Navigation.snapshot.screens.get(modalId)?.options.topBar?.title?.text).toBe(
      'Launch survey',
    );
  });

  it('refreshes on a team pick, and only the newest refresh replaces the form, keeping later edits', async () => {
    const { store } = await openSurvey();
    // The first pick's answer comes late, after the second pick's.
    chat.fault(CALL_ROUTE, { kind: 'delay', ms: 150 });
    // Following starts before the picks so that both requests are covered. Awaiting it further
    // down lets the delayed first answer arrive before the values are checked; without that wait
    // the test could pass before the stale answer had its chance to overwrite the form.
    const followed = followRequests();
    await act(async () => fireEvent.press(screen.getByTestId('AppFormElement.team.select')));
    await act(async () => selector(store).onSelect!({ text: 'Marketing', value: 'marketing' }));
    await act(async () => selector(store).onSelect!({ text: 'Design', value: 'design' }));
    type('topic', 'typed meanwhile');
    await screen.findByTestId('AppFormElement.team_question');
    await waitFor(() => expect(calls()).toHaveLength(2));
    await act(followed);
    expect(screen.getByTestId('AppFormElement.team_question.input').props.value).toBe('design');
    expect(screen.getByTestId('AppFormElement.topic.input').props.value).toBe('typed meanwhile');
    // Both picks must have reached the server, although just the second answer is applied. The
    // order in which they were recorded is left open.
    expect(calls().map((call) => [call.path, call.selected_field, call.values])).toEqual(
      expect.arrayContaining([
        [
          '/survey/form',
          'team',
          expect.objectContaining({ team: { label: 'Marketing', value: 'marketing' } }),
        ],
        [
          '/survey/form',
          'team',
          expect.objectContaining({ team: { label: 'Design', value: 'design' } }),
        ],
      ]),
    );
  });

  it('looks tools up with the search text, offering only options with a value', async () => {
    const { store } = await openSurvey();
    await act(async () => fireEvent.press(screen.getByTestId('AppFormElement.tool.select')));
    // An empty search text is still sent as a lookup, so opening the list without typing offers
    // options.
    const found = await act(() => selector(store).getDynamicOptions!(''));
    expect(found).toEqual({
      data: [
        { text: 'Whiteboard', value: 'whiteboard' },
        { text: 'Wiki', value: 'wiki' },
      ],
    });
    expect(calls().at(-1)).toMatchObject({
      path: '/survey/lookup',
      selected_field: 'tool',
      query: '',
    });
    chat.fault(CALL_ROUTE, { kind: 'status', status: 500 });
    // A failed lookup resolves with an empty list instead of rejecting, and the failure is told on
    // the field itself.
    expect(await act(() => selector(store).getDynamicOptions!('w'))).toEqual({ data: [] });
    expect(screen.getByTestId('AppFormElement.tool.error')).toBeTruthy();
  });
});
