import { addDays, wallClock, weekDayOf, zonedInstant } from '@core/time/zonedClock';

/** The zone the demo company books its free time in. */
export const FREE_TIME_ZONE = 'America/Argentina/Buenos_Aires';

/** A booking of free time, paid from a person's points account. */
export interface SeedFreeTimeOrder {
  id: string;
  code: string;
  userId: string;
  /** The points account that paid; team members' accounts are not in the seed. */
  accountId: string | null;
  configurationId: string;
  slotId: string;
  slotLabel: string;
  slotHours: number;
  reasonId: string | null;
  reasonLabel: string | null;
  price: number;
  currencyCode: string;
  currencyName: string;
  dateFrom: string;
  dateTo: string;
  status: 'APPROVED' | 'CANCELLED' | 'FAILED';
  canceledByInactivation: boolean;
}

export interface FreeTimeSeed {
  orders: SeedFreeTimeOrder[];
  /** Days on which too few of the team would be at work from 14:00 on. */
  lowAttendanceDays: string[];
  nextCode: number;
}

/** The first weekday from `day` on (itself when it is one). */
const weekdayFrom = (day: string): string => {
  let candidate = day;
  while ([0, 6].includes(weekDayOf(candidate))) candidate = addDays(candidate, 1);
  return candidate;
};

/**
 * The demo employee's bookings (one today, upcoming ones, a cancelled and a failed one) and
 * those of the three colleagues she supervises, all counted from the stand-in's day.
 */
export function makeFreeTimeSeed(now: number): FreeTimeSeed {
  const today = wallClock(now, FREE_TIME_ZONE).day;
  let code = 4100;
  const order = (
    id: string,
    fields: Pick<SeedFreeTimeOrder, 'userId'> &
      Partial<SeedFreeTimeOrder> & { day: string; hour: number; minute?: number },
  ): SeedFreeTimeOrder => {
    const { day, hour, minute = 0, ...rest } = fields;
    const hours = rest.slotHours ?? 2;
    const start = zonedInstant(day, hour, minute, FREE_TIME_ZONE);
    code += 1;
    return {
      id,
      code: String(code),
      accountId: rest.userId === '101' ? 'wallet-account-2' : null,
      configurationId: 'free-time-config-1',
      slotId: hours === 2 ? 'free-time-slot-1' : 'free-time-slot-2',
      slotLabel: hours === 2 ? 'Two hours' : 'Afternoon',
      slotHours: hours,
      reasonId: 'free-time-reason-1',
      reasonLabel: 'Family',
      price: hours,
      currencyCode: 'HRS',
      currencyName: 'Hours',
      dateFrom: new Date(start).toISOString(),
      dateTo: new Date(start + hours * 3600_000).toISOString(),
      status: 'APPROVED',
      canceledByInactivation: false,
      ...rest,
    };
  };
  // Today's booking starts two hours from now, or began an hour ago late in the evening.
  const clock = wallClock(now, FREE_TIME_ZONE);
  const todayHour = clock.hour < 21 ? clock.hour + 2 : clock.hour - 1;
  const soon = weekdayFrom(addDays(today, 2));
  return {
    orders: [
      order('free-time-order-602', {
        userId: '101',
        day: addDays(today, -3),
        hour: 13,
        slotHours: 4,
        reasonId: null,
        reasonLabel: null,
      }),
      order('free-time-order-603', { userId: '101', day: today, hour: todayHour }),
      order('free-time-order-604', {
        userId: '101',
        day: weekdayFrom(addDays(today, 7)),
        hour: 9,
        reasonId: 'free-time-reason-2',
        reasonLabel: 'Studies',
      }),
      order('free-time-order-605', {
        userId: '101',
        day: weekdayFrom(addDays(today, 14)),
        hour: 13,
        slotHours: 4,
      }),
      order('free-time-order-606', {
        userId: '101',
        day: addDays(today, -10),
        hour: 9,
        status: 'CANCELLED',
      }),
      order('free-time-order-607', {
        userId: '101',
        day: addDays(today, -20),
        hour: 14,
        status: 'FAILED',
      }),
      order('free-time-order-611', { userId: '303', day: soon, hour: 9 }),
      order('free-time-order-612', {
        userId: '303',
        day: addDays(today, -5),
        hour: 9,
        reasonLabel: 'Studies',
      }),
      order('free-time-order-613', {
        userId: '309',
        day: weekdayFrom(addDays(today, 4)),
        hour: 13,
        slotHours: 4,
      }),
      order('free-time-order-614', {
        userId: '309',
        day: addDays(today, -8),
        hour: 13,
        slotHours: 4,
        status: 'CANCELLED',
        canceledByInactivation: true,
      }),
      order('free-time-order-615', {
        userId: '311',
        day: weekdayFrom(addDays(today, 9)),
        hour: 11,
      }),
      order('free-time-order-616', {
        userId: '311',
        day: addDays(today, -15),
        hour: 9,
        status: 'FAILED',
      }),
    ],
    lowAttendanceDays: [weekdayFrom(addDays(today, 3))],
    nextCode: code + 1,
  };
}
