// The user's sidebar categories: fetched per team, changed at once in the store and then on the
// server, put back when the server refuses; and favourites, which live in a category too.
import { ChannelCategoryTypes } from '@messenger/action_types/channelCategories';
import { ChannelTypes } from '@messenger/action_types/channels';
import { PreferenceTypes } from '@messenger/action_types/preferences';
import { caughtError, Ravivi4 } from '@messenger/client';
import { CategorySorting, CategoryTypes, Preferences } from '@messenger/constants/data';
import {
  getCategory,
  getCategoryIdsForTeam,
  getCategoryInTeamByType,
  getCategoryInTeamWithChannel,
} from '@messenger/selectors/channelCategories';
import { getCurrentTeamId, getCurrentUserId, getUsers } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getUserIdsInChannels } from '@messenger/selectors/users';
import type {
  ActionFunc,
  ActionResult,
  BatchAction,
  ChatAction,
  DispatchFunc,
  GetStateFunc,
} from '@messenger/types/actions';
import type {
  Channel,
  ChannelCategory,
  PreferenceType,
  TeamCategories,
} from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  getUserIdFromChannelName,
  isDirectChannel,
  isGroupChannel,
} from '@messenger/utils/channel';
import { ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import { getChannelMembersByIds } from './channels';
import { logError } from './errors';
import { forceLogoutIfNecessary } from './helpers';
import { beginOwnChange } from './ownChanges';
import { deletePreferences, savePreferences } from './preferences';
import { getUser } from './users';

// Positions in a list: each item once, at the index asked for, the others in their order.

export function insertWithoutDuplicates<Item>(list: readonly Item[], item: Item, index: number) {
  // Inserting an item the list already holds moves it, so callers use this for filing, for
  // reordering and for undoing both.
  return insertMultipleWithoutDuplicates(list, [item], index);
}

/**
 * Returns a new list and leaves the given one alone, which matters because callers pass arrays
 * held in the store.
 */
export function insertMultipleWithoutDuplicates<Item>(
  list: readonly Item[],
  items: readonly Item[],
  index: number,
): Item[] {
  // The set also drops repeats within the items themselves and keeps them in the order in which
  // they first appear.
  const inserted = new Set(items);
  const rest = list.filter((entry) => !inserted.has(entry));
  // The index is limited to the range of the shortened list, so a negative one means the top and
  // one that is too large means the end. Moving a in [a, b, c] to 1 gives rest [b, c] and the
  // result [b, a, c].
  const at = Math.min(Math.max(index, 0), rest.length);
  return [...rest.slice(0, at), ...inserted, ...rest.slice(at)];
}

/**
 * Removing an item that is not there gives an equal copy, so callers need not check first.
 */
export const removeItem = <Item>(list: readonly Item[], item: Item) =>
  list.filter((entry) => entry !== item);

const received = (category: ChannelCategory): ChatAction => ({
  type: ChannelCategoryTypes.RECEIVED_CATEGORY,
  data: category,
});
const receivedMany = (categories: ChannelCategory[]): ChatAction => ({
  type: ChannelCategoryTypes.RECEIVED_CATEGORIES,
  data: categories,
});

export const receivedCategoryOrder = (teamId: string, order: string[]): ChatAction => ({
  type: ChannelCategoryTypes.RECEIVED_CATEGORY_ORDER,
  data: { teamId, order },
});

/**
 * Common end of the failing paths: it returns the error as a result, so callers of the thunk read
 * `error` and need no catch for a refused call.
 */
function reportFailure(dispatch: DispatchFunc, getState: GetStateFunc, error: unknown) {
  forceLogoutIfNecessary(error, dispatch, getState);
  // Logging is not awaited, so the caller gets its error without waiting for the log.
  void dispatch(logError(error));
  return { error: caughtError(error) };
}

/** Runs a server call; a failure is reported, then `undo` puts the store back. */
async function sendOrUndo<Data>(
  dispatch: DispatchFunc,
  getState: GetStateFunc,
  call: () => Promise<Data>,
  undo: () => void,
): Promise<ActionResult<Data>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass by the catch.
    return { data: await call() };
  } catch (error) {
    reportFailure(dispatch, getState, error);
    // The undo reads the store when it runs, not when the call began, so changes made while the
    // call was in flight can be kept.
    undo();
    return { error: caughtError(error) };
  }
}

