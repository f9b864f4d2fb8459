/*
 * Drives the whole creation screen against an in-memory platform and checks the outcome in the
 * rendered tree, in the store and in the recorded requests. The tests open the flow with the
 * shared helpers, mostly walk through people and program to the main step, and act there. The two
 * stores outlive a single test, so they are put back after each one, together with the scripted
 * text generation, the alerts and the spies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PostCreationService, usePostGenerationStore } from '@modules/post';
import { systemAlert } from '@platform/alert/memory';
import { postGeneration } from '@platform/postGeneration/memory';
import { untilGone } from '@test/actWaits';
import { followRequests } from '@test/followRequests';
import { holdNextAnswers } from '@test/heldAnswers';
import { loseNextAnswer, pressTwice } from '@test/onePress';
import { failOperation, platformServerPerTest } from '@test/platformServer';
import { watchPresentedSheets } from '@test/presentedSheets';
import { shownText } from '@test/richText';
import {
  backKey,
  CREATION_START,
  enabled,
  nextButton,
  recognitionCreation,
  recoStore as store,
} from '@test/recognitionCreation';

import { RecognitionCreationStep, useRecoStore } from '../../store/recoStore';

// The library's own Jest mock supplies the insets that the footer reads, as no native side is
// there to measure them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The app's alert import resolves to the in-memory one, so systemAlert.last is the alert that the
// header raised.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const platform = platformServerPerTest();
// Leaves room beyond Jest's default of 5 seconds for walks that include the 500 ms rest before
// programs are asked for, and delayed answers.
jest.setTimeout(60000);

/**
 * Taken while the file loads, before a test has changed anything; it holds the store's actions as
 * well as its values.
 */
const initial = useRecoStore.getState();
afterEach(() => {
  // With true the state is replaced, not merged. That is possible only because the snapshot
  // contains the actions too.
  useRecoStore.setState(initial, true);
  // Set by hand, as there is no snapshot of this store; text or a running state left over would
  // reach the next test's modal.
  usePostGenerationStore.setState({ dataChunks: '', isGenerating: false });
  postGeneration.reset();
  systemAlert.clear();
  jest.restoreAllMocks();
});
/**
 * The server is passed as a function, so that platform.current is read when a helper runs and not
 * once at load.
 */
const { open, pick, toMain, toPrograms, chooseProgram } = recognitionCreation(
  () => platform.current,
);

const publish = () => screen.getByTestId('reco-publish');
const message = () => screen.getByTestId('reco-message-input');
/**
 * New recognitions go to the end of the server's list, so this is the test's own only after its
 * creation has reached the server.
 */
const created = () => platform.current.seed.recognition.recognitions.at(-1)!;
const requests = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);

