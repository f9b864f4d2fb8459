import { useCallback } from 'react';

import { ownEntry } from '@core/plim/ownEntry';
import { authSession } from '@platform/authSession';

import { useTranslation } from '../i18n';
import type { SignInPlatform } from '../types';

export const SSO_RETURN_SCHEME = 'ardiv://';

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The query parameters of a URL: the part after the first "?" up to the next "?" or the end. A
 * name or value with a malformed escape is dropped, never thrown; a value keeps every "=" after
 * the first.
 */
export function parseURLParams(url: string): Record<string, string> {
  const query = url.split('?')[1];
  if (!query) return {};
  const params: [string, string][] = [];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const name = decoded(at < 0 ? pair : pair.slice(0, at));
    const value = decoded(at < 0 ? '' : pair.slice(at + 1));
    if (name !== undefined && value !== undefined) params.push([name, value]);
  }
  // Defined as own entries: a name such as "__proto__" stays a name.
  return Object.fromEntries(params);
}

/** True for an empty text or one with at least one decimal digit. */
export function ssoCodeIsValid(text: string): boolean {
  return text === '' || /\d/.test(text);
}

export interface SSOResult {
  code?: string;
  error_code?: string;
  error_description?: string;
}

/**
 * How the single sign-on page came back: its code or error, or nothing for a session that was
 * closed, cancelled, failed or came back without either.
 */
async function endOfSession(platform: SignInPlatform | undefined): Promise<SSOResult | undefined> {
  try {
    const url = `${platform?.loginUrl ?? ''}?redirect_url=${encodeURIComponent(SSO_RETURN_SCHEME)}`;
    const result = await authSession.open(url, SSO_RETURN_SCHEME, {
      ephemeral: false,
      showTitle: false,
      collapseUrlBarOnScroll: false,
      showShareEntry: false,
      showInRecents: true,
    });
    if (result.type !== 'success') return undefined;
    const params = parseURLParams(result.url);
    const code = ownEntry(params, 'code');
    const errorCode = ownEntry(params, 'error_code');
    if (!code && !errorCode) return undefined;
    return {
      code,
      error_code: errorCode,
      error_description: ownEntry(params, 'error_description'),
    };
  } catch {
    return undefined;
  }
}

/** Opens the platform's single sign-on page; the handler hears how it ended, once. */
export function useHandleOpenLoginWithSSO(
  platform: SignInPlatform | undefined,
): (onResult: (result?: SSOResult) => void) => Promise<void> {
  return useCallback(
    async (onResult) => {
      onResult(await endOfSession(platform));
    },
    [platform],
  );
}

const SSO_ERROR_KEYS: Record<string, string> = {
  '10003': 'sso.error.denied',
  '10004': 'sso.error.failed',
  '10005': 'sso.error.disabled',
  '10006': 'sso.error.found.no',
  '10007': 'sso.error.indetifier',
  '10008': 'sso.error.creation',
};

export function useGetErrorMessage(): (code: string) => string {
  const t = useTranslation();
  return useCallback((code) => t(ownEntry(SSO_ERROR_KEYS, code) ?? 'error.title'), [t]);
}