const heldCategory = (state: GlobalState, categoryId: string) => {
  const category = getCategory(state, categoryId);
  // Asking for a category that is not held is a caller's mistake and not a server failure. Thrown
  // inside an async thunk, it rejects the promise instead of giving an error result.
  if (!category) throw new Error(`No category ${categoryId} is held`);
  return category;
};

/** A team's categories and their order; what the user collapsed here stays collapsed. */
export function fetchMyCategories(teamId: string): ActionFunc<BatchAction> {
  return async (dispatch, getState) => {
    let answer: TeamCategories;
    try {
      answer = await Ravivi4.getChannelCategories(getCurrentUserId(getState()), teamId);
    } catch (error) {
      return reportFailure(dispatch, getState, error);
    }
    // The server's collapsed flag is left out altogether, so the value set here by
    // setCategoryCollapsed survives the fetch.
    const categories = answer.categories.map(({ collapsed: _server, ...category }) => category);
    // Categories and order go out in one batch, so no reader sees an order naming categories that
    // have not arrived yet.
    const batch = batchActions([
      receivedMany(categories),
      receivedCategoryOrder(teamId, answer.order),
    ]);
    return { data: dispatch(batch) };
  };
}

/**
 * The category a create that failed made all the same (its answer lost): one of that name the
 * server holds now that the team's categories held here did not.
 */
async function categoryMadeAnyway(
  state: GlobalState,
  teamId: string,
  displayName: string,
): Promise<ChannelCategory | undefined> {
  // A team whose order was never loaded counts as holding none, so the comparison below then rests
  // on type and name alone.
  const heldBefore = new Set(getCategoryIdsForTeam(state, teamId) ?? []);
  try {
    const { categories } = await Ravivi4.getChannelCategories(getCurrentUserId(state), teamId);
    // Names are not unique, so the id check is what separates a new "Projects" from one the user
    // already had.
    return categories.find(
      (category) =>
        category.type === CategoryTypes.CUSTOM &&
        category.display_name === displayName &&
        !heldBefore.has(category.id),
    );
  } catch {
    // When the read fails too, nothing is known about the create, and the caller reports the
    // original error instead of this one.
    return undefined;
  }
}

/**
 * Creates a custom category; the store takes it from the server's event. The server takes no
 * key for it, so a failure reads the team's categories back: one made by this create is it.
 */
export function createCategory(
  teamId: string,
  displayName: string,
  channelIds: string[] = [],
): ActionFunc<ChannelCategory> {
  return async (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    try {
      const created = await Ravivi4.createChannelCategory(userId, teamId, {
        team_id: teamId,
        user_id: userId,
        display_name: displayName,
        channel_ids: channelIds,
      });
      return { data: created };
    } catch (error) {
      // The list is read before anything is reported: when the category turns out to exist, the
      // caller gets ordinary success and no error is logged.
      const made = await categoryMadeAnyway(getState(), teamId, displayName);
      return made ? { data: made } : reportFailure(dispatch, getState, error);
    }
  };
}

/** Deletes a custom category; one the server no longer has (404) is deleted. */
export function deleteCategory(categoryId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    // The category must be held in the store, since its team id is part of the request.
    const category = heldCategory(state, categoryId);
    try {
      await Ravivi4.deleteChannelCategory(getCurrentUserId(state), category.team_id, category.id);
      return { data: true };
    } catch (error) {
      // This makes a repeated delete harmless: when the first answer was lost, the second attempt
      // meets 404 and still ends in success.
      if (caughtError(error).status_code === 404) return { data: true };
      return reportFailure(dispatch, getState, error);
    }
  };
}

/**
 * Sends the whole category and not just the changed fields, so callers have to pass a complete one
 * built on what the store holds.
 */
function updateCategory(state: GlobalState, category: ChannelCategory) {
  return Ravivi4.updateChannelCategory(getCurrentUserId(state), category.team_id, category);
}

/**
 * Shows the patch at once and sends it. A refusal puts back, field by field, only what it
 * replaced, where the category still holds the patch's value.
 */
