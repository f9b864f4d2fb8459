import { randomUUID } from 'node:crypto';

import { requireSession, type PlatformContext, type ResolverMap } from '../context';
import { SIGN_ON_PATH } from '../routes/signOn';
import { absolute } from './social';

// Each authorisation is a one-time code and the page that takes it.
function authorize(context: PlatformContext, page: string) {
  requireSession(context);
  const code = randomUUID();
  const separator = page.includes('?') ? '&' : '?';
  return { code, url: `${page}${separator}code=${encodeURIComponent(code)}` };
}

const ACCOUNT_WEB = 'https://account.quorvane.com';

// An installed application's own path opens the stand-in's sign-on page; an address stays.
const signOnPage = (context: PlatformContext, path: string) =>
  path.startsWith('/') ? absolute(context, `${SIGN_ON_PATH}${path.slice(1)}`)! : path;

export const accountPagesResolvers: ResolverMap = {
  Query: {
    accountWebAuthorization: (_source, _args, context) =>
      authorize(context, `${ACCOUNT_WEB}/profile`),
    accountWebSettingsAuthorization: (_source, _args, context) =>
      authorize(context, `${ACCOUNT_WEB}/settings`),
    accountWebHelpAuthorization: (_source, _args, context) =>
      authorize(context, `${ACCOUNT_WEB}/help`),
    shortcutAppsAuthorization: (_source, { path }: { path: string }, context) =>
      authorize(context, signOnPage(context, path)),
    shortcutSamlAuthorization: (_source, { path }: { path: string }, context) =>
      authorize(
        context,
        path.startsWith('/')
          ? `${signOnPage(context, path)}?saml=1`
          : `${ACCOUNT_WEB}/saml?target=${encodeURIComponent(path)}`,
      ),
  },
};
