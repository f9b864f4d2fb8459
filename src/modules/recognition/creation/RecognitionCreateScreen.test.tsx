/*
 * Drives the recognition flow from the people step to the main step as a user would, against a
 * platform server held per test. Outcomes are read from three places: the rendered tree, the
 * shared store and the requests that were sent. The store outlives a single test, so it is put
 * back after each one. Tests about timing either run on Jest's clock through `onTestClock`, or
 * hold or delay an answer on the server and follow the requests until they settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';
import {
  backKey,
  CREATION_START,
  enabled,
  nextButton as next,
  programsLoaded,
  recognitionCreation,
  recoStore as store,
  searchPerson,
} from '@test/recognitionCreation';

import { PROGRAMS_DELAY_MS } from './service/changeSubscriptions';
import { RecognitionCreationStep, useRecoStore } from './store/recoStore';

// Jest hoists these mock calls above the imports, so the screen already loads with the
// replacements. The factory fetches its module with `jest.requireActual`, because a hoisted
// factory cannot rely on this file's imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const platform = platformServerPerTest();
// Raises the limit for each test here from Jest's default of 5 seconds to 60.
jest.setTimeout(60000);

/**
 * Taken at load, before a test has changed anything. The `true` replaces the state instead of
 * merging into it, so fields set by one test cannot leak into the next; the store's actions
 * survive because they are part of the snapshot.
 */
const initial = useRecoStore.getState();
afterEach(() => useRecoStore.setState(initial, true));
/**
 * The server is passed as a getter because this line runs once at load, while `platform.current`
 * has to be read later, inside a running test.
 */
const { sent, open, pick, toPrograms, chooseProgram } = recognitionCreation(() => platform.current);

/**
 * Runs the steps with the programs' pause on the test's clock (the stand-in's answers keep their
 * own time); `settled` moves the clock on and waits for the answers of what went out.
 */
async function onTestClock(steps: (settled: (ms: number) => Promise<void>) => Promise<void>) {
  // These three stay real because promises and Node's input and output progress through them; if
  // they were faked, waiting for an answer could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // Following starts before the steps run, so that requests sent by them are among those waited
    // for.
    const answered = followRequests();
    await steps((ms) =>
      act(async () => {
        // The clock moves first, since a timer that falls due may be what sends the request; only
        // then is there an answer to wait for. Both sit inside `act`, so the resulting renders are
        // done before the next expectation.
        await jest.advanceTimersByTimeAsync(ms);
        await answered();
      }),
    );
  } finally {
    // Also runs when an expectation throws, so a failed test does not leave the fake clock to the
    // tests after it.
    jest.useRealTimers();
  }
}

