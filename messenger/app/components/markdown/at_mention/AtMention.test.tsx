/*
 * Drives the mention view with fixed users and groups, checking first what a written name resolves
 * to and then what a press or long press does. Navigation is spied on, while the clipboard and the
 * managed device configuration are memory versions that the tests can read or change. The view
 * takes users, groups and theme as props, so no provider for the store is needed around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { IntlProvider } from 'react-intl';

import { THEMES } from '@messenger/constants/data';
import { ManagedApp } from '@messenger/managed';
import { Navigation } from '@messenger/navigation';
import type { Group } from '@messenger/selectors/groups';
import type { UserProfile } from '@messenger/types/records';
import { clipboard } from '@platform/clipboard';
import type { MemoryClipboard } from '@platform/clipboard/memory';
import { managedDevice } from '@platform/managedConfig';
import type { MemoryManagedDevice } from '@platform/managedConfig/memory';
import { makeChatStore, makeChatUser } from '@test/messengerFixtures';
import { waitFor } from '@test/realtime';

import { AtMentionView } from './AtMention';

// All three platform modules are replaced before the imports run, since Jest hoists these calls.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/clipboard', () => jest.requireActual('@platform/clipboard/memory'));
jest.mock('@platform/managedConfig', () => jest.requireActual('@platform/managedConfig/memory'));

const theme = THEMES.denim;
const mentionStyle = { color: 'blue' };
const textStyle = { color: 'black', fontSize: 15 };
/**
 * Keyed by lower-case username, as the lookup expects. "kit" has no names and forces the fallback
 * to the username; "devs" also exists as a group, which tests who wins.
 */
const users: Record<string, UserProfile> = {
  'ana.demo': makeChatUser({
    id: 'u1',
    username: 'ana.demo',
    first_name: 'Ana',
    last_name: 'Demo',
  }),
  kit: makeChatUser({ id: 'u2', username: 'kit', first_name: '', last_name: '' }),
  devs: makeChatUser({ id: 'u3', username: 'devs', first_name: 'Dev', last_name: 'Person' }),
};
const group = (name: string, allow = true): Group => ({
  id: `g-${name}`,
  name,
  display_name: name,
  allow_reference: allow,
  delete_at: 0,
});
/**
 * "quiet" exists but may not be referenced, so it must be drawn like an unknown name.
 */
const groups = { devs: group('devs'), designers: group('designers'), quiet: group('quiet', false) };

/**
 * Extra props are spread last, so a test can add flags or handlers or replace a default.
 */
function show(mentionName: string, extra: Partial<Parameters<typeof AtMentionView>[0]> = {}) {
  render(
    <IntlProvider locale="en" messages={{}}>
      <AtMentionView
        mentionName={mentionName}
        theme={theme}
        usersByUsername={users}
        groupsByName={groups}
        teammateNameDisplay="full_name"
        mentionStyle={mentionStyle}
        textStyle={textStyle}
        {...extra}
      />
    </IntlProvider>,
  );
}

/** The drawn parts: the mention with whether it is styled, and the suffix. */
function parts() {
  // The pattern finds the inner text starting with "@". Two parents up is the outer text, whose
  // second child is the suffix element, or false when there is no suffix.
  const mention = screen.getByText(/^@/);
  const suffix = mention.parent?.parent?.props.children[1] as
    { props: { children: string } } | false;
  return {
    mention: mention.props.children as string,
    styled: mention.props.style === mentionStyle,
    suffix: suffix ? suffix.props.children : '',
  };
}

