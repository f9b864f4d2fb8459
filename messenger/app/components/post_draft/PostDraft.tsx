/*
 * Decides what stands at the foot of a conversation and draws it. A selector reduces the store
 * state and the host's props to one outcome and a conversation id, and the component turns that
 * outcome into a notice or the input. The checks run in a fixed order, from archived or
 * deactivated through read-only to the composer, so writing is offered only when none of the
 * earlier ones holds.
 */
import { shallowEqual } from 'react-redux';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { ComposerEvents } from '@messenger/constants/app/composer';
import { General, Permissions } from '@messenger/constants/data';
import type { RegisterTypingAnimation } from '@messenger/components/post_draft/typingAnimations';
import { getChannelMembersForDm } from '@messenger/selectors/channelAccess';
import { isChannelReadOnlyById } from '@messenger/selectors/channels';
import { getCurrentUserId } from '@messenger/selectors/common';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';

import Archived from './Archived';
import { channelAllows, conversationChannel } from './conversation';
import DraftInput from './DraftInput';
import ReadOnlyChannnel from './ReadOnlyChannnel';

export interface PostDraftProps {
  testID: string;
  /** The thread's channel; the current channel when none is given. */
  channelId?: string;
  /** Marks a reply composer. */
  rootId?: string;
  /** The host already knows the channel is archived. */
  channelIsArchived?: boolean;
  screenId: string;
  registerTypingAnimation: RegisterTypingAnimation;
  cursorPositionEvent?: string;
  valueEvent?: string;
}

type Shown = 'archived' | 'deactivated' | 'readOnly' | 'composer';

/** What the foot of a conversation shows: the first rule that holds wins. */
function shownAtFoot(
  state: GlobalState,
  channelId: string | undefined,
  rootId: string | undefined,
  hostSaysArchived: boolean,
): { shown: Shown; channelId: string } {
  const channel = conversationChannel(state, channelId, rootId);
  // The caller's id wins over the one looked up. With neither, the id is an empty string, which is
  // falsy and so skips the read-only lookup below.
  const id = channelId || channel?.id || '';
  const archived = hostSaysArchived || Boolean(channel && channel.delete_at !== 0);
  const partner =
    channel?.type === General.DM_CHANNEL ? getChannelMembersForDm(state, channel) : [];
  // Needs exactly one member: an empty or longer list never counts as deactivated, and the length
  // check is what makes the index safe.
  const deactivated = partner.length === 1 && partner[0]!.delete_at !== 0;
  // When both hold, deactivated wins: an archived direct channel whose partner has a non-zero
  // delete_at yields 'deactivated'.
  if (archived || deactivated)
    return { shown: deactivated ? 'deactivated' : 'archived', channelId: id };
  const readOnly = Boolean(getCurrentUserId(state) && id && isChannelReadOnlyById(state, id));
  if (readOnly || !channelAllows(state, channel, Permissions.CREATE_POST)) {
    return { shown: 'readOnly', channelId: id };
  }
  return { shown: 'composer', channelId: id };
}

/** The foot of a channel or thread: the composer, or why the user may not write here. */
export default function PostDraft({
  testID,
  channelId,
  rootId = '',
  channelIsArchived = false,
  screenId,
  registerTypingAnimation,
  cursorPositionEvent = ComposerEvents.CHANNEL_POST_TEXTBOX_CURSOR_CHANGE,
  valueEvent = ComposerEvents.CHANNEL_POST_TEXTBOX_VALUE_CHANGE,
}: PostDraftProps) {
  // The selector builds a new object at each run, so the result is compared field by field; by
  // reference, it would look changed every time.
  const { shown, channelId: conversationId } = useChatSelector(
    (state: GlobalState) => shownAtFoot(state, channelId, rootId, channelIsArchived),
    shallowEqual,
  );
  const theme = useChatSelector(getTheme);

  if (shown === 'archived' || shown === 'deactivated') {
    return (
      <Archived
        testID={`${testID}.archived`}
        deactivated={shown === 'deactivated'}
        rootId={rootId}
        theme={theme}
      />
    );
  }
  if (shown === 'readOnly')
    return <ReadOnlyChannnel testID={`${testID}.read_only`} theme={theme} />;
  // The input gets the resolved id, not the optional prop, so it has a string even when the host
  // names no channel.
  return (
    <DraftInput
      testID={testID}
      channelId={conversationId}
      rootId={rootId}
      screenId={screenId}
      registerTypingAnimation={registerTypingAnimation}
      cursorPositionEvent={cursorPositionEvent}
      valueEvent={valueEvent}
      theme={theme}
    />
  );
}