export function patchCategory(
  categoryId: string,
  patch: Partial<ChannelCategory>,
): ActionFunc<ChannelCategory> {
  return async (dispatch, getState) => {
    const previous = heldCategory(getState(), categoryId);
    const patched = { ...previous, ...patch };
    const fields = Object.keys(patch) as (keyof ChannelCategory)[];
    // Each patched field gets its own record, begun before the dispatch, with its old and new
    // value. If "Projects" is renamed to "Everyday", the sorting is then set to alpha and the
    // rename is refused, the name goes back and alpha stays.
    const changes = fields.map((field) =>
      beginOwnChange(getState, `category:${categoryId}:${field}`, previous[field], patched[field]),
    );
    dispatch(received(patched));
    try {
      await updateCategory(getState(), patched);
    } catch (error) {
      // The category is read again because it may have changed, or gone, while the request was
      // under way.
      const now = getCategory(getState(), categoryId);
      const undone: Partial<ChannelCategory> = {};
      fields.forEach((field, index) => {
        // Each record is told of the refusal, even when the category has gone; its answer says
        // whether this field should be restored and to what.
        const undo = changes[index].refused(now?.[field]);
        if (undo.restore) Object.assign(undone, { [field]: undo.value });
      });
      // The restored fields are laid over the current category, not over the one from the start,
      // so later changes to other fields survive. Nothing is dispatched when the category is gone
      // or a newer value has replaced this one.
      if (now && Object.keys(undone).length) dispatch(received({ ...now, ...undone }));
      return reportFailure(dispatch, getState, error);
    }
    // Each begun record has to be settled, either as accepted here or as refused above.
    changes.forEach((change) => change.accepted());
    return { data: patched };
  };
}

export const renameCategory = (categoryId: string, displayName: string) =>
  patchCategory(categoryId, { display_name: displayName });

export const setCategorySorting = (categoryId: string, sorting: string) =>
  patchCategory(categoryId, { sorting });

/** Mutes the category and every channel the server's answer lists; a refusal changes nothing. */
export function setCategoryMuted(categoryId: string, muted: boolean): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    // Unlike patchCategory, nothing is shown before the server answers, so a refusal needs no
    // undo.
    const category = heldCategory(getState(), categoryId);
    let stored: ChannelCategory;
    try {
      stored = await updateCategory(getState(), { ...category, muted });
    } catch (error) {
      return reportFailure(dispatch, getState, error);
    }
    // Uses the server's answer and not the held category, since its channel list decides which
    // channels are marked. One batch keeps the category and its channels in step.
    const batch = batchActions([
      received(stored),
      ...stored.channel_ids.map((channelId) => ({
        type: ChannelTypes.SET_CHANNEL_MUTED,
        data: { channelId, muted },
      })),
    ]);
    return { data: dispatch(batch) };
  };
}

export function setCategoryCollapsed(
  categoryId: string,
  collapsed: boolean,
): ActionFunc<ChannelCategory> {
  return async (dispatch, getState) => {
    // Collapsing stays in the store: no request is made, so there is no failure to handle.
    const category = { ...heldCategory(getState(), categoryId), collapsed };
    dispatch(received(category));
    return { data: category };
  };
}

export const collapseCategory = (categoryId: string) => setCategoryCollapsed(categoryId, true);
export const expandCategory = (categoryId: string) => setCategoryCollapsed(categoryId, false);

/**
 * Moves the category at once and sends the team's order. A refusal puts back only its own move:
 * the category at its former place, while it still stands where this move put it.
 */
export function moveCategory(
  teamId: string,
  categoryId: string,
  newIndex: number,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    // Read afresh on each call, because the undo needs the order as it is after the failure.
    const orderNow = () => getCategoryIdsForTeam(getState(), teamId) ?? [];
    const previous = orderNow();
    const order = insertWithoutDuplicates(previous, categoryId, newIndex);
    // The place is recorded from the resulting order and not from newIndex, which may lie beyond
    // the end. A category missing from the old order has the former place -1.
    const move = beginOwnChange(
      getState,
      `categoryOrder:${teamId}:${categoryId}`,
      previous.indexOf(categoryId),
      order.indexOf(categoryId),
    );
    const action = dispatch(receivedCategoryOrder(teamId, order));
    try {
      await Ravivi4.updateChannelCategoryOrder(getCurrentUserId(getState()), teamId, order);
    } catch (error) {
      const now = orderNow();
      // The move is undone only if the category still stands where it was put. From [F, P, C, D],
      // moving D to 0 shows [D, F, P, C]. If C has since gone to 1, D still stands at 0 and
      // returns to 3, giving [C, F, P, D].
      const undo = move.refused(now.indexOf(categoryId));
      if (undo.restore) {
        // A negative former place means that the category was not in the order before, so undoing
        // takes it out again.
        const restored =
          undo.value < 0
            ? removeItem(now, categoryId)
            : insertWithoutDuplicates(now, categoryId, undo.value);
        dispatch(receivedCategoryOrder(teamId, restored));
      }
      return reportFailure(dispatch, getState, error);
    }
    move.accepted();
    return { data: action };
  };
}