describe('the people step', () => {
  test('three quick picks send one programs request, after the pause, with the ids in order', async () => {
    await open();
    await onTestClock(async (settled) => {
      // `settled(0)` lets the search answer without moving the clock, so all three picks fall
      // within one pause.
      for (const id of ['303', '304', '305']) {
        searchPerson(id);
        await settled(0);
        fireEvent.press(screen.getByTestId(`person-${id}`));
      }
      // Stops 1 ms short of the pause: nothing is sent yet and "next" is disabled. The
      // `settled(1)` below reaches the pause exactly and the single request goes out.
      await settled(PROGRAMS_DELAY_MS - 1);
      expect(sent('toNominate')).toEqual([]);
      expect(next('people').props.accessibilityState?.disabled).toBe(true);
      await settled(1);
      expect(sent('toNominate').map((request) => request.variables)).toEqual([
        { users: ['303', '304', '305'] },
      ]);
      expect(store().programs).toBeDefined();
      // Another full pause would reveal a second request trailing behind the first.
      await settled(PROGRAMS_DELAY_MS);
      expect(sent('toNominate')).toHaveLength(1);
      expect(enabled(next('people'))).toBe(true);
    });
  });

  test('removing the last person before the pause ends asks for no programs and ends the loading', async () => {
    await open();
    await onTestClock(async (settled) => {
      searchPerson('303');
      await settled(0);
      fireEvent.press(screen.getByTestId('person-303'));
      await settled(PROGRAMS_DELAY_MS - 1);
      // Loading is already on during the pause, before a request exists, so removing the person
      // has to switch it off without the help of an answer.
      expect(store().programsLoading).toBe(true);
      fireEvent.press(screen.getByTestId('selected-303'));
      // Twice the pause, so a timer started again by the removal would have fired as well.
      await settled(PROGRAMS_DELAY_MS * 2);
      expect(sent('toNominate')).toEqual([]);
      expect(store()).toMatchObject({ selectedPeople: [], programsLoading: false });
      expect(next('people').props.accessibilityState?.disabled).toBe(true);
    });
  });

  test('a tap on a chosen person removes them; people without a program block additions', async () => {
    await open();
    await pick('303');
    await pick('341');
    await waitFor(() =>
      expect(screen.getByTestId('people-selection-message')).toHaveTextContent(
        'No program lets you recognize all of these people together.',
      ),
    );
    expect(enabled(next('people'))).toBe(false);
    // With no common program for 303 and 341, a tap on a third person changes nothing; removing
    // someone remains possible and is the way out.
    await pick('304');
    expect(store().selectedPeople.map((person) => person.id)).toEqual(['303', '341']);
    // The search is cleared after a change; a tap in the preview removes too.
    fireEvent.press(screen.getByTestId('selected-341'));
    expect(screen.getByTestId('search-people-input').props.value).toBe('');
    expect(store().selectedPeople.map((person) => person.id)).toEqual(['303']);
    expect(screen.queryByTestId('people-selection-message')).toBeNull();
    await programsLoaded();
    await waitFor(() => expect(enabled(next('people'))).toBe(true));
  });

  test('the programs of an earlier choice that answer late are dropped', async () => {
    await open();
    const { faults } = platform.current.control;
    // Holds one `toNominate` answer, the one for 303 alone; with `times: 1` the later request for
    // both people is answered normally.
    faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'toNominate',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    const followed = followRequests();
    await pick('303');
    // The first request must be held before the second pick. Otherwise both picks could share one
    // pause and one request, leaving no early answer to arrive late.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    await pick('341');
    await waitFor(() => expect(store().programs).toEqual([]));
    // The answer for Valentina alone arrives after the one for both.
    faults.heldAnswers.release();
    // Waits until the released answer has been handled; checking sooner would pass even if it
    // overwrote the empty list.
    await act(followed);
    expect(store().programs).toEqual([]);
    expect(store().programsLoading).toBe(false);
    expect(screen.getByTestId('people-selection-message')).toBeTruthy();
  });

  test('the signed-in user is not offered, whatever the search', async () => {
    await open();
    const followed = followRequests();
    fireEvent.changeText(screen.getByTestId('search-people-input'), 'Demo');
    // Waits for a further search request after typing, then for its answer, because a person
    // missing from a list that is still loading would prove nothing.
    await waitFor(() => expect(sent('getAllActiveUsers').length).toBeGreaterThan(1));
    await act(followed);
    expect(screen.queryByTestId('person-101')).toBeNull();
  });
});

describe('steps and the back key', () => {
  test('people closes the screen; program returns to the people without program or points; main leaves it to the navigation', async () => {
    const harness = await open();
    await toPrograms('303');
    // Kept to compare by identity below: going back must leave the very same array in the store,
    // not an equal one fetched again.
    const programs = store().programs;
    await chooseProgram('rp1');
    fireEvent.press(await screen.findByTestId('preset-pa1'));
    expect(store()).toMatchObject({ points: 50, presetAmountId: 'pa1' });
    // Going back from the program step clears what hangs on the chosen program, namely points and
    // budgets, but not the list of programs, so "next" can be pressed again at once.
    backKey();
    expect(store()).toMatchObject({
      activeStep: RecognitionCreationStep.People,
      program: undefined,
      points: undefined,
      budgets: [],
      pointsEnabled: false,
    });
    expect(store().programs).toBe(programs);
    fireEvent.press(next('people'));
    await chooseProgram('rp4');
    fireEvent.press(next('program'));
    expect(await screen.findByTestId('reco-main-step')).toBeTruthy();
    // A tap on the program line goes back with every choice kept.
    fireEvent.press(screen.getByTestId('program-information'));
    expect(store()).toMatchObject({ activeStep: RecognitionCreationStep.Program });
    expect(store().program?.id).toBe('rp4');
    fireEvent.press(next('program'));
    // From the main step the key leaves the screen altogether, unlike the tap on the program line
    // above, which returns to the program step.
    backKey();
    await waitFor(() => expect(harness.current()).toBe(CREATION_START));
  });

  test('the back key on the people step closes the screen', async () => {
    const harness = await open();
    backKey();
    await waitFor(() => expect(harness.current()).toBe(CREATION_START));
  });
});

