import type { SessionOwner } from '@dev/platform/sessions';

export { bearerToken } from '@dev/platform/sessions';

/** Who a bearer token belongs to; the platform stand-in's session store answers it. */
export type TokenCheck = (token: string) => SessionOwner | null;

/** The longest channel name either service takes. */
export const MAX_CHANNEL_LENGTH = 164;
const CHANNEL_PATTERN = /^[A-Za-z0-9_\-=@,.;]+$/;

/** A channel name as the services accept it: a non-empty text of the protocol's characters. */
export function isChannelName(channel: unknown): channel is string {
  return (
    typeof channel === 'string' &&
    channel.length > 0 &&
    channel.length <= MAX_CHANNEL_LENGTH &&
    CHANNEL_PATTERN.test(channel)
  );
}

/** May this token's owner listen on this channel? Per-user channels belong to that user only. */
export function mayListen(owner: SessionOwner, channel: string): boolean {
  const userChannel = /^private-plessa-user-(.+)$/.exec(channel);
  if (userChannel) return userChannel[1] === owner.userId;
  const platformChannel = /^private-(?:account|plessa)-(.+)$/.exec(channel);
  if (platformChannel) return platformChannel[1] === owner.platformId;
  return !channel.startsWith('private-');
}

/** The parsed frame when it is a JSON object; undefined for anything else. */
export function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
