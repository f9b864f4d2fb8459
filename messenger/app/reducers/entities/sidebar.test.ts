/*
 * Runs actions through the whole chatReducer and checks what they leave in the channelCategories,
 * apps and bots branches. The sidebar tests fold their actions over one shared fixture in which
 * team-1 holds two categories, while the app and bot tests build a state of their own with
 * reduceChatState. Some expectations compare by reference with toBe: an action that changes
 * nothing has to hand back the same map or list, not an equal copy.
 */
import {
  AppsTypes,
  BotTypes,
  ChannelCategoryTypes,
  ChannelTypes,
  TeamTypes,
} from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { chatCategoriesFetch, makeChatCategory, reduceChatState } from '@test/messengerFixtures';

/**
 * The channel 'town' sits in both categories of team-1, so that leaving it has to touch two
 * records. 'other' belongs to team-2 and is not in the fixture: a test that needs it fetches it
 * first.
 */
const favorites = makeChatCategory({ id: 'fav', type: 'favorites', channel_ids: ['town', 'dm'] });
const projects = makeChatCategory({ id: 'proj', channel_ids: ['town'], collapsed: true });
const other = makeChatCategory({ id: 'other', team_id: 'team-2', channel_ids: ['x'] });
const fixture = reduceChatState(chatCategoriesFetch('team-1', [favorites, projects]));
const categories = (state: GlobalState) => state.entities.channelCategories;
/**
 * Starts from the fixture on each call, so no test sees the changes of another.
 */
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('sidebar categories', () => {
  // In each row the first list is the ids of byId across all teams, in insertion order, and the
  // second is the stored order of team-1 alone; undefined means that team-1 has no order entry
  // left. In the 'ghost' row the two differ: the order is stored as it came, while byId gets no
  // record for an id without a category.
  it.each<[string, ChatStoreAction[], string[], string[] | undefined]>([
    [
      'an order change of another team keeps this team’s sidebar',
      [
        {
          type: ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER,
          data: { teamId: 'team-2', order: ['other'] },
        },
      ],
      ['fav', 'proj'],
      ['fav', 'proj'],
    ],
    [
      'a fetch of another team adds its categories beside this team’s',
      [chatCategoriesFetch('team-2', [other])],
      ['fav', 'proj', 'other'],
      ['fav', 'proj'],
    ],
    [
      'a new order of this team drops the categories it no longer names and unknown ids',
      [
        {
          type: ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER,
          data: { teamId: 'team-1', order: ['proj', 'ghost'] },
        },
      ],
      ['proj'],
      ['proj', 'ghost'],
    ],
    [
      'leaving the team removes its categories and order, not another team’s',
      [
        chatCategoriesFetch('team-2', [other]),
        { type: TeamTypes.LEAVE_TEAM, data: { id: 'team-1' } },
      ],
      ['other'],
      undefined,
    ],
  ])('%s', (_name, actions, ids, order) => {
    const state = apply(...actions);
    expect(Object.keys(categories(state).byId)).toEqual(ids);
    expect(categories(state).orderByTeam['team-1']).toEqual(order);
  });

  it('keeps the collapsed flag through a fetch without it, and a local change expands', () => {
    // Takes the key out altogether. With collapsed set to false the fetch would carry a value of
    // its own, and the test would no longer cover a missing flag.
    const { collapsed: _dropped, ...fromServer } = projects;
    const refetched = apply(chatCategoriesFetch('team-1', [favorites, fromServer]));
    expect(categories(refetched).byId.proj?.collapsed).toBe(true);
    // Here the flag is present and false, so it has to replace the stored true.
    const expanded = chatReducer(refetched, {
      type: ChannelCategoryTypes.RECEIVED_CATEGORY,
      data: { ...projects, collapsed: false },
    });
    expect(categories(expanded).byId.proj?.collapsed).toBe(false);
  });

  it('leaving a channel takes it out of every category; one held by none keeps the map', () => {
    const left = apply({ type: ChannelTypes.LEAVE_CHANNEL, data: { id: 'town' } });
    // The second category ends with an empty list but stays in the map: losing its last channel
    // does not delete it.
    expect(Object.values(categories(left).byId).map((c) => c.channel_ids)).toEqual([['dm'], []]);
    expect(categories(apply({ type: ChannelTypes.LEAVE_CHANNEL, data: { id: 'none' } })).byId).toBe(
      categories(fixture).byId,
    );
  });

  it('a deleted category leaves every order', () => {
    // The action's data is the bare category id, not a record.
    const state = apply({ type: ChannelCategoryTypes.CATEGORY_DELETED, data: 'fav' });
    expect(categories(state).orderByTeam).toEqual({ 'team-1': ['proj'] });
  });
});

