/*
 * Proves that what one person leaves in the app is gone for the next. `SESSIONS` pairs, for each
 * feature, a way to leave traces with a way to read them and the clean value. The first test runs
 * each row against a bare `SessionEndScope`, redrawn and then unmounted; the last leaves all the
 * traces at once in the signed-in app, signs out and signs in as someone else. The stores and the
 * file transfer live outside React, so their contents outlast a render and are reset around each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Subject } from 'rxjs';

import { STORAGE_KEY } from '@account/services/storage';
import { LogContext, type LogEvent } from '@core/app/logging';
import { useMe } from '@core/base/user';
import { ErrorRecoveryContext } from '@core/errors/contexts';
import { EventSubscriptionContext } from '@core/events/EventSubscriptionContext';
import { NavigationServiceContext } from '@core/navigation/hooks/NavigationServiceContext';
import { NavigationService } from '@core/navigation/service/NavigationService';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@dev/platform/seed/account';
import { MediaGlobalContext } from '@media/index';
import { resetChatStore, useChatStore } from '@modules/assistant';
import { resetFeedFilter, useFeedFilterStore } from '@modules/feed-display';
import {
  clearLeaveStores,
  useLeavePolicyCreation,
  useLeavePolicyOrderStatusStore,
  useRefreshListStore,
} from '@modules/leave-policies';
import { fileTransfer, type MemoryFileTransfer } from '@platform/fileTransfer/memory';
import { secureStore } from '@platform/secureStore/memory';
import { fillAndPress, renderAccountApp, SignOutButton } from '@test/accountApp';
import { makeTestErrorRecovery } from '@test/errorRecovery';
import { platformServerPerTest } from '@test/platformServer';
import { RecordingEventService } from '@test/realtime';

import { ChatSessions } from './chatSessions';
import { SessionEndScope } from './SessionEndScope';
import { SignedInBody } from './SignedInBody';

// The in-memory storage modules replace the device's, so these tests need no native storage.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The whole sign-in journey runs twice in the last test, with a second factor the second time,
// which can outlast Jest's usual five seconds.
jest.setTimeout(40000);

const platform = platformServerPerTest();
const transfer = fileTransfer as MemoryFileTransfer;

// A viewer's private copy the viewer did not delete (the app was closed over it), and a preview.
const PRIVATE_COPY = `${transfer.cacheFolder()}/pdf-private/payslip.pdf`;
/**
 * A control: the end of a session must remove the private copy and leave this one, so clearing the
 * whole cache folder would fail.
 */
const PREVIEW_COPY = `${transfer.cacheFolder()}/pdf-previews/menu.pdf`;

/** Each feature's session as a person leaves it, read back, and as the next person finds it. */
const SESSIONS = [
  [
    'the leave stores',
    () => {
      useLeavePolicyCreation.getState().setLavePolicyId('policy-1');
      useLeavePolicyOrderStatusStore.getState().setLeavePolicyOrder({
        leavePolicyOrder: { id: '5001' },
      });
      useRefreshListStore.getState().setNeedRefresh(true);
    },
    () => ({
      policy: useLeavePolicyCreation.getState().leavePolicyId,
      order: useLeavePolicyOrderStatusStore.getState().leavePolicyOrder,
      needRefresh: useRefreshListStore.getState().needRefresh,
    }),
    { policy: undefined, order: undefined, needRefresh: false },
  ],
  [
    'the assistant conversation',
    () => useChatStore.getState().startChatInteraction('How many days off?', 'msg-1'),
    () => {
      const { isLoading, localMessages } = useChatStore.getState();
      // Only the data is picked out, since the store's state also holds its actions, which would
      // never equal the clean value.
      return { isLoading, localMessages };
    },
    { isLoading: false, localMessages: [] },
  ],
  [
    'the home filter',
    () => {
      useFeedFilterStore.getState().setFilter('Recognition');
      useFeedFilterStore.getState().setLoader(true);
    },
    () => {
      // `lastFilter` is read as well, so a reset that put back only the current filter would not
      // pass.
      const { filter, lastFilter, isLoading } = useFeedFilterStore.getState();
      return { filter, lastFilter, isLoading };
    },
    { filter: 'All', lastFilter: 'All', isLoading: false },
  ],
  [
    'the private PDF copies, not the previews',
    () => {
      // Only whether the path is present is read back; the bytes merely make the entry exist.
      transfer.files.set(PRIVATE_COPY, Buffer.from('%PDF-1.7'));
      transfer.files.set(PREVIEW_COPY, Buffer.from('%PDF-1.7'));
    },
    () => [PRIVATE_COPY, PREVIEW_COPY].filter((path) => transfer.files.has(path)),
    [PREVIEW_COPY],
  ],
] as const;

