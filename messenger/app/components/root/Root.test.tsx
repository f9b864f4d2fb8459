/*
 * Mounts small probe screens inside the wrapper made by `withReduxProvider` and checks what it
 * gives them: texts in the device's locale, answers to the team events, and the registered store.
 * A store is started and registered before each render, since the wrapper takes it from there and
 * not from props. Results are read from the probe's text, the client's headers and the
 * `Navigation` snapshot. The device tag, the mount count and the navigation outlive a case, so
 * they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import { getTranslations } from '@messenger/i18n';
import { Navigation } from '@messenger/navigation';
import { registerScreens, withReduxProvider } from '@messenger/screens';
import { getCurrentUrl } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import { deviceLocale } from '@platform/locale/memory';
import { startChatStore } from '@test/messengerFixtures';
import { SAFE_AREA_METRICS } from '@test/safeArea';

import { TEAM_EVENT_RETRY_MS } from '.';

// Jest lifts these calls above the imports, so the modules imported above already get the
// in-memory versions. The `deviceLocale` set in the cases is thus the one the app reads.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/locale', () => jest.requireActual('@platform/locale/memory'));

/**
 * Kept outside the component, because a counter in its own state would start again with each new
 * mount.
 */
let mounts = 0;

/** A screen that counts its mounts and shows the texts it was given. */
function Texts() {
  const intl = useIntl();
  // With no dependencies it runs once per mount: a redraw leaves the count alone, a fresh mount
  // adds one.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The second word compares by identity: it is `true` only if the screen formats with the very
  // object `getTranslations` gives for its locale.
  return (
    <Text testID="texts">{`${intl.locale} ${intl.messages === getTranslations(intl.locale)}`}</Text>
  );
}

const SERVER = { entities: { general: { credentials: { url: 'https://chat.example.com/' } } } };

/**
 * Events are passed by unless a case asks for them, so the locale and store cases do not navigate.
 */
async function mountScreen(Screen: () => ReactNode = Texts, excludeEvents = true) {
  const started = await startChatStore(SERVER);
  registerScreens(started.store);
  const Wrapped = withReduxProvider(Screen, excludeEvents);
  const view = render(
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <Wrapped />
    </SafeAreaProvider>,
  );
  return { ...started, view };
}

/**
 * A function, so each check reads the header as it stands at that moment.
 */
const acceptLanguage = () => Ravivi4.getOptions({}).headers?.['Accept-Language'];

beforeEach(() => {
  mounts = 0;
  deviceLocale.localeTag = 'en-US';
  Navigation.clear();
});

describe('the translations of a chat screen', () => {
  // Each screen formats with the texts of the locale its device tag maps to.
  it.each`
    device     | locale
    ${'es-AR'} | ${'es'}
    ${'pt-BR'} | ${'pt-BR'}
    ${'fi-FI'} | ${'fi'}
    ${'en-AU'} | ${'en-AU'}
  `('device $device: texts of $locale, "Accept-Language" $device', async ({ device, locale }) => {
    deviceLocale.localeTag = device;
    await mountScreen();
    expect(screen.getByTestId('texts')).toHaveTextContent(`${locale} true`);
    expect(acceptLanguage()).toBe(device);
  });

  it('mounts the screen afresh only when the locale itself changes', async () => {
    deviceLocale.localeTag = 'es-AR';
    const { store } = await mountScreen();
    // The number makes each dispatch select another team, `team-1` and then `team-2`, so the state
    // really changes and the surroundings draw again with the new device tag.
    let team = 0;
    const storeChange = () => {
      team += 1;
      act(() => store.dispatch({ type: 'SELECT_TEAM', data: `team-${team}` }));
    };

    // Both Spanish tags map to the locale `es`: the header follows the tag, but the texts stay the
    // same and so does the mounted screen.
    deviceLocale.localeTag = 'es-MX';
    storeChange();
    expect(acceptLanguage()).toBe('es-MX');
    expect(mounts).toBe(1);

    // Here the locale itself changes, from `es` to `de`, and the count goes from 1 to 2.
    deviceLocale.localeTag = 'de-DE';
    storeChange();
    expect(screen.getByTestId('texts')).toHaveTextContent('de true');
    expect(acceptLanguage()).toBe('de-DE');
    expect(mounts).toBe(2);
  });
});

