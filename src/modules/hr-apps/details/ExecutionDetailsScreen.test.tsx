/*
 * Renders the record details against a test server and an in-memory file transfer, and checks the
 * sender rows, the text of each field kind, downloads and failed loads. `openDetails` points the
 * build's host at the current server, empties the transfer and renders the screen; `valueOf` then
 * reads what stands under a field's label. Seed edits and forced failures come before
 * `openDetails`, because the screen asks for its record as soon as it is drawn. The last test runs
 * the address hook without the screen.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { leaveApp, renderLeaveScreen, sent } from '@test/leavePolicyHarness';
import { failOperation, platformServerPerTest } from '@test/platformServer';

import { ExecutionDetailsScreen } from './ExecutionDetailsScreen';
import { useGetStoreObjectUrl } from './storeObjects';

// The build points the platform host at the stand-in, as the preview's build does.
jest.mock('@core/config/build', () => {
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  // The copy is a plain object that tests can write to, while every other build value keeps its
  // real content.
  return { BuildConfig: { ...actual.BuildConfig } };
});
/**
 * `requireMock` hands out the same object the code under test imports, so an origin assigned to it
 * is seen there.
 */
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { PLATFORM_HOST_ORIGIN: string };

/**
 * One object shared by the whole run of tests, which is why `openDetails` resets it; otherwise
 * files of an earlier test would count in `files.size`.
 */
const transfer = fileTransfer as MemoryFileTransfer;
const server = platformServerPerTest();
jest.setTimeout(60000);

const CLAIM = '1001';

async function openDetails(params: Record<string, unknown>, userId?: string) {
  build.PLATFORM_HOST_ORIGIN = server.current.origin;
  transfer.reset();
  // `params` is spread after the default title, so a test can replace that title.
  await renderLeaveScreen(ExecutionDetailsScreen as never, server.current, {
    userId,
    params: { title: `Expenses #${params.id}`, ...params },
  });
}

/** The texts a field shows under its label. */
const valueOf = (name: string) =>
  within(screen.getByTestId(`field-${name}`))
    .queryAllByText(/.*/)
    .slice(1)
    .map((node) => String(node.props.children));

test('a claim read-only: sender row, each field by its kind, the group, no title or media', async () => {
  await openDetails({ id: CLAIM, showUserItem: true });
  await screen.findByText('Expense claim');
  expect(screen.getByText('Ana Demo')).toBeTruthy();
  expect(screen.getByText('People Partner')).toBeTruthy();
  expect(valueOf('concept')).toEqual(['Taxi to the client']);
  expect(valueOf('category')).toEqual(['Travel']);
  // A multiple choice is one text with its labels joined by a bar, not one text per label.
  expect(valueOf('tags')).toEqual(['Client visit | Urgent']);
  expect(valueOf('amount')).toEqual(['42.5']);
  expect(valueOf('spentOn')).toEqual(['12/22/2026']);
  expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', {
    checked: true,
    disabled: true,
  });
  // An empty list means the label stands alone. A field that was not drawn at all would make
  // `getByTestId` throw instead.
  expect(valueOf('policy')).toEqual([]);
  // Sub-fields of a group are found under the group's name, a dot and their own name.
  expect(valueOf('payment.method')).toEqual(['Card']);
  expect(valueOf('payment.reference')).toEqual(['TX-1201']);
  expect(screen.queryByText('Claim your expenses')).toBeNull();
  expect(screen.queryByText('How to photograph a receipt')).toBeNull();
  // Two files, in the order of the list.
  await screen.findByText('taxi-receipt.pdf');
  const files = screen.getAllByText(/receipt\.pdf|notes\.txt/).map((node) => node.props.children);
  expect(files).toEqual(['taxi-receipt.pdf', '../../notes.txt']);
});

