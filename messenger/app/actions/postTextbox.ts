import { systemAlert } from '@platform/alert';

import { dismissAllModals, getNavigation } from '@messenger/actions/navigation';
import { NOTIFY_ALL_MEMBERS } from '@messenger/constants/app';
import { General } from '@messenger/constants/data';
import { alertErrorWithFallback, type FormatMessage } from '@messenger/utils/general';
import { ownValue } from '@messenger/utils/helpers';
import { AT_MENTION_REGEX_GLOBAL, withoutCode } from '@messenger/utils/mentionPatterns';
import { Navigation } from '@messenger/navigation';
import { IS_REACTION_REGEX, MAX_MESSAGE_LENGTH_FALLBACK } from '@messenger/constants/app/composer';

/**
 * `name` is matched against the text without its `@`, while `id` is the key to the group's member
 * counts.
 */
export interface MentionableGroup {
  id: string;
  name: string;
}

/**
 * Both numbers describe one group within one channel, so they must be taken from the same record
 * together.
 */
export interface GroupChannelMemberCount {
  channel_member_count: number;
  channel_member_timezones_count: number;
}

/**
 * Both counts are 0 when no group is above the notify threshold, even though the set may still
 * name groups. The set keeps a group mentioned twice only once, in order of first mention.
 */
export interface GroupMentions {
  groupMentionsSet: Set<string>;
  memberNotifyCount: number;
  channelTimezoneCount: number;
}

const CANCEL = { id: 'mobile.post_textbox.entire_channel.cancel', defaultMessage: 'Cancel' };
const CONFIRM = { id: 'mobile.post_textbox.entire_channel.confirm', defaultMessage: 'Confirm' };

/**
 * Shared by the channel-wide and the group confirmation, so their buttons stay alike. Cancel comes
 * first and Confirm second, the reverse of the order in which the callbacks are passed.
 */
function confirmAlert(
  formatMessage: FormatMessage,
  title: { id: string; defaultMessage: string },
  message: string,
  onConfirm: () => void,
  onCancel: () => void,
): void {
  systemAlert.show(formatMessage(title), message, [
    { text: formatMessage(CANCEL), onPress: onCancel },
    { text: formatMessage(CONFIRM), onPress: onConfirm },
  ]);
}

/**
 * Same argument order as the other confirmations, accepting before cancelling, although the No
 * button is listed before Yes.
 */
export function alertAttachmentFail(
  formatMessage: FormatMessage,
  onAccept: () => void,
  onCancel: () => void,
): void {
  systemAlert.show(
    formatMessage({
      id: 'mobile.post_textbox.uploadFailedTitle',
      defaultMessage: 'Attachment failure',
    }),
    formatMessage({
      id: 'mobile.post_textbox.uploadFailedDesc',
      defaultMessage:
        'Some attachments failed to upload to the server. Are you sure you want to post the message?',
    }),
    [
      {
        text: formatMessage({ id: 'mobile.channel_info.alertNo', defaultMessage: 'No' }),
        onPress: onCancel,
      },
      {
        text: formatMessage({ id: 'mobile.channel_info.alertYes', defaultMessage: 'Yes' }),
        onPress: onAccept,
      },
    ],
  );
}

export function alertChannelWideMention(
  formatMessage: FormatMessage,
  message: string,
  onConfirm: () => void,
  onCancel: () => void,
): void {
  confirmAlert(
    formatMessage,
    {
      id: 'mobile.post_textbox.entire_channel.title',
      defaultMessage: 'Confirm sending notifications to entire channel',
    },
    message,
    onConfirm,
    onCancel,
  );
}

export function alertSendToGroups(
  formatMessage: FormatMessage,
  message: string,
  onConfirm: () => void,
  onCancel: () => void,
): void {
  confirmAlert(
    formatMessage,
    {
      id: 'mobile.post_textbox.groups.title',
      defaultMessage: 'Confirm sending notifications to groups',
    },
    message,
    onConfirm,
    onCancel,
  );
}

/**
 * `error` is shown exactly as given, so the caller must pass text fit for the user. No buttons are
 * passed, which leaves the alert with its default one.
 */
export function alertSlashCommandFailed(formatMessage: FormatMessage, error: string): void {
  systemAlert.show(
    formatMessage({ id: 'mobile.commands.error_title', defaultMessage: 'Error Executing Command' }),
    error,
  );
}

/**
 * These are ICU messages: `=1` picks the singular, so a total of 1 reads "person" and 5 reads
 * "people". The placeholder names must match the keys that the builder below passes.
 */
