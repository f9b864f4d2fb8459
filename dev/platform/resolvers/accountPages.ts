import { randomUUID } from 'node:crypto';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { ACCOUNT_PATH, SIGN_ON_PATH } from '../routes/webPages';
import { absolute } from './origin';

// Each authorisation is a one-time code and the page that takes it.
function authorize(context: PlatformContext, page: string) {
  requireSession(context);
  const code = randomUUID();
  const separator = page.includes('?') ? '&' : '?';
  return { code, url: `${page}${separator}code=${encodeURIComponent(code)}` };
}

// The account's pages are the stand-in's own, on the address the request reached.
const accountPage = (context: PlatformContext, page: string) =>
  absolute(context, `${ACCOUNT_PATH}${page}`)!;

// An installed application's own path opens the stand-in's sign-on page; an address stays.
const signOnPage = (context: PlatformContext, path: string) =>
  path.startsWith('/') ? absolute(context, `${SIGN_ON_PATH}${path.slice(1)}`)! : path;

export const accountPagesResolvers: ResolverMap = {
  Query: {
    accountWebAuthorization: (_source, _args, context) =>
      authorize(context, accountPage(context, 'profile')),
    accountWebSettingsAuthorization: (_source, _args, context) =>
      authorize(context, accountPage(context, 'settings')),
    accountWebHelpAuthorization: (_source, _args, context) =>
      authorize(context, accountPage(context, 'help')),
    shortcutAppsAuthorization: (_source, { path }: { path: string }, context) =>
      authorize(context, signOnPage(context, path)),
    shortcutSamlAuthorization: (_source, { path }: { path: string }, context) =>
      authorize(
        context,
        path.startsWith('/')
          ? `${signOnPage(context, path)}?saml=1`
          : `${accountPage(context, 'saml')}?target=${encodeURIComponent(path)}`,
      ),
  },
};
