/*
 * Builds a stored session for tests that expires an hour after the call, unless the overrides say
 * otherwise.
 */
import type { StoredToken } from '@account/services/session';

export function makeStoredToken(overrides: Partial<StoredToken> = {}): StoredToken {
  return {
    access_token: 'access-stored',
    refresh_token: 'refresh-stored',
    expires_in: 3600,
    expires_time: Date.now() + 3_600_000,
    user_id: '101',
    platform_id: '1',
    ...overrides,
  } satisfies StoredToken;
}
