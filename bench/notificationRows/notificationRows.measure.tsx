/**
 * Measured by `bench/notifications.bench.ts` through Jest (the rows need the native UI layer's
 * test renderer): 500 notification rows mounted, then handed equal copies as a refetch would.
 */
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { isDeepEqual } from '@core/hooks';
import { NotificationItem, type NotificationRecord } from '@modules/notifications';
import { renderSignedInFeed } from '@test/feedHarness';
import { makeNotification } from '@test/notificationFixtures';
import { platformServerPerTest } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

// The rows' comparison, counted: each "different" answer is a row drawn again.
jest.mock('@core/hooks', () => {
  // Wraps the real comparison, so rows still get true answers while the calls are recorded. The
  // module's other exports pass through unchanged.
  const actual = jest.requireActual<typeof import('@core/hooks')>('@core/hooks');
  return { ...actual, isDeepEqual: jest.fn(actual.isDeepEqual) };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(120000);

const platform = platformServerPerTest();
const ROWS = bySize(500, 20);
const TYPES = [
  'new_like_to_post_owner',
  'recognition_rejected',
  'files_new_document_to_sign',
  'new_sa_celebration_to_collaborator',
  'apps_manual_reminder',
  'benefits_transaction_complete',
];

/**
 * Builds new records on each call, cycling through the six types. Row 7 is a
 * 'recognition_rejected', unread, with a time lapse of 7.
 */
const notifications = () =>
  Array.from({ length: ROWS }, (_, index) =>
    makeNotification({
      id: `bench-${index}`,
      notificationType: TYPES[index % TYPES.length],
      message: `<strong>Colleague ${index}</strong> did something<br/>worth a look`,
      payload: JSON.stringify({
        celebration_time_lapse: index % 10,
        app_icon: 'x',
        app_color: 'hrbg2',
      }),
      read: index % 2 === 0,
    }),
  );

/**
 * Lets the test set the list's state from outside the component. It does nothing until Rows has
 * rendered once.
 */
let setRows: (rows: NotificationRecord[]) => void = () => undefined;

function Rows({ initial }: { initial: NotificationRecord[] }) {
  const [rows, set] = useState(initial);
  // Assigned while rendering, so the setter is in place as soon as the list has been drawn.
  setRows = set;
  return (
    <ScrollView testID="bench-rows">
      {rows.map((notification) => (
        <NotificationItem key={notification.id} notification={notification} />
      ))}
    </ScrollView>
  );
}

test('500 notification rows: mounted, then refetched unchanged', async () => {
  const initial = notifications();
  // Mounted empty and awaited first, which keeps the cost of the signed-in surroundings out of the
  // mount figure.
  await renderSignedInFeed(platform.current, <Rows initial={[]} />);
  await screen.findByTestId('bench-rows', {}, { timeout: 20000 });
  const started = performance.now();
  // act returns once the rows are rendered and their effects flushed, so the clock read on the
  // next line covers the whole mount.
  act(() => setRows(initial));
  const mount = performance.now() - started;
  // Finding the last row by its index confirms that the full list was mounted; the wait comes
  // after the clock is read.
  await screen.findByTestId(`notification-bench-${ROWS - 1}`);

  const compare = isDeepEqual as jest.Mock;
  // Forgets the comparisons made so far but keeps the wrapped function, so the counts below belong
  // to the refetch alone.
  compare.mockClear();
  // Clones have equal contents but new identities, so a check by reference can't settle whether a
  // row changed. They are made before the clock starts.
  const copies = initial.map((row) => structuredClone(row));
  const refetchStarted = performance.now();
  act(() => setRows(copies));
  const refetch = performance.now() - refetchStarted;
  const redrawn = compare.mock.results.filter((result) => result.value === false).length;
  // `compared` gives `redrawn` its meaning: zero redrawn rows says something only if comparisons
  // took place.
  writeFileSync(
    measureOutput('NOTIFICATION_ROWS_BENCH_OUTPUT'),
    JSON.stringify({ mount, refetch, redrawn, compared: compare.mock.calls.length }),
  );
});