describe('the team events', () => {
  const rootScreen = () => {
    // An empty root gives `undefined` instead of a lookup with no id.
    const [id] = Navigation.snapshot.root;
    return id === undefined ? undefined : Navigation.screen(id);
  };

  it('make the team list the root of a screen that answers them, with the logout button', async () => {
    const { store } = await mountScreen(Texts, false);
    const theme = getTheme(store.getState());
    // The async `act` also lets promise work started by the event settle before the root is read.
    await act(async () => chatEvents.emit('NAVIGATION_NO_TEAMS'));
    expect(Navigation.snapshot.root).toEqual(['SelectTeam']);
    // Extra keys are ignored in this match, but an array must agree in length, so logout has to be
    // the only button. `currentUrl` is expected without its scheme and with its trailing slash.
    expect(rootScreen()).toMatchObject({
      name: 'SelectTeam',
      props: { theme, currentUrl: 'chat.example.com/', userWithoutTeams: true },
      resolved: {
        topBar: {
          title: { text: 'Select Team', color: theme.sidebarHeaderTextColor },
          rightButtons: [
            {
              id: 'logout',
              text: 'Logout',
              color: theme.sidebarHeaderTextColor,
              showAsAction: 'always',
            },
          ],
        },
      },
    });

    await act(async () => chatEvents.emit('NAVIGATION_ERROR_TEAMS'));
    expect(rootScreen()).toMatchObject({
      name: 'ErrorTeamsList',
      props: { theme },
      resolved: { topBar: { title: { text: '' }, rightButtons: [{ id: 'logout' }] } },
    });
    // Needs a check of its own, because the match above would let a leftover prop through.
    expect(rootScreen()?.props).not.toHaveProperty('userWithoutTeams');
  });

  it('pass a lazily registered screen by', async () => {
    await mountScreen(Texts, true);
    await act(async () => {
      chatEvents.emit('NAVIGATION_NO_TEAMS');
      chatEvents.emit('NAVIGATION_ERROR_TEAMS');
    });
    expect(Navigation.snapshot.root).toEqual([]);
  });

  describe('while the translations are not mounted', () => {
    afterEach(() => jest.useRealTimers());

    /** Emits the event as it mounts: when the locale changes, before the new texts are in place. */
    function EmitsOnMount() {
      useEffect(() => chatEvents.emit('NAVIGATION_NO_TEAMS'), []);
      return null;
    }

    it('wait 200 ms and answer then', async () => {
      const { store } = await mountScreen(EmitsOnMount, false);
      // The probe emitted on its first mount as well; clearing leaves only the answer to the emit
      // that follows the locale change.
      Navigation.clear();
      // Switched on only now, so that starting the store and the first mount run on the real
      // clock.
      jest.useFakeTimers();

      // The new locale mounts the probe afresh, and this second mount emits the event again.
      deviceLocale.localeTag = 'de-DE';
      act(() => store.dispatch({ type: 'SELECT_TEAM', data: 'team-1' }));
      expect(Navigation.snapshot.root).toEqual([]);
      // Stops one millisecond short of the wait and then adds it, which pins the retry to exactly
      // `TEAM_EVENT_RETRY_MS`.
      act(() => jest.advanceTimersByTime(TEAM_EVENT_RETRY_MS - 1));
      expect(Navigation.snapshot.root).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(Navigation.snapshot.root).toEqual(['SelectTeam']);
    });

    it('are dropped when the screen goes before the retry', async () => {
      const { store, view } = await mountScreen(EmitsOnMount, false);
      Navigation.clear();
      jest.useFakeTimers();
      deviceLocale.localeTag = 'de-DE';
      act(() => store.dispatch({ type: 'SELECT_TEAM', data: 'team-1' }));
      view.unmount();
      // Five times the wait, so a retry that came late or was set again would show up too.
      act(() => jest.advanceTimersByTime(TEAM_EVENT_RETRY_MS * 5));
      expect(Navigation.snapshot.root).toEqual([]);
    });
  });
});

describe('a wrapper built before the store is handed over', () => {
  function ServerUrl() {
    return <Text testID="server">{useSelector(getCurrentUrl)}</Text>;
  }

  it('renders with the store of the slot at each render', async () => {
    // Built first, as the chat's home is when the package loads.
    const Wrapped = withReduxProvider(ServerUrl);
    // Builds new elements on each call; given the same element again, React could skip drawing the
    // wrapper and the new store would go unseen.
    const ui = () => (
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
        <Wrapped />
      </SafeAreaProvider>
    );
    registerScreens((await startChatStore(SERVER)).store);
    const view = render(ui());
    expect(screen.getByTestId('server')).toHaveTextContent('https://chat.example.com/');

    const other = { entities: { general: { credentials: { url: 'https://other.example.com' } } } };
    // The wrapper is the same one as before; only the registered store is replaced, and the redraw
    // after it has to pick that up.
    registerScreens((await startChatStore(other)).store);
    view.rerender(ui());
    expect(screen.getByTestId('server')).toHaveTextContent('https://other.example.com');
  });
});

describe('a screen inside the chat surroundings', () => {
  // Selects a value straight from the state, so its text changes only if its own subscription
  // reaches the store.
  function ChannelTitle() {
    const title = useSelector((state: { views: { channel: { displayName: string } } }) =>
      String(state.views.channel.displayName),
    );
    return <Text testID="title">{title}</Text>;
  }

  it.each([true, false])(
    'draws a store change it selects by itself (team events passed by: %s)',
    async (excludeEvents) => {
      const { store } = await mountScreen(ChannelTitle, excludeEvents);
      // Nothing else the surroundings read changes, so only the screen's own subscription can tell.
      act(() => void store.dispatch({ type: 'SET_CHANNEL_DISPLAY_NAME', displayName: 'Design' }));
      expect(screen.getByTestId('title')).toHaveTextContent('Design');
    },
  );
});
