/**
 * Measured by `bench/recognitionKeystroke.bench.ts` through Jest (the step needs the native UI
 * layer's test renderer and the signed-in app): one keystroke in the recognition message, which
 * sections it redrew, and its time against a keystroke in a bare text input (the floor).
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { useRecoStore } from '@modules/recognition';
import { RecognitionCreationMainStep } from '@modules/recognition/creation/steps/main/RecognitionCreationMainStep';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { median } from '../timing';
import { bySize } from '../quick';
import { measureOutput } from '../jestMeasure';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` and uses no imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(300000);

const server = platformServerPerTest();
const ROUNDS = bySize(30, 1);
// A host node of each section: its props change only when the section draws again.
const SECTIONS = {
  header: 'reco-publish',
  nominees: 'nominees-information',
  program: 'program-information',
  reasons: 'reason-chip-rr1',
  ecards: 'ecard-ecard-stars',
  input: 'reco-message-input',
  footer: 'reco-footer-media',
};

/**
 * The text lives in this component's own state, so a keystroke redraws one controlled input and
 * nothing around it.
 */
function BareInput() {
  const [text, setText] = useState('');
  return <TextInput testID="bare-input" value={text} onChangeText={setText} />;
}

/**
 * Both inputs sit in one tree under the same providers, so the two times differ by the component
 * and not by its surroundings.
 */
function Stage() {
  return (
    <NavigationContainer>
      <RecognitionCreationMainStep />
      <BareInput />
    </NavigationContainer>
  );
}

test('one keystroke in the message against one in a bare input', async () => {
  // Filled before mounting so that the sections listed above have something to draw: reason `rr1`
  // gives `reason-chip-rr1`, and `ecard-stars` gives `ecard-ecard-stars`. `getByTestId` throws
  // when an id is absent, so a section that isn't drawn fails the test.
  useRecoStore.setState({
    selectedPeople: [{ id: '303', fullName: 'Valentina Ruiz' }],
    program: { id: 'rp1', name: 'Peer Kudos', recognitionsVisibility: 'ALL' },
    reasons: [
      { id: 'rr1', name: 'Teamwork' },
      { id: 'rr2', name: 'Customer first' },
    ],
    reason: { id: 'rr1', name: 'Teamwork' },
    ecards: [{ id: 'ecard-stars' }, { id: 'ecard-team' }],
    content: 'Thank you',
  });
  await renderSignedInFeed(server.current, <Stage />);
  await screen.findByTestId('reco-main-step', {}, { timeout: 20000 });
  const redrawn = new Set<string>();
  const typed: number[] = [];
  const bare: number[] = [];
  // Rounds -3 to -1 warm up and are not recorded. The text grows by one mark a round, from one at
  // -3 to four at 0, so each change is a real one.
  for (let round = -3; round < ROUNDS; round++) {
    const before = Object.fromEntries(
      Object.entries(SECTIONS).map(([name, id]) => [name, screen.getByTestId(id).props]),
    );
    const text = `Thank you${'!'.repeat(round + 4)}`;
    let started = performance.now();
    // `act` returns once the updates are flushed, so the time takes in the redraw as well as the
    // handler.
    act(() => fireEvent.changeText(screen.getByTestId('reco-message-input'), text));
    const time = performance.now() - started;
    started = performance.now();
    act(() => fireEvent.changeText(screen.getByTestId('bare-input'), text));
    const floor = performance.now() - started;
    if (round < 0) continue;
    typed.push(time);
    bare.push(floor);
    // Compared by identity: a host node that wasn't drawn again keeps the same props object. The
    // set counts a section once, however many rounds redraw it.
    for (const [name, id] of Object.entries(SECTIONS))
      if (screen.getByTestId(id).props !== before[name]) redrawn.add(name);
  }
  // Fails before any figures are written if the keystrokes never reached the store.
  expect(useRecoStore.getState().content).toMatch(/^Thank you!+$/);
  // The set is spread into an array because JSON would write a set as an empty object.
  writeFileSync(
    measureOutput('RECOGNITION_KEYSTROKE_BENCH_OUTPUT'),
    JSON.stringify({ keystroke: median(typed), floor: median(bare), redrawn: [...redrawn] }),
  );
});
