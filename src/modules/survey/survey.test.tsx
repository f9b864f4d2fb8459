/*
 * Drives the survey service and its card through the signed-in feed against a test platform
 * server. Each test changes the server's seed or adds a fault, mounts the card beside a probe that
 * hands out the service, then acts through the service or by pressing the card. Results are
 * checked in three places: the requests the server recorded, the answer it stored, and what is on
 * screen. The seed has to be changed before the feed is rendered, because mounting is what starts
 * the survey requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceLocale, type MemoryDeviceLocale } from '@platform/locale/memory';
import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import { Survey } from './components/Survey';
import { useSurveyService } from './SurveyGlobalContext';
import { NO_SURVEY, SurveyAnswerValue, type SurveyService } from './SurveyService';

// The in-memory locale takes the place of the device's, so a test can write localeTag. The
// factories load their modules with requireActual because Jest lifts these calls above the
// imports.
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);
/**
 * Reads the record held by the server, not the client's cache, so an assertion on it shows that
 * the mutation arrived and was stored.
 */
const userSurvey = () => platform.current.seed.survey.userSurveys[0];
const face = (value: string) => screen.getByTestId(`survey-emotion-${value}`);
/**
 * A node without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof face>) => !!node.props.accessibilityState?.disabled;

let service: SurveyService;
/**
 * A hook can only run inside a component, so this one draws nothing and passes the service out to
 * the tests through the variable above.
 */
function ServiceProbe() {
  service = useSurveyService();
  return null;
}

async function showSurvey({ pulse = true, locale = 'en-US' } = {}) {
  platform.current.seed.core.experiencies['101'].pulse = pulse;
  (deviceLocale as MemoryDeviceLocale).localeTag = locale;
  // Following starts before the render, so that the requests made on mount are included; the
  // helper returns only after they have settled and React has applied their results.
  const settled = followRequests();
  const harness = await renderSignedInFeed(
    platform.current,
    <>
      <ServiceProbe />
      <Survey />
    </>,
  );
  await waitFor(() => expect(service).toBeDefined());
  await act(settled);
  return harness;
}

afterEach(() => {
  jest.useRealTimers();
  (deviceLocale as MemoryDeviceLocale).localeTag = 'en-US';
  // Cleared so that the wait in showSurvey is met by the next test's own probe and not by the
  // service left from this one.
  service = undefined as unknown as SurveyService;
});

describe('the service', () => {
  test('with the pulse switch off no survey is asked for and the card draws nothing', async () => {
    await showSurvey({ pulse: false });
    expect(service.getSurveyEnabled()).toBe(false);
    expect(sent('getUnansweredSurveys')).toEqual([]);
    expect(screen.queryByTestId('survey-card')).toBeNull();
  });

  test('a device in "pt-BR" asks for the titles in "pt"', async () => {
    await showSurvey({ locale: 'pt-BR' });
    expect(sent('getUnansweredSurveys').map((request) => request.variables)).toEqual([
      { lang: 'pt' },
    ]);
    expect(await screen.findByText('Como você se sentiu no trabalho esta semana?')).toBeTruthy();
  });

  // The active flag decides only whether the card is drawn. The service still holds us-101-w52 as
  // current, so Sad is sent and stored as the text '2'.
  test('an inactive survey is not shown, but it is current and an answer goes for it', async () => {
    platform.current.seed.survey.surveys[0].active = false;
    await showSurvey();
    expect(screen.queryByTestId('survey-card')).toBeNull();
    expect(service.getSurvey()?.id).toBe('us-101-w52');
    await act(() => service.answerSurvey(SurveyAnswerValue.Sad));
    expect(userSurvey().answer).toEqual({ questionId: 'q-w52-1', value: '2' });
  });

  test('an answer marks the cached survey complete; a second one sends nothing', async () => {
    await showSurvey();
    const answered: boolean[] = [];
    // The subscription opens before the answer so that the change is not missed. The check asks
    // only that true is among the flags received, which leaves room for an earlier false.
    const stop = service.answered.subscribe((flag) => answered.push(flag));
    await act(() => service.answerSurvey(SurveyAnswerValue.Happy));
    expect(service.getSurveyAnswered()).toBe(true);
    expect(answered).toContain(true);
    // The survey is already complete here, so the call resolves without a request and the count
    // stays at one.
    await act(() => service.answerSurvey(SurveyAnswerValue.Angry));
    expect(sent('answerSurvey')).toHaveLength(1);
    stop.unsubscribe();
  });

  // The same error has to come out twice: as the rejection the caller sees and as one entry among
  // the transactional errors. No request may leave, since there is no survey id to send.
  test('without a current survey an answer fails, reported and raised', async () => {
    platform.current.seed.survey.userSurveys.length = 0;
    const harness = await showSurvey();
    await expect(service.rejectSurvey()).rejects.toThrow(NO_SURVEY);
    expect(harness.transactionalErrors).toEqual([new Error(NO_SURVEY)]);
    expect(sent('rejectSurvey')).toEqual([]);
  });
});

