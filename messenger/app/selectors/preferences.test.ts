/*
 * Checks how stored preference records, server config and built-in defaults combine into the
 * values that the preference selectors return. A state is built from a few inputs, mostly through
 * one helper, and handed to a selector, whose result is compared with the expected one. Plain
 * readers come first, then category lists, then settings in which the server and the user both
 * have a say. Content is compared by value, while caching is tested by object identity or by
 * counting calls, since callers rely on getting the same object back after unrelated state
 * changes.
 */
import { chatPreferenceMap, makeChatPreference, makeChatState } from '@test/messengerFixtures';

import { THEMES } from '@messenger/constants';
import type { ClientConfig, PreferenceType } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';

import {
  getAutolinkedUrlSchemes,
  canDownloadFilesOnMobile,
  canUploadFilesOnMobile,
} from './general';
import {
  get,
  getBool,
  getCollapsedThreadsPreference,
  getDirectShowPreferences,
  getFavoritesPreferences,
  getInt,
  getNewSidebarPreference,
  getSidebarPreferences,
  getTeammateNameDisplaySetting,
  getTheme,
  getVisibleGroupIds,
  getVisibleTeammate,
  isCollapsedThreadsEnabled,
  makeGetStyleFromTheme,
  shouldAutocloseDMs,
} from './preferences';

const pref = makeChatPreference;

/**
 * Puts each input where the selectors read it: records in the preference map, switches in the
 * general config, the current team under teams. A test names only what it depends on. Without a
 * teamId the theme lookup goes straight to the global record.
 */
const stateWith = ({
  preferences = [],
  config = {},
  teamId = '',
  serverVersion = '',
}: {
  preferences?: PreferenceType[];
  config?: ClientConfig;
  teamId?: string;
  serverVersion?: string;
}): GlobalState =>
  makeChatState({
    entities: {
      preferences: { myPreferences: chatPreferenceMap(...preferences) },
      general: { config, serverVersion },
      teams: { currentTeamId: teamId },
    },
  });

describe('reading one preference', () => {
  // All rows share this state, so no row may change it. 'False' and '0' are here because getBool
  // compares with the exact text 'false', and '12abc' because parseInt stops at the first
  // character that is no digit.
  const state = stateWith({
    preferences: [
      pref('display', 'empty', ''),
      pref('display', 'capital', 'False'),
      pref('display', 'zero', '0'),
      pref('display', 'off', 'false'),
      pref('display', 'count', '12abc'),
      pref('display', 'letters', 'abc'),
    ],
  });

  // A stored record wins over the fallback even when its value is empty, because get falls back
  // with ?? and not with ||. getBool turns its fallback into text first: a missing record with
  // true reads 'true', which differs from 'false', so the answer is true. An undefined fallback
  // brings in each reader's own default parameter.
  it.each`
    read       | name         | fallback     | value
    ${get}     | ${'empty'}   | ${'default'} | ${''}
    ${get}     | ${'missing'} | ${'default'} | ${'default'}
    ${get}     | ${'missing'} | ${undefined} | ${''}
    ${getBool} | ${'capital'} | ${false}     | ${true}
    ${getBool} | ${'zero'}    | ${false}     | ${true}
    ${getBool} | ${'empty'}   | ${false}     | ${true}
    ${getBool} | ${'off'}     | ${true}      | ${false}
    ${getBool} | ${'missing'} | ${true}      | ${true}
    ${getBool} | ${'missing'} | ${undefined} | ${false}
    ${getInt}  | ${'count'}   | ${0}         | ${12}
    ${getInt}  | ${'missing'} | ${7}         | ${7}
    ${getInt}  | ${'missing'} | ${undefined} | ${0}
    ${getInt}  | ${'letters'} | ${0}         | ${NaN}
  `('$read.name of $name (default $fallback) is $value', ({ read, name, fallback, value }) => {
    // Jest's toEqual counts NaN as equal to NaN, which === would not, so the 'letters' row needs
    // no special case.
    expect(read(state, 'display', name, fallback)).toEqual(value);
  });

  it('finds nothing under a key the preference map only inherits', () => {
    // Both categories are names that plain objects inherit. A key reached only through the
    // prototype chain must count as missing, so the first call returns its own fallback and the
    // second, which passes none, returns the default parameter.
    expect(get(stateWith({}), 'constructor', '', 'none')).toBe('none');
    expect(get(makeChatState(), '__proto__', '')).toBe('');
  });
});

