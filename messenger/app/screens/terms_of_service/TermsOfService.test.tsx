/*
 * Runs the terms of service screen against a per-test chat server, from opening the modal to the
 * answer recorded on the server. Every case but the load failure starts from showTerms, which
 * turns custom terms on, signs in, opens the modal and waits for the text. The load failure case
 * sets the screen up itself, because its text does not arrive at first. Outcomes are read from the
 * client calls, the open modals, the alerts shown and the navigation reset that follows signing
 * out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getClientConfig } from '@messenger/actions/general';
import { loadMe } from '@messenger/actions/login';
import { showModalOverCurrentContext } from '@messenger/actions/navigation';
import { Ravivi4 } from '@messenger/client';
import { Navigation } from '@messenger/navigation';
import { ChatScreenView } from '@messenger/navigator/ChatScreens';
import { registerScreens } from '@messenger/screens';
import { shouldShowTermsOfService } from '@messenger/selectors/users';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { systemAlert } from '@platform/alert/memory';
import { inActUntil } from '@test/actWaits';
import { pressTwice } from '@test/onePress';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  startSignedInChatStore,
} from '@test/chatServer';
import { SAFE_AREA_METRICS } from '@test/safeArea';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));

const chat = chatServerPerTest();
const TERMS_ROUTE = '/api/v4/users/me/terms_of_service';

// Shown alerts are kept in a module shared by the cases. One left over would let a wait for
// shown.length === 1 pass at once, or never pass after the next alert made it two.
beforeEach(() => {
  EphemeralStore.clearNavigationComponents();
  systemAlert.clear();
});
// Takes the spies off the client again, so that the calls counted in one case do not include those
// of an earlier one.
afterEach(() => jest.restoreAllMocks());

/** Terms due for the demo employee, shown as the channel screen shows them. */
async function showTerms({ isSupportedServer = true } = {}) {
  // Set before getClientConfig runs below, so that the config it fetches already asks for the
  // terms.
  await chat.control.run('chat.config.set', { EnableCustomTermsOfService: 'true' });
  const { store, user } = await startSignedInChatStore(chat);
  await runChatThunk(store, loadMe(user));
  await runChatThunk(store, getClientConfig());
  registerScreens(store);
  Navigation.clear();
  await act(() =>
    showModalOverCurrentContext(
      'TermsOfService',
      { isSupportedServer, isSystemAdmin: true },
      { topBar: { visible: true, title: { text: 'Terms of Service' } } },
    ),
  );
  // Navigation was cleared above, so the only modal open is the terms. Its id has to be the one
  // rendered, since the screen sets its buttons and dismisses itself by that id.
  const id = Navigation.snapshot.modals[0].ids[0];
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <ChatScreenView layer={Navigation} componentId={id} />
    </SafeAreaProvider>,
  );
  // The screen shows a spinner until the terms have come. Once the scroll view is there, the terms
  // id is set and both buttons are enabled, so a case can press straight away.
  await screen.findByTestId('terms_of_service.scroll_view');
  return { store, id };
}

/**
 * The async act lets promises started by the press move on before the case continues.
 */
const press = (buttonId: string) => act(async () => fireEvent.press(screen.getByTestId(buttonId)));
const modalsOpen = () => Navigation.snapshot.modals.length;