describe('publishing', () => {
  test('without media the flow waits for the platform, then confirms; the record leaves out what is not chosen', async () => {
    const harness = await open();
    await toMain('rp4', '303');
    // One e-card listed: chosen. Two reasons left of four: none chosen.
    await waitFor(() => expect(store().ecard?.id).toBe('ecard-thanks'));
    // The program's inactive and deleted reasons have been filtered out before they reach the
    // store.
    expect(store().reasons.map((reason) => reason.id)).toEqual(['rr1', 'rr6']);
    // The e-card came with the program, but the reason and the message are still missing.
    expect(enabled(publish())).toBe(false);
    fireEvent.press(screen.getByTestId('reason-chip-rr6'));
    fireEvent.changeText(message(), 'For the calm answers');
    expect(enabled(publish())).toBe(true);
    // Holding the answer back for 500 ms leaves a gap between press and confirmation in which the
    // creating state can be seen.
    platform.current.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'CreateRecognitionPost',
      action: { kind: 'delay', ms: 500 },
      times: 1,
    });
    pressTwice(publish());
    // Checked without waiting: creating has to be set by the press itself, or the second press
    // could start another request.
    expect(store().creating).toBe(true);
    expect(enabled(publish())).toBe(false);
    await waitFor(() => expect(store().activeStep).toBe(RecognitionCreationStep.Confirmation));
    expect(store().creating).toBe(false);
    expect(requests('CreateRecognitionPost')).toHaveLength(1);
    // The budget, points and preset fields go out as null because no amount was given. MEMBERS was
    // never picked on the screen; it is the visibility preset from the program.
    expect(requests('CreateRecognitionPost')[0].variables).toEqual({
      data: {
        content: 'For the calm answers',
        mentions: [],
        nominees: ['303'],
        programId: 'rp4',
        reasonId: 'rr6',
        visibility: 'MEMBERS',
        ecard: 'ecard-thanks',
        recoHolderProgramBudgetId: null,
        pointsSentByNominee: null,
        presetAmountId: null,
      },
    });
    expect(created()).toMatchObject({ status: 'APPROVED', visibility: 'MEMBERS' });
    const confirmation = screen.getByTestId('transaction-success');
    expect(within(confirmation).getByText('Recognition sent')).toBeTruthy();
    fireEvent.press(within(confirmation).getByTestId('transaction-custom-action'));
    // The recognition home's activity first, then a fresh creation above it.
    await waitFor(() => expect(harness.current()).toBe('CreateRecognition'));
    // The last route is the new creation, so the one before it is where going back from there
    // leads.
    const { routes } = harness.container.getRootState()!;
    expect(routes.at(-2)).toMatchObject({
      name: 'BottomTabs',
      params: { params: { params: { screen: 'RecognitionTabAtivity' } } },
    });
  });

  test('a failed creation shows the failure toast and keeps every value on the main step', async () => {
    const harness = await open();
    await toMain('rp1', '303');
    fireEvent.press(screen.getByTestId('reason-chip-rr2'));
    fireEvent.press(screen.getByTestId('ecard-ecard-stars'));
    fireEvent.changeText(message(), 'Thanks!');
    failOperation(platform.current, 'CreateRecognitionPost');
    fireEvent.press(publish());
    // The toast marks the moment the failure has been handled. creating is also false before the
    // press, so checking it earlier would prove nothing.
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    expect(store()).toMatchObject({
      activeStep: RecognitionCreationStep.Main,
      creating: false,
      content: 'Thanks!',
      reason: { id: 'rr2' },
      ecard: { id: 'ecard-stars' },
    });
    expect(enabled(publish())).toBe(true);
  });

  test('an answer that comes after the screen closed leaves the next creation where it is', async () => {
    const harness = await open();
    await toMain('rp1', '303');
    fireEvent.press(screen.getByTestId('reason-chip-rr2'));
    fireEvent.changeText(message(), 'Thanks!');
    // Keeps the answer back until release is called, which gives time to leave the screen and open
    // a second creation.
    const release = holdNextAnswers(platform.current, 'CreateRecognitionPost');
    const settled = followRequests();
    fireEvent.press(publish());
    // The main step leaves the back key to the navigation, so it closes the screen even while the
    // creation is under way.
    backKey();
    await waitFor(() => expect(harness.current()).toBe(CREATION_START));
    act(() => harness.navigation.navigate('CreateRecognition'));
    await screen.findByTestId('reco-people-step');
    await pick('304');
    // The late answer is let through and followed to its end. Checks made before that would pass
    // even if it moved the new flow on afterwards.
    await release();
    await act(settled);

    // If the old answer still counted, the step would now be Confirmation.
    expect(store()).toMatchObject({ activeStep: RecognitionCreationStep.People, creating: false });
    expect(screen.getByTestId('reco-people-step')).toBeTruthy();
  });

  test('a creation whose answer was lost makes one recognition when published again', async () => {
    const harness = await open();
    await toMain('rp1', '303');
    fireEvent.press(screen.getByTestId('reason-chip-rr2'));
    fireEvent.changeText(message(), 'Thanks again!');
    // Matched by its text, so recognitions that were on the server from the start don't count.
    const mine = () =>
      platform.current.seed.recognition.recognitions.filter(
        (recognition) => recognition.content === 'Thanks again!',
      );
    loseNextAnswer(platform.current, 'CreateRecognitionPost');
    fireEvent.press(publish());
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
    // The app has reported a failure, yet the record already exists: only the answer was lost, not
    // the creation.
    expect(mine()).toHaveLength(1);
    fireEvent.press(publish());
    await waitFor(() => expect(store().activeStep).toBe(RecognitionCreationStep.Confirmation));
    expect(mine()).toHaveLength(1);
    const keys = requests('CreateRecognitionPost').map(
      (request) => request.headers['idempotency-key'],
    );
    // Both entries are compared with the first, so exactly two requests must have gone out under
    // one key. The shared key lets the server recognise the second as a repeat.
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  test('with media the recognition is queued and the confirmation shows at once; media come back after a trip to the program', async () => {
    // Stubbed on the prototype, so the call is caught whichever instance the app uses, and no
    // upload starts.
    const queue = jest
      .spyOn(PostCreationService.prototype, 'queuePost')
      .mockImplementation(() => undefined);
    const harness = await open();
    await toPrograms('303');
    await chooseProgram('rp1');
    const photo = { uri: 'file:///dcim/team.jpg', type: 'image' as never, width: 900, height: 600 };
    // Has to happen before the main step mounts, because the media container takes its starting
    // list from the store at that point.
    act(() => {
      store().setMedia([photo]);
      store().setIsMediaEnabled(true);
    });
    fireEvent.press(nextButton('program'));
    await screen.findByTestId('reco-main-step');
    expect(screen.getByTestId('media-grid-header')).toBeTruthy();
    // The grid's add tile opens the picker again.
    const presented = watchPresentedSheets();
    fireEvent.press(screen.getByTestId('composer-add-media'));
    expect(presented()).toEqual(['MediaSelectionBottomSheet']);
    // This leads back to the program step, which unmounts the main step. The grid found after
    // "next" belongs to a new container, so its media can only have come from the store.
    fireEvent.press(screen.getByTestId('program-information'));
    fireEvent.press(nextButton('program'));
    expect(await screen.findByTestId('media-grid-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reason-chip-rr1'));
    // Blanks are published as they are once a photo is attached.
    fireEvent.changeText(message(), '  ');
    fireEvent.press(publish());
    // No waiting here: with media attached, the press itself moves the step on.
    expect(store().activeStep).toBe(RecognitionCreationStep.Confirmation);
    expect(queue).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 1,
        authorId: '101',
        post: expect.objectContaining({ content: '  ', nominees: ['303'] }),
        media: [expect.objectContaining({ uri: photo.uri })],
      }),
    );
    // The queue has taken over the creation; a direct request beside it would make a second
    // recognition.
    expect(requests('CreateRecognitionPost')).toEqual([]);
    // The confirmation leaves the back key to the navigation.
    backKey();
    await waitFor(() => expect(harness.current()).toBe(CREATION_START));
  });

  test('in an approval program the confirmation says it waits, and leads to the sent recognitions', async () => {
    const harness = await open();
    await toPrograms('303');
    await chooseProgram('rp2');
    // Points are mandatory: "next" waits for an amount.
    expect(enabled(nextButton('program'))).toBe(false);
    fireEvent.changeText(screen.getByTestId('custom-amount-input'), '200');
    fireEvent.press(screen.getByTestId('custom-amount-select'));
    fireEvent.press(nextButton('program'));
    await screen.findByTestId('reco-main-step');
    expect(screen.getByTestId('program-information')).toHaveTextContent(
      'Spot Awards with 200 QPT for 1 person',
    );
    fireEvent.press(screen.getByTestId('reason-chip-rr3'));
    fireEvent.changeText(message(), 'For the launch');
    fireEvent.press(publish());
    const review = await screen.findByText('Waiting for approval');
    expect(review).toBeTruthy();
    // The confirmation goes by the program's approvalConfig and not by the answer, so the status
    // shows that the server came to the same result.
    expect(created()).toMatchObject({ status: 'IN_REVIEW_WITH_POINTS', pointsSentByNominee: 200 });
    expect(screen.getByTestId('transaction-done')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('transaction-custom-action'));
    await waitFor(() => expect(harness.current()).toBe('BottomTabs'));
    // Each level names the screen inside the next navigator, down to the tab that lists what was
    // sent.
    expect(harness.container.getCurrentRoute()?.params).toEqual({
      screen: 'RecognitionHomeTab',
      params: {
        screen: 'RecognitionHome',
        params: { screen: 'RecognitionTabMyRecognitions', params: { typeList: 'sent' } },
      },
    });
  });
});

