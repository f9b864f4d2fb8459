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

interface Session extends IssuedSession {
  /** When the access token stops being accepted, on the stand-in's clock. */
  expiresAt: number;
}

/** What the store reads the time from: the stand-ins' clock, or the machine's. */
export interface Clock {
  now(): number;
}

/**
 * The access and refresh tokens the stand-in has issued and whom they belong to. Access tokens
 * expire on the stand-in's clock; signing out ends both tokens of the session.
 */
export class SessionStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(private readonly clock: Clock = Date) {}

  issue(userId: string, platformId: string, expiresIn = 3600): IssuedSession {
    const session: Session = {
      userId,
      platformId,
      accessToken: randomBytes(18).toString('base64url'),
      refreshToken: randomBytes(18).toString('base64url'),
      expiresIn,
      expiresAt: this.clock.now() + expiresIn * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    const { expiresAt: _, ...issued } = session;
    return issued;
  }

  /** The owner of a live access token; null for an unknown, revoked or expired one. */
  owner(accessToken: string): SessionOwner | null {
    const session = this.byAccess.get(accessToken);
    if (!session || session.expiresAt <= this.clock.now()) return null;
    return { userId: session.userId, platformId: session.platformId };
  }

  ownerOfRefresh(refreshToken: string): SessionOwner | null {
    const session = this.byRefresh.get(refreshToken);
    return session ? { userId: session.userId, platformId: session.platformId } : null;
  }

  /** Sign-out: the access token and the refresh token issued with it both end. */
  revoke(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    this.byAccess.delete(accessToken);
    if (session) this.byRefresh.delete(session.refreshToken);
  }

  /** A used refresh token ends; the access token issued with it lives out its lifetime. */
  revokeRefresh(refreshToken: string): void {
    this.byRefresh.delete(refreshToken);
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}
