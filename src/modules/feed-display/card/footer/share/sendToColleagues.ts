import { useCallback, useRef } from 'react';

import { useGraphQLClient } from '@core/base';
import { Tracking } from '@core/config/tracking';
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
 * a failure, sending again posts only the messages that did not go.
 */
export function useSendPostToColleagues(
  postLink: string,
  postType: string | undefined,
): SendMessage {
  const client = useGraphQLClient();
  const analytics = useAnalytics();
  const showToast = useShowToast();
  const t = useTranslation('modules.post.components.footer.shareBtn');
  // The messages a send posted before another of its messages failed: sending again skips them.
  const sent = useRef(new Set<string>());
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
        const post = JSON.stringify([channel, message]);
        if (sent.current.has(post)) continue;
        if (await MessengerService.createPost({ channel_id: channel!, message })) {
          sent.current.add(post);
        } else posted = false;
      }
      if (!posted) {
        showToast(t('messageError'));
        return false;
      }
      sent.current.clear();
      analytics.track(Tracking.Event.FEED_ITEM_SHARE_MESSAGES, { type: postType });
      showToast(t('messageSuccess'));
      return true;
    },
    [client, analytics, showToast, t, postLink, postType],
  );
}
