/*
 * Draws the server's prompt about people a message named outside its channel, and adds them when
 * its link is pressed. AddMembersOr asks the store whether the user may act on the post and falls
 * back to the caller's node if not; AddMembers does the drawing and the adding. The names and ids
 * both come from the record that addMembersRecordOf reads out of the post's props. A press walks
 * the ids in turn, and its outcome decides the prompt's fate: with no refusal the post is removed,
 * while any refusal raises one alert and leaves the link for another press.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { usePressGuard } from '@core/plim';
import { systemAlert } from '@platform/alert';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { addChannelMember } from '@messenger/actions/channelChanges';
import { removePost } from '@messenger/actions/posts/send';
import { sendAddToChannelEphemeralPost } from '@messenger/actions/views/post';
import AtMention from '@messenger/components/markdown/at_mention/AtMention';
import { canManageChannelMembers, getChannel } from '@messenger/selectors/channels';
import { getCurrentUser } from '@messenger/selectors/common';
import type { ActionResult } from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import type { Theme } from '@messenger/types/theme';
import { getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { isPostEphemeral } from '@messenger/utils/posts';
import { BUBBLE_COLORS, fadedText } from '@messenger/utils/theme';

import { useSharedSelector } from '@messenger/hooks';
import { addMembersRecordOf } from './addMembersRecord';

interface AddMembersProps {
  post: Post;
  theme: Theme;
}

/** Whether a post bears the marks of the server's prompt to add people: few posts do. */
export const hasAddMembersMarks = (post: Post) =>
  isPostEphemeral(post) && Boolean(post.props?.add_channel_member);

/** Whether a post is the server's prompt to add people a message named outside its channel. */
function isAddMembersPrompt(state: GlobalState, post: Post): boolean {
  // This test reads the post alone, so an unmarked post is answered before any channel or
  // permission is looked up.
  if (!hasAddMembersMarks(post)) return false;
  // A channel the store does not hold gives an undefined type, which fails the test below just as
  // a direct conversation's 'D' does; both end in the caller's fallback.
  const type = getChannel(state, post.channel_id)?.type;
  return (type === 'P' || type === 'O') && canManageChannelMembers(state);
}

/**
 * A successful result, or an error without a message, gives an empty string, so the refusal
 * sentence then ends after its fixed part.
 */
const errorText = (result: ActionResult<unknown>) =>
  'error' in result ? String(result.error?.message ?? '') : '';

/**
 * A marked post's prompt where the user may add people to its channel, else what the post shows
 * otherwise: only marked posts ask the store, so the other rows hold no subscription for it.
 */
export function AddMembersOr({
  post,
  theme,
  otherwise,
}: AddMembersProps & { otherwise: ReactNode }) {
  // The selector runs for every post this component is given, so a caller keeps unmarked rows free
  // of the subscription by checking hasAddMembersMarks before drawing it.
  const isPrompt = useChatSelector((state: GlobalState) => isAddMembersPrompt(state, post));
  return isPrompt ? <AddMembers post={post} theme={theme} /> : otherwise;
}

