// What the user typed but has not sent, per channel and per thread, and the chat's badge count.
import type { Draft } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';

import { getUnreads } from './channels';
import { getCurrentChannelId } from './common';

/** One shared record, so memoised readers of a channel without a draft see no change. */
const EMPTY_DRAFT: Draft = Object.freeze({ draft: '', files: [] });

const getChannelDrafts = (state: GlobalState) => state.views.channel.drafts;
const getThreadDrafts = (state: GlobalState) => state.views.thread.drafts;

export const getDraftForChannel = (state: GlobalState, channelId: string) =>
  ownValue(getChannelDrafts(state), channelId) ?? EMPTY_DRAFT;

export const getCurrentChannelDraft = createSelector(
  getChannelDrafts,
  getCurrentChannelId,
  (drafts, channelId) => ownValue(drafts, channelId) ?? EMPTY_DRAFT,
);

export const getThreadDraft = createSelector(
  getThreadDrafts,
  (_state: GlobalState, rootId: string) => rootId,
  (drafts, rootId) => ownValue(drafts, rootId) ?? EMPTY_DRAFT,
);

/** The draft as stored, without the empty default: a thread's when a root id is given. */
export const selectDraft = (state: GlobalState, channelId: string, rootId?: string) =>
  rootId ? ownValue(getThreadDrafts(state), rootId) : ownValue(getChannelDrafts(state), channelId);

export const getProfileImageUri = (state: GlobalState) => state.views.user?.profileImageUri;

export const getBadgeCount = createSelector(getUnreads, (unreads) => unreads.messageCount);
