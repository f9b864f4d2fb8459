/*
 * Offers channels for the term before the cursor: id lists selected from the store become titled
 * sections, and a pressed row rewrites the text through onChangeText. An effect after each draw
 * compares the term and the lists with what it last saw, then clears the sections, asks the server
 * after a pause, or rebuilds them. Search answers are not read here; they show up when the
 * selected lists change in the store. The exported component is wrapped in a check for a null
 * term, the sign that no channel is being mentioned.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { autocompleteChannelsForSearch } from '@messenger/actions/channels';
import { getCurrentTeamId, getMyChannelMemberships } from '@messenger/selectors/common';
import type { GlobalState } from '@messenger/types/state';
import { CHANNEL_MENTION_REGEX } from '@messenger/utils/mentionPatterns';

import {
  filterDirectAndGroupMessages,
  filterMyChannels,
  filterOtherChannels,
  filterPrivateChannels,
  filterPublicChannels,
} from '../filters';
import { restingWhileIdle } from '../idleLists';
import type { SuggestionListProps } from '../listProps';
import { completeTerm, getMatchTermForChannelMention, SEARCH_IN } from '../matchTerms';
import {
  SuggestionSectionList,
  useSuggestionSections,
  type SuggestionSection,
} from '../SuggestionSections';
import { useDebounced } from '../useDebounced';
import ChannelMentionItem from './ChannelMentionItem';

const SEARCH_DEBOUNCE_MS = 200;
const NONE: readonly string[] = [];

/** Channels for a "~" link in the composer, conversations for "in:" in the search box. */
function ChannelMention(props: SuggestionListProps) {
  const { value, cursorPosition, isSearch, onChangeText, onResultCountChange } = props;
  const dispatch = useChatDispatch();
  const matchTerm = getMatchTermForChannelMention(value.slice(0, cursorPosition), isSearch);
  // The lists of the other mode stay null, so they cost no filtering and never look changed to the
  // effect below.
  const lists = {
    myChannels: useChatSelector((state: GlobalState) =>
      isSearch ? null : filterMyChannels(state, matchTerm),
    ),
    otherChannels: useChatSelector((state: GlobalState) =>
      isSearch ? null : filterOtherChannels(state, matchTerm),
    ),
    publicChannels: useChatSelector((state: GlobalState) =>
      isSearch ? filterPublicChannels(state, matchTerm) : null,
    ),
    privateChannels: useChatSelector((state: GlobalState) =>
      isSearch ? filterPrivateChannels(state, matchTerm) : null,
    ),
    directAndGroupMessages: useChatSelector((state: GlobalState) =>
      isSearch ? filterDirectAndGroupMessages(state, matchTerm) : null,
    ),
    myMembers: useChatSelector(getMyChannelMemberships),
  };
  const loading = useChatSelector(
    (state: GlobalState) => state.requests.channels.getChannels.status === 'started',
  );
  const teamId = useChatSelector(getCurrentTeamId);
  const [sections, show] = useSuggestionSections<string>(onResultCountChange);
  const [mentionComplete, setMentionComplete] = useState(false);
  const search = useDebounced(
    (team: string, term: string) => void dispatch(autocompleteChannelsForSearch(team, term)),
    SEARCH_DEBOUNCE_MS,
  );

  const build = (): SuggestionSection<string>[] => {
    const built: SuggestionSection<string>[] = [];
    const add = (
      key: string,
      id: string,
      defaultMessage: string,
      data: readonly string[],
      spinner = false,
    ) => built.push({ key, id, defaultMessage, data, spinner });
    if (isSearch) {
      const publicChannels = lists.publicChannels ?? NONE;
      if (publicChannels.length) {
        // Public channels are narrowed to those the user is a member of, which makes this section
        // depend on myMembers as well as on its own list.
        add(
          'publicChannels',
          'suggestion.search.public',
          'Public Channels',
          publicChannels.filter((id) => Object.hasOwn(lists.myMembers, id)),
        );
      }
      if (lists.privateChannels?.length) {
        add(
          'privateChannels',
          'suggestion.search.private',
          'Private Channels',
          lists.privateChannels,
        );
      }
      if (lists.directAndGroupMessages?.length) {
        add(
          'directAndGroupMessages',
          'suggestion.search.direct',
          'Direct Messages',
          lists.directAndGroupMessages,
          true,
        );
      }
      return built;
    }
    if (lists.myChannels?.length) {
      add('myChannels', 'suggestion.mention.channels', 'My Channels', lists.myChannels);
    }
    // While channels load the section is built even without rows, so its heading can already stand
    // there.
    if (lists.otherChannels?.length || loading) {
      add(
        'otherChannels',
        'suggestion.mention.morechannels',
        'Other Channels',
        lists.otherChannels ?? NONE,
        true,
      );
    }
    return built;
  };

  // Undefined equals neither null nor a string, so the first run counts as a change of term.
  const seenTerm = useRef<string | null | undefined>(undefined);
  // None at first: the first draw's lists are news, also when the store already holds them all.
  const seenLists = useRef<typeof lists | null>(null);
  const wasComplete = useRef(false);
  // After each draw: the refs above hold what it last acted on, so it acts only on a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The refs are brought up to date before any return, so a change is acted on once and not
    // again at the next draw.
    const termChanged = matchTerm !== seenTerm.current;
    seenTerm.current = matchTerm;
    const before = seenLists.current;
    seenLists.current = lists;
    const justCompleted = mentionComplete && !wasComplete.current;
    wasComplete.current = mentionComplete;
    // Resetting mentionComplete after a pick lets the component draw again. wasComplete keeps the
    // same pick from being handled twice.
    if ((termChanged && matchTerm === null) || justCompleted) {
      show([]);
      setMentionComplete(false);
      return;
    }
    if (matchTerm === null) return;
    // Tied to the term alone: the answer changes the lists, and a search on that would ask again
    // without end.
    if (termChanged) search(teamId, matchTerm);
    // The lists object is new at each draw, so its members are compared one by one by identity.
    const listsChanged =
      before === null ||
      (Object.keys(lists) as (keyof typeof lists)[]).some((key) => lists[key] !== before[key]);
    // A bare trigger rebuilds even from unchanged lists, since the sections may have been cleared
    // in the meantime.
    if ((termChanged && matchTerm === '') || listsChanged) {
      show(build());
    }
  });

  const complete = useCallback(
    (completion: string) => {
      // An "in:" anywhere before the cursor decides for "in:"; without one the flag written back
      // is "channel:".
      const modifier = value.slice(0, cursorPosition).includes('in:') ? 'in:' : 'channel:';
      const search = isSearch ? { flags: SEARCH_IN, flag: modifier } : null;
      // The replacement is a function so that a "$" in it is not read as a pattern. Outside
      // search, "see ~peo and" with the cursor at 8 and "people-team" picked becomes "see
      // ~people-team  and": the added blank stands before the one already typed.
      onChangeText(
        completeTerm(value, cursorPosition, search, completion, (before) =>
          before.replace(CHANNEL_MENTION_REGEX, () => `~${completion} `),
        ),
      );
      setMentionComplete(true);
    },
    [cursorPosition, isSearch, onChangeText, value],
  );

  // Between the pick and the effect's reset nothing is drawn, so the old rows cannot be pressed a
  // second time.
  if (mentionComplete) return null;
  return (
    <SuggestionSectionList
      {...props}
      testID="channel_mention_suggestion.list"
      sections={sections}
      keyOf={(id) => id}
      loading={loading}
      renderRow={(id) => <ChannelMentionItem channelId={id} onPress={complete} />}
    />
  );
}

// No channel is being mentioned before the cursor: nothing to show or ask.
export default restingWhileIdle(
  ChannelMention,
  ({ value, cursorPosition, isSearch }) =>
    getMatchTermForChannelMention(value.slice(0, cursorPosition), isSearch) === null,
);