describe('category lists', () => {
  // Each odd record is dropped by one rule. 'c2' holds '1', which is not the exact text 'true';
  // the nameless direct record is true but names no user; 'direct_channel_show_extra' starts with
  // the same letters as a real category and would slip in if the prefix ended at the bare category
  // name.
  const state = stateWith({
    preferences: [
      pref('favorite_channel', 'c1', 'true'),
      pref('favorite_channel', 'c2', '1'),
      pref('favorite_channel', 'c3', 'false'),
      pref('direct_channel_show', 'u1', 'true'),
      pref('direct_channel_show', '', 'true'),
      pref('direct_channel_show', 'u2', 'false'),
      pref('group_channel_show', 'g1', 'true'),
      pref('direct_channel_show_extra', 'x', 'true'),
    ],
  });

  it('lists the records of a category in map order and shows only the true ones', () => {
    // This selector matches keys only, so 'u2' stays in the list although its value is 'false'.
    // The order is that of Object.keys on the preference map.
    expect(getDirectShowPreferences(state).map((record) => record.name)).toEqual(['u1', '', 'u2']);
    expect(getFavoritesPreferences(state)).toEqual(['c1']);
    // The visible list filters the direct records again, by value and by name: of 'u1', the
    // nameless one and 'u2', only 'u1' passes both tests.
    expect(getVisibleTeammate(state)).toEqual(['u1']);
    expect(getVisibleGroupIds(state)).toEqual(['g1']);
  });

  it('keeps each list while the preference map is unchanged', () => {
    // The state and its views are new objects, but the preferences are carried over by reference,
    // and that reference is what the selectors compare. A new array with equal content would fail
    // toBe, and would look like a change to callers that compare by reference.
    const changed = { ...state, views: { ...state.views, search: 'typed' } };
    expect(getVisibleTeammate(changed)).toBe(getVisibleTeammate(state));
    expect(getDirectShowPreferences(changed)).toBe(getDirectShowPreferences(state));
  });
});

// The user's choice counts only while LockTeammateNameDisplay is not 'true'. In the third row the
// lock discards 'nickname_full_name' and the config has no setting of its own, so the result falls
// through to 'username'.
it.each`
  case                                     | config                                                                   | choice                  | setting
  ${'the user chooses'}                    | ${{ TeammateNameDisplay: 'full_name' }}                                  | ${'nickname_full_name'} | ${'nickname_full_name'}
  ${'locked by the server'}                | ${{ LockTeammateNameDisplay: 'true', TeammateNameDisplay: 'full_name' }} | ${'nickname_full_name'} | ${'full_name'}
  ${'locked with no server setting'}       | ${{ LockTeammateNameDisplay: 'true' }}                                   | ${'nickname_full_name'} | ${'username'}
  ${'the server decides without a choice'} | ${{ TeammateNameDisplay: 'full_name' }}                                  | ${undefined}            | ${'full_name'}
  ${'nothing decides'}                     | ${{}}                                                                    | ${undefined}            | ${'username'}
`('teammate names when $case: $setting', ({ config, choice, setting }) => {
  // No choice has to mean no record at all. The selector tests whether the record exists and then
  // returns its value, so a record holding undefined would give undefined instead of the server's
  // setting.
  const preferences = choice ? [pref('display_settings', 'name_format', choice)] : [];
  expect(getTeammateNameDisplaySetting(stateWith({ config, preferences }))).toBe(setting);
});

