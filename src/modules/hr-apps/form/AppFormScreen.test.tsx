/*
 * Runs the form screen from end to end against a test server: a small opener screen leads to the
 * form, the test fills it, picks files and sends. Results are read in three places: the records
 * and stored files in the server's seed, its log of requests, and the uploads kept by the
 * in-memory transfer. Tests enter through openForm, which resets the picker and the transfer
 * first, and the failure tests then send a second time to show what the form kept.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text, TextInput, View } from 'react-native';

import { useNavigate } from '@core/index';
import { documentPicker } from '@platform/documentPicker';
import type { MemoryDocumentPicker } from '@platform/documentPicker/memory';
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { platformServerPerTest } from '@test/platformServer';

import { useGetMyExecutions } from '../data';
import { AppFormScreen } from './AppFormScreen';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  // A shallow copy, so writing the origin in a test leaves the actual module's object alone.
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * The same object that the app's code imports, typed so that openForm can write the current
 * server's origin to it before rendering.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

const picker = documentPicker as MemoryDocumentPicker;
const transfer = fileTransfer as MemoryFileTransfer;
const server = platformServerPerTest();
jest.setTimeout(60000);

const ID_CARD = 'file:///sdcard/Download/id-card.png';
const STATEMENT = 'file:///sdcard/Download/statement.pdf';
const device = [
  { uri: ID_CARD, name: 'id-card.png', type: 'image/png', size: 2048 },
  { uri: STATEMENT, name: 'statement.pdf', type: 'application/pdf', size: 4096 },
];

/** The screen that opens the form, listing the user's records of the app. */
function Opener({ route }: { route: { params: { appId: string; appTitle: string } } }) {
  const navigate = useNavigate();
  // Keeps the user's records in use behind the form, so a test can see that sending refreshes
  // them.
  const mine = useGetMyExecutions(route.params.appId);
  return (
    <View>
      <Text testID="my-records">{mine.data?.length ?? 0}</Text>
      <Text onPress={() => navigate('AppForm', route.params)}>open form</Text>
    </View>
  );
}

async function openForm(appId: string, appTitle: string) {
  build.PLATFORM_HOST_ORIGIN = server.current.origin;
  transfer.reset();
  picker.reset();
  // The picker and the transfer are separate doubles, so each file's content is stored here under
  // the uri that the picker hands out.
  for (const file of device) transfer.files.set(file.uri, Buffer.from(`content of ${file.name}`));
  const view = await renderLeaveScreen(Opener as never, server.current, {
    params: { appId, appTitle },
    screens: { AppForm: AppFormScreen as never },
  });
  await waitFor(() => expect(screen.getByTestId('my-records')).toHaveTextContent(/\d/));
  fireEvent.press(screen.getByText('open form'));
  return view;
}

/** The first text input of the form: the name of the onboarding form, the idea of the others. */
const firstInput = () => screen.UNSAFE_getAllByType(TextInput)[0];

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
// Following starts before the test body, so none of its requests is missed.
beforeEach(() => {
  followed = followRequests();
});
/**
 * Wrapped in act because late answers may still update the screen.
 */
const settle = () => act(() => followed());

/** Picks `files` into a field and waits until the last of them is shown once more. */
async function pickInto(field: number, files: typeof device) {
  // Counts how often the last name is shown instead of waiting for it to appear, because the file
  // may already stand in another field: statement.pdf goes from 1 to 2 when it is also picked into
  // the first field. The pick must add a showing; picking the same last file again into the field
  // that holds it would wait until the timeout.
  const last = files.at(-1)!.name;
  const shown = () => screen.queryAllByText(last).length;
  const before = shown();
  // Set before the press, because the press is what makes the picker answer.
  picker.next = files;
  fireEvent.press(screen.getAllByText('Select file')[field]);
  await waitFor(() => expect(shown()).toBeGreaterThan(before));
}

