/** Who a bearer token belongs to, as far as the real-time stand-ins need to know. */
export interface TokenOwner {
  userId: string;
  platformId: string;
}

export type TokenCheck = (token: string) => TokenOwner | null;

/** May this token's owner listen on this channel? Per-user channels belong to that user only. */
export function mayListen(owner: TokenOwner, channel: string): boolean {
  const userChannel = /^private-plessa-user-(.+)$/.exec(channel);
  if (userChannel) return userChannel[1] === owner.userId;
  const platformChannel = /^private-(?:account|plessa)-(.+)$/.exec(channel);
  if (platformChannel) return platformChannel[1] === owner.platformId;
  return !channel.startsWith('private-');
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}
