import { systemAlert, type AlertButton } from '@platform/alert';
import { haptics, type HapticKind } from '@platform/haptics';

import { Posts } from '@messenger/constants/data';

export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

/** Formats a message by id with its English default, as the chat's text provider does. */
export type FormatMessage = (
  descriptor: MessageDescriptor,
  values?: Record<string, string | number>,
) => string;

interface ErrorLike {
  message?: string;
  status_code?: number;
}

/**
 * An alert with an empty title and the error's message; an empty message, or the network's
 * "Network request failed", shows the fallback message instead.
 */
export function alertErrorWithFallback(
  formatMessage: FormatMessage,
  error: ErrorLike | null | undefined,
  fallback: MessageDescriptor,
  values?: Record<string, string | number>,
  buttons?: AlertButton[],
): void {
  let message = error?.message;
  if (!message || message === 'Network request failed') message = formatMessage(fallback, values);
  systemAlert.show('', message, buttons);
}

/** Alerts the first result refused for want of rights (403), titled with its message. */
export function alertErrorIfInvalidPermissions(
  results: { error?: ErrorLike } | { error?: ErrorLike }[],
): void {
  const refused = [results].flat().find((result) => result?.error?.status_code === 403);
  if (refused) systemAlert.show(refused.error?.message ?? '');
}

export function permalinkBadTeam(formatMessage: FormatMessage): void {
  alertErrorWithFallback(formatMessage, null, {
    id: 'mobile.server_link.unreachable_team.error',
    defaultMessage:
      'This link belongs to a deleted team or to a team to which you do not have access.',
  });
}

export const emptyFunction = (): void => undefined;

export const emptyErrorHandlingFunction = (_error?: unknown): void => undefined;

export const fromAutoResponder = (post: { type?: string }) =>
  post.type === Posts.SYSTEM_AUTO_RESPONDER;

/** Pending post ids are the user id, ":" and a time. */
// A pending id is the user's id and a time (see the send); a server id may begin with the user's id.
export const isPendingPost = (postId: string, userId: string) => postId.startsWith(`${userId}:`);

/** The device's own tick; silent where the device has none or the user turned it off. */
export function hapticFeedback(kind: HapticKind = 'impactLight'): void {
  haptics.trigger(kind);
}

/**
 * A caller of the function with the given arguments at most once per wait: the first call runs
 * at once; later calls leave one trailing run, at the end of the wait.
 */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
  ...args: Args
): () => void {
  let lastRun: number | undefined;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const runNow = () => {
    lastRun = Date.now();
    fn(...args);
  };
  return () => {
    if (lastRun === undefined) {
      runNow();
      return;
    }
    if (pending !== undefined) clearTimeout(pending);
    pending = setTimeout(
      () => {
        pending = undefined;
        if (Date.now() - (lastRun as number) >= wait) runNow();
      },
      Math.max(wait - (Date.now() - lastRun), 0),
    );
  };
}

/** Every word with its first letter upper-cased and the rest lower-cased. */
export const toTitleCase = (text: string) =>
  text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

const REFUSED_PREVIOUS_VERSIONS = ['1.29.0'];

/** False for an app version whose stored state is refused at launch. */
export const validatePreviousVersion = (version: string) =>
  !REFUSED_PREVIOUS_VERSIONS.includes(version);
