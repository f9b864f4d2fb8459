/*
 * Keeps sidebar categories in one map for all teams and, apart from it, each team's list of
 * category ids. One order event updates both: the map drops that team's unnamed categories, and
 * the list is stored as received. Leaving a team clears its part in both, while leaving a channel
 * touches only the categories that hold it. A removal that finds nothing to remove returns the map
 * it was given.
 */
import {
  ChannelCategoryTypes,
  ChannelTypes,
  TeamTypes,
  type ChannelActionType,
  type ChannelCategoryActionType,
  type TeamActionType,
} from '@messenger/action_types';
import type { ChannelCategory, Dictionary } from '@messenger/types/records';

import { combineBranches, handling } from '../combine';
import { setOwn, stored, withEntry, without } from '../maps';
import type { ActionOf } from '../types';

type CategoriesAction = ActionOf<ChannelCategoryActionType | ChannelActionType | TeamActionType>;

type Categories = Dictionary<ChannelCategory>;

// The received record laid over the stored one: members it lacks keep their values.
const mergeCategory = (state: Categories, category: ChannelCategory) =>
  withEntry(state, category.id, { ...stored(state, category.id), ...category });

/**
 * The map is copied at the first category that holds the channel, so one copy serves them all and
 * a channel in none of them returns the original. A category without channel_ids is passed over.
 */
function withoutChannel(state: Categories, channelId: string): Categories {
  let next: Categories | undefined;
  for (const [id, category] of Object.entries(state)) {
    if (!category.channel_ids?.includes(channelId)) continue;
    next ??= { ...state };
    setOwn(next, id, {
      ...category,
      channel_ids: category.channel_ids.filter((channel) => channel !== channelId),
    });
  }
  return next ?? state;
}

function withoutTeam(state: Categories, teamId: string): Categories {
  // The ids are collected first and then removed one by one; with none found the fold returns
  // state itself.
  const gone = Object.keys(state).filter((id) => state[id]!.team_id === teamId);
  return gone.reduce(without, state);
}

// An order rebuilds the map from the categories it names, but only that team's categories give
// way: an order change for another team (the event comes for any team) keeps the sidebar shown.
function ordered(state: Categories, teamId: string, order: string[]): Categories {
  const next: Categories = {};
  for (const [id, category] of Object.entries(state)) {
    if (category.team_id !== teamId) setOwn(next, id, category);
  }
  for (const id of order) {
    // An id in the order that has no stored record adds nothing to the map.
    const category = stored(state, id);
    if (category) setOwn(next, id, category);
  }
  const keys = Object.keys(next);
  // Compares members, not their sequence: with a and b stored, the order b, a gives two keys with
  // the same two records, so the old map stays and only orderByTeam tells of the move. Naming a
  // alone leaves one key against two, and the new map is returned.
  const same =
    keys.length === Object.keys(state).length && keys.every((id) => next[id] === state[id]);
  return same ? state : next;
}

export function byId(state: Categories = {}, action: CategoriesAction): Categories {
  switch (action.type) {
    case ChannelCategoryTypes.RECEIVED_CATEGORIES:
      return (action.data ?? []).reduce(mergeCategory, state);
    case ChannelCategoryTypes.RECEIVED_CATEGORY:
      return mergeCategory(state, action.data);
    case ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER:
      return ordered(state, action.data.teamId, action.data.order);
    case ChannelTypes.LEAVE_CHANNEL:
      return action.data ? withoutChannel(state, action.data.id) : state;
    case TeamTypes.LEAVE_TEAM:
      return action.data ? withoutTeam(state, action.data.id) : state;
    default:
      return state;
  }
}

type OrderByTeam = Dictionary<string[]>;

function withoutCategory(state: OrderByTeam, categoryId: string): OrderByTeam {
  let next: OrderByTeam | undefined;
  for (const [teamId, order] of Object.entries(state)) {
    if (!order.includes(categoryId)) continue;
    next ??= { ...state };
    setOwn(
      next,
      teamId,
      order.filter((id) => id !== categoryId),
    );
  }
  return next ?? state;
}

export function orderByTeam(state: OrderByTeam = {}, action: CategoriesAction): OrderByTeam {
  switch (action.type) {
    case ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER:
      return withEntry(state, action.data.teamId, action.data.order);
    case ChannelCategoryTypes.CATEGORY_DELETED:
      return withoutCategory(state, action.data);
    case TeamTypes.LEAVE_TEAM:
      return action.data ? without(state, action.data.id) : state;
    default:
      return state;
  }
}

/** The sidebar's categories with their channels, and each team's order of them. */
export default handling(
  [ChannelCategoryTypes, ChannelTypes, TeamTypes],
  combineBranches({ byId, orderByTeam }),
);