describe('the terms of service', () => {
  it('shows the terms; accepting records them, closes the modal and they are no longer due', async () => {
    const { store } = await showTerms();
    // The screen draws the Markdown and not its source, so the marks are taken out of the expected
    // first line: '# **Terms**' becomes ' Terms' and, trimmed, 'Terms'.
    expect(screen.getByTestId('terms_of_service.scroll_view')).toHaveTextContent(
      chat.server.seed.termsOfService.text.replace(/[*_#]/g, '').split('\n')[0].trim(),
    );
    await press('accept-terms-of-service');
    await inActUntil(() => modalsOpen() === 0);
    expect(shouldShowTermsOfService(store.getState())).toBe(false);
    // The server keeps acceptances by user id, here '101', each with the id of the terms that were
    // answered.
    expect(chat.server.seed.acceptedTerms['101']?.id).toBe(chat.server.seed.termsOfService.id);
    expect(systemAlert.shown).toEqual([]);
  });

  it('accepting on an unsupported server closes the modal, then alerts', async () => {
    await showTerms({ isSupportedServer: false });
    await press('accept-terms-of-service');
    // The alert is raised only after the dismissal has resolved, so the modal being gone is not
    // enough to wait for.
    await inActUntil(() => modalsOpen() === 0 && systemAlert.shown.length === 1);
    expect(systemAlert.last?.title).toBe('Server upgrade required');
  });

  it('rejecting is recorded, then says why and signs out on OK', async () => {
    // Listening starts before the screen is up, so that a reset at any point of the case is
    // counted.
    const resets = listenToChatEvents('NAVIGATION_RESET');
    const recorded = jest.spyOn(Ravivi4, 'updateMyTermsOfServiceStatus');
    await showTerms();
    await press('reject-terms-of-service');
    await inActUntil(() => systemAlert.shown.length === 1);
    // The rejection is sent as false with the id of the terms, and this is checked before OK is
    // pressed: recording it does not depend on the alert being answered.
    expect(recorded.mock.calls).toEqual([[chat.server.seed.termsOfService.id, false]]);
    expect(systemAlert.last).toMatchObject({
      title: 'Tenmoor',
      message:
        'You must agree to the terms of service before accessing Tenmoor. Please contact your System Administrator for more details.',
    });
    await act(async () => systemAlert.last!.press('OK'));
    await inActUntil(() => resets.names().length === 1);
    resets.stop();
  });

  it.each`
    button                       | accepted
    ${'accept-terms-of-service'} | ${true}
    ${'reject-terms-of-service'} | ${false}
  `(
    '$button sends one answer for two presses before the screen redraws',
    async ({ button, accepted }) => {
      const recorded = jest.spyOn(Ravivi4, 'updateMyTermsOfServiceStatus');
      await showTerms();
      // Holding the answer keeps the first request open while the second press lands. Both presses
      // come before a redraw, so the disabled state of the buttons cannot stop the second one; the
      // screen's press guard has to.
      chat.fault(TERMS_ROUTE, { kind: 'holdAnswer' });
      pressTwice(screen.getByTestId(button));
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
      act(() => chat.control.faults.heldAnswers.release());
      // The two answers end differently: accepting takes the modal away, rejecting leaves it open
      // and raises an alert.
      await inActUntil(() => (accepted ? modalsOpen() === 0 : systemAlert.shown.length === 1));
      expect(recorded.mock.calls).toEqual([[chat.server.seed.termsOfService.id, accepted]]);
    },
  );

  it.each`
    answer         | outcome
    ${'Try Again'} | ${'sends the same choice again'}
    ${'Cancel'}    | ${'signs out'}
  `('a refused choice alerts; $answer $outcome', async ({ answer }) => {
    const resets = listenToChatEvents('NAVIGATION_RESET');
    const recorded = jest.spyOn(Ravivi4, 'updateMyTermsOfServiceStatus');
    await showTerms();
    // Only the first request meets this fault: Try Again below succeeds without it being lifted.
    chat.fault(TERMS_ROUTE, { kind: 'status', status: 500 });
    await press('accept-terms-of-service');
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last?.message).toBe(
      'Unable to complete the request. If this issue persists, contact your System Administrator.',
    );
    // A refused answer leaves the modal open behind the alert, so the choice can still be sent
    // again.
    expect(modalsOpen()).toBe(1);
    await act(async () => systemAlert.last!.press(answer));
    if (answer === 'Try Again') {
      await inActUntil(() => modalsOpen() === 0);
      // The first call is the refused one and the second the retry, both carrying true.
      expect(recorded.mock.calls.map(([, accepted]) => accepted)).toEqual([true, true]);
    } else {
      await inActUntil(() => resets.names().length === 1);
      // Cancel signs out without sending the choice a second time.
      expect(recorded).toHaveBeenCalledTimes(1);
    }
    resets.stop();
  });

  it.each`
    press                 | outcome
    ${'Try again'}        | ${'loads the terms'}
    ${'the close button'} | ${'signs out'}
  `('terms that do not load: only close is offered; $press $outcome', async ({ press: what }) => {
    const resets = listenToChatEvents('NAVIGATION_RESET');
    // The screen fetches the terms as it mounts, so the fault has to be in place before the modal
    // opens.
    chat.fault('/api/v4/terms_of_service', { kind: 'status', status: 500 });
    await chat.control.run('chat.config.set', { EnableCustomTermsOfService: 'true' });
    const { store, user } = await startSignedInChatStore(chat);
    await runChatThunk(store, loadMe(user));
    registerScreens(store);
    Navigation.clear();
    await act(() =>
      showModalOverCurrentContext('TermsOfService', {}, { topBar: { visible: true } }),
    );
    render(
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <ChatScreenView layer={Navigation} componentId={Navigation.snapshot.modals[0].ids[0]} />
      </SafeAreaProvider>,
    );
    await screen.findByTestId('failed_network_action');
    // With no terms to answer, accept stays in the title bar but is disabled, and the left button
    // is close in place of reject.
    expect(screen.getByTestId('accept-terms-of-service')).toBeDisabled();
    expect(screen.queryByTestId('reject-terms-of-service')).toBeNull();
    if (what === 'Try again') {
      await press('failed_network_action.retry');
      await screen.findByTestId('terms_of_service.scroll_view');
      expect(screen.getByTestId('accept-terms-of-service')).toBeEnabled();
      // Loading the terms on a second try must not have signed the employee out along the way.
      expect(resets.names()).toEqual([]);
    } else {
      await press('close-terms-of-service');
      await inActUntil(() => resets.names().length === 1);
    }
    resets.stop();
  });
});
