/*
 * Checks that the action type tables are frozen, map each name to itself and have the expected
 * sizes, then that names do not clash across families. A last test pins the literal types, which
 * the type checker verifies rather than the running test.
 */
import { ActionTypes, PostTypes, UserTypes, type ChatActionType } from '@messenger/action_types';
import {
  DeviceActionTypes,
  NavigationTypes,
  Stats,
  ViewActionTypes,
  ViewTypes,
} from '@messenger/constants';

/**
 * The order of the keys matters as well as the counts, because it is compared with the key order
 * of `ActionTypes`. Adding an action means raising its family's number here.
 */
const FAMILY_SIZES = {
  AppsTypes: 6,
  BotTypes: 2,
  ChannelCategoryTypes: 6,
  ChannelTypes: 71,
  EmojiTypes: 5,
  ErrorTypes: 4,
  FileTypes: 7,
  GeneralTypes: 22,
  GifTypes: 23,
  GroupTypes: 20,
  IntegrationTypes: 8,
  PluginTypes: 2,
  PostTypes: 40,
  PreferenceTypes: 3,
  RemoteClusterTypes: 1,
  RoleTypes: 7,
  SearchTypes: 17,
  TeamTypes: 37,
  ThreadTypes: 5,
  UserTypes: 55,
};

/**
 * A family without an entry in `FAMILY_SIZES` gets an undefined size, and its length check fails.
 */
const keyMirrors: [string, object, number][] = [
  ...Object.entries(ActionTypes).map(
    ([family, table]) =>
      [family, table, FAMILY_SIZES[family as keyof typeof FAMILY_SIZES]] as [
        string,
        object,
        number,
      ],
  ),
  ['DeviceActionTypes', DeviceActionTypes, 4],
  ['NavigationTypes', NavigationTypes, 13],
  ['ViewActionTypes', ViewActionTypes, 53],
  ['Stats', Stats, 22],
];

describe('key-mirrored tables', () => {
  it.each(keyMirrors)('%s holds its names as values', (_name, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('holds the twenty families in catalogue order', () => {
    expect(Object.keys(ActionTypes)).toEqual(Object.keys(FAMILY_SIZES));
  });

  it('names every action once across families; only the focused post is also a view type', () => {
    const names = Object.values(ActionTypes).flatMap((family) => Object.keys(family));
    // A set drops duplicates, so a name present in two families makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    const views = new Set<string>(Object.keys(ViewActionTypes));
    expect(names.filter((name) => views.has(name))).toEqual(['RECEIVED_FOCUSED_POST']);
    expect(PostTypes.RECEIVED_FOCUSED_POST).toBe(ViewTypes.RECEIVED_FOCUSED_POST);
  });
});

// Were `LOGIN` widened to plain string, the first assignment would stop compiling. Were
// `LOGIN_NOW` accepted as an action type, the expect-error directive would itself become the
// error.
it('keeps every type its literal text, so no other text passes for one', () => {
  const login: 'LOGIN' = UserTypes.LOGIN;
  const rehydrated: ChatActionType = 'app/REHYDRATED';
  // @ts-expect-error a text that names no chat action
  const unknown: ChatActionType = 'LOGIN_NOW';
  expect([login, rehydrated, unknown]).toEqual(['LOGIN', 'app/REHYDRATED', 'LOGIN_NOW']);
});
