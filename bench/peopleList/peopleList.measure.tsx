/**
 * Measured by `bench/people.bench.ts` through Jest (the list needs the native UI layer's test
 * renderer): a multi-select people list of 1,000 loaded people drawn with a selection of 200 and
 * without one (the floor), in turns; then the people queries a ten-letter name typed at 8 keys a
 * second sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useState } from 'react';

import { getAllActiveUsers, PeopleList, SearchPeople, type PersonRecord } from '@modules/people';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(180000);

const platform = platformServerPerTest();
const PEOPLE = bySize(1000, 40);
const SELECTED = bySize(200, 10);
const TURNS = bySize(15, 1);

const people: PersonRecord[] = Array.from({ length: PEOPLE }, (_, index) => ({
  id: String(10000 + index),
  name: `Name${index}`,
  lastName: `Last${index}`,
  fullName: `Name${index} Last${index}`,
  jobTitle: index % 3 ? 'Engineer' : null,
  avatar: { color: '#336699', profileImage: null },
}));
// Spread over the list, so the rows drawn first hold some of them.
const selection = people.filter((_, index) => index % (PEOPLE / SELECTED) === 0);
const NONE: PersonRecord[] = [];

let show: (selected: PersonRecord[] | null) => void = () => undefined;

function Lists() {
  const [selected, setSelected] = useState<PersonRecord[] | null>(null);
  show = setSelected;
  return selected ? <PeopleList people={people} selected={selected} multiselect /> : null;
}

// The test environment stands in for the clocks; the process's own is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function draw(selected: PersonRecord[]): Promise<number> {
  await act(async () => show(null));
  const started = now();
  await act(async () => show(selected));
  return now() - started;
}

test('people list and people search', async () => {
  await renderSignedInFeed(platform.current, <Lists />);
  await act(() => new Promise((done) => setTimeout(done, 500)));
  for (let warm = 0; warm < 5; warm++) {
    await draw(selection);
    await draw(NONE);
  }
  const withSelection: number[] = [];
  const ratios: number[] = [];
  for (let turn = 0; turn < TURNS; turn++) {
    const floor = await draw(NONE);
    const time = await draw(selection);
    withSelection.push(time);
    ratios.push(time / floor);
  }
  screen.unmount();

  await renderSignedInFeed(platform.current, <SearchPeople query={getAllActiveUsers} />);
  const input = await screen.findByTestId('search-people-input', {}, { timeout: 20000 });
  await act(() => new Promise((done) => setTimeout(done, 500)));
  const before = searches();
  const name = 'Valentinaa';
  for (let typed = 1; typed <= name.length; typed++) {
    fireEvent.changeText(input, name.slice(0, typed));
    await act(() => new Promise((done) => setTimeout(done, 125)));
  }
  await act(() => new Promise((done) => setTimeout(done, 1000)));

  writeFileSync(
    measureOutput('PEOPLE_BENCH_OUTPUT'),
    JSON.stringify({
      draw: median(withSelection),
      ratio: median(ratios),
      queries: searches() - before,
    }),
  );
});

function searches(): number {
  return platform.current.requests.filter(
    (request) => request.operationName === 'getAllActiveUsers',
  ).length;
}
