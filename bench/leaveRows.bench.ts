/*
 * Times the formatting of a batch of generated leave orders and prints its median beside that of a
 * floor that does the same work with reused formatters. Both sides get the same orders in every
 * round, one right after the other, so a slow spell on the machine tends to hit both. The ratio
 * printed is median over median, not a median of per-round ratios.
 */
import { historyOrderDateString } from '@modules/leave-policies/texts/orderDateTexts';

import { median, timed } from './timing';
import { bySize } from './quick';

const ROWS = bySize(1000, 50);
const ROUNDS = bySize(15, 1);
const ZONES = [
  'America/Argentina/Buenos_Aires',
  'America/St_Johns',
  'Europe/Madrid',
  'Asia/Kathmandu',
];
const DAY = 24 * 60 * 60 * 1000;

function makeOrders() {
  const start = Date.parse('2026-01-05T12:00:00Z');
  return Array.from({ length: ROWS }, (_, index) => {
    // Starts move on by 16.8 hours a row, so the time of day varies: row 0 starts at 12:00Z, row 1
    // at 04:48Z the next day.
    const from = start + index * DAY * 0.7;
    const hours = index % 3 === 0;
    return {
      timeUnit: hours ? ('HOUR' as const) : ('DAY' as const),
      dateFrom: new Date(from).toISOString(),
      dateTo: new Date(from + (hours ? 2 * 60 * 60 * 1000 : 2 * DAY) - 1000).toISOString(),
      timezone: ZONES[index % ZONES.length],
    };
  });
}

type Order = ReturnType<typeof makeOrders>[number];

/** The floor: the same texts through one cached formatter per zone. */
function floorFormatter() {
  // The caches are keyed by zone alone, so each set of options needs its own map; a shared one
  // would return the date format for times.
  const days = new Map<string, Intl.DateTimeFormat>();
  const times = new Map<string, Intl.DateTimeFormat>();
  const of = (
    cache: Map<string, Intl.DateTimeFormat>,
    zone: string,
    options: Intl.DateTimeFormatOptions,
  ) => {
    let format = cache.get(zone);
    if (!format) {
      format = new Intl.DateTimeFormat('en-US', { timeZone: zone, ...options });
      cache.set(zone, format);
    }
    return format;
  };
  return (order: Order) => {
    const day = of(days, order.timezone, { year: 'numeric', month: '2-digit', day: '2-digit' });
    if (order.timeUnit === 'DAY') {
      return `${day.format(Date.parse(order.dateFrom))} - ${day.format(Date.parse(order.dateTo))}`;
    }
    const time = of(times, order.timezone, { hour: '2-digit', minute: '2-digit', hour12: true });
    // Ends are stored one second short, so the second is added back: 13:59:59Z prints as 11:00 AM
    // in Buenos Aires.
    return `${day.format(Date.parse(order.dateFrom))}  ${time.format(Date.parse(order.dateFrom))}hs - ${time.format(Date.parse(order.dateTo) + 1000)}hs`;
  };
}

/** Writing the dates of 1,000 order rows, each in its own zone, against the cached-formatter floor. */
export function run(): void {
  const orders = makeOrders();
  // Made once outside the rounds, so only the first round pays for building formatters.
  const floor = floorFormatter();
  const rows: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    floors.push(timed(() => orders.map(floor)));
    rows.push(timed(() => orders.map(historyOrderDateString)));
  }
  const ours = median(rows);
  const base = median(floors);
  console.log(
    `leave order rows in their zones: ${ours.toFixed(1)} ms per ${ROWS} rows (${(ours / base).toFixed(2)} of baseline)`,
  );
}