/** A target left sorted by default takes the hand-made order it is given. */
function targetSorting(target: ChannelCategory, setManualSorting: boolean) {
  // A sorting the user has chosen, such as alpha, is kept, and so is that of the direct-messages
  // category. An unset sorting counts as the default.
  const manual =
    setManualSorting &&
    target.type !== CategoryTypes.DIRECT_MESSAGES &&
    (target.sorting ?? CategorySorting.Default) === CategorySorting.Default;
  return manual ? CategorySorting.Manual : target.sorting;
}

/** After a move, the favourite mark follows: into favourites or out of them. */
function followFavorite(
  dispatch: DispatchFunc,
  channelId: string,
  target: ChannelCategory,
  source: ChannelCategory | undefined,
) {
  // The false keeps favoriteChannel from moving the channel. With a move it would come back here
  // through moveChannelsToCategory and go round without end.
  if (target.type === CategoryTypes.FAVORITES) {
    return dispatch(favoriteChannel(channelId, false));
  }
  // A move between two categories that are not favourites leaves the preference alone.
  if (source?.type === CategoryTypes.FAVORITES) {
    return dispatch(unfavoriteChannel(channelId, false));
  }
  return undefined;
}

/** Where a channel is filed in a team: the category holding it, if any, and its place there. */
interface Place {
  categoryId: string | undefined;
  index: number;
}

/**
 * The index is ignored on purpose. A channel put at 0 slips to 1 when another is placed above it,
 * yet the target still holds it, so its move can still be undone.
 */
const sameHolder = (a: Place, b: Place) => a.categoryId === b.categoryId;

/**
 * Moves the channels at once and sends the change. A refusal puts back only its own change: each
 * channel into its former category at its place, while the target still holds it, and the
 * target's sorting while it is still the one set here.
 */
