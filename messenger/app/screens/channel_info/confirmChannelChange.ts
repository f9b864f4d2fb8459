/*
 * Builds and shows the Yes/No alert for leaving, archiving or unarchiving a channel. The caller's
 * key picks a title and a body from one table, both are filled in with a word for the kind of
 * channel, and the body also gets the channel's name. Nothing is changed here: the work lies
 * wholly in the callback handed to Yes.
 */
import type { IntlShape } from 'react-intl';

import { General } from '@messenger/constants/data';
import { systemAlert } from '@platform/alert';

type Message = { id: string; defaultMessage: string };

/**
 * The keys here are the accepted values of `change`; `satisfies` checks that each entry has both
 * messages while keeping those literal keys.
 */
export const CHANGES = {
  leave: {
    title: { id: 'mobile.channel_info.alertTitleLeaveChannel', defaultMessage: 'Leave {term}' },
    body: {
      id: 'mobile.channel_info.alertMessageLeaveChannel',
      defaultMessage: 'Are you sure you want to leave the {term} {name}?',
    },
  },
  archive: {
    title: { id: 'mobile.channel_info.alertTitleDeleteChannel', defaultMessage: 'Archive {term}' },
    body: {
      id: 'mobile.channel_info.alertMessageDeleteChannel',
      defaultMessage: 'Are you sure you want to archive the {term} {name}?',
    },
  },
  unarchive: {
    title: {
      id: 'mobile.channel_info.alertTitleUnarchiveChannel',
      defaultMessage: 'Unarchive {term}',
    },
    body: {
      id: 'mobile.channel_info.alertMessageUnarchiveChannel',
      defaultMessage: 'Are you sure you want to unarchive the {term} {name}?',
    },
  },
} satisfies Record<string, { title: Message; body: Message }>;

const NO = { id: 'mobile.channel_info.alertNo', defaultMessage: 'No' };
const YES = { id: 'mobile.channel_info.alertYes', defaultMessage: 'Yes' };

/** Asks "No" or "Yes" before a change of a channel; "Yes" runs `onYes`. */
export function confirmChannelChange(
  intl: Pick<IntlShape, 'formatMessage'>,
  change: keyof typeof CHANGES,
  channel: { type: string; display_name?: string },
  onYes: () => void,
): void {
  // Every type other than an open channel gets the private wording. The title uses the term as it
  // stands, the body in lower case: "Leave Public Channel", then "leave the public channel".
  const term = intl.formatMessage(
    channel.type === General.OPEN_CHANNEL
      ? { id: 'mobile.channel_info.publicChannel', defaultMessage: 'Public Channel' }
      : { id: 'mobile.channel_info.privateChannel', defaultMessage: 'Private Channel' },
  );
  const { title, body } = CHANGES[change];
  systemAlert.show(
    intl.formatMessage(title, { term }),
    intl.formatMessage(body, {
      term: term.toLowerCase(),
      name: channel.display_name?.trim() ?? '',
    }),
    [{ text: intl.formatMessage(NO) }, { text: intl.formatMessage(YES), onPress: onYes }],
  );
}
