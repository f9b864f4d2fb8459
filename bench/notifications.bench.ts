import { parseNotificationMarkup } from '@modules/notifications/components/item/notificationMarkup';

import { measureInJest } from './jestMeasure';
import { paired } from './timing';
import { bySize } from './quick';

const MESSAGES = bySize(10_000, 100);

function messages(): string[] {
  return Array.from({ length: MESSAGES }, (_, index) =>
    index % 3 === 0
      ? `<strong>Colleague ${index}</strong> commented on your post<br/>"Nice work on ${index}"`
      : index % 3 === 1
        ? `Your recognition of <span>Person ${index}</span> was approved`
        : `A plain message number ${index} without any markup at all`,
  );
}

/** The rows in Jest (they need the native UI layer's test renderer). */
function measureRows() {
  return measureInJest<{ mount: number; refetch: number; redrawn: number }>(
    'notificationRows/notificationRows.measure.tsx',
    'NOTIFICATION_ROWS_BENCH_OUTPUT',
  );
}

/**
 * The notifications centre: the markup of 10,000 messages against splitting the same texts at
 * "<" (the floor), and 500 rows mounted and refetched unchanged.
 */
export function run(): void {
  const texts = messages();
  const { ms, ratio } = paired(
    () => texts.map(parseNotificationMarkup),
    () => texts.map((text) => text.split('<')),
    5,
  );
  console.log(
    `notification markup, ${MESSAGES} messages: ${ms.toFixed(2)} ms (${ratio.toFixed(2)} of baseline)`,
  );
  const rows = measureRows();
  console.log(`notification rows, mount of 500: ${rows.mount.toFixed(0)} ms`);
  console.log(`notification rows, refetch of 500 unchanged: ${rows.refetch.toFixed(1)} ms`);
  console.log(`notification rows redrawn on an unchanged refetch: ${rows.redrawn} rows`);
}
