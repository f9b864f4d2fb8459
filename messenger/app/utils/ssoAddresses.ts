import { ViewTypes } from '@messenger/constants/app';
import { deviceInfo } from '@platform/deviceInfo';

const ADDRESSES: Readonly<Record<string, { login: string; complete: string }>> = {
  [ViewTypes.GOOGLE]: { login: '/oauth/google/mobile_login', complete: '/signup/google/complete' },
  [ViewTypes.GITLAB]: { login: '/oauth/gitlab/mobile_login', complete: '/signup/gitlab/complete' },
  [ViewTypes.SAML]: { login: '/login/sso/saml?action=mobile', complete: '/login/sso/saml' },
  [ViewTypes.OFFICE365]: {
    login: '/oauth/office365/mobile_login',
    complete: '/signup/office365/complete',
  },
  [ViewTypes.OPENID]: { login: '/oauth/openid/mobile_login', complete: '/signup/openid/complete' },
};

/** Where a sign-on of this type starts on the server and the path its completion page has. */
export function ssoAddresses(serverUrl: string, ssoType: string) {
  if (!Object.hasOwn(ADDRESSES, ssoType)) return { loginUrl: '', completeUrlPath: '' };
  const { login, complete } = ADDRESSES[ssoType];
  return { loginUrl: `${serverUrl}${login}`, completeUrlPath: complete };
}

// Builds whose application id ends so take the beta callback scheme.
const BETA_MARKER = '.beta';

/** The address the server sends the browser back to the app with. */
export function callbackAddress(): string {
  const beta = deviceInfo.applicationId().endsWith(BETA_MARKER);
  return `${beta ? 'tnauthbeta' : 'tnauth'}://callback`;
}

const parsed = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Whether the address is the app's callback: its scheme and host, nothing in the path. */
export function isCallback(url: string, callback: string): boolean {
  const address = parsed(url);
  const expected = parsed(callback);
  if (!address || !expected) return false;
  return (
    address.protocol === expected.protocol &&
    address.host === expected.host &&
    (address.pathname === '' || address.pathname === '/') &&
    address.username === '' &&
    address.password === ''
  );
}

/**
 * Whether a page is the server's completion page: the server's own origin at exactly the
 * completion path under the server's path; SAML's has no query, as its start has one.
 */
export function isCompletionPage(
  url: string,
  serverUrl: string,
  completeUrlPath: string,
  ssoType: string,
): boolean {
  const page = parsed(url);
  const server = parsed(serverUrl);
  if (!page || !server || !completeUrlPath) return false;
  const serverPath = server.pathname.replace(/\/+$/, '');
  return (
    page.origin === server.origin &&
    page.pathname === `${serverPath}${completeUrlPath}` &&
    (ssoType !== ViewTypes.SAML || page.search === '')
  );
}