describe('app bindings', () => {
  const call = { path: '/call' };
  const headerButton = {
    location: '/channel_header',
    bindings: [{ location: 'send', label: 'Send', app_id: 'app', call }],
  };
  // This binding has neither a call nor a location of its own.
  const invalid = { location: '/channel_header', bindings: [{ label: 'no call', app_id: 'app' }] };
  const apps = (state: GlobalState) => state.entities.apps;

  it.each<[string, ChatStoreAction[], number]>([
    [
      'valid bindings are stored with their full location',
      [{ type: AppsTypes.RECEIVED_APP_BINDINGS, data: [headerButton] }],
      1,
    ],
    [
      'invalid ones empty stored bindings',
      [
        { type: AppsTypes.RECEIVED_APP_BINDINGS, data: [headerButton] },
        { type: AppsTypes.RECEIVED_APP_BINDINGS, data: [invalid] },
      ],
      0,
    ],
  ])('%s', (_name, actions, length) => {
    // Counts top-level bindings only: headerButton is one, whatever it nests.
    expect(apps(reduceChatState(...actions)).bindings).toHaveLength(length);
  });

  it('keeps the same list when invalid bindings meet none stored', () => {
    const before = reduceChatState();
    const after = chatReducer(before, { type: AppsTypes.RECEIVED_APP_BINDINGS, data: [invalid] });
    expect(apps(after).bindings).toBe(apps(before).bindings);
    // The nested location is joined to its parent's: '/channel_header' and 'send' give
    // '/channel_header/send'.
    expect(
      apps(reduceChatState({ type: AppsTypes.RECEIVED_APP_BINDINGS, data: [headerButton] }))
        .bindings[0]?.bindings?.[0]?.location,
    ).toBe('/channel_header/send');
  });

  // Both forms are stored first, each under its action's location. The thread bindings come last,
  // so the empty thread map shows a form being removed, while the channel form has to survive.
  it('keeps channel and thread forms apart, and new bindings empty their own side only', () => {
    const form = { title: 'Form' };
    const state = reduceChatState(
      { type: AppsTypes.RECEIVED_APP_COMMAND_FORM, data: { form, location: 'town--/command' } },
      {
        type: AppsTypes.RECEIVED_APP_RHS_COMMAND_FORM,
        data: { form, location: 'town-root-/command' },
      },
      { type: AppsTypes.RECEIVED_THREAD_APP_BINDINGS, data: { bindings: [headerButton] } },
    );
    expect(apps(state).bindingsForms).toEqual({ 'town--/command': form });
    expect(apps(state).threadBindingsForms).toEqual({});
    expect(apps(state).threadBindingsChannelId).toBe('');
  });
});

describe('bots', () => {
  it('stores bots by their user id from a list and one by one', () => {
    const state = reduceChatState(
      { type: BotTypes.RECEIVED_BOT_ACCOUNTS, data: [{ user_id: 'b1', username: 'one' }] },
      { type: BotTypes.RECEIVED_BOT_ACCOUNT, data: { user_id: 'b2', username: 'two' } },
    );
    // The single account is added beside the list's, not in place of it.
    expect(Object.keys(state.entities.bots.accounts)).toEqual(['b1', 'b2']);
  });
});