describe('the sections', () => {
  test('who recognises whom, with the visibility the program allows', async () => {
    await open();
    await toMain('rp1', '303', '304');
    expect(screen.getByTestId('nominees-information')).toHaveTextContent(
      'Ana Demo recognizes Valentina Ruiz and Tomás Herrera',
    );
    // The rows can be found without pressing the pill first, as the sheet's content is already
    // rendered in this environment.
    const sheet = screen.getByTestId('visibility-sheet');
    const rows = within(sheet).getAllByTestId(/^visibility-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'visibility-item-ALL',
      'visibility-item-PRIVATE',
    ]);
    expect(rows[0].props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(rows[1]);
    expect(store().visibility).toBe('PRIVATE');
    const pill = screen.getByTestId('visibility-pill');
    expect(pill).toHaveTextContent(/Only nominees/);
    expect(within(pill).getByTestId('visibility-icon-Feather-lock')).toBeTruthy();
  });

  test('a program of its members keeps that visibility, offering everyone with none highlighted', async () => {
    // Changed on the server before the flow opens, so that the programs are answered with it.
    platform.current.seed.recognition.programs[3].allowChangeVisibility = true;
    await open();
    await toMain('rp4', '303');
    expect(store().visibility).toBe('MEMBERS');
    // MEMBERS is not among the rows on offer, so the pill reads "All company" while the store
    // keeps MEMBERS, and no row is marked.
    expect(screen.getByTestId('visibility-pill')).toHaveTextContent(/All company/);
    const rows = within(screen.getByTestId('visibility-sheet')).getAllByTestId(/^visibility-item-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['visibility-item-ALL']);
    expect(rows[0].props.accessibilityState).toMatchObject({ selected: false });
  });

  test('reasons and e-cards follow the program; a lone reason is chosen and fixed, none clears them', async () => {
    await open();
    await toMain('rp1', '303');
    expect(store().reasons.map((reason) => reason.id)).toEqual(['rr1', 'rr2', 'rr3']);
    // Three reasons are on offer, and a reason is preset only when there is exactly one.
    expect(store().reason).toBeUndefined();
    expect(store().ecard).toBeUndefined();
    const card = () => screen.getByTestId('ecard-ecard-stars');
    fireEvent.press(card());
    expect(store().ecard?.id).toBe('ecard-stars');
    // A second press on the chosen e-card takes it away again.
    fireEvent.press(card());
    expect(store().ecard).toBeUndefined();
    fireEvent.press(card());
    expect(store().ecard?.id).toBe('ecard-stars');
    fireEvent.press(screen.getByTestId('reason-chip-rr2'));
    // Unlike an e-card, a chosen reason stays chosen when it is pressed again.
    fireEvent.press(screen.getByTestId('reason-chip-rr2'));
    expect(store().reason?.id).toBe('rr2');

    const prize = store().programs!.find((program) => program.id === 'rp6')!;
    // Written straight into the store: the subscription to the program is mounted with the steps
    // and reacts just as it does to a choice in the picker.
    act(() => store().setProgram(prize));
    await waitFor(() => expect(store().reason?.id).toBe('rr3'));
    expect(screen.getByTestId('reason-chip-rr3')).toBeDisabled();
    act(() => store().setProgram({ ...prize, id: 'rp-without-reasons', reasons: [] }));
    // Needs no wait, because the subscription clears the reasons within the setProgram call.
    expect(store().reasons).toEqual([]);
    expect(store().reason).toBeUndefined();
    // E-cards come from a request, so those of the previous program stay on the screen until the
    // answer for this one replaces the list.
    await untilGone('ecard-ecard-rocket');
  });

  test('closing asks first when something would be lost; "quitCancel" keeps it all', async () => {
    const harness = await open();
    await toMain('rp1', '303');
    fireEvent.changeText(message(), 'Half a thought');
    fireEvent.press(screen.getByTestId('reco-main-header-close'));
    expect(systemAlert.last?.title).toBe('Discard this recognition?');
    // Pressed by its label, which is the text behind quitCancel; it has no onPress, so the alert
    // closes and nothing else happens.
    act(() => systemAlert.last!.press('Keep editing'));
    expect(store().content).toBe('Half a thought');
    fireEvent.press(screen.getByTestId('reco-main-header-close'));
    act(() => systemAlert.last!.press('Discard'));
    await waitFor(() => expect(harness.current()).toBe(CREATION_START));
    // Waited for separately, as the store may be emptied a little after the navigation has gone
    // back.
    await waitFor(() => expect(store().content).toBe(''));
  });
});

