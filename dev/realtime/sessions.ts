import type { SessionOwner } from '@dev/platform/sessions';

export { bearerToken } from '@dev/platform/sessions';

/** Who a bearer token belongs to; the platform stand-in's session store answers it. */
export type TokenCheck = (token: string) => SessionOwner | null;

/** May this token's owner listen on this channel? Per-user channels belong to that user only. */
export function mayListen(owner: SessionOwner, channel: string): boolean {
  const userChannel = /^private-plessa-user-(.+)$/.exec(channel);
  if (userChannel) return userChannel[1] === owner.userId;
  const platformChannel = /^private-(?:account|plessa)-(.+)$/.exec(channel);
  if (platformChannel) return platformChannel[1] === owner.platformId;
  return !channel.startsWith('private-');
}
