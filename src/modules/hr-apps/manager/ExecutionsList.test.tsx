import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { readSpreadsheet } from '@dev/platform/spreadsheet';
import { fileTransfer } from '@platform/fileTransfer';
import type { MemoryFileTransfer } from '@platform/fileTransfer/memory';
import type { MemoryHaptics } from '@platform/haptics/memory';
import { openAppScreen } from '@test/hrAppsHarness';
import { openedRoute, sent } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { ApplicationManagerScreen } from './ApplicationManagerScreen';

// The build's REST base is the stand-in; the platform host stays another origin.
jest.mock('@core/config/build', () => {
  const actual = jest.requireActual<typeof import('@core/config/build')>('@core/config/build');
  return { BuildConfig: { ...actual.BuildConfig } };
});
const build = (jest.requireMock('@core/config/build') as typeof import('@core/config/build'))
  .BuildConfig as { API_URL: string };

// Impacts are recorded instead of played.
jest.mock('@platform/haptics', () => {
  const { MemoryHaptics } = jest.requireActual<typeof import('@platform/haptics/memory')>(
    '@platform/haptics/memory',
  );
  return { haptics: new MemoryHaptics() };
});
const played = (jest.requireMock('@platform/haptics') as { haptics: MemoryHaptics }).haptics;

const transfer = fileTransfer as MemoryFileTransfer;
const server = platformServerPerTest();
jest.setTimeout(90000);

const INSPECTIONS = { appId: 'app-inspections', appTitle: 'Site inspections', isManager: true };

async function openRecords(params: Record<string, unknown> = INSPECTIONS) {
  build.API_URL = server.current.origin;
  transfer.reset();
  const view = await openAppScreen(server.current, 'ApplicationsManager', params, {
    screens: { ApplicationsManager: ApplicationManagerScreen as never },
    routes: ['ExecutionDetails'],
  });
  await screen.findByText('All records');
  return view;
}

const rows = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.initialNumToRender === 15)!.props
    .data as { id: string }[];
const lastFilters = () => sent(server.current, 'AppsExecutions').at(-1)?.variables.filters;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

async function exported() {
  fireEvent.press(screen.getByTestId('export-records'));
  await waitFor(() => expect(transfer.files.size).toBe(1));
  const [download] = transfer.downloads;
  return { download, rows: readSpreadsheet(transfer.files.get(download.path)!) };
}

test('the first 15 of 40 records, each with its sender, opening its details', async () => {
  await openRecords();
  await screen.findByText('Site inspections #3001');
  expect(screen.getByText('Site inspections')).toBeTruthy();
  expect(rows()).toHaveLength(15);
  expect(screen.getAllByText('Bruno Lead').length).toBeGreaterThan(0);
  expect(sent(server.current, 'AppsExecutions').map((request) => request.variables.after)).toEqual([
    undefined,
  ]);
  fireEvent.press(screen.getByText('Site inspections #3001'));
  await waitFor(() =>
    expect(openedRoute()).toEqual({
      name: 'ExecutionDetails',
      params: {
        id: '3001',
        title: 'Site inspections #3001',
        showUserItem: true,
        isAnonymous: false,
      },
    }),
  );
});

test('a fresh tab exports the app alone: every record, with the token to the REST base', async () => {
  await openRecords();
  await screen.findByText('Bruno Lead');
  played.clear();
  const { download, rows: sheet } = await exported();
  expect(played.played).toEqual(['impactLight']);
  expect(download.url).toBe(
    `${server.current.origin}/app/bulk-app-executions?filter[app]=app-inspections`,
  );
  expect(download.headers.Authorization).toMatch(/^Bearer \S+/);
  expect(download.fileName).toBe('executions.xlsx');
  expect(download.mime).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  expect(sheet).toHaveLength(41);
});

