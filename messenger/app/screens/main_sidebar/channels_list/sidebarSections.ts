// The sections of the drawer's channel list: the sidebar's fixed sections on servers without
// categories, else an unreads section and one section per category.
import isEqual from 'react-fast-compare';

import { SidebarSectionTypes } from '@messenger/constants/app/viewTypes';
import { CategoryTypes } from '@messenger/constants/data';
import type { SidebarSection } from '@messenger/selectors/channelSidebar';
import type { ChannelCategory } from '@messenger/types/records';

/** What a section header's add button opens. */
export type SectionAction =
  | { kind: 'browse' }
  | { kind: 'create_private' }
  | { kind: 'direct_messages' }
  | { kind: 'add_channels'; category?: ChannelCategory };

export interface ListSection {
  key: string;
  /** The title's text id; none shows `defaultTitle` as it is (a custom category's name). */
  titleId?: string;
  defaultTitle: string;
  action?: SectionAction;
  /** A category's id; none for the unreads section and the fixed sections. */
  categoryId?: string;
  collapsed: boolean;
  /** Every channel id the section holds, shown or not. */
  ids: readonly string[];
}

export interface Permissions {
  canJoinPublicChannels: boolean;
  canCreatePrivateChannels: boolean;
}

const UNREADS_KEY = 'unreads';
const ADD_CHANNELS: SectionAction = { kind: 'add_channels' };
const DIRECT: SectionAction = { kind: 'direct_messages' };

const fixedSection = (
  { type, items }: SidebarSection,
  { canJoinPublicChannels, canCreatePrivateChannels }: Permissions,
): ListSection => {
  const base = { key: type, collapsed: false, ids: items };
  switch (type) {
    case SidebarSectionTypes.UNREADS:
      return { ...base, titleId: 'mobile.channel_list.unreads', defaultTitle: 'UNREADS' };
    case SidebarSectionTypes.FAVORITE:
      return { ...base, titleId: 'sidebar.favorite', defaultTitle: 'FAVORITES' };
    case SidebarSectionTypes.PUBLIC:
      return {
        ...base,
        titleId: 'sidebar.channels',
        defaultTitle: 'PUBLIC CHANNELS',
        action: canJoinPublicChannels ? { kind: 'browse' } : undefined,
      };
    case SidebarSectionTypes.PRIVATE:
      return {
        ...base,
        titleId: 'sidebar.pg',
        defaultTitle: 'PRIVATE CHANNELS',
        action: canCreatePrivateChannels ? { kind: 'create_private' } : undefined,
      };
    case SidebarSectionTypes.DIRECT:
      return {
        ...base,
        titleId: 'sidebar.direct',
        defaultTitle: 'DIRECT MESSAGES',
        action: DIRECT,
      };
    case SidebarSectionTypes.RECENT_ACTIVITY:
      return {
        ...base,
        titleId: 'sidebar.types.recent',
        defaultTitle: 'RECENT ACTIVITY',
        action: ADD_CHANNELS,
      };
    default:
      return {
        ...base,
        titleId: 'mobile.channel_list.channels',
        defaultTitle: 'CHANNELS',
        action: ADD_CHANNELS,
      };
  }
};

/** The fixed sections in the sidebar's order; the unreads section only when a channel is unread. */
export function buildFixedSections(
  ordered: readonly SidebarSection[],
  permissions: Permissions,
): ListSection[] {
  return ordered
    .filter((section) => section.type !== SidebarSectionTypes.UNREADS || section.items.length)
    .map((section) => fixedSection(section, permissions));
}

const CATEGORY_TITLES: Readonly<Record<string, { titleId: string; defaultTitle: string }>> = {
  [CategoryTypes.FAVORITES]: { titleId: 'sidebar.favorites', defaultTitle: 'favorites' },
  [CategoryTypes.CHANNELS]: { titleId: 'mobile.channel_list.channels', defaultTitle: 'channels' },
  [CategoryTypes.DIRECT_MESSAGES]: { titleId: 'sidebar.direct', defaultTitle: 'direct messages' },
};

/**
 * The unreads section when a channel is unread (unread channels are already out of the
 * categories), then each category in order; an empty favourites category is left out.
 */
export function buildCategorySections(
  categories: readonly ChannelCategory[],
  unreadIds: readonly string[],
): ListSection[] {
  const sections: ListSection[] = [];
  if (unreadIds.length) {
    sections.push({
      key: UNREADS_KEY,
      titleId: 'mobile.channel_list.unreads',
      defaultTitle: 'unreads',
      collapsed: false,
      ids: unreadIds,
    });
  }
  for (const category of categories) {
    if (category.type === CategoryTypes.FAVORITES && !category.channel_ids.length) continue;
    const title = Object.hasOwn(CATEGORY_TITLES, category.type)
      ? CATEGORY_TITLES[category.type]
      : { defaultTitle: category.display_name };
    sections.push({
      key: category.id,
      ...title,
      categoryId: category.id,
      collapsed: Boolean(category.collapsed),
      ids: category.channel_ids,
      action:
        category.type === CategoryTypes.DIRECT_MESSAGES
          ? DIRECT
          : { kind: 'add_channels', category },
    });
  }
  return sections;
}

/**
 * The category sections, rebuilt only when the categories or the unread ids differ in content:
 * the categories are often a new list of equal records, and the sections then stay the same.
 */
export function makeCategorySectionsKeeper() {
  let kept: { categories: unknown; unreadIds: unknown; sections: ListSection[] } | undefined;
  return (categories: readonly ChannelCategory[], unreadIds: readonly string[]) => {
    if (!kept || !isEqual(kept.categories, categories) || !isEqual(kept.unreadIds, unreadIds)) {
      kept = { categories, unreadIds, sections: buildCategorySections(categories, unreadIds) };
    }
    return kept.sections;
  };
}

/** A category that holds channels folds; the unreads section and an empty category do not. */
export const canCollapse = (section: ListSection) =>
  Boolean(section.categoryId) && section.ids.length > 0;

export type ListRow =
  | { type: 'header'; key: string; section: ListSection }
  | { type: 'channel'; key: string; channelId: string };

/**
 * The list's rows: each section's header, then its channels; a collapsed category shows only the
 * current channel when it holds it.
 */
export function flattenSections(
  sections: readonly ListSection[],
  currentChannelId: string,
): { rows: ListRow[]; headerIndices: number[] } {
  const rows: ListRow[] = [];
  const headerIndices: number[] = [];
  for (const section of sections) {
    headerIndices.push(rows.length);
    rows.push({ type: 'header', key: `header-${section.key}`, section });
    const shown = section.collapsed
      ? section.ids.filter((id) => id === currentChannelId)
      : section.ids;
    for (const channelId of shown) {
      rows.push({ type: 'channel', key: `channel-${channelId}`, channelId });
    }
  }
  return { rows, headerIndices };
}
