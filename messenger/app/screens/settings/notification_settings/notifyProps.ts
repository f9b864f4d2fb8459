import type { UserProfile } from '@messenger/types/records';

export type NotifyProps = Readonly<Record<string, string>>;

/** Keys the settings screens keep for themselves in what they hand back; the server never gets them. */
const SCREEN_STATE_KEYS = [
  'showKeywordsModal',
  'showReplyModal',
  'androidKeywords',
  'newReplyValue',
  'user_id',
];

/** The user's own notify props, or the server's defaults for a profile that carries none. */
export function getNotificationProps(user: UserProfile | undefined): NotifyProps {
  if (user?.notify_props) return user.notify_props;
  return {
    channel: 'true',
    comments: 'any',
    desktop: 'all',
    desktop_sound: 'true',
    email: 'true',
    email_threads: 'all',
    first_name: user?.first_name ? 'true' : 'false',
    mention_keys: user ? `${user.username},@${user.username}` : '',
    push: 'mention',
    push_status: 'online',
    push_threads: 'all',
  };
}

/** The record without the screens' own keys. */
export function sanitizeNotifyProps(props: Readonly<Record<string, unknown>>): NotifyProps {
  const sanitized: Record<string, string> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!SCREEN_STATE_KEYS.includes(key)) sanitized[key] = value as string;
  }
  return sanitized;
}
