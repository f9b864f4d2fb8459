// The login screen's texts that follow the server's sign-in switches, and what a refused sign-in
// shows.
import type { IntlShape } from 'react-intl';

import type { ErrorDescriptor, FormError } from '@messenger/components/error_text/ErrorText';

type Config = Readonly<Record<string, string | undefined>>;

const on = (config: Config, key: string) => config[key] === 'true';

/** The server answers these when the account wants its second factor. */
export const mfaExpectedErrors = [
  'mfa.validate_token.authenticate.app_error',
  'ent.mfa.validate_token.authenticate.app_error',
];

/** "Email, Username or AD/LDAP Username": the kinds of login id the server takes. */
export function createLoginPlaceholder(config: Config, intl: IntlShape): string {
  const kinds: string[] = [];
  if (on(config, 'EnableSignInWithEmail')) {
    kinds.push(intl.formatMessage({ id: 'login.email', defaultMessage: 'Email' }));
  }
  if (on(config, 'EnableSignInWithUsername')) {
    kinds.push(intl.formatMessage({ id: 'login.username', defaultMessage: 'Username' }));
  }
  if (on(config, 'EnableLdap')) {
    kinds.push(
      config.LdapLoginFieldName ||
        intl.formatMessage({ id: 'login.ldapUsername', defaultMessage: 'AD/LDAP Username' }),
    );
  }
  if (kinds.length < 2) return kinds[0] ?? '';
  const or = intl.formatMessage({ id: 'login.or', defaultMessage: 'or' });
  return `${kinds.slice(0, -1).join(', ')} ${or} ${kinds.at(-1)}`;
}

/** What an empty login id asks for, by the kinds the server takes. */
export function emptyLoginIdError(config: Config, intl: IntlShape): { intl: ErrorDescriptor } {
  let id = on(config, 'EnableSignInWithEmail') ? 'login.noEmail' : 'login.no';
  if (on(config, 'EnableSignInWithUsername')) id += 'Username';
  if (on(config, 'EnableLdap')) id += 'LdapUsername';
  const ldapUsername =
    config.LdapLoginFieldName ||
    intl.formatMessage({ id: 'login.ldapUsernameLower', defaultMessage: 'AD/LDAP username' });
  return { intl: { id, defaultMessage: '', values: { ldapUsername } } };
}

const NOT_FOUND = {
  id: 'login.userNotFound',
  defaultMessage: "We couldn't find an account matching your login credentials.",
};
const WRONG_PASSWORD = {
  id: 'login.invalidPassword',
  defaultMessage: 'Your password is incorrect.',
};

const BY_ERROR_ID: Readonly<Record<string, ErrorDescriptor>> = {
  'store.sql_user.get_for_login.app_error': NOT_FOUND,
  'ent.ldap.do_login.user_not_registered.app_error': NOT_FOUND,
  'api.user.check_user_password.invalid.app_error': WRONG_PASSWORD,
  'ent.ldap.do_login.invalid_password.app_error': WRONG_PASSWORD,
};

/** What a refused sign-in shows: a known refusal in the user's words, else the server's message. */
export function getServerErrorForLogin(
  error: { server_error_id?: string; message?: string } | undefined,
): FormError {
  if (!error) return null;
  const id = error.server_error_id;
  if (id && Object.hasOwn(BY_ERROR_ID, id)) return { intl: BY_ERROR_ID[id] };
  return error.message || null;
}
