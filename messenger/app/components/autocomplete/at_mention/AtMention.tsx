/*
 * Suggests whom to mention for the term before the cursor, or which team members to search by.
 * Selectors read matching users and groups from the store, and the effect turns them into
 * sections, which also reports the row count to the host. A new term is answered first from what
 * the store holds, while a debounced request asks the server for more. When that request ends,
 * changed member lists are built into sections again. Picking a row puts its handle into the text
 * and clears the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { autocompleteUsers } from '@messenger/actions/users';
import { Permissions } from '@messenger/constants/data';
import { getCurrentChannelId, getCurrentTeamId } from '@messenger/selectors/common';
import { getDefaultChannel } from '@messenger/selectors/channels';
import {
  filterGroupsMatchingTerm,
  getAssociatedGroupsForReference,
  type Group,
} from '@messenger/selectors/groups';
import { haveIChannelPermission } from '@messenger/selectors/roles';
import type { GlobalState } from '@messenger/types/state';
import { createSelector } from '@messenger/utils/helpers';
import { AT_MENTION_REGEX } from '@messenger/utils/mentionPatterns';

import {
  filterMembersInChannel,
  filterMembersInCurrentTeam,
  filterMembersNotInChannel,
} from '../filters';
import { restingWhileIdle } from '../idleLists';
import type { SuggestionListProps } from '../listProps';
import { completeTerm, getMatchTermForAtMention, SEARCH_FROM } from '../matchTerms';
import {
  SuggestionSectionList,
  useSuggestionSections,
  type SuggestionSection,
} from '../SuggestionSections';
import { useDebounced } from '../useDebounced';
import AtMentionItem from './AtMentionItem';
import { GroupMentionItem, SpecialMentionItem } from './MentionRows';

/**
 * The kind decides which component draws the row and which field becomes the handle: the group's
 * name, the special handle, or the username AtMentionItem looks up.
 */
type Row =
  | { kind: 'user'; key: string; userId: string }
  | { kind: 'group'; key: string; group: Group }
  | { kind: 'special'; key: string; handle: string; id: string; defaultMessage: string };

type Section = SuggestionSection<Row>;

/**
 * Rows appear in this order. The id serves as both the message id and the row key, so it must stay
 * distinct.
 */
const SPECIAL_MENTIONS = [
  {
    handle: 'all',
    id: 'suggestion.mention.all',
    defaultMessage: 'Notifies everyone in this channel',
  },
  {
    handle: 'channel',
    id: 'suggestion.mention.channel',
    defaultMessage: 'Notifies everyone in this channel',
  },
  {
    handle: 'here',
    id: 'suggestion.mention.here',
    defaultMessage: 'Notifies everyone online in this channel',
  },
] as const;

/**
 * One shared array for "no groups": the effect compares lists by reference, and a fresh empty
 * array would look like a change.
 */
const NO_GROUPS: Group[] = [];
const SEARCH_DEBOUNCE_MS = 200;

/**
 * Asks about the store's current channel and team, not the channelId in the props.
 */
const allowedHere = (state: GlobalState, permission: string) =>
  haveIChannelPermission(state, {
    channel: getCurrentChannelId(state),
    team: getCurrentTeamId(state),
    permission,
    default: true,
  });

const referableGroups = (state: GlobalState) =>
  getAssociatedGroupsForReference(state, getCurrentTeamId(state), getCurrentChannelId(state));

/** The groups a mention may name here that match the term; none without the permission. */
const getMentionableGroups = createSelector(
  (state: GlobalState) => allowedHere(state, Permissions.USE_GROUP_MENTIONS),
  referableGroups,
  (_state: GlobalState, term: string | null) => term,
  (allowed, groups, term) => {
    // A null term means no mention is being typed, unlike the empty term right after "@".
    if (!allowed || term === null) return NO_GROUPS;
    return term ? filterGroupsMatchingTerm(groups, term) : groups;
  },
);

const userRows = (ids: readonly string[]): Row[] =>
  ids.map((userId) => ({ kind: 'user', key: userId, userId }));