describe('the AI message', () => {
  test('a prompt of 9 characters is refused, a generated text replaces the message, and a failure gives the buttons back', async () => {
    await open();
    await toMain('rp1', '303');
    // The marker [%304%] stands for a mention of the person with id 304, as the list in the store
    // then shows.
    fireEvent.changeText(message(), 'Typed by hand [%304%] ');
    await waitFor(() => expect(store().mentions).toEqual(['304']));
    const prompt = screen.getByTestId('generation-prompt-input');
    fireEvent.changeText(prompt, '123456789');
    fireEvent.press(screen.getByTestId('generation-generate'));
    expect(screen.getByTestId('generation-error')).toBeTruthy();
    const script = postGeneration.script();
    // The refused prompt must not have reached the generator, so there is no call before the
    // second, longer prompt.
    expect(script.calls).toHaveLength(0);
    fireEvent.changeText(prompt, 'thank Lucía');
    fireEvent.press(screen.getByTestId('generation-generate'));
    const call = script.calls.at(-1)!;
    // The text arrives as one line of JSON closed by a newline, and finalResponse ends the
    // generation, after which "done" can be pressed.
    act(() =>
      script.emit({
        requestId: call.requestId,
        response: `${JSON.stringify({ response: 'Thank you, Lucía!' })}\n`,
        finalResponse: true,
      }),
    );
    await waitFor(() => expect(enabled(screen.getByTestId('generation-done'))).toBe(true));
    fireEvent.press(screen.getByTestId('generation-done'));
    expect(store().content).toBe('Thank you, Lucía!');
    // The store alone isn't enough: the editor has to show the new text as well, although it only
    // receives it as its initial value.
    expect(shownText(message())).toBe('Thank you, Lucía!');
    // The generated text names nobody: the person typed before is no longer mentioned.
    await waitFor(() => expect(store().mentions).toEqual([]));

    fireEvent.changeText(screen.getByTestId('generation-prompt-input'), 'thank Lucía again');
    fireEvent.press(screen.getByTestId('generation-generate'));
    // at(-1) is now the second generation, so the error carries that one's id and not the finished
    // one's.
    act(() => script.emit({ requestId: script.calls.at(-1)!.requestId, error: 'boom' }));
    await waitFor(() => expect(usePostGenerationStore.getState().isGenerating).toBe(false));
    expect(enabled(screen.getByTestId('generation-edit'))).toBe(true);
    // No text came: done stays off, and the message keeps the text it had.
    expect(enabled(screen.getByTestId('generation-done'))).toBe(false);
    // Pressed although it is disabled, to show that the earlier text isn't overwritten with an
    // empty one.
    fireEvent.press(screen.getByTestId('generation-done'));
    expect(store().content).toBe('Thank you, Lucía!');
  });
});

describe('a person given by the route', () => {
  test('is chosen once loaded, and their programs are asked for', async () => {
    await open({ userId: '303' });
    await waitFor(() => expect(store().selectedPeople.map((person) => person.id)).toEqual(['303']));
    expect(screen.getByTestId('selected-303')).toBeTruthy();
    // The request goes out 500 ms after the person enters the store, so it can't be expected at
    // once.
    await waitFor(() => expect(requests('toNominate')).toHaveLength(1));
    expect(requests('toNominate')[0].variables).toEqual({ users: ['303'] });
  });

  test('who cannot be loaded starts the flow without them, with the failure toast', async () => {
    const harness = await open({ userId: 'nobody' });
    expect(store().selectedPeople).toEqual([]);
    // The failure is answered after the flow has opened, so the toast has to be waited for.
    await waitFor(() => expect(harness.transactionalErrors).toHaveLength(1));
  });
});