/** The people a message named who are not in the channel, with a link that adds them. */
export default function AddMembers({ post, theme }: AddMembersProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  // A post without a channel id and a channel not in the store both become '', which the render
  // below takes as nothing to draw. Otherwise the type only chooses between the private and the
  // public wording of the link.
  const channelType = useChatSelector(
    (state: GlobalState) => (post.channel_id && getChannel(state, post.channel_id)?.type) || '',
  );
  const currentUser = useSharedSelector(getCurrentUser);
  // Those added by an earlier press are not asked for again.
  const added = useRef(new Set<string>());
  const record = addMembersRecordOf(post);
  // One run at a time: a press while one is out adds nobody twice.
  const { press: addThem } = usePressGuard(async () => {
    // Leaving here sends no request and also skips the removal at the end, so the prompt stays for
    // a later press. The user is needed because a thread's confirmation names who did the adding.
    if (!record || !post.channel_id || !currentUser) return;
    const refused: string[] = [];
    // Ids and names are matched by position, and the adds run one after another because each is
    // awaited before the next begins.
    for (const [at, userId] of record.userIds.entries()) {
      if (added.current.has(userId)) continue;
      // With fewer names than ids the id itself stands in, so both the refusal and the
      // confirmation still name someone.
      const username = record.usernames[at] ?? userId;
      const result = await dispatch(addChannelMember(post.channel_id, userId, post.root_id));
      // A refusal arrives as a result holding an error. It is collected and the loop goes on, so
      // one person who cannot be added does not hold back those after them.
      if ('error' in result) {
        refused.push(
          intl.formatMessage(
            {
              id: 'post_body.check_for_out_of_channel_mentions.add_failed',
              defaultMessage: '{username} could not be added to the channel. {error}',
            },
            { username, error: errorText(result) },
          ),
        );
        // The id is not noted as added, so the next press asks for this person again.
        continue;
      }
      // Noted before the confirmation below is awaited, so the add counts as done whatever becomes
      // of that message. With ids a and b, where a is refused and b is added, the next press skips
      // b and sends a alone.
      added.current.add(userId);
      // Only a prompt inside a thread gets a confirmation for each person; one in the channel
      // itself adds people without it.
      if (post.root_id) {
        const message = intl.formatMessage(
          {
            id: 'api.channel.add_member.added',
            defaultMessage: '{addedUsername} added to the channel by {username}.',
          },
          { username: currentUser.username, addedUsername: username },
        );
        await dispatch(
          sendAddToChannelEphemeralPost(
            currentUser,
            username,
            message,
            post.channel_id,
            post.root_id,
          ),
        );
      }
    }
    // All refusals share one alert, a line for each, and the return keeps the post from being
    // removed while somebody is still to be added.
    if (refused.length) {
      systemAlert.show(
        intl.formatMessage({ id: 'mobile.link.error.title', defaultMessage: 'Error' }),
        refused.join('\n'),
      );
      return;
    }
    // Reached only when this run had no refusal, which includes a run where each id was skipped as
    // already added.
    await dispatch(removePost(post));
  });

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!record || !channelType) return null;

  const textStyles = getMarkdownTextStyles(theme);
  const sentence = {
    color: fadedText(theme, 0.6, BUBBLE_COLORS.others),
    fontSize: 15,
    lineHeight: 20,
  };
  const mentions = (names: readonly string[]) =>
    names.map((name, at) => (
      <Fragment key={`${name}-${at}`}>
        {at > 0 &&
          at === names.length - 1 &&
          intl.formatMessage({
            id: 'post_body.check_for_out_of_channel_mentions.link.and',
            defaultMessage: ' and ',
          })}
        {at > 0 && at < names.length - 1 && ', '}
        <AtMention mentionName={name} mentionStyle={textStyles.mention} />
      </Fragment>
    ));

  // The wording follows the number of names shown, not the number of ids that will be asked for.
  const several = record.usernames.length > 1;
  // The two sentences are independent: a record may fill either list, both or neither, and an
  // empty list draws no text at all.
  return (
    <>
      {record.usernames.length > 0 && (
        <Text style={sentence} testID="add_members.prompt">
          {mentions(record.usernames)}{' '}
          {several
            ? intl.formatMessage({
                id: 'post_body.check_for_out_of_channel_mentions.message.multiple',
                defaultMessage:
                  'were mentioned but they are not in the channel. Would you like to ',
              })
            : intl.formatMessage({
                id: 'post_body.check_for_out_of_channel_mentions.message.one',
                defaultMessage: 'was mentioned but is not in the channel. Would you like to ',
              })}
          <Text style={textStyles.link} onPress={() => addThem()} testID="add_channel_member_link">
            {channelType === 'P'
              ? intl.formatMessage({
                  id: 'post_body.check_for_out_of_channel_mentions.link.private',
                  defaultMessage: 'add them to this private channel',
                })
              : intl.formatMessage({
                  id: 'post_body.check_for_out_of_channel_mentions.link.public',
                  defaultMessage: 'add them to the channel',
                })}
          </Text>
          {intl.formatMessage({
            id: 'post_body.check_for_out_of_channel_mentions.message_last',
            defaultMessage: '? They will have access to all message history.',
          })}
        </Text>
      )}
      {record.notInGroupsUsernames.length > 0 && (
        <Text style={sentence} testID="add_members.not_in_groups">
          {mentions(record.notInGroupsUsernames)}{' '}
          {intl.formatMessage({
            id: 'post_body.check_for_out_of_channel_groups_mentions.message',
            defaultMessage:
              'did not get notified by this mention because they are not in the channel. They are also not a member of the groups linked to this channel.',
          })}
        </Text>
      )}
    </>
  );
}
