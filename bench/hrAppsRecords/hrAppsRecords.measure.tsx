/**
 * Measured by `bench/hrAppsRecords.bench.ts` through Jest (screens need the native UI layer's test
 * renderer): the members tab adding its 50th page of 15 against adding its first further page,
 * over the stand-in; and a 200-field record's card redrawn against its first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { makeSeedUser } from '@dev/platform/seed/core';
import { FormNodeCard } from '@modules/hr-apps/details/FormNodeCard';
import { ApplicationManagerScreen } from '@modules/hr-apps/manager/ApplicationManagerScreen';
import { openAppScreen } from '@test/hrAppsHarness';
import { platformServerPerTest } from '@test/platformServer';
import { renderWithProviders } from '@test/renderWithProviders';

import { median } from '../timing';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.setTimeout(300000);

const server = platformServerPerTest();
const PAGES = bySize(50, 2);
const PAGE = 15;
const FIELDS = bySize(200, 10);

/** Milliseconds from asking for the next page until its rows are in the list. */
async function addPage(list: () => { props: { data: unknown[]; onEndReached: () => void } }) {
  const before = list().props.data.length;
  const started = performance.now();
  act(() => list().props.onEndReached());
  while (list().props.data.length === before) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
  return performance.now() - started;
}

async function membersPaging() {
  const { seed } = server.current;
  const people = Array.from({ length: PAGES * PAGE }, (_, k) =>
    makeSeedUser({ id: `9${String(k).padStart(4, '0')}`, name: `Member${k}`, lastName: 'Bench' }),
  );
  seed.core.users.push(...people);
  seed.hrApps.hrApps.find((app) => app.id === 'app-inspections')!.memberIds = people.map(
    (person) => person.id,
  );
  await openAppScreen(
    server.current,
    'ApplicationsManager',
    {
      appId: 'app-inspections',
      appTitle: 'Site inspections',
    },
    { screens: { ApplicationsManager: ApplicationManagerScreen as never } },
  );
  fireEvent.press(await screen.findByTestId('top-tab-TabAppUsers', {}, { timeout: 20000 }));
  await screen.findByText('Member0 Bench', {}, { timeout: 20000 });
  const list = () =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((candidate) => candidate.props.onEndReachedThreshold === 1.5)! as never;
  const times: number[] = [];
  for (let page = 2; page <= PAGES; page++) times.push(await addPage(list));
  // The first further page, and the last pages around the 50th, so one pause weighs little.
  return {
    first: times[0],
    last: median(times.slice(-5)),
    ratio: median(times.slice(-5)) / times[0],
  };
}

function wideRecord() {
  const properties = Object.fromEntries(
    Array.from({ length: FIELDS }, (_, k) => [
      `field${k}`,
      { type: 'string', title: `Field ${k}`, 'x-jsf-presentation': { inputType: 'text' } },
    ]),
  );
  const node = {
    id: 'node-wide',
    name: 'node-wide',
    nodeType: 'tarsk-apps.formTrigger',
    parameters: { formSchema: { type: 'object', title: 'Wide form', properties } },
  };
  const values = () =>
    Object.fromEntries(Array.from({ length: FIELDS }, (_, k) => [`field${k}`, `Value ${k}`]));
  return { node, values };
}

let redraw: () => void = () => undefined;

function Card({ node, values }: ReturnType<typeof wideRecord>) {
  // A new answer of the same record: equal values in a new object, as a refetch brings them.
  const [data, setData] = useState(values);
  redraw = () => setData(values());
  return <FormNodeCard node={node} executionData={data} />;
}

function detailsRedraw() {
  const firsts: number[] = [];
  const redraws: number[] = [];
  for (let round = -2; round < 9; round++) {
    const record = wideRecord();
    let started = performance.now();
    const view = renderWithProviders(<Card {...record} />);
    const first = performance.now() - started;
    started = performance.now();
    act(() => redraw());
    const again = performance.now() - started;
    view.unmount();
    if (round < 0) continue;
    firsts.push(first);
    redraws.push(again / first);
  }
  return { first: median(firsts), ratio: median(redraws) };
}

test('members paging and a wide record redrawn', async () => {
  const details = detailsRedraw();
  const paging = await membersPaging();
  writeFileSync(measureOutput('HR_APPS_RECORDS_BENCH_OUTPUT'), JSON.stringify({ paging, details }));
});