describe('the program step', () => {
  test('cards follow the approval and the period limits', async () => {
    await open();
    await toPrograms('303', '309');
    // A function, so that each check looks the card up again and sees its props after the latest
    // render.
    const card = (id: string) => screen.getByTestId(`program-card-${id}`);
    // Approval recognises one person at a time.
    expect(card('rp2').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(card('rp2')).getByText('Only 1 person at a time')).toBeTruthy();
    // An inactive limit makes the card unavailable and draws no limit line.
    expect(card('rp6').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(card('rp6')).queryByTestId('period-limit')).toBeNull();
    // Used up: when it comes back.
    expect(card('rp5').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the shape of the date is matched, which keeps the check independent of a particular
    // day.
    expect(within(card('rp5')).getByTestId('period-limit')).toHaveTextContent(
      /^No recognitions left this month\sAvailable again on \d\d\/\d\d\/\d{4}$/,
    );
    expect(within(card('rp1')).getByTestId('period-limit')).toHaveTextContent(
      '7 recognitions left this month',
    );
    expect(card('rp4').props.accessibilityState).toMatchObject({ disabled: false });
    // Back to the people to drop 309. The changed choice has its programs loaded again, hence the
    // wait before "next"; with one person left, rp2 opens up.
    backKey();
    fireEvent.press(screen.getByTestId('selected-309'));
    await programsLoaded();
    fireEvent.press(next('people'));
    expect(card('rp2').props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(card('rp2')).queryByText('Only 1 person at a time')).toBeNull();
  });

  test('budgets, presets and the funds: the alert and "next" follow the chosen budget', async () => {
    await open();
    await toPrograms('303', '309');
    await chooseProgram('rp1');
    // Tied budgets: the first. A preset of 250 for two costs 500.
    expect(store().budget?.id).toBe('budget-peer');
    fireEvent.press(screen.getByTestId('preset-pa3'));
    expect(store().totalPointsConsumed).toBe(500);
    expect(screen.getByTestId('points-summary')).toHaveTextContent(/500 QPT/);
    expect(enabled(next('program'))).toBe(true);
    fireEvent.press(screen.getByTestId('budget-chip-budget-peer-kudos'));
    expect(screen.getByTestId('preset-pa3')).toHaveTextContent('250 KDS');
    // A balance of 499 is one short of the 500 that two presets of 250 cost. The store is written
    // directly, outside a user event, so `act` is needed to flush the render.
    act(() => store().setBudget({ id: 'drained', balance: 499, currency: { code: 'KDS' } }));
    await waitFor(() => expect(screen.getByTestId('insufficient-funds')).toBeTruthy());
    expect(enabled(next('program'))).toBe(false);
    // Choosing no points brings the cost to 0, so the same small budget no longer blocks "next".
    fireEvent.press(screen.getByTestId('points-none'));
    expect(screen.queryByTestId('insufficient-funds')).toBeNull();
    expect(enabled(next('program'))).toBe(true);
  });

  test('the custom amount sheet checks in order and its trash returns the chip', async () => {
    await open();
    await toPrograms('303');
    await chooseProgram('rp1');
    const input = () => screen.getByTestId('custom-amount-input');
    const error = () => screen.queryByTestId('custom-amount-error');
    expect(screen.getByTestId('custom-amount-range')).toHaveTextContent('Minimum 10 - Maximum 500');
    // 0 is also below the minimum of 10, so this message shows that the check for zero comes
    // before the range.
    fireEvent.changeText(input(), '0');
    expect(error()).toHaveTextContent('Give more than 0 points.');
    fireEvent.changeText(input(), '600');
    expect(error()).toHaveTextContent('Give at most 500 points.');
    // Text with a letter is refused as a whole: the field keeps the earlier 600 instead of
    // becoming 60.
    fireEvent.changeText(input(), '60x');
    expect(input().props.value).toBe('600');
    fireEvent.changeText(input(), '5');
    expect(error()).toHaveTextContent('Give at least 10 points.');
    fireEvent.changeText(input(), '25');
    expect(error()).toBeNull();
    fireEvent.press(screen.getByTestId('custom-amount-select'));
    // A custom amount is not a preset, so the preset's id stays empty beside the 25 points.
    expect(store()).toMatchObject({ points: 25, presetAmountId: undefined });
    expect(screen.getByTestId('custom-amount')).toHaveTextContent(/^25 QPT/);
    fireEvent.press(screen.getByTestId('custom-amount-trash'));
    expect(store().points).toBe(0);
    expect(screen.getByTestId('points-none').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('custom-amount')).toHaveTextContent('Other amount');
  });

  test('an answer for a program no longer chosen is dropped', async () => {
    await open();
    await toPrograms('303');
    // Delays the answers for rp1 alone, so those for rp2, though asked for later, come first.
    platform.current.seed.recognition.answerDelayMs.rp1 = 800;
    const followed = followRequests();
    fireEvent.press(screen.getByTestId('program-card-rp1'));
    fireEvent.press(screen.getByTestId('program-card-rp2'));
    await waitFor(() => expect(store().budget?.id).toBe('budget-spot'));
    // Two requests prove that the one for rp1 really went out, so its answer is dropped on arrival
    // and not merely never asked for.
    await waitFor(() => expect(sent('programBudget')).toHaveLength(2));
    // The first program's answers, 800 ms late, arrive last and change nothing.
    await act(followed);
    expect(store().budgets.map((budget) => budget.id)).toEqual(['budget-spot', 'budget-spot-low']);
    expect(store().ecards.map((ecard) => ecard.id)).toEqual(['ecard-stars', 'ecard-rocket']);
    expect(store().program?.id).toBe('rp2');
  });
});
