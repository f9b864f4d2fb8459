import { useCallback } from 'react';

import { useGraphQLClient } from '@core/base';
import { Tracking } from '@core/config/tracking';
import { useCreateKey } from '@core/graphql';
import { useAnalytics, useShowToast } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { GET_USER_MESSENGER_ID, MessengerService } from '@core/messenger';

import type { SendMessage, SendRequest } from './types';

/** The post link alone, or the link, a line break and the user's text exactly as typed. */
export const shareMessage = (postLink: string, text: string) =>
  text ? `${postLink}\n${text}` : postLink;

/**
 * Sends a post to colleagues as direct chat messages: every chat id first (all at once), then
 * one message each. The success shows only once the chat client reports every message posted; after
 * a failure, sending again sends each message under the key it was first tried with, so the chat
 * gives back the ones it already holds and posts only those that did not go.
 */
export function useSendPostToColleagues(
  postLink: string,
  postType: string | undefined,
): SendMessage {
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const showToast = useShowToast();
  const t = useTranslation('modules.post.components.footer.shareBtn');
  const postKeys = useCreateKey();
  return useCallback(
    async ({ users, text }: SendRequest) => {
      let channels: (string | null | undefined)[];
      try {
        channels = await Promise.all(
          users.map(async (user) => {
            const { data } = await client.query<{ getUserMessengerId: string | null }>({
              query: GET_USER_MESSENGER_ID,
              variables: { id: user.id },
            });
            return data?.getUserMessengerId;
          }),
        );
      } catch {
        channels = [];
      }
      // A colleague whose chat cannot be found, or a lookup that failed: nothing is sent.
      if (!channels.length || channels.some((channel) => !channel)) {
        showToast(t('messageError'));
        return false;
      }
      const message = shareMessage(postLink, text);
      let posted = true;
      for (const channel of channels) {
        const post = { channel_id: channel!, message };
        const made = await MessengerService.createPost({
          ...post,
          pending_post_id: postKeys.take(post),
        });
        if (!made) posted = false;
      }
      if (!posted) {
        showToast(t('messageError'));
        return false;
      }
      postKeys.done();
      analytics.track(Tracking.Event.FEED_ITEM_SHARE_MESSAGES, { type: postType });
      showToast(t('messageSuccess'));
      return true;
    },
    [client, analytics, showToast, t, postLink, postType, postKeys],
  );
}