/** The user mention being typed: members, groups, channel-wide mentions, then others. */
function AtMention(props: SuggestionListProps) {
  const { value, cursorPosition, isSearch, theme, onChangeText, onResultCountChange } = props;
  const dispatch = useChatDispatch();
  const matchTerm = getMatchTermForAtMention(value.slice(0, cursorPosition), isSearch);
  // Search uses team members only and the composer uses channel members, non-members and groups.
  // The side not in use returns a constant, so store changes there cause no draw.
  const inChannel = useChatSelector((state: GlobalState) =>
    isSearch ? null : filterMembersInChannel(state, matchTerm),
  );
  const outChannel = useChatSelector((state: GlobalState) =>
    isSearch ? null : filterMembersNotInChannel(state, matchTerm),
  );
  const teamMembers = useChatSelector((state: GlobalState) =>
    isSearch ? filterMembersInCurrentTeam(state, matchTerm) : null,
  );
  const groups = useChatSelector((state: GlobalState) =>
    isSearch ? NO_GROUPS : getMentionableGroups(state, matchTerm),
  );
  const useChannelMentions = useChatSelector((state: GlobalState) =>
    allowedHere(state, Permissions.USE_CHANNEL_MENTIONS),
  );
  const townSquare = useChatSelector(
    (state: GlobalState) => getDefaultChannel(state)?.display_name ?? '',
  );
  // Selected from the store so that the end of a request draws the component again, which gives
  // the effect its chance to take in the results.
  const searching = useChatSelector(
    (state: GlobalState) => state.requests.users.autocompleteUsers.status === 'started',
  );
  const teamId = useChatSelector(getCurrentTeamId);
  const channelId = useChatSelector(getCurrentChannelId);

  const [sections, show] = useSuggestionSections<Row>(onResultCountChange);
  // Waits 200 ms, so fast typing does not send a request for each letter.
  const search = useDebounced(
    (term: string, team: string, channel: string) =>
      void dispatch(autocompleteUsers(term, team, channel)),
    SEARCH_DEBOUNCE_MS,
  );

  const build = (): Section[] => {
    if (isSearch) {
      // Search has this one section even with no members in it; its count is then 0.
      return [
        {
          key: 'members',
          id: 'mobile.suggestion.members',
          defaultMessage: 'Members',
          data: userRows(teamMembers ?? []),
        },
      ];
    }
    // In the composer, empty groups are left out, so no title stands over nothing. The order of
    // the pushes is the order on screen.
    const built: Section[] = [];
    if (inChannel?.length) {
      built.push({
        key: 'inChannel',
        id: 'suggestion.mention.members',
        defaultMessage: 'Channel Members',
        data: userRows(inChannel),
      });
    }
    if (groups.length) {
      built.push({
        key: 'groups',
        id: 'suggestion.mention.groups',
        defaultMessage: 'Group Mentions',
        data: groups.map((group) => ({ kind: 'group', key: group.id, group })),
      });
    }
    const term = matchTerm ?? '';
    // One matching handle brings in all three rows: "he" matches only "here" yet shows all,
    // channel and here, while "x" shows none. The empty term matches too.
    if (useChannelMentions && SPECIAL_MENTIONS.some(({ handle }) => handle.startsWith(term))) {
      built.push({
        key: 'special',
        id: 'suggestion.mention.special',
        defaultMessage: 'Special Mentions',
        data: SPECIAL_MENTIONS.map((mention) => ({ kind: 'special', key: mention.id, ...mention })),
      });
    }
    if (outChannel?.length) {
      built.push({
        key: 'outChannel',
        id: 'suggestion.mention.nonmembers',
        defaultMessage: 'Not in Channel',
        data: userRows(outChannel),
      });
    }
    return built;
  };

  // The term last seen (undefined before the first), and the lists the shown rows were built of.
  const seenTerm = useRef<string | null | undefined>(undefined);
  // Holds references, not copies: a list counts as changed when its selector returns another
  // array, so the selectors must return the same array while nothing changed.
  const builtFrom = useRef({ inChannel, outChannel, teamMembers, groups });
  // After each draw: the refs above hold what it last acted on, so it acts only on a change.
  useEffect(() => {
    const termChanged = matchTerm !== seenTerm.current;
    seenTerm.current = matchTerm;
    const from = builtFrom.current;
    if (termChanged) {
      // The mention has ended: clear the rows and report 0, with no request to the server.
      if (matchTerm === null) {
        show([]);
        return;
      }
      // Recorded together with the build, or the next draw would take these same lists for new
      // ones.
      builtFrom.current = { inChannel, outChannel, teamMembers, groups };
      show(build());
      // The search box is not tied to a channel, so it passes an empty channel id.
      search(matchTerm, teamId, isSearch ? '' : channelId);
      return;
    }
    if (matchTerm === null) return;
    // Compared with the lists of the last build, not of the last draw, so a change passed over
    // during a request is still found later.
    const membersChanged =
      from.inChannel !== inChannel ||
      from.outChannel !== outChannel ||
      from.teamMembers !== teamMembers;
    // Group changes show at once, but member changes wait for the request to end, so rows do not
    // jump while results arrive. If members change while searching is true, builtFrom stays as it
    // was; the draw that follows the request still sees the difference and builds once.
    if (from.groups !== groups || (!searching && membersChanged)) {
      builtFrom.current = { inChannel, outChannel, teamMembers, groups };
      show(build());
    }
  });

  const complete = useCallback(
    (handle: string) => {
      // This local search is the flag for completeTerm and hides the debounced search of the same
      // name. It is null in the composer, where the replacement below works on the mention
      // pattern.
      const search = isSearch ? { flags: SEARCH_FROM, flag: 'from:' } : null;
      // The replacement is a function so that the handle goes in literally; in a replacement
      // string, "$&" would stand for the matched text.
      onChangeText(
        completeTerm(value, cursorPosition, search, handle, (before) =>
          before.replace(AT_MENTION_REGEX, () => `@${handle}`),
        ),
      );
      // Closes the list right away instead of waiting for the new text to come back as a prop.
      show([]);
    },
    [cursorPosition, isSearch, onChangeText, show, value],
  );

  // An empty sections array draws nothing, so show([]) is enough to hide the list.
  return (
    <SuggestionSectionList
      {...props}
      testID="at_mention_suggestion.list"
      sections={sections}
      keyOf={(row) => row.key}
      style={styles.list}
      renderRow={(item) => {
        // Each kind hands complete a bare handle; the "@" is added there.
        switch (item.kind) {
          case 'user':
            return (
              <AtMentionItem
                userId={item.userId}
                onPress={complete}
                testID={`autocomplete.at_mention.item.${item.userId}`}
              />
            );
          case 'group':
            return (
              <GroupMentionItem completeHandle={item.group.name} onPress={complete} theme={theme} />
            );
          case 'special':
            return (
              <SpecialMentionItem
                completeHandle={item.handle}
                id={item.id}
                defaultMessage={item.defaultMessage}
                values={item.handle === 'all' ? { townsquare: townSquare } : undefined}
                onPress={complete}
                theme={theme}
              />
            );
        }
      }}
    />
  );
}

// No user is being mentioned before the cursor: nothing to show or ask.
export default restingWhileIdle(
  AtMention,
  ({ value, cursorPosition, isSearch }) =>
    getMatchTermForAtMention(value.slice(0, cursorPosition), isSearch) === null,
);

const styles = StyleSheet.create({
  list: { paddingBottom: 22 },
});
