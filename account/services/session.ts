/** The back end's `UserSession`, as `UserSessionFragment` selects it. */
export interface UserSession {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  userId: string;
  platform: { id: string };
  user?: { id: string; email: string } | null;
}

/** The session as the device keeps it; member names and order are the stored format. */
export interface StoredToken {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  expires_time: number;
  user_id: string;
  platform_id: string;
}

export function userSessionToStoredToken(session: UserSession, now = Date.now()): StoredToken {
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    expires_in: session.expiresIn,
    expires_time: now + session.expiresIn * 1000,
    user_id: session.userId,
    platform_id: session.platform.id,
  };
}