/**
 * The first file field is stored as idCard and the second as proof inside bank.
 */
async function fillOnboarding() {
  await screen.findByText('Full name');
  fireEvent.changeText(firstInput(), 'Ana Paz');
  await pickInto(0, [device[0]]);
  await pickInto(1, [device[1]]);
}

const send = () => fireEvent.press(screen.getByText('Send'));

/**
 * New records stand at the front of the server's list.
 */
const lastRecord = () => server.current.seed.hrApps.executions[0];
/**
 * Turns stored ids back into file names. An id the store does not know gives undefined and so
 * fails the comparison.
 */
const storedNames = (ids: unknown) =>
  (ids as string[]).map(
    (id) => server.current.seed.social.storeObjects.find((object) => object.id === id)?.filename,
  );

test('a sent form uploads each file field as store objects of the app, in place, then confirms', async () => {
  await openForm('app-onboarding', 'Onboarding');
  await fillOnboarding();
  // Both lists were already asked for while the screens opened, so only the increase after sending
  // is checked.
  const before = {
    apps: sent(server.current, 'getHrApps').length,
    mine: sent(server.current, 'MyAppsExecutions').length,
  };
  send();
  await screen.findByTestId('form-confirmation');

  const data = lastRecord().executionData['node-onboarding'];
  expect(storedNames(data.idCard)).toEqual(['id-card.png']);
  // A field in a group is stored nested under the group's name; the check on dots below makes sure
  // no flat key such as "bank.proof" is sent beside it.
  expect(storedNames((data.bank as { proof: unknown }).proof)).toEqual(['statement.pdf']);
  expect(data).toMatchObject({ fullName: 'Ana Paz' });
  expect(Object.keys(data).filter((key) => key.includes('.'))).toEqual([]);
  // Keeps the text parts of each upload as name=value and leaves out parts without data, so the
  // whole request can be compared as a list.
  const uploads = transfer.uploads.map((upload) =>
    upload.parts.flatMap((part) => ('data' in part ? [`${part.name}=${part.data}`] : [])),
  );
  expect(uploads).toEqual([
    ['prefix=hr-apps-store', 'scope=hr-apps', 'target-id=app-onboarding', 'name=id-card.png'],
    ['prefix=hr-apps-store', 'scope=hr-apps', 'target-id=app-onboarding', 'name=statement.pdf'],
  ]);
  // Both lists are asked again: the apps for their counts, the user's records for the new one.
  await waitFor(() => expect(sent(server.current, 'getHrApps')).toHaveLength(before.apps + 1));
  expect(sent(server.current, 'MyAppsExecutions')).toHaveLength(before.mine + 1);

  fireEvent.press(screen.getByText('Back'));
  await waitFor(() => expect(screen.getByTestId('my-records')).toHaveTextContent('1'));
  expect(screen.queryByText('Full name')).toBeNull();
});

test('two presses of Send before any redraw upload each file once and make one record', async () => {
  await openForm('app-onboarding', 'Onboarding');
  await fillOnboarding();
  const seeded = server.current.seed.hrApps.executions.length;
  pressTwice(screen.getByText('Send'));
  await screen.findByTestId('form-confirmation');
  // Once every request so far has its answer, a late send of the second press would have gone.
  await settle();
  // The record and the uploads are counted apart: a guard around the record alone would still let
  // two presses upload two files each, four in all.
  expect(sent(server.current, 'SubmitExecution')).toHaveLength(1);
  expect(transfer.uploads).toHaveLength(2);
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded + 1);
  expect(screen.queryByTestId('form-error')).toBeNull();
});