const CHANNEL_WIDE_MESSAGES = {
  all: {
    id: 'mobile.post_textbox.entire_channel.message',
    defaultMessage:
      'By using @all or @channel you are about to send notifications to {totalMembers} {totalMembers, plural, =1 {person} other {people}}. Are you sure you want to do this?',
  },
  allWithTimezones: {
    id: 'mobile.post_textbox.entire_channel.message.with_timezones',
    defaultMessage:
      'By using @all or @channel you are about to send notifications to {totalMembers, number} {totalMembers, plural, =1 {person} other {people}} in {timezones, number} {timezones, plural, =1 {timezone} other {timezones}}. Are you sure you want to do this?',
  },
  here: {
    id: 'mobile.post_textbox.entire_channel_here.message',
    defaultMessage:
      'By using @here you are about to send notifications to up to {totalMembers} {totalMembers, plural, =1 {person} other {people}}. Are you sure you want to do this?',
  },
  hereWithTimezones: {
    id: 'mobile.post_textbox.entire_channel_here.message.with_timezones',
    defaultMessage:
      'By using @here you are about to send notifications up to {totalMembers, number} {totalMembers, plural, =1 {person} other {people}} in {timezones, number} {timezones, plural, =1 {timezone} other {timezones}}. Are you sure you want to do this?',
  },
};

/** The channel-wide confirmation; the sender is not counted among the people notified. */
export function buildChannelWideMentionMessage(
  formatMessage: FormatMessage,
  memberCount: number,
  isTimezoneEnabled: boolean,
  channelTimezoneCount: number,
  atHere: boolean,
): string {
  const totalMembers = memberCount - 1;
  // A count of 0 counts as not known, so the text never says "in 0 timezones". With 1201 members,
  // time zones on and 1 zone, the values are 1200 and 1.
  if (isTimezoneEnabled && channelTimezoneCount) {
    const message = atHere
      ? CHANNEL_WIDE_MESSAGES.hereWithTimezones
      : CHANNEL_WIDE_MESSAGES.allWithTimezones;
    return formatMessage(message, { totalMembers, timezones: channelTimezoneCount });
  }
  return formatMessage(atHere ? CHANNEL_WIDE_MESSAGES.here : CHANNEL_WIDE_MESSAGES.all, {
    totalMembers,
  });
}

/**
 * Needs at least one mention, since an empty list would reach the several-groups text with no
 * final mention to fill in. The member count is used as given; unlike in the channel-wide text,
 * the sender is not subtracted.
 */
export function buildGroupMentionsMessage(
  formatMessage: FormatMessage,
  groupMentions: readonly string[],
  memberNotifyCount: number,
  channelTimezoneCount: number,
): string {
  const totalMembers = memberNotifyCount;
  const timezones = channelTimezoneCount;
  if (groupMentions.length === 1) {
    const mention = groupMentions[0];
    return timezones > 0
      ? formatMessage(
          {
            id: 'mobile.post_textbox.one_group.message.with_timezones',
            defaultMessage:
              'By using {mention} you are about to send notifications to {totalMembers} people in {timezones, number} {timezones, plural, =1 {timezone} other {timezones}}. Are you sure you want to do this?',
          },
          { mention, totalMembers, timezones },
        )
      : formatMessage(
          {
            id: 'mobile.post_textbox.one_group.message.without_timezones',
            defaultMessage:
              'By using {mention} you are about to send notifications to {totalMembers} people. Are you sure you want to do this?',
          },
          { mention, totalMembers },
        );
  }
  const mentions = groupMentions.slice(0, -1).join(', ');
  const finalMention = groupMentions[groupMentions.length - 1];
  return timezones > 0
    ? formatMessage(
        {
          id: 'mobile.post_textbox.multi_group.message.with_timezones',
          defaultMessage:
            'By using {mentions} and {finalMention} you are about to send notifications to at least {totalMembers} people in {timezones, number} {timezones, plural, =1 {timezone} other {timezones}}. Are you sure you want to do this?',
        },
        { mentions, finalMention, totalMembers, timezones },
      )
    : formatMessage(
        {
          id: 'mobile.post_textbox.multi_group.message.without_timezones',
          defaultMessage:
            'By using {mentions} and {finalMention} you are about to send notifications to at least {totalMembers} people. Are you sure you want to do this?',
        },
        { mentions, finalMention, totalMembers },
      );
}

/** The largest group above the notify threshold, with its time zones, and every group's mention. */
export function mapGroupMentions(
  channelMemberCountsByGroup: Record<string, GroupChannelMemberCount>,
  groups: readonly MentionableGroup[],
): GroupMentions {
  let memberNotifyCount = 0;
  let channelTimezoneCount = 0;
  const groupMentionsSet = new Set<string>();
  for (const group of groups) {
    const counts = ownValue(channelMemberCountsByGroup, group.id);
    // The first comparison applies the threshold, the second keeps the largest group so far; on a
    // tie the earlier group stays. Counts of 5, 9 and 7 with 1, 3 and 2 time zones end as 9 people
    // and 3 zones.
    if (
      counts &&
      counts.channel_member_count > NOTIFY_ALL_MEMBERS &&
      counts.channel_member_count > memberNotifyCount
    ) {
      memberNotifyCount = counts.channel_member_count;
      channelTimezoneCount = counts.channel_member_timezones_count;
    }
    // Outside the condition on purpose: a small group, or one without counts, must still be named.
    groupMentionsSet.add(`@${group.name}`);
  }
  return { groupMentionsSet, memberNotifyCount, channelTimezoneCount };
}