/**
 * Each row is a tuple of title, leave, read and clean value; these three lines take the second,
 * third and fourth place. `readSessions` and `CLEAN` keep the row order, so they can be compared
 * whole.
 */
const leaveSessions = () => SESSIONS.forEach(([, leave]) => leave());
const readSessions = () => SESSIONS.map(([, , read]) => read());
const CLEAN = SESSIONS.map(([, , , clean]) => clean);

beforeEach(async () => {
  transfer.reset();
  // The secure store outlasts a test, so a sign-in kept under this key must go before the next one
  // starts.
  await secureStore.deleteItem(STORAGE_KEY);
});

afterEach(() => {
  // Components may still be subscribed to these stores, so the resets run inside act.
  act(() => {
    clearLeaveStores();
    resetChatStore();
    resetFeedFilter();
  });
});

test.each(SESSIONS)(
  '%s: kept while the session is drawn again, gone when it ends',
  async (_case, leave, read, clean) => {
    const view = render(<SessionEndScope />);
    act(leave);
    const left = read();
    // Guards the end of the test: if leaving the session changed nothing, the clean value found
    // after the unmount would prove nothing.
    expect(left).not.toEqual(clean);
    view.rerender(
      <SessionEndScope>
        <Text>drawn again</Text>
      </SessionEndScope>,
    );
    // Gives effects and resolved promises a turn, so a clean-up wrongly run by the redraw would
    // show in the next check.
    await act(async () => undefined);
    expect(read()).toEqual(left);
    view.unmount();
    // Polls instead of reading once, so a feature whose clearing finishes after the unmount also
    // passes.
    await waitFor(() => expect(read()).toEqual(clean));
  },
);

/**
 * The signed-in body with the outside services it reads, and a way to sign out; drawn once the
 * user is known, as the app draws it.
 */
function SignedIn() {
  const me = useMe();
  // The state initialiser runs once per mount, so the services keep their identity when this
  // component renders again. New ones on each render would change every context value below.
  const [outside] = useState(() => {
    const chat = new ChatSessions({
      initialize: async () => undefined,
      on: () => undefined,
      renewSession: () => undefined,
      logout: async () => undefined,
    });
    // No chat is started: `begin` hands back an empty function as its end, which is all the body
    // gets from it here.
    jest.spyOn(chat, 'begin').mockImplementation(() => () => undefined);
    return {
      chat,
      recovery: makeTestErrorRecovery(),
      logs: new Subject<LogEvent>(),
      navigation: new NavigationService(),
      events: new RecordingEventService('quorvane'),
    };
  });
  // While `me` is missing no body is mounted, but the sign-out button is. Losing the body is what
  // unmounts its session scope.
  return (
    <LogContext.Provider value={outside.logs}>
      <NavigationServiceContext.Provider value={outside.navigation}>
        <EventSubscriptionContext.Provider value={outside.events}>
          <ErrorRecoveryContext.Provider value={outside.recovery}>
            <MediaGlobalContext apiUrl={platform.current.origin}>
              {me ? <SignedInBody chat={outside.chat} /> : null}
              <SignOutButton />
            </MediaGlobalContext>
          </ErrorRecoveryContext.Provider>
        </EventSubscriptionContext.Provider>
      </NavigationServiceContext.Provider>
    </LogContext.Provider>
  );
}

/**
 * The steps come in order: the email is sent first, and the password goes into the field of the
 * login step after it.
 */
async function signInWithPassword(email: string) {
  await fillAndPress('landing-email-input', email, 'landing-submit');
  await fillAndPress('login-password-input', DEMO_PASSWORD, 'login-submit');
}

test('after a sign-out the next person signed in finds nothing of the last one’s sessions', async () => {
  renderAccountApp(platform.current.graphqlUrl, () => <SignedIn />);
  await signInWithPassword(DEMO_EMAIL);
  await screen.findByTestId('tab-bar-footer');
  act(leaveSessions);
  // All traces must be there before the sign-out, or the final comparison could pass without
  // anything having been cleared.
  expect(readSessions()).not.toEqual(CLEAN);

  fireEvent.press(screen.getByTestId('sign-out'));
  await signInWithPassword('second.factor@quorvane.com');
  // This account also asks for a code, which is taken from the running platform's seed and so
  // matches the server of this test.
  const code = platform.current.seed.account.twoFactorCode;
  await fillAndPress('twoFactorAuth-screen-password-input', code, 'twoFactorAuth-submit');
  await screen.findByTestId('tab-bar-footer');
  // Read at once, without polling: by the time the second person's tabs show, nothing of the first
  // may remain.
  expect(readSessions()).toEqual(CLEAN);
});