test.each([
  { case: 'unchanged is made once', idea: 'A quiet room', made: ['A quiet room'] },
  { case: 'changed is the record it made', idea: 'A garden', made: ['A quiet room'] },
])('a record whose answer was lost, sent again $case', async ({ idea, made }) => {
  await openForm('app-suggestions', 'Suggestion box');
  await screen.findByText('Anonymous form');
  fireEvent.changeText(firstInput(), 'A quiet room');
  const seeded = server.current.seed.hrApps.executions.length;
  // The server makes the record and only its answer is lost, so the form reports an error although
  // the record exists.
  loseNextAnswer(server.current, 'SubmitExecution');
  send();
  await screen.findByTestId('form-error');
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded + 1);

  fireEvent.press(screen.getByText('Ok'));
  await untilGone('form-error');
  expect(firstInput().props.value).toBe('A quiet room');
  // In the changed case the new idea reaches no record: the second send is confirmed with the one
  // already made, so "A quiet room" stays the only entry.
  fireEvent.changeText(firstInput(), idea);
  send();
  await screen.findByTestId('form-confirmation');
  // The newest records come first, so the slice takes those made here and the reversal puts them
  // in the order they were sent.
  const ideas = server.current.seed.hrApps.executions
    .slice(0, made.length)
    .map((record) => record.executionData['node-suggestions'].idea)
    .reverse();
  expect(ideas).toEqual(made);
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded + made.length);
});

test.each([
  [
    'an upload the store refuses',
    { route: '/api/store-objects', action: { kind: 'status', status: 500 } as const },
  ],
  [
    'an upload whose connection fails',
    { route: '/api/store-objects', action: { kind: 'refuse' } as const },
  ],
  [
    'a refused record',
    {
      route: '/graphql',
      operation: 'SubmitExecution',
      action: { kind: 'status', status: 500 } as const,
    },
  ],
])(
  '%s shows the error layer and keeps the values and files for another try',
  async (_case, fault) => {
    await openForm('app-onboarding', 'Onboarding');
    await fillOnboarding();
    // Added after the form is filled and limited to one time, so the fault meets the first send
    // and the second finds a working server.
    server.current.control.faults.add({ server: 'platform', ...fault, times: 1 });
    send();
    await screen.findByTestId('form-error');
    expect(server.current.seed.hrApps.executions.map((record) => record.appId)).not.toContain(
      'app-onboarding',
    );

    fireEvent.press(screen.getByText('Ok'));
    await untilGone('form-error');
    expect(firstInput().props.value).toBe('Ana Paz');
    expect(screen.getByText('id-card.png')).toBeTruthy();
    expect(screen.getByText('statement.pdf')).toBeTruthy();
    // The failed try may have left uploads of its own, depending on where it failed, so only the
    // increase is compared.
    const uploadsBefore = transfer.uploads.length;
    send();
    await screen.findByTestId('form-confirmation');
    // Sending again uploads every picked file again.
    expect(transfer.uploads.length - uploadsBefore).toBe(2);
    expect(storedNames(lastRecord().executionData['node-onboarding'].idCard)).toEqual([
      'id-card.png',
    ]);
  },
);

test('a second pick replaces the first, a removed file leaves the field, an emptied field sends none', async () => {
  await openForm('app-onboarding', 'Onboarding');
  await fillOnboarding();
  await pickInto(0, device);
  // One id-card.png shows that the new pick replaced the old one; adding to it would show two. The
  // other name stands twice, once in each field.
  expect(screen.getAllByText('id-card.png')).toHaveLength(1);
  expect(screen.getAllByText('statement.pdf')).toHaveLength(2);
  // After the first removal the next file moves to index 0, so pressing index 0 twice empties the
  // first field and leaves the second field's file.
  fireEvent.press(screen.getAllByTestId('remove-file')[0]);
  fireEvent.press(screen.getAllByTestId('remove-file')[0]);
  await waitFor(() => expect(screen.getAllByTestId('picked-file')).toHaveLength(1));
  send();
  await screen.findByTestId('form-confirmation');
  const data = lastRecord().executionData['node-onboarding'];
  // An emptied file field is still sent, as an empty list.
  expect(data.idCard).toEqual([]);
  expect(storedNames((data.bank as { proof: unknown }).proof)).toEqual(['statement.pdf']);
});