describe('the card', () => {
  test('a face sends its value; while it is stored the others step back, then thanks show and go', async () => {
    await showSurvey();
    expect(await screen.findByText('How did you feel at work this week?')).toBeTruthy();
    // The stand-in's delay and the thanks' stay run on the fake clock; the sockets on the real loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    platform.current.control.faults.add({
      server: 'platform',
      operation: 'answerSurvey',
      action: { kind: 'delay', ms: 800 },
      times: 1,
    });
    // React applies updates when the outer act ends, so the second and third presses come before
    // the card is redrawn as disabled. One answerSurvey request carrying '4' shows that the first
    // press wins.
    act(() => {
      fireEvent.press(face('4'));
      fireEvent.press(face('2'));
      fireEvent.press(screen.getByTestId('survey-close'));
    });
    // Under fake timers the library's waiting helpers advance the clock as they poll, which is
    // also how the 800 ms delay runs out later.
    await waitFor(() => expect(sent('answerSurvey')).toHaveLength(1));
    expect(['1', '2', '3', '4', '5'].every((value) => isDisabled(face(value)))).toBe(true);
    expect(face('4').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('survey-close').props.accessibilityState?.disabled).toBe(true);
    expect(sent('answerSurvey')[0].variables).toEqual({
      answers: [{ userSurvey: 'us-101-w52', question: 'q-w52-1', value: '4' }],
    });
    // Stored and completed in the cache, yet the thanks are seen before the card goes.
    expect(await screen.findByTestId('survey-thanks')).toBeTruthy();
    expect(screen.getByText('Thanks for sharing how you feel!')).toBeTruthy();
    expect(userSurvey().answer).toEqual({ questionId: 'q-w52-1', value: '4' });
    // At 1500 ms the 2000 ms of thanks are not over; the next 1000 ms bring the clock to 2500,
    // just enough for the 500 ms fade as well.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByTestId('survey-thanks')).toBeTruthy();
    // 2 s of thanks, then half a second of fading.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('survey-thanks')).toBeNull();
    expect(screen.queryByTestId('survey-card')).toBeNull();
  });

  test('the close refuses without a value; the card fades out and goes', async () => {
    await showSurvey();
    await screen.findByTestId('survey-card');
    fireEvent.press(screen.getByTestId('survey-close'));
    expect(['1', '2', '3', '4', '5'].every((value) => isDisabled(face(value)))).toBe(true);
    await waitFor(() =>
      expect(userSurvey().answer).toEqual({ questionId: 'q-w52-1', value: null }),
    );
    // A refusal names the survey and the question but has no value key; the server stores that as
    // null, which differs from the undefined of a survey nobody has responded to.
    expect(sent('rejectSurvey')[0].variables).toEqual({
      answers: [{ userSurvey: 'us-101-w52', question: 'q-w52-1' }],
    });
    // The fade runs to its end before the completed survey takes the card away.
    expect(screen.getByTestId('survey-card')).toBeTruthy();
    await untilGone('survey-card');
    expect(screen.queryByTestId('survey-thanks')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before anything is on screen.
  test.each([
    ['an answer', 'answerSurvey', () => fireEvent.press(face('2'))],
    ['a refusal', 'rejectSurvey', () => fireEvent.press(screen.getByTestId('survey-close'))],
  ])(
    'a failed %s makes the card usable again and shows the toast',
    async (_case, operation, act_) => {
      const harness = await showSurvey();
      await screen.findByTestId('survey-card');
      platform.current.control.faults.add({
        server: 'platform',
        operation,
        action: { kind: 'status', status: 500 },
        times: 1,
      });
      act_();
      await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
      await waitFor(() =>
        expect(['1', '2', '3', '4', '5'].some((value) => isDisabled(face(value)))).toBe(false),
      );
      expect(screen.getByTestId('survey-close').props.accessibilityState?.disabled).toBe(false);
      // The fault answers in place of the operation, so nothing is stored and the survey can still
      // be answered.
      expect(userSurvey().answer).toBeUndefined();
      expect(screen.queryByTestId('survey-thanks')).toBeNull();
    },
  );
});
