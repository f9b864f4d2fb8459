/*
 * Checks the HR apps side of the platform from the outside: record and member lists, field
 * suggestions, stored files, reminders, the spreadsheet export and an app's icon. GraphQL cases
 * send the query documents of the app's own module through a signed-in client, while the export
 * and icon are fetched over plain HTTP. The helpers read `platform.current` when called, so each
 * works on the server of the running test. Expected ids, names and totals are tied to the seed,
 * and changing the seed means changing them here.
 */
import { inflateSync } from 'node:zlib';

import {
  APPLICATIONS_QUERY,
  EXECUTIONS_QUERY,
  MEMBERS_QUERY,
  SEND_REMINDER_MUTATION,
  STORE_OBJECT,
  USER_FIELD_SUGGEST_QUERY,
} from '@modules/hr-apps';
import { platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import { readSpreadsheet } from '../spreadsheet';

const platform = platformServerPerTest();

/**
 * Signs in on each call. User 101 is the default because the manager-only queries below succeed
 * for them, while 301 stands for someone without that right.
 */
const client = (userId = '101') =>
  signedInClient(platform.current, platform.current.signIn(userId));

type Connection = {
  edges: { node: { id: string; executionsCount?: number; user?: { fullName: string } } }[];
  pageInfo: { total: number; hasNextPage: boolean };
};

/**
 * A page of 100 exceeds the 40 seeded records, so the ids returned are the whole selection and not
 * just its first page.
 */
async function records(filters: Record<string, unknown>, userId?: string) {
  const { data } = await client(userId).query<{ appExecutions: Connection }>({
    query: EXECUTIONS_QUERY,
    variables: { first: 100, filters },
  });
  return data.appExecutions;
}

const ids = (connection: Connection) => connection.edges.map(({ node }) => node.id);
const INSPECTIONS = { appId: 'app-inspections' };

describe('the records a manager lists', () => {
  test.each([
    ['by a sender name, without accents or case', { q: 'LUCIA' }, ['3003', '3028']],
    ['by a record number', { q: '3040' }, ['3040']],
    ['by area', { area: 'Sales' }, ['3016']],
    ['by area and department', { area: 'Marketing', department: 'Analytics' }, ['3001', '3026']],
  ])('%s', async (_case, filters, numbers) => {
    const found = await records({ ...INSPECTIONS, ...filters });
    expect(ids(found)).toEqual(numbers);
    expect(found.pageInfo.total).toBe(numbers.length);
  });

  test('by a range of creation days, both ends included', async () => {
    // Record ids are 3000 plus the number, and higher numbers are older, so `dayOf(40)` is the
    // start of the range. Reading the days from the seed avoids fixing calendar dates in the test.
    const dayOf = (number: number) =>
      platform.current.seed.hrApps.executions
        .find((item) => item.id === String(3000 + number))!
        .createdAt.slice(0, 10);
    const found = await records({ ...INSPECTIONS, dateFrom: dayOf(40), dateTo: dayOf(38) });
    // Leaving out either end of the range would lose 3038 or 3040; the list runs newest first.
    expect(ids(found)).toEqual([38, 39, 40].map((number) => String(3000 + number)));
  });

  test('forty records over three months, fifteen a page; an anonymous app counts what it hides', async () => {
    const { data } = await client().query<{ appExecutions: Connection }>({
      query: EXECUTIONS_QUERY,
      variables: { first: 15, filters: INSPECTIONS },
    });
    expect(data.appExecutions.edges).toHaveLength(15);
    expect(data.appExecutions.pageInfo).toMatchObject({ total: 40, hasNextPage: true });
    // An anonymous app gives no records at all, yet its total still says 12, so a manager learns
    // how many were sent but not by whom.
    const hidden = await records({ appId: 'app-climate' });
    expect(hidden.edges).toEqual([]);
    expect(hidden.pageInfo.total).toBe(12);
  });

  test('someone who does not manage the app is refused', async () => {
    await expect(records(INSPECTIONS, '301')).rejects.toThrow('Only managers');
  });
});

describe('the members', () => {
  async function members(filters: Record<string, unknown>, first = 100, after?: string) {
    const { data } = await client().query<{ appMembers: Connection }>({
      query: MEMBERS_QUERY,
      variables: { first, after, filters: { ...INSPECTIONS, ...filters } },
    });
    return data.appMembers;
  }

  test('forty, each with the records they sent; fifteen without any', async () => {
    const all = await members({}, 15);
    expect(all.pageInfo).toMatchObject({ total: 40, hasNextPage: true });
    expect(all.edges[0].node).toMatchObject({
      executionsCount: 2,
      user: { fullName: 'Bruno Lead' },
    });
    const none = await members({ noExecutions: true });
    expect(none.pageInfo.total).toBe(15);
    expect(none.edges.every(({ node }) => node.executionsCount === 0)).toBe(true);
    // False means no filter, not "only those with records": that would give 40 - 15 = 25.
    expect((await members({ noExecutions: false })).pageInfo.total).toBe(40);
  });

  test.each([
    [{ q: 'valentina' }, ['Valentina Ruiz', 'Valentina Castro']],
    [{ area: 'Sales' }, ['Agustina Benítez', 'Guadalupe Méndez']],
    [{ area: 'Sales', q: 'agus' }, ['Agustina Benítez']],
  ])('%o', async (filters, names) => {
    // Names are compared in order, and the filters combine: "agus" within Sales keeps Agustina and
    // drops Guadalupe.
    const found = await members(filters);
    expect(found.edges.map(({ node }) => node.user?.fullName)).toEqual(names);
  });
});

test('areas and departments are suggested fifteen at a time, each value once', async () => {
  const suggest = async (field: string, after?: string) =>
    (
      await client().query({
        query: USER_FIELD_SUGGEST_QUERY,
        variables: { first: 15, after, field },
      })
    ).data.userFieldSuggests as {
      edges: { cursor: string; node: { value: string } }[];
      pageInfo: { hasNextPage: boolean; total: number };
    };
  // Sixteen values over pages of fifteen leave exactly one for the second request, which proves
  // that the cursor continues after the last value without repeating it.
  const first = await suggest('profile.area');
  expect(first.pageInfo).toMatchObject({ total: 16, hasNextPage: true });
  const second = await suggest('profile.area', first.edges.at(-1)!.cursor);
  expect(second.edges.map(({ node }) => node.value)).toEqual(['Security']);
  expect((await suggest('profile.department')).pageInfo.total).toBe(17);
  // A field that is not offered for suggestions answers an empty list, not an error.
  expect((await suggest('profile.salary')).edges).toEqual([]);
});

test.each([
  ['its uploader', '101', 'so-expense-taxi', 'taxi-receipt.pdf'],
  ['a manager of its app', '110', 'so-expense-taxi', 'taxi-receipt.pdf'],
  ['anyone else', '301', 'so-expense-taxi', null],
  ['nobody, for an unknown id', '101', '../../api', null],
])("an app's stored file is read by %s", async (_case, userId, id, filename) => {
  const { data } = await client(userId).query({ query: STORE_OBJECT, variables: { id } });
  // A file the user may not read and an id that does not exist both come back as null, without an
  // error to tell them apart.
  expect(data.storeObject?.filename ?? null).toBe(filename);
});

describe('reminders', () => {
  // `errorPolicy: 'all'` makes the mutation resolve with its errors instead of rejecting, which
  // lets `codeOf` read the code; null from `codeOf` means the reminder was accepted.
  const remind = (appId: string, userId?: string) =>
    client(userId).mutate({
      mutation: SEND_REMINDER_MUTATION,
      variables: { input: { appId } },
      errorPolicy: 'all',
    });
  const codeOf = async (appId: string, userId?: string) =>
    (await remind(appId, userId)).errors?.[0]?.extensions?.code ?? null;

  test('one a day per app; none to an app that has all its records; none from a stranger', async () => {
    // The calls depend on their order: `app-inspections` is refused at its first call, so its
    // reminder for the day is already in the seed, while `app-audits` accepts one and then refuses
    // the second.
    expect(await codeOf('app-inspections')).toBe('ONLY_ONE_REMINDER_PER_DAY');
    expect(await codeOf('app-climate')).toBe('EXECUTIONS_LIMIT_REACHED');
    expect(await codeOf('app-audits')).toBeNull();
    expect(await codeOf('app-audits')).toBe('ONLY_ONE_REMINDER_PER_DAY');
    // The day's reminder is used up by now, so getting 403 shows that the right to send is checked
    // before the daily limit.
    expect(await codeOf('app-audits', '301')).toBe('403');
  });

  test('the control refuses them with a code of its choosing, and stops', async () => {
    const { control } = platform.current;
    await control.run('hrApps.refuseReminders', { code: 'SERVICE_BUSY' });
    expect(await codeOf('app-audits')).toBe('SERVICE_BUSY');
    await control.run('hrApps.refuseReminders', { code: null });
    // Success here also shows that the attempt refused under the control did not use up the day's
    // reminder.
    expect(await codeOf('app-audits')).toBeNull();
    await expect(control.run('hrApps.refuseReminders', { code: 'x" or 1' })).rejects.toThrow(
      RangeError,
    );
  });
});

describe('the export', () => {
  // Passing null sends no Authorization header, whereas leaving the argument out signs in as 101.
  const exportOf = (query: string, userId: string | null = '101') => {
    const headers: Record<string, string> = userId
      ? { Authorization: `Bearer ${platform.current.signIn(userId).accessToken}` }
      : {};
    return fetch(`${platform.current.origin}/app/bulk-app-executions?${query}`, { headers });
  };

  test('a workbook of exactly the records the pairs select, beyond the first page', async () => {
    const all = await exportOf('filter[app]=app-inspections');
    expect(all.status).toBe(200);
    expect(all.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    const rows = readSpreadsheet(Buffer.from(await all.arrayBuffer()));
    expect(rows[0]).toEqual(['Record', 'Sent by', 'Sent on', 'Answers']);
    // One heading row plus all 40 records, well past the fifteen a list page holds.
    expect(rows).toHaveLength(41);

    const query = 'filter[q]=lucia&filter[area]=Product&filter[app]=app-inspections';
    const some = readSpreadsheet(Buffer.from(await (await exportOf(query)).arrayBuffer()));
    // The heading row is cut off and only the record number and sender are compared.
    expect(some.slice(1).map((row) => row.slice(0, 2))).toEqual([
      ['3003', 'Lucía Fernández'],
      ['3028', 'Lucía Fernández'],
    ]);
  });

  // The statuses separate the causes: 401 for no sign-in, 400 for a query that cannot be read, 403
  // for a valid query from the wrong person.
  test.each([
    ['without a token', 'filter[app]=app-inspections', null, 401],
    ['without the app', 'filter[q]=ana', '101', 400],
    ['with a pair it does not know', 'filter[app]=app-inspections&filter[salary]=1', '101', 400],
    ['with a day that is none', 'filter[app]=app-inspections&filter[dateFrom]=soon', '101', 400],
    ['for someone who does not manage the app', 'filter[app]=app-inspections', '301', 403],
  ])('is refused %s', async (_case, query, userId, status) => {
    expect((await exportOf(query, userId)).status).toBe(status);
  });
});

test("an outside app's favicon is a flat emblem of the size asked", async () => {
  const { data } = await client().query<{ applications: { name?: string; icon?: string }[] }>({
    query: APPLICATIONS_QUERY,
  });
  const icon = data.applications.find((app) => app.name === 'Learning campus')?.icon;
  const body = Buffer.from(await (await fetch(icon!)).arrayBuffer());
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // which puts the width at byte 16 and the height at byte 20, both big-endian.
  const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
  expect(width).toBe(height);
  expect(width).toBe(Number(new URL(icon!).searchParams.get('width')));
  // RGB rows, each after its filter byte: flat means two colours, the emblem and the white.
  const rows = inflateSync(body.subarray(41, body.length - 16));
  // The slice above skips 41 bytes (signature 8, header chunk 25, length and type of the data
  // chunk 8) and drops the last 16 (data checksum 4, end chunk 12). It relies on the image having
  // a single data chunk.
  const colours = new Set<string>();
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each row takes `width * 3 + 1` bytes. At a width of 32, the pixel at x 2, y 1 starts at 97
      // + 1 + 6 = 104.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      colours.add(rows.subarray(at, at + 3).toString('hex'));
    }
  }
  expect(colours.size).toBe(2);
});
