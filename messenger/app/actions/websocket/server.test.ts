/*
 * Covers the server-wide events: configuration, dialogs, groups, app bindings and sidebar
 * categories. Each test routes a frame into a started session and checks either the stored result
 * or the client calls it causes. Two tests depend on order or time: the configuration event must
 * be emitted before the store changes, and repeated category updates must collapse into one
 * delayed fetch.
 */
import { Ravivi4 } from '@messenger/client';
import { chatEvents } from '@messenger/bridge/events';
import { MAIN_TEAM_ID, OTHER_TEAM_ID } from '@dev/chat/accountSeed';
import { chatServerPerTest } from '@test/chatServer';
import {
  eventSessionPerTest,
  makeChatEventFrame as frame,
  routeChatEvent,
} from '@test/chatSession';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();
const { start } = eventSessionPerTest(chat);

const json = (value: unknown) => JSON.stringify(value);

describe('configuration, dialogs and groups', () => {
  it('a new configuration is told to the chat before the store takes it', async () => {
    const store = await start();
    // The listener records the store's value at the moment of the event, since reading it after
    // routing could not show which came first.
    const seenInStore: unknown[] = [];
    const stop = chatEvents.on('config_changed', (config) =>
      seenInStore.push([config, store.getState().entities.general.config.EnableCustomEmoji]),
    );
    await routeChatEvent(
      store,
      frame('config_changed', { config: { EnableCustomEmoji: 'false' } }),
    );
    stop();
    // The event carries the new 'false' while the store still holds 'true'; a store updated first
    // would give 'false' twice.
    expect(seenInStore).toEqual([[{ EnableCustomEmoji: 'false' }, 'true']]);
    expect(store.getState().entities.general.config.EnableCustomEmoji).toBe('false');
  });

  it.each([
    [
      'the dialog it carries',
      { dialog: json({ trigger_id: 't1', dialog: { title: 'Leave' } }) },
      { trigger_id: 't1', dialog: { title: 'Leave' } },
    ],
    ['an empty record when it carries none', {}, {}],
  ])('an opened dialog stores %s', async (_name, data, stored) => {
    const store = await start();
    await routeChatEvent(store, frame('open_dialog', data));
    expect(store.getState().entities.integrations.dialog).toEqual(stored);
  });

  it('a group is stored among the groups and the user’s own', async () => {
    const store = await start();
    const group = { id: 'g-leads', name: 'leads', display_name: 'Leads', member_count: 3 };
    await routeChatEvent(store, frame('received_group', { group: json(group) }));
    const { groups, myGroups } = store.getState().entities.groups as unknown as {
      groups: Record<string, unknown>;
      myGroups: Record<string, unknown>;
    };
    // toMatchObject lets the stored group have fields beyond those sent.
    expect(groups['g-leads']).toMatchObject(group);
    expect(myGroups['g-leads']).toMatchObject(group);
  });
});

describe('app bindings', () => {
  it.each([
    ['fetches the open channel’s with apps on', 'true', 1],
    ['fetches nothing with apps off', 'false', 0],
  ])('a refresh %s', async (_name, enabled, fetches) => {
    const store = await start();
    // The flag is set after the start, so each case overrides whatever configuration the session
    // began with.
    store.dispatch({ type: 'CLIENT_CONFIG_RECEIVED', data: { FeatureFlagAppsEnabled: enabled } });
    const fetched = jest.spyOn(Ravivi4, 'getAppsBindings');
    await routeChatEvent(store, frame('custom_com.tenmoor.apps_refresh_bindings'));
    expect(fetched).toHaveBeenCalledTimes(fetches);
    // The arguments are the user, the open channel and the current team. With apps off there is no
    // call to compare.
    if (fetches) expect(fetched).toHaveBeenCalledWith('101', 'town-square', MAIN_TEAM_ID);
  });
});

describe('sidebar categories', () => {
  it.each([['sidebar_category_created'], ['sidebar_category_deleted']])(
    '"%s" refetches the current team’s categories at once and ignores another team’s',
    async (name) => {
      const store = await start();
      const fetched = jest.spyOn(Ravivi4, 'getChannelCategories');
      // The other team goes first, while the spy has no calls yet, so the check after it can
      // require that nothing was fetched. The result's data tells the two cases apart: false for
      // ignored, true for handled.
      await expect(
        routeChatEvent(store, frame(name, {}, { team_id: OTHER_TEAM_ID })),
      ).resolves.toEqual({ data: false });
      expect(fetched).not.toHaveBeenCalled();
      await expect(
        routeChatEvent(store, frame(name, {}, { team_id: MAIN_TEAM_ID })),
      ).resolves.toEqual({ data: true });
      expect(fetched).toHaveBeenCalledWith('101', MAIN_TEAM_ID);
    },
  );

  it('three updates within a second fetch once, a second after the last', async () => {
    const store = await start();
    const fetched = jest.spyOn(Ravivi4, 'getChannelCategories');
    const updated = frame('sidebar_category_updated', {}, { team_id: MAIN_TEAM_ID });
    // The wait runs on the test's clock; the fetch itself reaches the stand-in for real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The updates arrive at 0, 100 and 200 ms, and the clock stands at 300 when the loop ends.
      for (let n = 0; n < 3; n++) {
        await routeChatEvent(store, updated);
        await jest.advanceTimersByTimeAsync(100);
      }
      // This reaches 1199 ms, 999 after the last update. The next step makes it 1200, the full
      // second, and the fetch starts; a wait counted from the first update would already have
      // fired at 1000.
      await jest.advanceTimersByTimeAsync(899);
      expect(fetched).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(fetched).toHaveBeenCalledTimes(1);
      // Lets the real request finish before the clock moves on, so the extra two seconds would
      // expose a second fetch.
      await fetched.mock.results[0].value;
      await jest.advanceTimersByTimeAsync(2000);
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so later tests do not wait on a clock that no longer moves
      // by itself.
      jest.useRealTimers();
    }
  });

  it('an order change is stored as the event gives it', async () => {
    const store = await start();
    // The spread makes a copy, because reverse works in place and would otherwise alter the
    // store's own array.
    const order = [
      ...store.getState().entities.channelCategories.orderByTeam[MAIN_TEAM_ID]!,
    ].reverse();
    // The order travels as a plain array, not as JSON text like the group or dialog.
    await routeChatEvent(
      store,
      frame('sidebar_category_order_updated', { order }, { team_id: MAIN_TEAM_ID }),
    );
    expect(store.getState().entities.channelCategories.orderByTeam[MAIN_TEAM_ID]).toEqual(order);
  });
});
