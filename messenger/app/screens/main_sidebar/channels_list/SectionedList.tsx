/*
 * Draws the sidebar's channels as one flat, recycled list of header and channel rows.
 * useListSections builds the sections, either fixed ones ordered by the sidebar preferences or the
 * user's categories, and flattenSections turns them into rows plus the positions of the headers.
 * useChannelRows supplies the unread and favorite sets, the pick handler and the tracking of
 * visible rows behind the unread pill. Header presses go two ways: a collapse is reported to the
 * parent, while the plus button opens a screen from here, using permissions read at that moment.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useStore } from 'react-redux';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { DirovidUdiv } from '@messenger/components/DirovidUdiv';
import { General, Permissions } from '@messenger/constants/data';
import { getCategoriesWithFilteredChannelIds } from '@messenger/selectors/channelCategories';
import { shouldShowLegacySidebar } from '@messenger/selectors/channelAccess';
import { getOrderedChannelIds } from '@messenger/selectors/channelSidebar';
import { getCurrentChannelId, getCurrentTeamId } from '@messenger/selectors/common';
import {
  getSidebarPreferences,
  getTheme,
  isCollapsedThreadsEnabled,
} from '@messenger/selectors/preferences';
import { haveITeamPermission } from '@messenger/selectors/roles';
import type { ChannelCategory } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { showCreateOption } from '@messenger/selectors/channels';
import { memoizeResult } from '@messenger/utils/helpers';
import { opaqueScroller } from '@messenger/utils/opaqueScroller';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';

import ChannelItem, { type SelectChannel } from '../../home/channel_item/ChannelItem';
import {
  getFavoriteIds,
  getKeptUnread,
  getUnreadChannelIds,
  sidebarNow,
} from '../../home/channels_list/conversationOrder';
import { ThreadsEntry } from '../../home/channels_list/ThreadsEntry';
import { UnreadIndicator } from '../../home/channels_list/UnreadIndicator';
import { CHANNEL_ROWS_VIEWABILITY, useChannelRows } from '../../home/channels_list/useChannelRows';
import { makeSectionModals, type AddPermissions } from './sectionModals';
import {
  buildFixedSections,
  canCollapse,
  flattenSections,
  makeCategorySectionsKeeper,
  type ListRow,
  type ListSection,
} from './sidebarSections';

// Sticky headers follow the scroll on the native animation driver, which a browser lacks.
const STICKY_HEADERS = Platform.OS !== 'web';

export interface SectionedListProps {
  testID: string;
  onSelectChannel: SelectChannel;
  onCollapseCategory: (categoryId: string, collapsed: boolean) => void;
  /** The close glyph's image for the screens the add buttons open, once it is drawn. */
  closeButton: () => unknown;
}

/**
 * A shared fallback for when no categories come back, so the keeper is given the same list each
 * time and not a new empty one.
 */
const NO_CATEGORIES: ChannelCategory[] = [];
/**
 * The function returns its input untouched; keeping the earlier list is the wrapper's work. It
 * stands at module level, so the kept result is shared by all callers and outlives the component.
 */
const keepOrdered = memoizeResult((sections: ReturnType<typeof getOrderedChannelIds>) => sections);

/** The fixed sections as the sidebar preferences order them; the same list while unchanged. */
function getOrderedSections(state: GlobalState, now: number) {
  const { grouping, sorting, favorite_at_top } = getSidebarPreferences(state);
  const kept = getKeptUnread(state);
  // Needs both the preference and at least one favorite. With the preference on and no favorites
  // this is false, so no favorites section is asked for at the top.
  const favoritesAtTop = favorite_at_top === 'true' && getFavoriteIds(state, now).length > 0;
  return keepOrdered(
    getOrderedChannelIds(state, kept, grouping, sorting, true, favoritesAtTop, now),
  );
}

/**
 * Builds a new object on each call, so it should not be given to useChatSelector whole: it would
 * look changed on each store update. Components select single booleans from it, or call it once on
 * a press.
 */
const getAddPermissions = (state: GlobalState): AddPermissions => {
  const team = getCurrentTeamId(state);
  return {
    canJoinPublicChannels: haveITeamPermission(state, {
      team,
      permission: Permissions.JOIN_PUBLIC_CHANNELS,
    }),
    canCreatePublicChannels: showCreateOption(state, team, General.OPEN_CHANNEL),
    canCreatePrivateChannels: showCreateOption(state, team, General.PRIVATE_CHANNEL),
  };
};

