/*
 * Draws the emoji picker: a search field above either a sectioned grid with a bar of section
 * icons, or a list of matching names. Emoji sections from the store are cut into rows of one fixed
 * height, and the section offsets worked out from those heights tell which icon to highlight while
 * the grid scrolls. Tapping an icon scrolls the grid to its section, with a ref flag muting scroll
 * tracking meanwhile. Reaching the end of the grid, or jumping to the custom section before any
 * page is counted, asks the server for custom emoji through a page cursor that is told each
 * answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  FlatList,
  Keyboard,
  Pressable,
  SectionList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getCustomEmojis } from '@messenger/actions/emojis';
import { incrementEmojiPickerPage } from '@messenger/actions/views/emoji';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { CHAT_GLYPHS, type ChatGlyphName } from '@messenger/utils/glyphs';
import Emoji from '@messenger/components/emoji/Emoji';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading/Loading';
import Search, { type SearchHandle } from '@messenger/components/search';
import { selectEmojisByName, selectEmojisBySection } from '@messenger/selectors/emojis';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { CustomEmoji, RecordPage } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { makeEmojiNameSearch, searchEmojiNames } from '@messenger/utils/emoji';
import { PageCursor } from '@messenger/utils/pageCursor';
import { changeOpacity, fadedText, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import EmojiPickerRow from './EmojiPickerRow';
import {
  EMOJI_GUTTER,
  EMOJI_SIZE,
  ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  filterEmojiSearchInput,
  gridOf,
  sectionIndexAt,
  sectionOffsets,
  type GridRow,
  type GridSection,
} from './grid';

/** The native id both of the picker's lists carry. */
export const SCROLLVIEW_NATIVE_ID = 'emojiPicker';
/** A page of server custom emoji. */
export const CUSTOM_EMOJI_PAGE_SIZE = 200;

/**
 * The first text typed into an empty field is searched at once. Later changes restart this wait,
 * so a burst of typing searches once, for its last text.
 */
const SEARCH_DELAY_MS = 100;
/**
 * Leaves the list time to draw more rows before a failed jump is tried a second time.
 */
const JUMP_RETRY_MS = 200;
const JUMP_VIEW_OFFSET = 25;
const INITIAL_ROWS = 50;
/**
 * Used both as the result row's style height and in getItemLayout, so FlatList places rows without
 * measuring them: row 3 starts at 120. The two must stay equal or rows land at wrong offsets.
 */
const RESULT_ROW_HEIGHT = 40;

export interface EmojiPickerProps {
  /**
   * Sets the number of grid columns, and a change of it takes the focus off the search field.
   */
  deviceWidth: number;
  /**
   * Gets the bare name; the colons around a search result are only drawn, not passed on.
   */
  onEmojiPress: (name: string) => void;
  testID: string;
}

/**
 * Kept outside the component because it serves twice: as a live selector, and for the single store
 * read that seeds the page cursor.
 */
const customEmojiPageOf = (state: GlobalState) => state.views.emoji.emojiPickerCustomPage;
/**
 * The setting is text, so only the exact string 'true' turns custom emoji on and a missing value
 * leaves them off.
 */
const customEmojisEnabledOf = (state: GlobalState) => getConfig(state).EnableCustomEmoji === 'true';

/**
 * Object.hasOwn ignores inherited keys, so an icon called 'toString' also falls back to the
 * outline glyph instead of passing as a known one.
 */
const glyphOf = (icon: string): ChatGlyphName =>
  Object.hasOwn(CHAT_GLYPHS, icon) ? (icon as ChatGlyphName) : 'emoticon-outline';

