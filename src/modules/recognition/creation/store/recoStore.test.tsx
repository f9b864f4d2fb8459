/*
 * Tests the recognition store through its real actions, without mocks, and then the way a mounted
 * creation flow resets it. The store is one object shared by the tests, so it is put back after
 * each of them. The first tests call actions and read the state directly; the last ones mount a
 * small component and watch what mounting and unmounting do.
 */
import { render } from '@testing-library/react-native';

import { RecognitionCreationStep, useRecoStore, type RecoPerson } from './recoStore';
import { useFlowOfThisScreen } from './useFlowOfThisScreen';

/**
 * Taken before any test runs. It holds the actions as well as the data, which the replacing call
 * below relies on.
 */
const initial = useRecoStore.getState();
// The `true` replaces the whole state instead of merging, so keys that a test added go away too.
afterEach(() => useRecoStore.setState(initial, true));

const person = (id: string): RecoPerson => ({ id, fullName: `Person ${id}` });
const budget = (id: string, balance: number | string) => ({ id, balance });
const state = () => useRecoStore.getState();

test.each<[number | undefined, number | undefined]>([
  [50, 150],
  [undefined, 0],
  [0, 0],
])('with 3 people, setPoints(%p) gives a total of %p', (points, total) => {
  // The people must come first, because the total is worked out when the points are set: 3 people
  // times 50 gives 150.
  state().setSelectedPeople([person('1'), person('2'), person('3')]);
  state().setPoints(points);
  expect(state()).toMatchObject({ points, totalPointsConsumed: total });
});

// The search replaces its best only on a strictly higher balance, so "b" wins over the equal "c".
// The text "90" is compared as the number 90 and beats 80.
test.each<[string, ReturnType<typeof budget>[] | null | undefined, string | undefined]>([
  ['the first of two highest', [budget('a', 100), budget('b', 250), budget('c', 250)], 'b'],
  ['a balance written as text', [budget('a', '90'), budget('b', 80)], 'a'],
  ['a single budget without funds', [budget('a', 0)], 'a'],
  ['an empty list', [], undefined],
  ['no list', undefined, undefined],
])('setBudgets chooses %s', (_case, list, chosen) => {
  state().setBudgets(list);
  expect(state().budget?.id).toBe(chosen);
  expect(state().budgets).toEqual(list ?? []);
});

test('setEcards chooses a single e-card and leaves the choice with two', () => {
  state().setEcards([{ id: 'e1' }]);
  expect(state().ecard?.id).toBe('e1');
  state().setEcards([{ id: 'e2' }, { id: 'e3' }]);
  // Two cards leave the earlier choice alone, even though "e1" is not in the new list.
  expect(state().ecard?.id).toBe('e1');
});

test('an empty visibility stores "ALL"', () => {
  state().setVisibility('PRIVATE');
  expect(state().visibility).toBe('PRIVATE');
  state().setVisibility(undefined);
  expect(state().visibility).toBe('ALL');
});

test('a subscriber hears every new list, even of the same people', () => {
  const heard: [number, number | undefined][] = [];
  // The listener fires when the selected value is a different reference. Each call passes a new
  // array, so both are heard, while setting the content keeps the same array and is not.
  const stop = useRecoStore.subscribe(
    (current) => current.selectedPeople,
    (next, previous) => heard.push([next.length, previous?.length]),
  );
  state().setSelectedPeople([person('1')]);
  state().setSelectedPeople([person('1')]);
  state().setContent('unrelated');
  stop();
  expect(heard).toEqual([
    [1, 0],
    [1, 1],
  ]);
});

function Flow() {
  useFlowOfThisScreen();
  return null;
}

test('leaving the flow resets it all but the e-cards and the visibility', () => {
  const view = render(<Flow />);
  // The actions may be called through this one snapshot, but its data does not change with them;
  // checks call `state()` again.
  const s = state();
  s.setStep(RecognitionCreationStep.Main);
  s.setCreating(true);
  s.setSelectedPeople([person('1')]);
  s.setError('blocked');
  s.setPrograms([{ id: 'rp1' }]);
  s.setProgram({ id: 'rp1' });
  s.setPoints(20);
  s.setBudgets([budget('a', 10)]);
  s.setPointsEnabled(true);
  s.setReasons([{ id: 'rr1' }]);
  s.setReason({ id: 'rr1' });
  s.setContent('Thanks');
  s.setMentions(['303']);
  s.setMedia([{ type: 'image', uri: 'file:///a.jpg' } as never]);
  s.setIsMediaEnabled(true);
  s.setEcards([{ id: 'e1' }]);
  s.setVisibility('PRIVATE');
  // Still shown: nothing changes.
  expect(state().activeStep).toBe(RecognitionCreationStep.Main);
  // Unmounting is what triggers the reset.
  view.unmount();
  expect(state()).toMatchObject({
    activeStep: RecognitionCreationStep.People,
    creating: false,
    selectedPeople: [],
    error: '',
    program: undefined,
    programs: undefined,
    points: undefined,
    budget: undefined,
    budgets: [],
    pointsEnabled: false,
    reason: undefined,
    reasons: [],
    content: '',
    mentions: [],
    media: [],
    isMediaEnabled: false,
    ecard: { id: 'e1' },
    ecards: [{ id: 'e1' }],
    visibility: 'PRIVATE',
  });
});

test('a creation opened while the last one still shows starts empty, and the last one leaving keeps it', () => {
  const first = render(<Flow />);
  state().setSelectedPeople([person('1')]);
  state().setContent('Thanks');
  state().setStep(RecognitionCreationStep.Confirmation);
  // Mounting a second flow clears what the first one left in the store, while the first is still
  // mounted.
  const second = render(<Flow />);
  expect(state()).toMatchObject({
    activeStep: RecognitionCreationStep.People,
    selectedPeople: [],
    content: '',
  });
  state().setSelectedPeople([person('2')]);
  // The older flow leaving must not wipe the newer one's people; only when the second unmounts is
  // the list emptied.
  first.unmount();
  expect(state().selectedPeople).toEqual([person('2')]);
  second.unmount();
  expect(state().selectedPeople).toEqual([]);
});