/**
 * The sections of the layout in use. Fixed sections are rebuilt when the ordered or unread ids
 * are other lists or a permission changed; category sections when the categories or the unread
 * ids differ in content, so a new list of equal records keeps them.
 */
export function useListSections(): ListSection[] {
  // Read once per render and captured by the ordering selector, so the favorites check and the
  // ordering in it work from the same moment.
  const now = sidebarNow();
  const legacy = useChatSelector(shouldShowLegacySidebar);
  const unreadIds = useChatSelector(getUnreadChannelIds);
  // Of this and the categories below, one is undefined depending on the layout. The unused
  // selector returns undefined each time, so changes to the other layout's data cause no redraw.
  const ordered = useChatSelector((state: GlobalState) =>
    legacy ? getOrderedSections(state, now) : undefined,
  );
  const categories = useChatSelector((state: GlobalState) =>
    legacy ? undefined : getCategoriesWithFilteredChannelIds(state),
  );
  // Booleans compare by value, so the list is redrawn only when the permission itself flips. The
  // right to create public channels is not selected, because buildFixedSections is not given it;
  // the add button still receives it on a press.
  const canJoinPublicChannels = useChatSelector(
    (state: GlobalState) => getAddPermissions(state).canJoinPublicChannels,
  );
  const canCreatePrivateChannels = useChatSelector(
    (state: GlobalState) => getAddPermissions(state).canCreatePrivateChannels,
  );
  // Stays undefined in the category layout, which is what sends the return below to the category
  // sections. An empty ordered list is still truthy and so stays with the fixed layout.
  const fixed = useMemo(
    () =>
      ordered && buildFixedSections(ordered, { canJoinPublicChannels, canCreatePrivateChannels }),
    [ordered, canJoinPublicChannels, canCreatePrivateChannels],
  );
  // The maker is passed uncalled, so React runs it once on mount. Each mounted list thus has its
  // own keeper, which remembers its last sections between renders.
  const [keepCategorySections] = useState(makeCategorySectionsKeeper);
  return fixed ?? keepCategorySections(categories ?? NO_CATEGORIES, unreadIds);
}

function SectionHeader({
  section,
  theme,
  onCollapseCategory,
  onAdd,
}: {
  section: ListSection;
  theme: Theme;
  onCollapseCategory: SectionedListProps['onCollapseCategory'];
  onAdd: (section: ListSection) => void;
}) {
  const intl = useIntl();
  const styles = getStyleSheet(theme);
  const collapsible = canCollapse(section);
  // With a titleId the title is translated; without one, defaultTitle is shown as it stands, apart
  // from the upper case.
  const title = (
    section.titleId
      ? intl.formatMessage({ id: section.titleId, defaultMessage: section.defaultTitle })
      : section.defaultTitle
  ).toUpperCase();
  // Built once and then returned bare or inside a Pressable. The plus button lies within that
  // Pressable, but the innermost touchable takes the press, so adding a channel does not also
  // collapse the section.
  const header = (
    <View style={styles.header}>
      {collapsible && (
        <DirovidUdiv
          name={section.collapsed ? 'chevron-right' : 'chevron-down'}
          size={16}
          color={changeOpacity(theme.sidebarText, 0.6)}
          style={styles.chevron}
        />
      )}
      <Text style={styles.title}>{title}</Text>
      <View style={section.categoryId ? styles.filler : styles.separator} />
      {section.action && (
        <TouchableHighlight
          underlayColor="transparent"
          hitSlop={10}
          onPress={() => onAdd(section)}
          testID={`action_button_${section.key}`}
        >
          <DirovidUdiv name="plus" size={18} color={changeOpacity(theme.sidebarText, 0.6)} />
        </TouchableHighlight>
      )}
    </View>
  );
  // Without the Pressable around it, a fixed header neither reacts to a press nor reaches the
  // categoryId assertion below, which relies on canCollapse accepting only sections that have one.
  if (!collapsible) return header;
  return (
    <Pressable
      onPress={() => onCollapseCategory(section.categoryId!, !section.collapsed)}
      testID={`section_header_${section.key}`}
    >
      {header}
    </Pressable>
  );
}