/** A search field over the emoji grid with its section bar, or the names matching the search. */
export default function EmojiPicker({ deviceWidth, onEmojiPress, testID }: EmojiPickerProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const emojisBySection = useChatSelector(selectEmojisBySection);
  const emojis = useChatSelector(selectEmojisByName);
  const customEmojisEnabled = useChatSelector(customEmojisEnabledOf);
  const customEmojiPage = useChatSelector(customEmojiPageOf);
  const styles = getStyleSheet(theme);

  // The search index is built again only when the emoji themselves change, so keystrokes reuse it.
  const fuse = useMemo(() => makeEmojiNameSearch(emojis), [emojis]);
  // A width of 375 gives floor((375 - 30) / 51) = 6 columns, so a section of 20 emoji becomes 4
  // rows, the last holding 2 emoji and 4 empty slots.
  const sections = useMemo(
    () => gridOf(emojisBySection, deviceWidth),
    [emojisBySection, deviceWidth],
  );
  // Ten rows take 10 * 51 + 28 = 538, so a section after them starts at 538. This holds only while
  // rows and headers are drawn at exactly those heights.
  const offsets = useMemo(() => sectionOffsets(sections), [sections]);

  const [searchTerm, setSearchTerm] = useState('');
  const [filteredEmojis, setFilteredEmojis] = useState<string[]>([]);
  const [currentSectionIndex, setCurrentSectionIndex] = useState(0);
  // Keeps the footer spinner up until the server answers with a page that is not full.
  const [missingPages, setMissingPages] = useState(true);
  // A ref, since it is read inside scroll events and changing it needs no redraw. While it is
  // true, onScroll leaves the highlighted icon alone.
  const jumping = useRef(false);
  // Limits each tap on a section icon to one retry; jumpTo resets it.
  const jumpRetried = useRef(false);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // One page out at a time, from the page the store says comes next: end-of-grid events while one
  // is out ask for nothing, and one drawn before an answer asks for the page after it.
  const [customEmojiPages] = useState(() => new PageCursor(customEmojiPageOf(store.getState())));
  // Null while search results are shown, because the grid is unmounted then; a late retry of a
  // jump therefore does nothing.
  const grid = useRef<SectionList<GridRow, GridSection>>(null);
  const search = useRef<SearchHandle>(null);

  // Drops a search still waiting when the picker goes away, so it cannot set state after
  // unmounting.
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  // Remembers the last width so that the effect's first run, on mounting, does not blur the field;
  // only a real change does.
  const widthSeen = useRef(deviceWidth);
  useEffect(() => {
    if (widthSeen.current !== deviceWidth) search.current?.blur();
    widthSeen.current = deviceWidth;
  }, [deviceWidth]);

  const searchEmojis = useCallback(
    (term: string) => {
      if (!term) {
        setFilteredEmojis([]);
        return;
      }
      setFilteredEmojis(searchEmojiNames(fuse, term));
    },
    [fuse],
  );

  // The field keeps the text as typed while the search gets the filtered term: ':Smile:' stays
  // visible and 'smile' is looked up. The waiting search is cancelled before anything else is
  // decided, so an older term cannot overwrite newer results.
  const changeSearchTerm = (text: string) => {
    const wasEmpty = searchTerm === '';
    setSearchTerm(text);
    const term = filterEmojiSearchInput(text);
    clearTimeout(searchTimer.current);
    if (!term) {
      // Clearing the field mounts the grid anew at its top, so the highlight has to return to the
      // first section as well.
      setCurrentSectionIndex(0);
      return;
    }
    if (wasEmpty) searchEmojis(term);
    else searchTimer.current = setTimeout(() => searchEmojis(term), SEARCH_DELAY_MS);
  };

  const cancelSearch = () => {
    // Must be cancelled here too, or a waiting search would fill the results again after they were
    // emptied.
    clearTimeout(searchTimer.current);
    setSearchTerm('');
    setFilteredEmojis([]);
    setCurrentSectionIndex(0);
  };

  // Safe to call on every end-of-grid event: it returns early when custom emoji are off or the
  // cursor hands out no page. Each page asked for has to be answered to the cursor, which is why
  // the answer is given before the data is checked.
  const loadMoreCustomEmojis = useCallback(async () => {
    if (!customEmojisEnabled) return;
    const ask = customEmojiPages.ask();
    if (!ask) return;
    const { data } = (await dispatch(getCustomEmojis(ask.page, CUSTOM_EMOJI_PAGE_SIZE))) as {
      data?: RecordPage<CustomEmoji>;
    };
    // A page the server sent short is the last one: the cursor ends as on an empty one.
    const full = data?.sent === CUSTOM_EMOJI_PAGE_SIZE;
    // Without data the cursor hears undefined and nothing else changes. A page of 200 dispatches
    // the page increment; one of 137 is reported as 0 and removes the footer spinner.
    if (!customEmojiPages.answer(ask, data && (full ? data.sent : 0)) || !data) return;
    if (full) void dispatch(incrementEmojiPickerPage());
    else setMissingPages(false);
  }, [customEmojiPages, customEmojisEnabled, dispatch]);

  // Sets the flag and the highlight first and scrolls in the next frame, so the scroll events of
  // the jump find tracking already muted.
  const jumpTo = (index: number) => {
    jumpRetried.current = false;
    jumping.current = true;
    setCurrentSectionIndex(index);
    // With no page counted yet the custom section may have nothing to show, so the tap itself
    // starts the loading rather than waiting for the end of the grid.
    if (sections[index]?.key === 'custom' && customEmojiPage === 0) void loadMoreCustomEmojis();
    requestAnimationFrame(() => scrollToSection(index, 0));
  };
  const scrollToSection = (sectionIndex: number, itemIndex: number) => {
    // A section without rows has no item to scroll to. No scroll will follow to lower the flag, so
    // it is lowered here; otherwise the highlight would stay frozen.
    if (!sections[sectionIndex]?.data.length) {
      jumping.current = false;
      return;
    }
    grid.current?.scrollToLocation({
      sectionIndex,
      itemIndex,
      viewOffset: JUMP_VIEW_OFFSET,
      animated: false,
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (jumping.current) return;
    // With offsets 0, 538 and 1076, a position of 600 finds 1076 as the next start and gives
    // section 1. At exactly 538 the answer is still section 0.
    const index = sectionIndexAt(offsets, event.nativeEvent.contentOffset.y);
    if (index !== currentSectionIndex) setCurrentSectionIndex(index);
  };

  const renderResult = ({ item }: { item: string }) => (
    <Pressable
      style={styles.result}
      onPress={() => onEmojiPress(item)}
      testID={`${testID}.search_result.${item}`}
    >
      <View style={styles.resultEmoji}>
        <Emoji emojiName={item} size={20} />
      </View>
      <Text style={styles.resultName}>{`:${item}:`}</Text>
    </Pressable>
  );

  // Goes by the raw text, so a lone ':' already replaces the grid although its filtered term is
  // empty.
  const searching = searchTerm !== '';
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.searchArea}>
        <Search
          ref={search}
          testID={`${testID}.search_bar`}
          value={searchTerm}
          onChangeText={changeSearchTerm}
          onCancelButtonPress={cancelSearch}
          placeholder={intl.formatMessage({ id: 'search_bar.search', defaultMessage: 'Search' })}
          inputHeight={33}
          backgroundColor="transparent"
          inputStyle={styles.searchInput}
          placeholderTextColor={changeOpacity(theme.centerChannelColor, 0.5)}
          tintColorSearch={changeOpacity(theme.centerChannelColor, 0.8)}
          tintColorDelete={theme.centerChannelColor}
          titleCancelColor={theme.centerChannelColor}
        />
      </View>
      {searching ? (
        <FlatList
          data={filteredEmojis}
          keyExtractor={(name) => name}
          renderItem={renderResult}
          nativeID={SCROLLVIEW_NATIVE_ID}
          keyboardShouldPersistTaps="always"
          getItemLayout={(_data, index) => ({
            length: RESULT_ROW_HEIGHT,
            offset: RESULT_ROW_HEIGHT * index,
            index,
          })}
          ListEmptyComponent={<NoResults term={searchTerm} theme={theme} />}
          contentContainerStyle={filteredEmojis.length ? undefined : styles.fill}
        />
      ) : (
        <>
          <SectionList
            ref={grid}
            sections={sections}
            keyExtractor={(row) => row.key}
            nativeID={SCROLLVIEW_NATIVE_ID}
            initialNumToRender={INITIAL_ROWS}
            keyboardShouldPersistTaps="always"
            keyboardDismissMode="interactive"
            stickySectionHeadersEnabled={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onMomentumScrollEnd={() => (jumping.current = false)}
            onScrollToIndexFailed={({ index }) => {
              // SectionList reports a failure when the target lies beyond the rows it has
              // measured. One more attempt is made after the wait; a second failure is dropped, so
              // an unreachable row cannot loop.
              if (jumpRetried.current) return;
              jumpRetried.current = true;
              setTimeout(() => scrollToSection(currentSectionIndex, index), JUMP_RETRY_MS);
            }}
            onEndReached={() => void loadMoreCustomEmojis()}
            onEndReachedThreshold={1}
            renderSectionHeader={({ section }) => (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>
                  {intl.formatMessage({ id: section.id, defaultMessage: section.defaultMessage })}
                </Text>
              </View>
            )}
            renderItem={({ item, section }) => (
              <View testID={section.defaultMessage} style={styles.row}>
                <EmojiPickerRow
                  items={item.items}
                  emojiSize={EMOJI_SIZE}
                  emojiGutter={EMOJI_GUTTER}
                  onEmojiPress={onEmojiPress}
                />
              </View>
            )}
            ListFooterComponent={
              customEmojisEnabled && missingPages ? (
                <Loading size="small" color={theme.centerChannelColor} />
              ) : null
            }
            contentContainerStyle={styles.grid}
          />
          <View style={styles.sectionBar}>
            {sections.map((section, index) => (
              <Pressable
                key={section.key}
                style={styles.sectionIcon}
                onPress={() => {
                  // The lists keep the keyboard open on taps, so a jump has to close it
                  // explicitly.
                  Keyboard.dismiss();
                  jumpTo(index);
                }}
                testID={`${testID}.section.${section.key}`}
              >
                <DirovidUdiv
                  name={glyphOf(section.icon)}
                  size={17}
                  color={
                    index === currentSectionIndex
                      ? theme.centerChannelColor
                      : changeOpacity(theme.centerChannelColor, 0.3)
                  }
                />
              </Pressable>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Shows the text as typed, colons and capitals included, rather than the filtered term. The list's
 * content container grows only while there are no results, which gives this view the height to
 * centre itself in.
 */
function NoResults({ term, theme }: { term: string; theme: Theme }) {
  const styles = getStyleSheet(theme);
  return (
    <View style={styles.noResults}>
      <View style={styles.noResultsDisc}>
        <DirovidUdiv name="magnify" size={72} color={theme.buttonBg} />
      </View>
      <FormattedText
        id="mobile.emoji_picker.search.not_found_title"
        defaultMessage={'No results found for "{searchTerm}"'}
        values={{ searchTerm: term }}
        style={styles.noResultsTitle}
      />
      <FormattedText
        id="mobile.emoji_picker.search.not_found_description"
        defaultMessage="Check the spelling or try another search."
        style={styles.noResultsDescription}
      />
    </View>
  );
}

/**
 * Several sizes here are tied to the grid's arithmetic. The row and header heights feed
 * sectionOffsets, and the grid's side padding of 15 twice makes up the margin of 30 taken off
 * before columns are counted. The grid's bottom padding of 35 equals the height of the section
 * bar, which floats over the list and would otherwise cover the last row.
 */
export const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.centerChannelBg },
  fill: { flexGrow: 1 },
  searchArea: {
    height: 50,
    paddingVertical: 5,
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  searchInput: {
    color: theme.centerChannelColor,
    fontSize: 13,
    backgroundColor: theme.centerChannelBg,
  },
  grid: { paddingHorizontal: 15, paddingBottom: 35 },
  row: { height: ROW_HEIGHT },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center' },
  sectionTitle: {
    color: fadedText(theme, 0.2),
    fontSize: 15,
    fontWeight: 'bold',
  },
  sectionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    flexDirection: 'row',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.1),
    borderTopWidth: 1,
    borderTopColor: changeOpacity(theme.centerChannelColor, 0.3),
  },
  sectionIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  result: {
    height: RESULT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: changeOpacity(theme.centerChannelColor, 0.2),
  },
  resultEmoji: { marginRight: 5 },
  resultName: { fontSize: 13, color: theme.centerChannelColor },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultsDisc: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.04),
  },
  noResultsTitle: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: '600',
    color: theme.centerChannelColor,
  },
  noResultsDescription: { marginTop: 16, fontSize: 15, color: theme.centerChannelColor },
}));
