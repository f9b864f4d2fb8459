/**
 * Measured by `bench/chatAutocomplete.bench.ts` through Jest (the lists need the native UI layer's
 * test renderer): the composer's suggestion area over 20,000 people and 2,000 channels, a scripted
 * line typed keystroke by keystroke (a mention, a channel link, an emoji, a command word and an
 * app command with its options), each keystroke with every mounted list and the app command
 * parser settled, its waits for the searches run out, against a plain prefix scan of the people's
 * and channels' names for the term typed.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';

import { SURVEY_BINDING } from '@dev/chat/appForms';
import { AppsTypes, IntegrationTypes } from '@messenger/action_types';
import { enableBatching } from '@messenger/store/batching';
import Autocomplete from '@messenger/components/autocomplete/Autocomplete';
import { chatReducer } from '@messenger/store/reducer';
import { Store as ChatStoreHolder, type ChatStore } from '@messenger/store/store';
import type { GlobalState } from '@messenger/types/state';
import { makeChatLargeSidebarState, makeChatProfiles } from '@test/messengerFixtures';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bySize } from '../quick';
import { inChatStore } from '../chatRowsStage';
import { measureOutput } from '../jestMeasure';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.setTimeout(600000);

const ROUNDS = bySize(5, 1);
const PEOPLE = bySize(20000, 500);
const IN_CHANNEL = 200;
const CHANNEL = 'channel-0';
const TEAM = 't1';
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Mentions, a channel link and an emoji inside one message, then a command word, then an app
// command with a subcommand and options.
const LINES = [
  'Ask @valentina about ~channel-12 :smile',
  '/ech',
  '/launch survey --title Go --stage b',
];

// The lists' searches resolve at once with nothing: their answers are the server's business.
const answeredEmpty: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? Promise.resolve({ data: undefined }) : next(action);

// The test environment stands in for the clocks; the process's own is left alone.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function benchState(): GlobalState {
  const state = makeChatLargeSidebarState();
  const people = makeChatProfiles(PEOPLE);
  const ids = people.map((person) => person.id);
  const { users, channels, general } = state.entities;
  return {
    ...state,
    entities: {
      ...state.entities,
      general: {
        ...general,
        config: { ...general.config, FeatureFlagAppsEnabled: 'true', EnableCustomEmoji: 'false' },
      },
      users: {
        ...users,
        profiles: { ...users.profiles, ...Object.fromEntries(people.map((p) => [p.id, p])) },
        profilesInTeam: { [TEAM]: new Set(ids) },
        profilesInChannel: { [CHANNEL]: new Set(ids.slice(0, IN_CHANNEL)) },
        profilesNotInChannel: { [CHANNEL]: new Set(ids.slice(IN_CHANNEL)) },
      },
      channels: { ...channels, currentChannelId: CHANNEL },
    },
  };
}

function benchStore(): Store {
  const store = createStore(
    enableBatching(chatReducer) as never,
    benchState() as never,
    applyMiddleware(answeredEmpty),
  );
  store.dispatch({
    type: IntegrationTypes.RECEIVED_COMMANDS,
    data: ['echo', 'away', 'giphy', 'shrug', 'status'].map((trigger) => ({
      id: `command-${trigger}`,
      trigger,
      team_id: TEAM,
      auto_complete: true,
      auto_complete_desc: `The ${trigger} command`,
      auto_complete_hint: '[text]',
    })),
  });
  store.dispatch({
    type: AppsTypes.RECEIVED_APP_BINDINGS,
    data: [
      {
        app_id: 'launch-helper',
        location: '/command',
        bindings: [
          {
            app_id: 'launch-helper',
            location: 'launch',
            label: 'launch',
            description: 'Launch helper',
            bindings: [{ ...SURVEY_BINDING, app_id: 'launch-helper' }],
          },
        ],
      },
    ],
  });
  // The app command parser reads the process's chat store.
  ChatStoreHolder.chatStore = store as unknown as ChatStore;
  return store;
}

/** The term the keystroke left at the end of the line: the word after its trigger. */
const termOf = (typed: string) => (/[@~:/]?([^\s@~:/]*)$/.exec(typed)?.[1] ?? '').toLowerCase();

test('the suggestion area, keystroke by keystroke', async () => {
  // The lists' timers run when told; the clock the keystrokes are timed by is the process's own.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick', 'queueMicrotask'] });
  const store = benchStore();
  const wrap = inChatStore(store);
  const people = Object.values((store.getState() as GlobalState).entities.users.profiles);
  const channels = Object.values((store.getState() as GlobalState).entities.channels.channels);
  const area = (value: string) =>
    wrap(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <Autocomplete
          value={value}
          cursorPosition={value.length}
          channelId={CHANNEL}
          onChangeText={() => undefined}
        />
      </SafeAreaProvider>,
    );
  const view = render(area(''));

  const keystroke: number[] = [];
  const scan: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const line of LINES) {
      for (let end = 1; end <= line.length; end += 1) {
        const typed = line.slice(0, end);
        let started = now();
        act(() => view.rerender(area(typed)));
        // The 200 ms pause the searches wait for, the emoji search's 100 ms, the parser's answers.
        await act(async () => {
          jest.advanceTimersByTime(250);
          await Promise.resolve();
        });
        keystroke.push(now() - started);

        const term = termOf(typed);
        started = now();
        people.filter((person) => person.username.startsWith(term));
        channels.filter((channel) => channel.name.startsWith(term));
        scan.push(now() - started);
      }
      act(() => view.rerender(area('')));
    }
  }
  view.unmount();
  jest.useRealTimers();

  writeFileSync(
    measureOutput('CHAT_AUTOCOMPLETE_BENCH_OUTPUT'),
    JSON.stringify({
      keystrokes: keystroke.length,
      keystrokeMs: median(keystroke),
      scanRatio: median(keystroke) / median(scan),
    }),
  );
});
