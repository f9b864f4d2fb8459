/*
 * Draws channel suggestions for the term typed just before the cursor and writes the chosen one
 * back into the text. Each render reads the term and the matching id lists from the store. An
 * effect then compares both with what it saw last, dispatches a search for a new term and rebuilds
 * the sections when a list has changed. The dispatch's result is discarded, so new matches can
 * show only through the store lists. Picking a row hands the completed text to the parent and
 * raises a flag that makes the next effect run empty the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { autocompleteChannelsForSearch } from '@messenger/actions/channels';
import { getCurrentTeamId, getMyChannelMemberships } from '@messenger/selectors/common';
import type { DispatchFunc } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { CHANNEL_MENTION_REGEX } from '@messenger/utils/mentionPatterns';

import AutocompleteSectionHeader from '../AutocompleteSectionHeader';
import {
  filterDirectAndGroupMessages,
  filterMyChannels,
  filterOtherChannels,
  filterPrivateChannels,
  filterPublicChannels,
} from '../filters';
import type { SuggestionListProps } from '../listProps';
import { getMatchTermForChannelMention, SEARCH_IN, trailingFlagMatch } from '../matchTerms';
import { useDebounced } from '../useDebounced';
import ChannelMentionItem from './ChannelMentionItem';

interface Section {
  key: string;
  id: string;
  defaultMessage: string;
  data: readonly string[];
  /**
   * Lets the header show its loading state, which it does only while the channels request is
   * running as well.
   */
  spinner: boolean;
}

const SEARCH_DEBOUNCE_MS = 200;
const NONE: readonly string[] = [];