export function moveChannelsToCategory(
  categoryId: string,
  channelIds: string[],
  newIndex: number,
  setManualSorting = true,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const target = heldCategory(state, categoryId);
    // sources holds the other categories that lose a channel, once each; sourceOf gives the
    // category of each channel, which may be the target itself.
    const sources = new Map<string, ChannelCategory>();
    const sourceOf = new Map<string, ChannelCategory>();
    for (const channelId of channelIds) {
      const source = getCategoryInTeamWithChannel(state, target.team_id, channelId);
      // A channel filed nowhere in this team is simply added to the target.
      if (!source) continue;
      sourceOf.set(channelId, source);
      if (source.id !== target.id && !sources.has(source.id)) sources.set(source.id, source);
    }
    // Channels already in the target are repositioned and not doubled, because the insertion takes
    // them out first.
    const movedTarget: ChannelCategory = {
      ...target,
      sorting: targetSorting(target, setManualSorting),
      channel_ids: insertMultipleWithoutDuplicates(target.channel_ids, channelIds, newIndex),
    };
    // A channel is removed only from the category the lookup found for it, which is also the one
    // an undo puts it back into.
    const movedSources = [...sources.values()].map((source) => ({
      ...source,
      channel_ids: source.channel_ids.filter(
        (id) => !(channelIds.includes(id) && sourceOf.get(id)?.id === source.id),
      ),
    }));
    // For a move within one category this list holds the target alone.
    const changed = [movedTarget, ...movedSources];
    const placeOf = (now: GlobalState, channelId: string): Place => {
      const holder = getCategoryInTeamWithChannel(now, target.team_id, channelId);
      return { categoryId: holder?.id, index: holder?.channel_ids.indexOf(channelId) ?? -1 };
    };
    // The old place comes from the state before the dispatch. The key is per team and channel, so
    // moving one channel never counts as overriding the move of another.
    const moves = channelIds.map((channelId) =>
      beginOwnChange(
        getState,
        `filed:${target.team_id}:${channelId}`,
        placeOf(state, channelId),
        { categoryId: target.id, index: movedTarget.channel_ids.indexOf(channelId) },
        sameHolder,
      ),
    );
    // This is the same key patchCategory uses for the sorting field, so a sorting the user picks
    // after the move is seen as the newer change and is not undone.
    const sorting = beginOwnChange(
      getState,
      `category:${target.id}:sorting`,
      target.sorting,
      movedTarget.sorting,
    );
    const action = dispatch(receivedMany(changed));
    const result = await sendOrUndo(
      dispatch,
      getState,
      () => Ravivi4.updateChannelCategories(getCurrentUserId(state), target.team_id, changed),
      () => {
        const now = getState();
        // Channels go back in ascending order of their old index, because each index assumes the
        // earlier ones are in place. With a and b moved out of [x, a, b, y], putting a at 1 and
        // then b at 2 into [x, y] restores the list; the other way round gives [x, a, y, b].
        const back = channelIds
          .map((channelId, index) => ({
            channelId,
            undo: moves[index].refused(placeOf(now, channelId)),
          }))
          .flatMap(({ channelId, undo }) => (undo.restore ? [{ channelId, ...undo.value }] : []))
          .sort((a, b) => a.index - b.index);
        const sortingUndo = sorting.refused(getCategory(now, target.id)?.sorting);
        const undone = new Map<string, ChannelCategory>();
        // Prefers the copy already being repaired over the one in the store, so several channels
        // returning to one category add up instead of overwriting each other.
        const current = (id: string | undefined) =>
          id === undefined ? undefined : (undone.get(id) ?? getCategory(now, id));
        const put = (category: ChannelCategory | undefined, change: Partial<ChannelCategory>) => {
          // A missing category is passed over. That covers a channel which was filed nowhere
          // before: it leaves the target and is put back nowhere.
          if (category) undone.set(category.id, { ...category, ...change });
        };
        for (const { channelId, categoryId, index } of back) {
          const from = current(target.id);
          put(from, { channel_ids: removeItem(from?.channel_ids ?? [], channelId) });
          // Read after the removal above, because source and target may be the same category; an
          // earlier copy would bring the channel's moved entry into account again.
          const source = current(categoryId);
          put(source, {
            channel_ids: insertWithoutDuplicates(source?.channel_ids ?? [], channelId, index),
          });
        }
        if (sortingUndo.restore) put(current(target.id), { sorting: sortingUndo.value });
        // The repaired categories go out in one action, so a channel is not seen in two places or
        // in none.
        if (undone.size) dispatch(receivedMany([...undone.values()]));
      },
    );
    // The favourite mark is not touched until the server has accepted the move, so a refusal
    // leaves no preference to restore.
    if (result.error !== undefined) return result;
    [...moves, sorting].forEach((change) => change.accepted());
    await Promise.all(
      channelIds.map((channelId) => {
        // A channel that was already in the target counts as having no source, so a mere change of
        // place takes no favourite mark away.
        const source = sourceOf.get(channelId);
        return followFavorite(
          dispatch,
          channelId,
          target,
          source?.id === target.id ? undefined : source,
        );
      }),
    );
    return { data: action };
  };
}

export const moveChannelToCategory = (
  categoryId: string,
  channelId: string,
  newIndex: number,
  setManualSorting = true,
) => moveChannelsToCategory(categoryId, [channelId], newIndex, setManualSorting);

/**
 * Puts the channel on top and leaves the sorting alone, as the user has not chosen a position by
 * hand.
 */
export const addChannelToCategory = (categoryId: string, channelId: string) =>
  moveChannelToCategory(categoryId, channelId, 0, false);

/**
 * Files a channel that no category holds yet: a channel into its team's "channels" category, a
 * conversation into the direct-messages category of every team, whose people are fetched when
 * missing.
 */
