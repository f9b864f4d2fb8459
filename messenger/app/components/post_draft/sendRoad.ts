// Where a message goes once the composer sends it: a command, a question first, or a post.
import { NOTIFY_ALL_MEMBERS } from '@messenger/constants/app';
import {
  getStatusFromSlashCommand,
  groupsMentionedInText,
  isStatusSlashCommand,
  mapGroupMentions,
  textContainsAtAllAtChannel,
  textContainsAtHere,
  type GroupChannelMemberCount,
  type MentionableGroup,
} from '@messenger/actions/postTextbox';

export interface SendFacts {
  /** The server asks for confirmations before mass notifications. */
  confirmNotifications: boolean;
  useChannelMentions: boolean;
  useGroupMentions: boolean;
  /** The channel's members, the sender included. */
  membersCount: number;
  groupsWithAllowReference: Record<string, MentionableGroup>;
  channelMemberCountsByGroup: Record<string, GroupChannelMemberCount>;
  userIsOutOfOffice: boolean;
}

export type MessageStep =
  | { kind: 'command' }
  /** A status command while out of office: the user confirms first, nothing runs. */
  | { kind: 'outOfOffice'; status: string }
  | { kind: 'channelWide'; hereOnly: boolean }
  | { kind: 'groups'; mentions: string[]; memberNotifyCount: number; timezoneCount: number }
  | { kind: 'post' };

/** The first step of sending `text`, after the reaction shortcut and failed attachments. */
export function messageStep(text: string, facts: SendFacts): MessageStep {
  if (text.startsWith('/')) {
    const status = getStatusFromSlashCommand(text);
    return facts.userIsOutOfOffice && isStatusSlashCommand(status)
      ? { kind: 'outOfOffice', status }
      : { kind: 'command' };
  }
  const wholeChannel = textContainsAtAllAtChannel(text);
  const present = textContainsAtHere(text);
  if (
    facts.confirmNotifications &&
    facts.useChannelMentions &&
    facts.membersCount > NOTIFY_ALL_MEMBERS &&
    (wholeChannel || present)
  ) {
    return { kind: 'channelWide', hereOnly: present && !wholeChannel };
  }
  if (!wholeChannel && !present && facts.confirmNotifications && facts.useGroupMentions) {
    const groups = groupsMentionedInText(facts.groupsWithAllowReference, text);
    if (groups.length) {
      const mapped = mapGroupMentions(facts.channelMemberCountsByGroup, groups);
      if (mapped.memberNotifyCount > 0) {
        return {
          kind: 'groups',
          mentions: [...mapped.groupMentionsSet],
          memberNotifyCount: mapped.memberNotifyCount,
          timezoneCount: mapped.channelTimezoneCount,
        };
      }
    }
  }
  return { kind: 'post' };
}
