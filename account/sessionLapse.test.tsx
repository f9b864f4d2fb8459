/*
 * Runs the account app against a test platform server and in-memory device storage, and checks
 * what remains of a person's data after their session ends. A first person, A, signs in and fills
 * the cache; the session is then ended by the server, while running or at the next start, and a
 * second person, B, signs in on the same storage. A small signed-in body writes the data and takes
 * a snapshot at the moment the session service reports nobody signed in. The last test covers the
 * opposite case, where a failed logout must leave everything in place.
 */
import { gql, useApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { APP_USER_QUERY } from '@core/base/fundamentals.documents';
import { CachePersistorContext } from '@core/cache/CachePersistorContext';
import { CACHE_ENTRY_KEY, CACHE_STORE_ID } from '@core/cache/encryptedPersistor';
import { MessengerService } from '@core/messenger';
import { Button } from '@core/ui/controls/Button';
import { credentialsKey, CURRENT_SERVER_URL_KEY } from '@messenger/store/credentials';
import { getStorage } from '@messenger/store/persistence/storage';
import { memoryPush } from '@platform/push/memory';
import { secureStore } from '@platform/secureStore/memory';
import { asyncStorage, encryptedStores } from '@platform/storage/memory';
import { makeStoredToken } from '@test/accountFixtures';
import { renderAccountApp, SIGNED_IN_TEXT } from '@test/accountApp';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import { useOAuth } from './context/OAuthContext';
import { STORAGE_KEY } from './services/storage';

// Jest hoists these calls above the imports, so the app code gets the memory modules that this
// test also imports and reads directly.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/cookies', () => jest.requireActual('@platform/cookies/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));
jest.setTimeout(40000);

const server = platformServerPerTest();

const PROBE = gql`
  query probe {
    probe
  }
`;

const A = '101';
const B = '102';
const ownData = (userId: string) => `the data of ${userId}`;
/**
 * Reads the stored entry directly, past the persistor, so the assertions see what is on the
 * device.
 */
const storedCache = () => encryptedStores.peek(CACHE_STORE_ID, CACHE_ENTRY_KEY);
const CHAT_STORE_ID = 'default';
const CHAT_SERVER = 'http://127.0.0.1:1/api/chat';
const storedChat = () => encryptedStores.peek(CHAT_STORE_ID, 'root');
/**
 * The chat store's device key lives in the secure store, apart from the data, so a sign-out has to
 * remove both.
 */
const storedChatKey = () => secureStore.peek(`device-key.chat-store.${CHAT_STORE_ID}`);

/** What was on the device when the session service said nobody is signed in any more. */
interface AtSignOut {
  storedCache: string | undefined;
  memoryCache: object;
  storedToken: string | undefined;
  logouts: number;
  deletedPushTokens: number;
}

/**
 * The signed-in body: it shows what its cache held when it opened, then keeps its own person's
 * data there, writes the stored copy and asks the back end on request.
 */
function Body({ onLogout, atSignOut }: { onLogout: jest.Mock; atSignOut: AtSignOut[] }) {
  const client = useApolloClient();
  const persistor = useContext(CachePersistorContext);
  const service = useOAuth()!;
  const userId = service.getUserId()!;
  // The initialiser runs on the first render only, before the effect below writes this person's
  // data. The text therefore keeps showing what the cache held on opening, or 'nothing' when the
  // query finds no data.
  const [found] = useState(
    () => client.readQuery<{ probe: string }>({ query: PROBE })?.probe ?? 'nothing',
  );
  useEffect(() => {
    client.writeQuery({ query: PROBE, data: { probe: ownData(userId) } });
    const subscription = service.tokenData.subscribe((record) => {
      // Only an undefined record, the sign-out, is captured. The snapshot is taken synchronously
      // within that emission, so it tells whether the wipe had finished by then and not merely
      // some time later.
      if (record) return;
      atSignOut.push({
        storedCache: storedCache(),
        memoryCache: client.cache.extract() as object,
        storedToken: secureStore.peek(STORAGE_KEY),
        logouts: onLogout.mock.calls.length,
        deletedPushTokens: memoryPush.state.deletedTokens.length,
      });
    });
    return () => subscription.unsubscribe();
  }, [client, service, userId, onLogout, atSignOut]);
  return (
    <View>
      <Text testID="found">{`${userId} found ${found}`}</Text>
      {persistor ? (
        <Button testID="persist" onPress={() => void persistor.persist()}>
          Persist
        </Button>
      ) : null}
      <Button
        testID="ask"
        onPress={() =>
          void client
            .query({ query: APP_USER_QUERY, fetchPolicy: 'network-only' })
            .catch(() => undefined)
        }
      >
        Ask
      </Button>
    </View>
  );
}

/**
 * Each mount gets its own snapshot array, so sign-outs of an earlier mount are not counted with
 * those of a later one.
 */
function renderApp() {
  const atSignOut: AtSignOut[] = [];
  const { unmount, onLogout } = renderAccountApp(server.current.graphqlUrl, (logout) => (
    <Body onLogout={logout} atSignOut={atSignOut} />
  ));
  return { view: { unmount }, onLogout, atSignOut };
}

/** Stores a live session of the person, as a sign-in on an earlier run left it. */
function storeSession(userId: string, expiresTime = Date.now() + 3_600_000) {
  // The tokens are issued by the test server itself, which is what lets a test revoke them there
  // later.
  const session = server.current.signIn(userId);
  const record = makeStoredToken({
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    user_id: userId,
    expires_time: expiresTime,
  });
  // The write is handed back unawaited. Callers await `stored` before rendering, because the app
  // reads the record as it starts.
  return { session, stored: secureStore.setItem(STORAGE_KEY, JSON.stringify(record)) };
}

const landing = () => screen.findByTestId('landing-email-input');

/** A signs in and both the cache's memory and its stored copy hold A's data. */
async function signInA() {
  const { session, stored } = storeSession(A);
  await stored;
  const app = renderApp();
  // Shows that the cache held no probe data on opening, so A's data found later was written during
  // this run.
  expect(await screen.findByText(`${A} found nothing`)).toBeTruthy();
  fireEvent.press(await screen.findByTestId('persist'));
  // The button does not wait for the persistor, so the stored copy is polled until A's data
  // appears in it.
  await waitFor(() => expect(storedCache()).toContain(ownData(A)));
  return { ...app, session };
}

/** B signs in on the same device and storage: nothing of A's shows, and none of it is stored. */
async function signInB() {
  const { stored } = storeSession(B);
  await stored;
  const app = renderApp();
  // Had A's cache survived in memory or on the device, the text would read "102 found the data of
  // 101" and this lookup would time out.
  expect(await screen.findByText(`${B} found nothing`)).toBeTruthy();
  fireEvent.press(await screen.findByTestId('persist'));
  await waitFor(() => expect(storedCache()).toContain(ownData(B)));
  // Checked only after B's own data has arrived, so the entry examined is the newly written one
  // and not an empty store.
  expect(storedCache()).not.toContain(ownData(A));
  app.view.unmount();
}

function expectWipedBeforeLanding(atSignOut: AtSignOut[], deletedBefore: number) {
  // One snapshot means the session was reported as ended exactly once; a second signed-out
  // emission fails here.
  expect(atSignOut).toHaveLength(1);
  const [seen] = atSignOut;
  // An absent entry counts as wiped, so it is compared as an empty text.
  expect(seen.storedCache ?? '').not.toContain(ownData(A));
  expect(JSON.stringify(seen.memoryCache)).not.toContain(ownData(A));
  expect(seen.storedToken).toBeUndefined();
  // The logout handler must already have run when the token stream reports the sign-out, not after
  // it.
  expect(seen.logouts).toBe(1);
  expect(seen.deletedPushTokens).toBeGreaterThan(deletedBefore);
}

beforeEach(async () => {
  await secureStore.deleteItem(STORAGE_KEY);
  // The device starts without a stored cache of any earlier test.
  encryptedStores.open(CACHE_STORE_ID, 'any key').clearAll();
  encryptedStores.open(CHAT_STORE_ID, 'any key').clearAll();
  // The cases that end a running session compare with zero deleted push tokens, so the count has
  // to start afresh for each test.
  memoryPush.reset();
});

describe('a lapsed session ends as a sign-out does, before the landing shows', () => {
  test.each([
    [
      'a refresh refused while running',
      (session: { accessToken: string }) => server.current.sessions.revoke(session.accessToken),
    ],
    [
      'a forced sign-out from the server',
      () =>
        server.current.control.faults.add({
          route: '/graphql',
          operation: 'getMyPreview',
          action: { kind: 'unauthorized' },
        }),
    ],
  ])('%s: the next person finds nothing of the last', async (_case, endFromServer) => {
    const { view, atSignOut, onLogout, session } = await signInA();
    endFromServer(session);
    // Ending the session on the server does not by itself tell the app. The press sends a
    // network-only query, which the cache cannot answer, so the request has to reach the server.
    fireEvent.press(screen.getByTestId('ask'));
    expect(await landing()).toBeTruthy();
    expectWipedBeforeLanding(atSignOut, 0);
    expect(onLogout).toHaveBeenCalledTimes(1);
    view.unmount();
    // The injected fault has to be gone before B signs in, or B's own requests could still meet
    // it.
    server.current.control.faults.clear();
    await signInB();
  });

  test('a refresh refused at the next start: the next person finds nothing of the last', async () => {
    const { view, session } = await signInA();
    view.unmount();
    // The next start finds A's session expired and its refresh no longer honoured.
    server.current.sessions.revoke(session.accessToken);
    // Replaces the live record with one whose expiry lies 1 ms in the past, so the test need not
    // wait out the hour that `storeSession` grants by default.
    await secureStore.setItem(
      STORAGE_KEY,
      JSON.stringify(
        makeStoredToken({
          access_token: session.accessToken,
          refresh_token: session.refreshToken,
          user_id: A,
          expires_time: Date.now() - 1,
        }),
      ),
    );
    // The chat of A's last run kept its state stored; it never starts in this one.
    await (
      await getStorage()
    ).setItem('root', {
      entities: { channels: { channels: { a1: { id: 'a1', display_name: ownData(A) } } } },
    });
    // Confirms that the chat state really is on the device; otherwise its absence after the
    // sign-out would prove nothing.
    expect(storedChat()).toContain(ownData(A));
    // So did its session token, kept for the chat server it last used.
    await asyncStorage.setItem(CURRENT_SERVER_URL_KEY, CHAT_SERVER);
    await secureStore.setItem(credentialsKey(CHAT_SERVER), 'A-chat-token');
    // Taken before the restart, so that only push tokens deleted from here on satisfy the
    // comparison below.
    const deletedBefore = memoryPush.state.deletedTokens.length;
    const restarted = renderApp();
    // The sign-out as the root component hands it over: the chat ends through its bridge.
    const chatLogouts: Promise<void>[] = [];
    // Set right after the render with no await in between, so it is in place before the
    // asynchronous read of the stored session can lead to a sign-out.
    restarted.onLogout.mockImplementation(() => chatLogouts.push(MessengerService.logout()));
    expect(await landing()).toBeTruthy();
    expect(restarted.onLogout).toHaveBeenCalledTimes(1);
    // The handler starts the chat's logout without waiting for it. The collected promises are
    // awaited here so the checks below see its finished result.
    await Promise.all(chatLogouts);
    expect(storedChat()).toBeUndefined();
    expect(storedChatKey()).toBeUndefined();
    expect(secureStore.peek(credentialsKey(CHAT_SERVER))).toBeUndefined();
    expect(storedCache() ?? '').not.toContain(ownData(A));
    expect(secureStore.peek(STORAGE_KEY)).toBeUndefined();
    expect(memoryPush.state.deletedTokens.length).toBeGreaterThan(deletedBefore);
    restarted.view.unmount();
    await signInB();
    // B's chat opens its storage afresh, under a key of its own, and finds nothing stored.
    expect(await (await getStorage()).getItem('root')).toBeUndefined();
  });
});

test('a sign-out the platform fails keeps the person signed in, and the chat with its drafts', async () => {
  const { stored } = storeSession(A);
  await stored;
  await (
    await getStorage()
  ).setItem('root', { views: { channel: { drafts: { a1: { draft: ownData(A) } } } } });
  // The logout call is answered with 503, service unavailable, a failure that says nothing about
  // whether the session is still valid.
  server.current.control.faults.add({
    route: '/graphql',
    operation: 'logout',
    action: { kind: 'status', status: 503 },
  });
  const { onLogout, unmount } = renderAccountApp(server.current.graphqlUrl);
  // The sign-out as the root component hands it over: the chat ends through its bridge.
  const chatLogouts: Promise<void>[] = [];
  onLogout.mockImplementation(() => chatLogouts.push(MessengerService.logout()));
  const followed = followRequests();
  fireEvent.press(await screen.findByTestId('sign-out'));
  // Waits until the server has received the logout. Without this, the checks that nothing was
  // wiped could pass merely because the sign-out had not begun.
  await waitFor(() =>
    expect(server.current.requests.map((request) => request.operationName)).toContain('logout'),
  );
  await act(followed);
  // The list stays empty when the sign-out stops as expected. Had a chat logout been started after
  // all, it would finish here, before the drafts are looked for.
  await act(() => Promise.all(chatLogouts));
  expect(onLogout).not.toHaveBeenCalled();
  expect(storedChat()).toContain(ownData(A));
  expect(screen.getByText(SIGNED_IN_TEXT)).toBeTruthy();
  expect(secureStore.peek(STORAGE_KEY)).toBeDefined();
  unmount();
});