// A mention ends where the name ends: only ".", "-" and "_" may follow it before the next word.
const ENDS_THE_NAME = /^[.\-_]*$/;
/**
 * Cuts the captured text at the first character that cannot belong to a name, such as a space or
 * comma. Dots, dashes and underscores stay in, as they may be part of the name or mere punctuation
 * after it.
 */
const NAME_RUN = /^[A-Za-z0-9.\-_]+/;

/** The mentionable groups that the text mentions outside code, in text order, once per mention. */
export function groupsMentionedInText(
  groupsByMention: Record<string, MentionableGroup>,
  text: string,
): MentionableGroup[] {
  if (Object.keys(groupsByMention).length === 0) return [];
  const groups: MentionableGroup[] = [];
  // `matchAll` demands a pattern with the global flag and works on a copy of it, so no search
  // position carries over to the next call.
  for (const [, afterAt] of withoutCode(text).matchAll(AT_MENTION_REGEX_GLOBAL)) {
    const run = NAME_RUN.exec(afterAt)?.[0] ?? '';
    // Tries the longest name first, so `devs-team` is found before `devs`. For "devs." the full
    // run is no group, then `devs` matches with only "." left over. For "devsx" the cut to `devs`
    // leaves "x", so nothing is found.
    for (let end = run.length; end > 0; end--) {
      const group = ENDS_THE_NAME.test(run.slice(end))
        ? ownValue(groupsByMention, `@${run.slice(0, end)}`)
        : undefined;
      if (group) {
        groups.push(group);
        // One mention stands for one group, so shorter names are not tried after a hit.
        break;
      }
    }
  }
  return groups;
}

// The mention counts at the start of a word, or after underscores that start one, and only when no
// letter or digit follows its name, not even after dots, dashes or underscores.
const AT_ALL_OR_CHANNEL = /(?:^|[^A-Za-z0-9_])_*@(?:channel|all)(?![.\-_]*[A-Za-z0-9])/i;
const AT_HERE = /(?:^|[^A-Za-z0-9_])_*@here(?![.\-_]*[A-Za-z0-9])/i;

export const textContainsAtAllAtChannel = (text: string) =>
  AT_ALL_OR_CHANNEL.test(withoutCode(text));

export const textContainsAtHere = (text: string) => AT_HERE.test(withoutCode(text));

/**
 * Takes the part before the first space and drops its first character, whatever that is: "/away
 * now" gives "away", and an empty command gives an empty string.
 */
export const getStatusFromSlashCommand = (command: string) => command.split(' ')[0].slice(1);

const STATUSES = new Set<string>([General.ONLINE, General.AWAY, General.DND, General.OFFLINE]);

/**
 * Expects the word without its slash, as `getStatusFromSlashCommand` returns it; the comparison is
 * case-sensitive.
 */
export const isStatusSlashCommand = (word: string) => STATUSES.has(word);

interface TranslationContext {
  formatMessage: FormatMessage;
}

/**
 * The empty error object carries no message of its own, so the fallback text is what the user
 * sees.
 */
export function errorBadChannel({ formatMessage }: TranslationContext): void {
  alertErrorWithFallback(
    formatMessage,
    {},
    {
      id: 'mobile.server_link.unreachable_channel.error',
      defaultMessage:
        'This link belongs to a deleted channel or to a channel to which you do not have access.',
    },
  );
}

export function errorBadUser({ formatMessage }: TranslationContext): void {
  alertErrorWithFallback(
    formatMessage,
    {},
    {
      id: 'mobile.server_link.unreachable_user.error',
      defaultMessage: 'This link belongs to a deleted user.',
    },
  );
}

/**
 * A pending link that matched no shape brings the chat back to its home: the chat's modals close
 * first, then the home becomes the chat's root, above the host's screens. Never fails.
 */
export async function badDeepLink(_context?: TranslationContext): Promise<void> {
  // Each step is awaited inside the `try`, otherwise a rejected promise would escape the `catch`.
  // If closing the modals fails, the root is left untouched.
  try {
    await dismissAllModals();
    const home = getNavigation();
    await Navigation.setRoot({ root: { stack: { children: [home] } } });
  } catch {
    // The chat stays where it is.
  }
}
/** The longest message the server takes: its `MaxPostSize` when that is a positive number. */
export function getMaxMessageLength(config: { MaxPostSize?: string }): number {
  // A missing or non-numeric size parses to `NaN`, which fails the comparison just as 0 and
  // negative numbers do, so all of them take the fallback. `parseInt` reads only the leading
  // digits, so "100 chars" would count as 100.
  const size = parseInt(config.MaxPostSize ?? '', 10);
  return size > 0 ? size : MAX_MESSAGE_LENGTH_FALLBACK;
}

/** The emoji name of a message that is only the reaction shortcut; none for any other message. */
export const reactionShortcutOf = (message: string): string | undefined =>
  IS_REACTION_REGEX.exec(message)?.[2];
