import { randomBytes } from 'node:crypto';

export interface SessionOwner {
  userId: string;
  platformId: string;
}

export interface IssuedSession extends SessionOwner {
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
}

/** The access and refresh tokens the stand-in has issued, and whom they belong to. */
export class SessionStore {
  private readonly access = new Map<string, SessionOwner>();
  private readonly refresh = new Map<string, SessionOwner>();

  issue(userId: string, platformId: string, expiresIn = 3600): IssuedSession {
    const owner = { userId, platformId };
    const accessToken = randomBytes(18).toString('base64url');
    const refreshToken = randomBytes(18).toString('base64url');
    this.access.set(accessToken, owner);
    this.refresh.set(refreshToken, owner);
    return { ...owner, accessToken, refreshToken, expiresIn };
  }

  owner(accessToken: string): SessionOwner | null {
    return this.access.get(accessToken) ?? null;
  }

  ownerOfRefresh(refreshToken: string): SessionOwner | null {
    return this.refresh.get(refreshToken) ?? null;
  }

  revoke(accessToken: string): void {
    this.access.delete(accessToken);
  }

  revokeRefresh(refreshToken: string): void {
    this.refresh.delete(refreshToken);
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}