/** Channels for a "~" link in the composer, conversations for "in:" in the search box. */
export default function ChannelMention({
  value,
  cursorPosition,
  isSearch,
  maxListHeight,
  nestedScrollEnabled,
  theme,
  onChangeText,
  onResultCountChange,
}: SuggestionListProps) {
  const dispatch = useDispatch() as DispatchFunc;
  // Only the text up to the cursor counts, so moving the cursor can change the term without an
  // edit. Null means no channel term is being typed; an empty string means one has just begun, as
  // after "in:".
  const matchTerm = getMatchTermForChannelMention(value.slice(0, cursorPosition), isSearch);
  // The mode is tested inside each selector, not around the hook, so the same hooks run in the
  // same order in both modes. Lists of the other mode stay null, which the effect below sees as
  // unchanged.
  const lists = {
    myChannels: useSelector((state: GlobalState) =>
      isSearch ? null : filterMyChannels(state, matchTerm),
    ),
    otherChannels: useSelector((state: GlobalState) =>
      isSearch ? null : filterOtherChannels(state, matchTerm),
    ),
    publicChannels: useSelector((state: GlobalState) =>
      isSearch ? filterPublicChannels(state, matchTerm) : null,
    ),
    privateChannels: useSelector((state: GlobalState) =>
      isSearch ? filterPrivateChannels(state, matchTerm) : null,
    ),
    directAndGroupMessages: useSelector((state: GlobalState) =>
      isSearch ? filterDirectAndGroupMessages(state, matchTerm) : null,
    ),
    myMembers: useSelector(getMyChannelMemberships),
  };
  const loading = useSelector(
    (state: GlobalState) => state.requests.channels.getChannels.status === 'started',
  );
  const teamId = useSelector(getCurrentTeamId);
  // A snapshot set by the effect, not worked out on each render, so the last rows stay until the
  // effect replaces or empties them.
  const [sections, setSections] = useState<Section[]>([]);
  const [mentionComplete, setMentionComplete] = useState(false);
  const search = useDebounced(
    (team: string, term: string) => void dispatch(autocompleteChannelsForSearch(team, term)),
    SEARCH_DEBOUNCE_MS,
  );

  const build = (): Section[] => {
    const built: Section[] = [];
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
        // The public filter also returns open channels the user has not joined; only ids found
        // among the memberships are kept here. That is why `myMembers` is one of the watched
        // lists.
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
    // While the channels request runs, the section is added even without ids, so that its header
    // can show the loading state.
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

  // Undefined differs from null and from any string, so the first effect run counts as a term
  // change and reports 0 results when nothing is being typed.
  const seenTerm = useRef<string | null | undefined>(undefined);
  const seenLists = useRef(lists);
  const wasComplete = useRef(false);
  // After each draw: the refs above hold what it last acted on, so it acts only on a change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // The refs are updated before any return. State set further down causes another render and
    // another run, which must find nothing new; with stale refs it would repeat.
    const termChanged = matchTerm !== seenTerm.current;
    seenTerm.current = matchTerm;
    const before = seenLists.current;
    seenLists.current = lists;
    const justCompleted = mentionComplete && !wasComplete.current;
    wasComplete.current = mentionComplete;
    // A pick empties the list whatever the term now is, and lowers the flag again so that the next
    // mention can show its rows.
    if ((termChanged && matchTerm === null) || justCompleted) {
      setSections([]);
      setMentionComplete(false);
      onResultCountChange(0);
      return;
    }
    if (matchTerm === null) return;
    if (termChanged) search(teamId, matchTerm);
    // Compared by identity, which relies on the filters returning the same array for unchanged
    // inputs. A filter building a new array on each call would set state after each render without
    // end.
    const listsChanged = (Object.keys(lists) as (keyof typeof lists)[]).some(
      (key) => lists[key] !== before[key],
    );
    // On the first run `seenLists` already holds these very lists, so `listsChanged` is false and
    // an empty term needs its own test to show its matches.
    if ((termChanged && matchTerm === '') || listsChanged) {
      const next = build();
      setSections(next);
      // Counts rows, not sections: 3 joined channels and 2 others report 5, and a section present
      // only for its loading header adds 0.
      onResultCountChange(next.reduce((count, section) => count + section.data.length, 0));
    }
  });

  const complete = useCallback(
    (completion: string) => {
      const before = value.slice(0, cursorPosition);
      let completed: string;
      if (isSearch) {
        const modifier = before.includes('in:') ? 'in:' : 'channel:';
        // The text from the flag's start is replaced: in "hello in:tow" the flag starts at 6, so
        // picking "town-square" gives "hello in: town-square ". Without a trailing flag the
        // completion is appended.
        const flag = trailingFlagMatch(before, SEARCH_IN);
        completed = `${before.slice(0, flag?.start ?? before.length)}${modifier} ${completion} `;
      } else {
        // A replacement function keeps any "$" in the completion literal; in a replacement string,
        // sequences such as "$&" would be expanded.
        completed = before.replace(CHANNEL_MENTION_REGEX, () => `~${completion} `);
      }
      if (value.length > cursorPosition) completed += value.slice(cursorPosition);
      onChangeText(completed);
      setMentionComplete(true);
    },
    [cursorPosition, isSearch, onChangeText, value],
  );

  // The flag hides the rows in the render between the pick and the effect run that empties
  // `sections`.
  if (!sections.length || mentionComplete) return null;
  return (
    <SectionList
      testID="channel_mention_suggestion.list"
      keyboardShouldPersistTaps="always"
      keyExtractor={(id) => id}
      style={[styles.list, { maxHeight: maxListHeight, backgroundColor: theme.centerChannelBg }]}
      sections={sections}
      nestedScrollEnabled={nestedScrollEnabled}
      initialNumToRender={10}
      removeClippedSubviews
      renderSectionHeader={({ section }) => (
        <AutocompleteSectionHeader
          id={section.id}
          defaultMessage={section.defaultMessage}
          theme={theme}
          isFirstSection={section.key === sections[0]!.key}
          loading={section.spinner && loading}
        />
      )}
      renderItem={({ item }) => <ChannelMentionItem channelId={item} onPress={complete} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 4 },
});