// The memory clipboard is shared by the whole file, so copies from an earlier test would otherwise
// show up in the next.
beforeEach(() => {
  makeChatStore();
  (clipboard as MemoryClipboard).clear();
});
// Removes the navigation spies, so that each test counts calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('what a mention names', () => {
  // The suffix is whatever the written name has beyond the matched one: "designers-" leaves "-".
  // "HERE." keeps its capitals although matching ignores case. Names that are not highlighted stay
  // unstyled and have no suffix.
  it.each`
    case                                 | written         | flags                                         | mention          | styled   | suffix
    ${'a user by full name'}             | ${'ana.demo'}   | ${{}}                                         | ${'@Ana Demo'}   | ${true}  | ${''}
    ${'punctuation after the name'}      | ${'ana.demo.'}  | ${{}}                                         | ${'@Ana Demo'}   | ${true}  | ${'.'}
    ${'a user without names'}            | ${'kit'}        | ${{}}                                         | ${'@kit'}        | ${true}  | ${''}
    ${'a user over a group of the name'} | ${'devs'}       | ${{}}                                         | ${'@Dev Person'} | ${true}  | ${''}
    ${'a mentionable group'}             | ${'designers-'} | ${{}}                                         | ${'@designers'}  | ${true}  | ${'-'}
    ${'a group not to mention'}          | ${'quiet'}      | ${{}}                                         | ${'@quiet'}      | ${false} | ${''}
    ${'everyone, in capitals'}           | ${'HERE.'}      | ${{}}                                         | ${'@HERE'}       | ${true}  | ${'.'}
    ${'everyone, not highlighted'}       | ${'channel'}    | ${{ disableAtChannelMentionHighlight: true }} | ${'@channel'}    | ${false} | ${''}
    ${'nobody'}                          | ${'nobody'}     | ${{}}                                         | ${'@nobody'}     | ${false} | ${''}
  `('$case', ({ written, flags, mention, styled, suffix }) => {
    show(written, flags);
    expect(parts()).toEqual({ mention, styled, suffix });
  });

  it('the suffix takes the centre channel colour over the text style', () => {
    show('ana.demo_');
    // The text style sets black, so this fails if the theme colour is not applied after it.
    const suffix = screen.getByText('_');
    expect(StyleSheet.flatten(suffix.props.style)).toEqual({
      ...textStyle,
      color: theme.centerChannelColor,
    });
  });
});

describe('pressing a mention', () => {
  it('opens the user’s profile; in a search result it opens the post', async () => {
    const shown = jest.spyOn(Navigation, 'showModal').mockResolvedValue('UserProfile');
    show('ana.demo');
    fireEvent.press(screen.getByText('@Ana Demo'));
    // The press handler awaits the close icon before it opens the modal, so the call arrives only
    // after the press has returned.
    await waitFor(() => shown.mock.calls.length === 1);
    const [layout] = shown.mock.calls[0] as [
      { stack: { children: { component: { name: string; passProps: object } }[] } },
    ];
    expect(layout.stack.children[0].component).toMatchObject({
      name: 'UserProfile',
      passProps: { userId: 'u1' },
    });
    const onPostPress = jest.fn();
    // With the search flag set, the press goes to the post handler instead of the profile.
    show('kit', { isSearchResult: true, onPostPress });
    fireEvent.press(screen.getByText('@kit'));
    expect(onPostPress).toHaveBeenCalledTimes(1);
  });

  // Only a user's mention can be copied. The written "ana.demo." is copied without its last dot,
  // because the username is used and not the written text.
  it.each`
    case                | locked   | written        | copied
    ${'a user'}         | ${false} | ${'ana.demo.'} | ${['@ana.demo']}
    ${'copying locked'} | ${true}  | ${'ana.demo'}  | ${[]}
    ${'a group'}        | ${false} | ${'designers'} | ${[]}
  `('a long press on $case copies $copied', async ({ locked, written, copied }) => {
    (managedDevice as MemoryManagedDevice).changeConfig({
      copyAndPasteProtection: locked ? 'true' : 'false',
    });
    // Awaited after the change, so that the new setting has been read before the long press
    // consults it.
    await ManagedApp.getConfig();
    const shown = jest.spyOn(Navigation, 'showModal').mockResolvedValue('OptionsModal');
    show(written);
    // The handler sits on the outer text, two parents above the matched one.
    fireEvent(screen.getByText(/^@/).parent!.parent!, 'longPress');
    const sheets = shown.mock.calls as unknown as [
      {
        stack: {
          children: {
            component: { name: string; passProps: { items: { text: string; action(): void }[] } };
          }[];
        };
      },
    ][];
    if (copied.length) {
      const { passProps } = sheets[0][0].stack.children[0].component;
      expect(passProps.items.map((item) => item.text)).toEqual(['Copy Mention', 'Cancel']);
      // Cancel runs first and must copy nothing: the single expected entry can then come only from
      // the copy item.
      passProps.items[1].action();
      passProps.items[0].action();
    } else {
      // For a group, or with copying locked, no sheet may open at all.
      expect(sheets).toEqual([]);
    }
    expect((clipboard as MemoryClipboard).copied).toEqual(copied);
  });
});