test.each([
  { case: 'retyped as "12.50"', typed: '12.50', stored: 12.5 },
  { case: 'retyped as "-3"', typed: '-3', stored: -3 },
  { case: 'cleared', typed: '', stored: 0 },
])(
  'an amount typed key by key and $case shows what was typed and is sent as $stored',
  async ({ typed, stored }) => {
    await openForm('app-expenses', 'Expenses');
    const amount = await screen.findByLabelText('Amount');
    fireEvent.changeText(screen.getByLabelText('Concept'), 'Taxi');
    const user = userEvent.setup();
    // A first number is typed and cleared so that the field already holds a value that the retyped
    // text has to replace.
    await user.type(amount, '42');
    await user.clear(amount);
    // Typing goes key by key, so "-3" passes through "-" and "12.50" through "12."; the field must
    // keep such unfinished texts. The cleared case types nothing and is sent as 0.
    if (typed) await user.type(amount, typed);
    // The shown text is compared as typed: "12.50" keeps its last zero although 12.5 is sent.
    expect(amount.props.value).toBe(typed);
    send();
    await screen.findByTestId('form-confirmation');
    expect(lastRecord().executionData['node-expenses']).toMatchObject({
      concept: 'Taxi',
      amount: stored,
    });
  },
);

test('an amount that is no number yet stays as typed and the validator holds the form back', async () => {
  await openForm('app-expenses', 'Expenses');
  const amount = await screen.findByLabelText('Amount');
  fireEvent.changeText(screen.getByLabelText('Concept'), 'Taxi');
  await userEvent.setup().type(amount, '-');
  expect(amount.props.value).toBe('-');
  const seeded = server.current.seed.hrApps.executions.length;
  send();
  // The message has to be awaited first; right after the press the checks for no request would
  // hold even if one were about to go.
  await screen.findByText('The value must be a number');
  expect(sent(server.current, 'SubmitExecution')).toHaveLength(0);
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded);
});

test('an anonymous app says so above its fields; a form without files sends its values alone', async () => {
  await openForm('app-suggestions', 'Suggestion box');
  await screen.findByText('Anonymous form');
  expect(screen.getByText('Nobody will see who sent it.')).toBeTruthy();
  fireEvent.changeText(firstInput(), 'A quiet room');
  send();
  await screen.findByTestId('form-confirmation');
  // An exact comparison, so any extra key beside the idea would fail it.
  expect(lastRecord().executionData).toEqual({ 'node-suggestions': { idea: 'A quiet room' } });
  expect(transfer.uploads).toEqual([]);
});

test('an app of several nodes shows its first form and records that node', async () => {
  await openForm('app-approvals', 'Purchase approvals');
  await screen.findByText('Your idea');
  expect(screen.queryByText('Anonymous form')).toBeNull();
  fireEvent.changeText(firstInput(), 'Ten chairs');
  send();
  await screen.findByTestId('form-confirmation');
  // Only the node whose form was shown gets an entry; the app's other nodes add none.
  expect(Object.keys(lastRecord().executionData)).toEqual(['node-purchase']);
});

test('an app without a form goes straight back to the screen that opened it', async () => {
  const approvals = server.current.seed.hrApps.hrApps.find((app) => app.id === 'app-approvals')!;
  // The seed is changed before the app is opened, so the server answers with an app that has no
  // form node left.
  approvals.nodes = approvals.nodes.filter((node) => node.nodeType !== 'tarsk-apps.formTrigger');
  await openForm('app-approvals', 'Purchase approvals');
  await waitFor(() => expect(sent(server.current, 'getHrApp')).toHaveLength(1));
  // Nothing marks the answer as handled: once it and what it set off are in, a form would be open.
  await settle();
  expect(screen.getByText('open form')).toBeTruthy();
  expect(screen.queryByText('Send')).toBeNull();
});