describe('theme', () => {
  // Stored themes are JSON text, which getTheme parses. One distinct colour per record is enough
  // to tell which record won, because the rows compare buttonBg alone.
  const custom = (color: string) => JSON.stringify({ type: 'custom', buttonBg: color });

  // The order is the team's record, the global record, the server's DefaultTheme, then quartz. A
  // record without a value counts as no stored theme, so denim wins although the record exists.
  // '42' is valid JSON but no object, so parseRecord rejects it just like broken text and the
  // default applies. A default named 'constructor' must be looked up as an own key, or an
  // inherited function would pass for a theme.
  it.each`
    case                                  | preferences                                                                           | config                             | buttonBg
    ${'team record over the global one'}  | ${[pref('theme', 'team-1', custom('#111111')), pref('theme', '', custom('#222222'))]} | ${{}}                              | ${'#111111'}
    ${'global record without a team one'} | ${[pref('theme', '', custom('#222222'))]}                                             | ${{}}                              | ${'#222222'}
    ${'server default, onyx'}             | ${[]}                                                                                 | ${{ DefaultTheme: 'onyx' }}        | ${THEMES.onyx.buttonBg}
    ${'unknown server default'}           | ${[]}                                                                                 | ${{ DefaultTheme: 'unknown' }}     | ${THEMES.quartz.buttonBg}
    ${'inherited key as default'}         | ${[]}                                                                                 | ${{ DefaultTheme: 'constructor' }} | ${THEMES.quartz.buttonBg}
    ${'record without a value'}           | ${[pref('theme', '', '')]}                                                            | ${{ DefaultTheme: 'denim' }}       | ${THEMES.denim.buttonBg}
    ${'legacy type'}                      | ${[pref('theme', '', JSON.stringify({ type: 'Windows Dark' }))]}                      | ${{}}                              | ${THEMES.onyx.buttonBg}
    ${'stored text that is no JSON'}      | ${[pref('theme', '', '{"type":')]}                                                    | ${{ DefaultTheme: 'indigo' }}      | ${THEMES.indigo.buttonBg}
    ${'JSON that is no record'}           | ${[pref('theme', '', '42')]}                                                          | ${{}}                              | ${THEMES.quartz.buttonBg}
  `('$case gives button colour $buttonBg', ({ preferences, config, buttonBg }) => {
    // The current team is 'team-1' in each row, so the rows with only a global record also cover
    // the team lookup that finds nothing.
    expect(getTheme(stateWith({ preferences, config, teamId: 'team-1' })).buttonBg).toBe(buttonBg);
  });

  it('keeps one theme object across a thousand unrelated state changes', () => {
    let state = stateWith({ preferences: [pref('theme', '', custom('#333333'))] });
    const theme = getTheme(state);
    for (let change = 0; change < 1000; change += 1) {
      // Posts change in each round, while the preference map is normally kept by reference. It is
      // copied when change % 100 is 0, so at 0, 100 and on to 900: ten rounds in which the
      // selector's input is a new map with the same records.
      state = {
        ...state,
        entities: {
          ...state.entities,
          posts: { ...state.entities.posts, selectedPostId: `post-${change}` },
          // A preference map rebuilt with the same theme text gives an equal theme: still the same.
          preferences:
            change % 100
              ? state.entities.preferences
              : { myPreferences: { ...state.entities.preferences.myPreferences } },
        },
      };
      // Checking inside the loop stops at the first state that breaks identity. A new but equal
      // theme would make the selectors from makeGetStyleFromTheme run their style functions again.
      expect(getTheme(state)).toBe(theme);
    }
  });

  it('computes a style once per theme', () => {
    const getStyle = makeGetStyleFromTheme<{ color: string }>();
    // Created once, outside the loop, because the style function is itself an input of the
    // selector: a new function per call would cause a new computation even under the same theme.
    const styles = jest.fn((theme: { linkColor: string }) => ({ color: theme.linkColor }));
    let state = stateWith({});
    for (let change = 0; change < 10; change += 1) {
      // Only the search text differs, so all ten states share one theme and the style function
      // runs in the first round alone.
      state = { ...state, views: { ...state.views, search: String(change) } };
      getStyle(state, styles);
    }
    expect(styles).toHaveBeenCalledTimes(1);
    // The onyx default yields a different theme object, so the cached style no longer fits and the
    // count goes from 1 to 2.
    getStyle(stateWith({ config: { DefaultTheme: 'onyx' } }), styles);
    expect(styles).toHaveBeenCalledTimes(2);
  });
});

// A stored record replaces the defaults as a whole and is not merged with them: the third row has
// neither unreads_at_top nor favorite_at_top. show_unread_section therefore matters only when the
// defaults are used. The bare word by_type is not valid JSON, so it counts as no record.
it.each`
  case                             | preferences                                                                   | sidebar
  ${'no records'}                  | ${[]}                                                                         | ${{ grouping: 'none', unreads_at_top: 'false', favorite_at_top: 'true', sorting: 'recent' }}
  ${'unread section shown'}        | ${[pref('sidebar_settings', 'show_unread_section', 'true')]}                  | ${{ grouping: 'none', unreads_at_top: 'true', favorite_at_top: 'true', sorting: 'recent' }}
  ${'a stored record'}             | ${[pref('sidebar_settings', '', '{"grouping":"by_type","sorting":"alpha"}')]} | ${{ grouping: 'by_type', sorting: 'alpha' }}
  ${'stored text that is no JSON'} | ${[pref('sidebar_settings', '', 'by_type')]}                                  | ${{ grouping: 'none', unreads_at_top: 'false', favorite_at_top: 'true', sorting: 'recent' }}
`('sidebar settings with $case', ({ preferences, sidebar }) => {
  expect(getSidebarPreferences(stateWith({ preferences }))).toEqual(sidebar);
});

// The choice is consulted only under 'default_on' and 'default_off'; with 'disabled' or no
// setting, even 'true' gives false. A choice that is present must be exactly 'true' to switch the
// sidebar on, so 'yes' means off.
it.each`
  setting          | choice       | on
  ${'disabled'}    | ${'true'}    | ${false}
  ${'default_on'}  | ${undefined} | ${true}
  ${'default_on'}  | ${'false'}   | ${false}
  ${'default_on'}  | ${'true'}    | ${true}
  ${'default_off'} | ${undefined} | ${false}
  ${'default_off'} | ${'true'}    | ${true}
  ${'default_off'} | ${'yes'}     | ${false}
  ${undefined}     | ${'true'}    | ${false}
`('organised sidebar with $setting and choice $choice: $on', ({ setting, choice, on }) => {
  // Undefined in a row stands for a missing record or a missing config key, so both are left out
  // of the state instead of being stored as undefined.
  const preferences = choice
    ? [pref('sidebar_settings', 'channel_sidebar_organization', choice)]
    : [];
  const config = setting ? { ExperimentalChannelSidebarOrganization: setting } : {};
  expect(getNewSidebarPreference(stateWith({ config, preferences }))).toBe(on);
});