test('a search by name and an area filter narrow the list and the export alike', async () => {
  await openRecords();
  await screen.findByText('Bruno Lead');
  search('lu');
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(within(screen.getByTestId('filter-area')).getAllByRole('button')[0]);
  fireEvent.press((await screen.findAllByText('Data')).at(-1)!);
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() =>
    expect(lastFilters()).toEqual({ q: 'lu', area: 'Data', appId: 'app-inspections' }),
  );
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(screen.getByTestId('filter-count').props.children).toBe('(1)');
  const { download, rows: sheet } = await exported();
  expect(download.url).toBe(
    `${server.current.origin}/app/bulk-app-executions?filter[q]=lu&filter[area]=Data&filter[app]=app-inspections`,
  );
  expect(sheet.slice(1).map((row) => row[0])).toEqual(rows().map((row) => row.id));
});

test('after a search, a pull and a deletion read the list again with the search in force', async () => {
  await openRecords();
  await screen.findByText('Bruno Lead');
  search('bruno');
  await waitFor(() => expect(rows()).toHaveLength(2));
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((item) => item.props.initialNumToRender === 15)!;
  const asked = sent(server.current, 'AppsExecutions').length;
  act(() => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent(server.current, 'AppsExecutions').length).toBeGreaterThan(asked));
  await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
  expect(lastFilters()).toEqual({ q: 'bruno', appId: 'app-inspections' });
  fireEvent.press(screen.getAllByTestId('record-menu')[0]);
  fireEvent.press(screen.getAllByText('Delete')[0]);
  await screen.findByText('Delete this record?');
  // Every row holds its menu's option; the dialog's accept follows the first row's.
  fireEvent.press(screen.getAllByText('Delete')[1]);
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(lastFilters()).toEqual({ q: 'bruno', appId: 'app-inspections' });
  expect(screen.getByTestId('search-input').props.value).toBe('bruno');
});

test.each([
  ['a search that finds nothing', INSPECTIONS, 'zzz', 'Nothing matches your search.'],
  [
    'an app without records',
    { appId: 'app-audits', appTitle: 'Audits' },
    null,
    'No records yet. The records sent with this app will show here.',
  ],
  [
    'an anonymous app that counts records it does not list',
    { appId: 'app-climate', appTitle: 'Workplace climate' },
    null,
    'This app has anonymous records. To keep them anonymous, they are not listed; export them to read them.',
  ],
])('the empty state of %s', async (_case, params, text, description) => {
  server.current.seed.hrApps.executions = server.current.seed.hrApps.executions.filter(
    (item) => item.appId !== 'app-audits',
  );
  await openRecords(params);
  if (text) {
    await screen.findByText('Bruno Lead');
    search(text);
  }
  await screen.findByText(description);
});

test('an anonymous app: the banner, no search header, rows without senders', async () => {
  const app = server.current.seed.hrApps.hrApps.find((item) => item.id === 'app-inspections')!;
  app.isAnonymous = true;
  await openRecords();
  await screen.findByText('Site inspections #3001');
  expect(
    screen.getByText('This app is anonymous: its records do not show who sent them.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('search-and-filter')).toBeNull();
  expect(screen.queryByText('Bruno Lead')).toBeNull();
  expect(screen.getAllByTestId('list-anonymous-badge').length).toBeGreaterThan(0);
});

test('Clear with an empty search puts the export back to the app alone and the plain empty state', async () => {
  await openRecords({ appId: 'app-audits', appTitle: 'Audits' });
  await screen.findByText('Audits #2001');
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(within(screen.getByTestId('filter-area')).getAllByRole('button')[0]);
  fireEvent.press((await screen.findAllByText('Data')).at(-1)!);
  fireEvent.press(screen.getByText('Apply'));
  await screen.findByText('Nothing matches your search.');
  // Meanwhile the app's records are gone.
  server.current.seed.hrApps.executions = server.current.seed.hrApps.executions.filter(
    (item) => item.appId !== 'app-audits',
  );
  fireEvent.press(screen.getByTestId('filter-button'));
  fireEvent.press(screen.getByText('Clear'));
  await screen.findByText('No records yet. The records sent with this app will show here.');
  expect(lastFilters()).toEqual({ appId: 'app-audits' });
  // An empty list without a search greys the bar.
  expect(screen.getByTestId('search-and-filter').props.pointerEvents).toBe('none');
  const { download } = await exported();
  expect(download.url).toBe(
    `${server.current.origin}/app/bulk-app-executions?filter[app]=app-audits`,
  );
});