/** The drawer's channels in their sections, with the Threads row and the more-unreads pill. */
export function SectionedList({
  testID,
  onSelectChannel,
  onCollapseCategory,
  closeButton,
}: SectionedListProps) {
  const intl = useIntl();
  // Taken for reading on a press, without subscribing. Inside the drawer this is the held store
  // that MainSidebar provides.
  const store = useStore<GlobalState>();
  const theme = useChatSelector(getTheme);
  const collapsedThreads = useChatSelector(isCollapsedThreadsEnabled);
  const currentChannelId = useChatSelector(getCurrentChannelId);
  const sections = useListSections();
  // Rows and header positions come from one pass and must be used together: indices from another
  // set of rows would make the wrong rows sticky.
  const { rows, headerIndices } = useMemo(
    () => flattenSections(sections, currentChannelId),
    [sections, currentChannelId],
  );
  const list = useRef<FlashListRef<ListRow>>(null);
  // The accessor tells the hook which channel a visible row stands for; headers give undefined and
  // so count as no channel.
  const { tablet, unread, favorite, showIndicator, onViewableItemsChanged, pick } = useChannelRows(
    onSelectChannel,
    channelIdOfRow,
  );
  const runAction = useMemo(() => makeSectionModals(intl, closeButton), [intl, closeButton]);
  // Permissions are read when the button is pressed and not when the row was drawn, so the choices
  // offered match the state at that moment. A section with no action does nothing.
  const onAdd = useCallback(
    (section: ListSection) =>
      section.action && runAction(section.action, getAddPermissions(store.getState())),
    [runAction, store],
  );
  // Also passed as the list's extraData. When the unread or favorite set changes while the rows
  // stay the same, the new function identity is what makes the list draw its rows again, so
  // anything a row shows must be among these dependencies.
  const renderItem = useCallback(
    ({ item }: { item: ListRow }) =>
      item.type === 'header' ? (
        <SectionHeader
          section={item.section}
          theme={theme}
          onCollapseCategory={onCollapseCategory}
          onAdd={onAdd}
        />
      ) : (
        <ChannelItem
          testID={`${testID}.channel_item`}
          channelId={item.channelId}
          isUnread={unread.has(item.channelId)}
          isFavorite={favorite.has(item.channelId)}
          onSelectChannel={pick}
        />
      ),
    [testID, theme, unread, favorite, pick, onAdd, onCollapseCategory],
  );
  const styles = getStyleSheet(theme);

  return (
    <View style={styles.container} testID={testID}>
      {collapsedThreads ? <ThreadsEntry /> : null}
      <FlashList
        ref={list}
        data={rows}
        extraData={renderItem}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        stickyHeaderIndices={STICKY_HEADERS ? headerIndices : undefined}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode={tablet ? 'on-drag' : 'none'}
        viewabilityConfig={CHANNEL_ROWS_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.content}
        overrideProps={opaqueScroller(theme.sidebarBg)}
      />
      <UnreadIndicator
        visible={showIndicator}
        onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        theme={theme}
        style={[styles.indicator, collapsedThreads && styles.belowThreads]}
      />
    </View>
  );
}

const rowKey = (row: ListRow) => row.key;
/**
 * Undefined for a header, which has no channel of its own.
 */
const channelIdOfRow = (row: ListRow) => (row.type === 'channel' ? row.channelId : undefined);
/**
 * The list reuses row views by type, so a header's view is not recycled into a channel row or the
 * other way round.
 */
const rowType = (row: ListRow) => row.type;

/**
 * The chevron is 16 wide at left 0 and the header's left padding is 16, so it fits in the padding
 * and titles line up with or without it. The solid header background hides rows passing under a
 * sticky header. The pill's top of 40 leaves 8 below a 32-high header, and the Threads row adds 64
 * more.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  container: { flex: 1, backgroundColor: theme.sidebarBg },
  content: { paddingBottom: 64 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: theme.sidebarBg,
  },
  chevron: { position: 'absolute', left: 0 },
  title: {
    fontSize: 12,
    fontWeight: '600',
    color: changeOpacity(theme.sidebarText, 0.64),
    paddingRight: 8,
  },
  separator: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    marginRight: 8,
    backgroundColor: changeOpacity(theme.sidebarText, 0.1),
  },
  filler: { flex: 1 },
  indicator: { backgroundColor: theme.mentionBg, top: 40, height: 40 },
  belowThreads: { marginTop: 64 },
}));