// The stored preference and the effective state can disagree, so each row checks both. In the
// second row 'always_on' enables threads over the user's 'off'; in the last, 'disabled' blocks
// them despite the user's 'on'. Without the feature flag even 'always_on' has no effect.
it.each`
  flag         | setting          | choice       | preference | enabled
  ${undefined} | ${'always_on'}   | ${undefined} | ${'off'}   | ${false}
  ${'true'}    | ${'always_on'}   | ${'off'}     | ${'off'}   | ${true}
  ${'true'}    | ${'default_on'}  | ${undefined} | ${'on'}    | ${true}
  ${'true'}    | ${'default_off'} | ${undefined} | ${'off'}   | ${false}
  ${'true'}    | ${'default_off'} | ${'on'}      | ${'on'}    | ${true}
  ${'true'}    | ${'disabled'}    | ${'on'}      | ${'on'}    | ${false}
`(
  'collapsed threads, flag $flag, $setting, choice $choice: preference $preference, on $enabled',
  ({ flag, setting, choice, preference, enabled }) => {
    const state = stateWith({
      config: { FeatureFlagCollapsedThreads: flag, CollapsedThreads: setting },
      preferences: choice ? [pref('display_settings', 'collapsed_reply_threads', choice)] : [],
    });
    // This value ignores the flag and 'disabled'. Code that needs to know whether threads are in
    // effect has to ask isCollapsedThreadsEnabled.
    expect(getCollapsedThreadsPreference(state)).toBe(preference);
    expect(isCollapsedThreadsEnabled(state)).toBe(enabled);
  },
);

// Closing needs a setting that is present and not 'false', or a server of version 6 or later;
// after that the choice must be 'after_seven_days', which is also the default. 5.38.0 with 'false'
// meets neither condition, while 6.1.0 qualifies by version alone and is then stopped by 'never'.
it.each`
  serverVersion | setting      | choice                | closes
  ${'6.1.0'}    | ${undefined} | ${undefined}          | ${true}
  ${'5.38.0'}   | ${'false'}   | ${undefined}          | ${false}
  ${'5.38.0'}   | ${'true'}    | ${undefined}          | ${true}
  ${'6.1.0'}    | ${undefined} | ${'never'}            | ${false}
  ${''}         | ${'true'}    | ${'after_seven_days'} | ${true}
`('auto-closing on $serverVersion with $setting and $choice: $closes', (row) => {
  const state = stateWith({
    serverVersion: row.serverVersion,
    config: row.setting ? { CloseUnusedDirectMessages: row.setting } : {},
    preferences: row.choice
      ? [pref('sidebar_settings', 'close_unused_direct_messages', row.choice)]
      : [],
  });
  expect(shouldAutocloseDMs(state)).toBe(row.closes);
});

describe('server switches', () => {
  // Custom schemes are added after the built-in ones. The text is cut at the commas and otherwise
  // kept as it is, so the entry after 'slack,' keeps its leading space.
  it.each`
    custom              | schemes
    ${undefined}        | ${['http', 'https', 'ftp', 'mailto', 'tel', 'tenmoor']}
    ${''}               | ${['http', 'https', 'ftp', 'mailto', 'tel', 'tenmoor']}
    ${'slack, zoommtg'} | ${['http', 'https', 'ftp', 'mailto', 'tel', 'tenmoor', 'slack', ' zoommtg']}
  `('linked schemes with $custom', ({ custom, schemes }) => {
    expect(getAutolinkedUrlSchemes(stateWith({ config: { CustomUrlSchemes: custom } }))).toEqual(
      schemes,
    );
  });

  // A switch missing from the config counts as on. EnableFileAttachments set to 'false' stops
  // uploads but leaves downloads alone.
  it.each`
    config                                                                    | upload   | download
    ${{}}                                                                     | ${true}  | ${true}
    ${{ EnableFileAttachments: 'false' }}                                     | ${false} | ${true}
    ${{ EnableMobileFileUpload: 'false', EnableMobileFileDownload: 'false' }} | ${false} | ${false}
  `('files with $config', ({ config, upload, download }) => {
    const state = stateWith({ config });
    expect([canUploadFilesOnMobile(state), canDownloadFilesOnMobile(state)]).toEqual([
      upload,
      download,
    ]);
  });
});
