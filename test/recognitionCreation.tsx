import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, View } from 'react-native';

import { RecognitionCreationStep, screens, useRecoStore } from '@modules/recognition';

import { renderFeedScreen } from './feedScreenHarness';
import type { TestPlatformServer } from './platformServer';

/** The screen the creation is opened from, and goes back to. */
export const CREATION_START = 'RecognitionStart';
function Start() {
  return <View testID="recognition-start" />;
}

const LAST_NAMES: Record<string, string> = {
  '303': 'Ruiz',
  '304': 'Herrera',
  '305': 'Torres',
  '309': 'López',
  '341': 'Giménez',
};

/** Types a person's last name into the people search and submits it, searching at once. */
export function searchPerson(id: string) {
  const input = screen.getByTestId('search-people-input');
  fireEvent.changeText(input, LAST_NAMES[id]);
  fireEvent(input, 'submitEditing');
}

export const recoStore = () => useRecoStore.getState();
export const enabled = (node: ReturnType<typeof screen.getByTestId>) =>
  !node.props.accessibilityState?.disabled;
export const nextButton = (step: 'people' | 'program') => screen.getByTestId(`reco-${step}-next`);
export const backKey = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
export const programsLoaded = () =>
  waitFor(() => expect(recoStore().programs).toBeDefined(), { timeout: 8000 });

/**
 * The recognition creation in the signed-in app over the stand-in, opened from a screen as the
 * app opens it, with the steps a test walks through.
 */
export function recognitionCreation(platform: () => TestPlatformServer) {
  const sent = (operation: string) =>
    platform().requests.filter((request) => request.operationName === operation);

  async function open(params?: object, waitFor = 'reco-people-step') {
    const harness = await renderFeedScreen(platform(), CREATION_START, Start, undefined, {
      screens: { CreateRecognition: screens.RecognitionCreate },
      opened: ['BottomTabs'],
    });
    act(() => harness.navigation.navigate('CreateRecognition', params));
    await screen.findByTestId(waitFor, {}, { timeout: 15000 });
    return harness;
  }

  /** Finds a person by last name and taps their row. */
  async function pick(id: string) {
    searchPerson(id);
    fireEvent.press(await screen.findByTestId(`person-${id}`, {}, { timeout: 8000 }));
  }

  /** Picks people, waits for their programs and moves to the program step. */
  async function toPrograms(...ids: string[]) {
    for (const id of ids) await pick(id);
    await programsLoaded();
    await waitFor(() => expect(enabled(nextButton('people'))).toBe(true));
    fireEvent.press(nextButton('people'));
    expect(recoStore().activeStep).toBe(RecognitionCreationStep.Program);
  }

  async function chooseProgram(id: string) {
    const asked = sent('ecardsByProgram').length;
    fireEvent.press(screen.getByTestId(`program-card-${id}`));
    await waitFor(() => expect(recoStore().budgetsLoading).toBe(false), { timeout: 8000 });
    await waitFor(() => expect(sent('ecardsByProgram').length).toBeGreaterThan(asked));
  }

  /** On to the main step with the people and the program. */
  async function toMain(program: string, ...ids: string[]) {
    await toPrograms(...ids);
    await chooseProgram(program);
    fireEvent.press(nextButton('program'));
    await screen.findByTestId('reco-main-step');
  }

  return { sent, open, pick, toPrograms, chooseProgram, toMain };
}
