/*
 * Lists emoji names that fit the ":" term before the cursor and puts the chosen one into the
 * message, or sends it as a reaction when the text starts with "+:". An effect reads the term on
 * each change, may ask the server for custom emojis, and searches the local names; results reach
 * the list and the parent's count together through show. Refs remember the last term, the last
 * index and whether a bare ":" has been asked for, so the effect can run again after its own
 * updates without repeating work. A choice sets emojiComplete, and the next effect run resets the
 * state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { autocompleteCustomEmojis } from '@messenger/actions/emojis';
import { addReactionToLatestPost } from '@messenger/actions/views/emoji';
import Emoji from '@messenger/components/emoji/Emoji';
import TouchableWithFeedback from '@messenger/components/touchable_with_feedback/TouchableWithFeedback';
import { selectEmojisByName } from '@messenger/selectors/emojis';
import { getConfig } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import { compareEmojis, makeEmojiNameSearch, searchEmojiNames } from '@messenger/utils/emoji';
import { changeOpacity } from '@messenger/utils/theme';

import { restingWhileIdle } from '../idleLists';
import type { SuggestionListProps } from '../listProps';
import { getMatchTermForEmoji } from '../matchTerms';
import { emojiInsert } from './emojiInsert';

/** What a completion replaces: the trailing ":" and name, the ":" not after a word character. */
const EMOJI_TARGET = /(?<![A-Za-z0-9_]):[^:\s]*$/;
/**
 * Further typing within this time restarts the wait, so a quickly typed name is searched once, for
 * its last term.
 */
const SEARCH_DELAY_MS = 100;

/** Emoji names for the ":" being typed; a leading "+:" reacts to the newest post instead. */
function EmojiSuggestion({
  value,
  cursorPosition,
  isSearch,
  rootId,
  maxListHeight,
  nestedScrollEnabled,
  theme,
  onChangeText,
  onReaction,
  onResultCountChange,
}: SuggestionListProps) {
  const dispatch = useChatDispatch();
  const emojis = useChatSelector(selectEmojisByName);
  const customEmojisEnabled = useChatSelector(
    (state: GlobalState) => getConfig(state).EnableCustomEmoji === 'true',
  );
  const [shown, setShown] = useState<readonly string[]>([]);
  const [emojiComplete, setEmojiComplete] = useState(false);

  const index = useMemo(() => makeEmojiNameSearch(emojis), [emojis]);
  // Copied before sorting, since sort works in place and would otherwise reorder the store's own
  // collection.
  const allNames = useMemo(() => [...emojis].sort((a, b) => compareEmojis(a, b, '')), [emojis]);
  // Starts equal to the term of a bare ":", so a first ":" is no change of term; askedForBare is
  // what gets its list shown.
  const lastTerm = useRef('');
  // A bare ":" asks the server once while it stays typed: the answer's names must not ask again.
  const askedForBare = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting search, which would otherwise still report a count to the parent.
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback(
    (names: readonly string[]) => {
      setShown(names);
      onResultCountChange(names.length);
    },
    [onResultCountChange],
  );

  // The waiting search is dropped first in both cases: going from ":s" back to ":" shows all names
  // at once, and a late result for "s" must not replace them.
  const searchEmojis = useCallback(
    (term: string) => {
      clearTimeout(timer.current);
      if (!term) {
        show(allNames);
        return;
      }
      timer.current = setTimeout(() => show(searchEmojiNames(index, term)), SEARCH_DELAY_MS);
    },
    [allNames, index, show],
  );

  // Tells a changed set of names, such as custom emojis just loaded, from a run caused by
  // something else.
  const seenIndex = useRef(index);
  useEffect(() => {
    if (isSearch) return;
    const namesChanged = seenIndex.current !== index;
    seenIndex.current = index;
    const term = getMatchTermForEmoji(value.slice(0, cursorPosition));
    // Closing also forgets the bare ":" so that the next one asks the server again.
    if (term === null || emojiComplete) {
      clearTimeout(timer.current);
      askedForBare.current = false;
      setEmojiComplete(false);
      // A fresh empty array is a new state to React, so it is set only when there is something to
      // clear.
      if (shown.length) setShown([]);
      onResultCountChange(0);
      return;
    }
    const termChanged = term !== lastTerm.current;
    lastTerm.current = term;
    // Typing ":" asks and lists all names, ":s" asks because the term changed, and going back to
    // ":" lists all without asking again.
    const ask = term ? termChanged : !askedForBare.current;
    if (ask && customEmojisEnabled) void dispatch(autocompleteCustomEmojis(term));
    if (!term) askedForBare.current = true;
    // Showing results changes shown.length and runs this effect again; with the same term and
    // names all three tests are false, so it does not search in a loop. New names search the same
    // term anew.
    if (termChanged || namesChanged || ask) searchEmojis(term);
  }, [
    isSearch,
    index,
    value,
    cursorPosition,
    emojiComplete,
    customEmojisEnabled,
    dispatch,
    searchEmojis,
    shown.length,
    onResultCountChange,
  ]);

  // The "+:" must open the whole text, not just the word. A given onReaction takes the name and
  // leaves the text to the caller; otherwise the reaction is dispatched and the text emptied.
  const complete = (name: string) => {
    const before = value.slice(0, cursorPosition);
    if (before.startsWith('+:') && onReaction) {
      onReaction(name);
    } else if (before.startsWith('+:')) {
      void dispatch(addReactionToLatestPost(name, rootId || undefined));
      onChangeText('');
    } else {
      const insert = emojiInsert(name);
      // The replacement is a function so that "$" signs in the insert are not read as patterns.
      // For a custom emoji team_logo, "hi :tea" becomes "hi :team_logo: ".
      let completed = before.replace(EMOJI_TARGET, () => insert);
      // Text after the cursor is kept as it was, even when the cursor stands inside a word.
      if (value.length > cursorPosition) completed += value.slice(cursorPosition);
      onChangeText(completed);
    }
    setShown([]);
    // Makes the effect close and report 0 even where the text did not change, as with onReaction.
    setEmojiComplete(true);
  };

  if (isSearch || !shown.length) return null;
  return (
    <FlatList
      testID="emoji_suggestion.list"
      keyboardShouldPersistTaps="always"
      style={[styles.list, { maxHeight: maxListHeight, backgroundColor: theme.centerChannelBg }]}
      data={shown}
      keyExtractor={(name) => name}
      initialNumToRender={10}
      removeClippedSubviews
      nestedScrollEnabled={nestedScrollEnabled}
      renderItem={({ item }) => (
        <TouchableWithFeedback
          type="native"
          underlayColor={changeOpacity(theme.buttonBg, 0.08)}
          onPress={() => complete(item)}
          style={styles.row}
          testID={`autocomplete.emoji_suggestion.item.${item}`}
        >
          <Emoji emojiName={item} size={24} textStyle={styles.emoji} />
          <Text style={[styles.name, { color: theme.centerChannelColor }]}>{`:${item}:`}</Text>
        </TouchableWithFeedback>
      )}
    />
  );
}

// The search box offers no emoji, and no ":" name is typed at the cursor.
export default restingWhileIdle(
  EmojiSuggestion,
  ({ value, cursorPosition, isSearch }) =>
    isSearch || getMatchTermForEmoji(value.slice(0, cursorPosition)) === null,
);

const styles = StyleSheet.create({
  list: { borderRadius: 4 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  emoji: { marginRight: 5, fontSize: 24 },
  name: { fontSize: 15 },
});