test('a file downloads with the token under its safe name, then the button is free again', async () => {
  await openDetails({ id: CLAIM });
  // The button shows the stored name untouched, path parts included; only the saved path below is
  // reduced to `notes.txt`.
  fireEvent.press(await screen.findByText('../../notes.txt'));
  await waitFor(() => expect(transfer.files.size).toBe(1));
  const [download] = transfer.downloads;
  expect(download.url).toBe(`${server.current.origin}/api/store-objects/so-expense-notes/content`);
  expect(download.headers.Authorization).toMatch(/^Bearer \S+/);
  expect(download.path).toBe('/storage/emulated/0/Download/notes.txt');
  expect(transfer.files.get(download.path)?.toString()).toBe('Client asked for the invoice.');
  // The spinner follows the button's `loading` flag, so its going shows that the download state
  // was cleared.
  await untilGone('button-spinner');
});

test.each([
  [
    'an anonymous app shows the anonymity row and no sender',
    { showUserItem: true, isAnonymous: true },
  ],
  ['the member list asks for no sender row', {}],
])('%s', async (_case, flags: { showUserItem?: boolean; isAnonymous?: boolean }) => {
  await openDetails({ id: CLAIM, ...flags });
  await screen.findByText('Expense claim');
  expect(screen.queryByText('Ana Demo')).toBeNull();
  // Presence is compared with the flag, so one line covers both cases: the anonymity row in the
  // first, neither row in the second. In the first, `isAnonymous` wins although `showUserItem` is
  // set as well.
  expect(Boolean(screen.queryByText('Anonymous record'))).toBe(Boolean(flags.isAnonymous));
});

test('a node the record holds no data for still shows its card, "-" for its plain fields', async () => {
  const claim = server.current.seed.hrApps.executions.find((item) => item.id === CLAIM)!;
  // The stand-in lists only answered nodes; the platform lists every node of the app.
  const app = server.current.seed.hrApps.hrApps.find((item) => item.id === 'app-expenses')!;
  claim.executionData = { 'node-other': {} };
  // A copy of the app's first node under another id keeps the same form, so the expense fields are
  // drawn while `executionData` has only an empty object for them.
  app.nodes = [{ ...app.nodes[0], id: 'node-other' }];
  await openDetails({ id: CLAIM });
  await screen.findByText('Expense claim');
  expect(valueOf('concept')).toEqual(['-']);
  expect(valueOf('spentOn')).toEqual(['-']);
  expect(valueOf('receipts')).toEqual(['-']);
});

test('a record that cannot be loaded shows its header and asked rows, no card and no message', async () => {
  failOperation(server.current, 'AppsExecutions');
  await openDetails({ id: CLAIM, showUserItem: true });
  // The placeholder is also absent before the screen has drawn, so the test first makes sure the
  // request went out and only then waits for the placeholder to go.
  await waitFor(() => expect(sent(server.current, 'AppsExecutions').length).toBeGreaterThan(0));
  await untilGone('details-placeholder');
  // The title comes from the route's params, so it shows without a record.
  expect(screen.getByText(`Expenses #${CLAIM}`)).toBeTruthy();
  expect(screen.queryAllByTestId('form-node-card')).toEqual([]);
});

test('a crafted store-object id stays one path segment; a dot segment gets no address', async () => {
  build.PLATFORM_HOST_ORIGIN = server.current.origin;
  const app = leaveApp(server.current);
  // Taken before the hooks render so that their requests are followed from the start.
  const followed = followRequests();
  const { result } = renderHook(
    () => ({
      crafted: useGetStoreObjectUrl('../../graphql?x=1'),
      dots: useGetStoreObjectUrl('..'),
    }),
    { wrapper: app.wrapper },
  );
  await waitFor(() => expect(result.current?.crafted.downloadUrl).toBeDefined());
  // Slashes, the question mark and the equals sign are escaped (`%2F`, `%3F`, `%3D`), so the id
  // cannot climb out of the path or start a query string.
  expect(result.current.crafted.downloadUrl).toBe(
    `${server.current.origin}/api/store-objects/..%2F..%2Fgraphql%3Fx%3D1/content`,
  );
  // Escaping leaves `..` as it is, and URL resolution would then drop the segment before it, so no
  // address is given at all.
  expect(result.current.dots.downloadUrl).toBeUndefined();
  // Lets the remaining requests end inside `act`, so no state update arrives after the test.
  await act(followed);
});