export function addChannelToInitialCategory(
  channel: Channel,
  setOnServer = false,
): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const categories = Object.values(state.entities.channelCategories.byId);
    if (!isDirectChannel(channel) && !isGroupChannel(channel)) {
      const target = getCategoryInTeamByType(state, channel.team_id, CategoryTypes.CHANNELS);
      // Looks through the categories of every team held, so a channel the user has already filed
      // is not pulled back to the default category.
      const filed = categories.some((category) => category.channel_ids.includes(channel.id));
      if (filed || !target) return { data: false };
      // Goes through the ordinary move, which sends the change and undoes it on refusal. Without
      // the flag the channel is filed in the store alone.
      if (setOnServer) return dispatch(addChannelToCategory(target.id, channel.id));
      const action = dispatch(
        received({
          ...target,
          channel_ids: insertWithoutDuplicates(target.channel_ids, channel.id, 0),
        }),
      );
      return { data: action };
    }
    const currentUserId = getCurrentUserId(state);
    const profiles = getUsers(state);
    if (isDirectChannel(channel)) {
      const otherId = getUserIdFromChannelName(currentUserId, channel.name);
      // The profile is fetched without waiting, so the conversation is filed at once even if that
      // request is slow or fails.
      if (!ownValue(profiles, otherId)) void dispatch(getUser(otherId));
    } else {
      // Asks just for members whose profile is not held, leaving out the current user; when none
      // is missing, no request is made.
      const memberIds = [...(ownValue(getUserIdsInChannels(state), channel.id) ?? [])].filter(
        (id) => id !== currentUserId && !ownValue(profiles, id),
      );
      if (memberIds.length) void dispatch(getChannelMembersByIds(channel.id, memberIds));
    }
    // A team counts as filed when any of its categories holds the conversation, custom ones
    // included, so a place chosen by the user is kept.
    const filedTeams = new Set(
      categories
        .filter((category) => category.channel_ids.includes(channel.id))
        .map((category) => category.team_id),
    );
    // Each remaining team gets the conversation on top: [x] becomes [dm-new, x], and an empty list
    // becomes [dm-new].
    const targets = categories
      .filter(
        (category) =>
          category.type === CategoryTypes.DIRECT_MESSAGES && !filedTeams.has(category.team_id),
      )
      .map((category) => ({
        ...category,
        channel_ids: insertWithoutDuplicates(category.channel_ids, channel.id, 0),
      }));
    return { data: dispatch(receivedMany(targets)) };
  };
}

// Favourites: the "favorite_channel" preference and, with categories, the favourites category.

const favoriteRecord = (state: GlobalState, channelId: string, value: string): PreferenceType => ({
  user_id: getCurrentUserId(state),
  category: Preferences.CATEGORY_FAVORITE_CHANNEL,
  name: channelId,
  value,
});

/**
 * The setting is compared with the string "true"; an absent one means that categories are in use.
 */
const usesLegacySidebar = (state: GlobalState) => getConfig(state).EnableLegacySidebar === 'true';

/** The team whose categories hold the channel: its own, or the current one for a conversation. */
function chatTeamOf(state: GlobalState, channelId: string) {
  const channel = ownValue(state.entities.channels.channels, channelId);
  // A channel the store does not hold also falls back to the current team.
  return channel?.team_id || getCurrentTeamId(state);
}

export function favoriteChannel(channelId: string, moveToCategory = true): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const record = favoriteRecord(state, channelId, 'true');
    // Without categories the preference is the whole favourite, so it is saved through
    // savePreferences and no channel is moved.
    if (usesLegacySidebar(state)) {
      return dispatch(savePreferences(record.user_id, [record]));
    }
    if (moveToCategory) {
      const favorites = getCategoryInTeamByType(
        state,
        chatTeamOf(state, channelId),
        CategoryTypes.FAVORITES,
      );
      const moved = favorites
        ? await dispatch(addChannelToCategory(favorites.id, channelId))
        : undefined;
      // A refused move is undone, and the mark with it.
      if (moved?.error) return moved;
    }
    // A successful move has already set this mark through followFavorite. The dispatch here is
    // needed when no move was asked for or when the team holds no favourites category.
    dispatch({ type: PreferenceTypes.RECEIVED_PREFERENCES, data: [record] });
    return { data: true };
  };
}

export function unfavoriteChannel(channelId: string, moveToCategory = true): ActionFunc<unknown> {
  return async (dispatch, getState) => {
    const state = getState();
    const record = favoriteRecord(state, channelId, '');
    if (usesLegacySidebar(state)) {
      return dispatch(deletePreferences(record.user_id, [record]));
    }
    if (moveToCategory) {
      const channel = ownValue(state.entities.channels.channels, channelId);
      // The channel does not return to where it was before it became a favourite; its kind alone
      // picks the category it goes to.
      const type =
        isDirectChannel(channel) || isGroupChannel(channel)
          ? CategoryTypes.DIRECT_MESSAGES
          : CategoryTypes.CHANNELS;
      const home = getCategoryInTeamByType(state, chatTeamOf(state, channelId), type);
      const moved = home ? await dispatch(addChannelToCategory(home.id, channelId)) : undefined;
      // With the move refused the channel is back among the favourites, so the mark has to stay
      // too.
      if (moved?.error) return moved;
    }
    // Covers the calls that made no move, among them the one from followFavorite, where the
    // channel has already left the favourites.
    dispatch({ type: PreferenceTypes.DELETED_PREFERENCES, data: [record] });
    return { data: true };
  };
}
