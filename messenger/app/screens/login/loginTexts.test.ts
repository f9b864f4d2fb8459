/*
 * Runs the three login text functions on tables of settings and refusals, with no screen and no
 * server. The first table hands one config to both the placeholder and the empty-id error, so the
 * two are held to the same set of login kinds. The second table passes refusals of different
 * shapes and checks which of a known text, the server's own message or null comes back.
 */
import { createIntl } from 'react-intl';

import { createLoginPlaceholder, emptyLoginIdError, getServerErrorForLogin } from './loginTexts';

/**
 * With an empty message table, formatMessage falls back to the defaultMessage given in the code,
 * which is what the expected texts below spell out. The no-op onError keeps whatever react-intl
 * reports out of the test output.
 */
const intl = createIntl({ locale: 'en', messages: {}, onError: () => undefined });
/**
 * The switches become the strings 'true' and 'false' because the code compares with 'true'; a real
 * boolean would count as off. An empty field name makes the code fall back to its own LDAP label.
 */
const switches = (email: boolean, username: boolean, ldap: boolean, field = '') => ({
  EnableSignInWithEmail: String(email),
  EnableSignInWithUsername: String(username),
  EnableLdap: String(ldap),
  LdapLoginFieldName: field,
});

// The error id grows by appending: e-mail and LDAP on give 'login.noEmail' + 'LdapUsername', and
// with all three off it stays 'login.no' beside an empty placeholder. ldapUsername is filled in
// even with LDAP off, and its default is lower-case 'username' where the placeholder has
// 'Username'.
it.each`
  email    | username | ldap     | field             | placeholder                              | id                                     | ldapUsername
  ${true}  | ${false} | ${false} | ${''}             | ${'Email'}                               | ${'login.noEmail'}                     | ${'AD/LDAP username'}
  ${false} | ${true}  | ${false} | ${''}             | ${'Username'}                            | ${'login.noUsername'}                  | ${'AD/LDAP username'}
  ${true}  | ${true}  | ${false} | ${''}             | ${'Email or Username'}                   | ${'login.noEmailUsername'}             | ${'AD/LDAP username'}
  ${false} | ${false} | ${true}  | ${''}             | ${'AD/LDAP Username'}                    | ${'login.noLdapUsername'}              | ${'AD/LDAP username'}
  ${false} | ${false} | ${true}  | ${'Staff number'} | ${'Staff number'}                        | ${'login.noLdapUsername'}              | ${'Staff number'}
  ${true}  | ${false} | ${true}  | ${''}             | ${'Email or AD/LDAP Username'}           | ${'login.noEmailLdapUsername'}         | ${'AD/LDAP username'}
  ${false} | ${true}  | ${true}  | ${'Staff number'} | ${'Username or Staff number'}            | ${'login.noUsernameLdapUsername'}      | ${'Staff number'}
  ${true}  | ${true}  | ${true}  | ${''}             | ${'Email, Username or AD/LDAP Username'} | ${'login.noEmailUsernameLdapUsername'} | ${'AD/LDAP username'}
  ${false} | ${false} | ${false} | ${''}             | ${''}                                    | ${'login.no'}                          | ${'AD/LDAP username'}
`(
  'email $email, username $username, LDAP $ldap ($field): "$placeholder", $id',
  ({ email, username, ldap, field, placeholder, id, ldapUsername }) => {
    const config = switches(email, username, ldap, field);
    expect(createLoginPlaceholder(config, intl)).toBe(placeholder);
    expect(emptyLoginIdError(config, intl)).toEqual({
      intl: { id, defaultMessage: '', values: { ldapUsername } },
    });
  },
);

// In the first row a known id wins over the message sent with it. 'constructor' is a name that
// plain objects inherit, so a lookup not limited to own keys would find a function there instead
// of showing 'Odd.'. An unknown id without a message shows nothing.
it.each`
  error                                                                           | shown
  ${{ server_error_id: 'store.sql_user.get_for_login.app_error', message: 'x' }}  | ${{ intl: expect.objectContaining({ id: 'login.userNotFound' }) }}
  ${{ server_error_id: 'ent.ldap.do_login.user_not_registered.app_error' }}       | ${{ intl: expect.objectContaining({ id: 'login.userNotFound' }) }}
  ${{ server_error_id: 'api.user.check_user_password.invalid.app_error' }}        | ${{ intl: expect.objectContaining({ id: 'login.invalidPassword' }) }}
  ${{ server_error_id: 'ent.ldap.do_login.invalid_password.app_error' }}          | ${{ intl: expect.objectContaining({ id: 'login.invalidPassword' }) }}
  ${{ server_error_id: 'api.user.login.blocked', message: 'Too many attempts.' }} | ${'Too many attempts.'}
  ${{ server_error_id: 'constructor', message: 'Odd.' }}                          | ${'Odd.'}
  ${{ message: 'Received invalid response from the server.' }}                    | ${'Received invalid response from the server.'}
  ${{ server_error_id: 'api.unknown' }}                                           | ${null}
  ${undefined}                                                                    | ${null}
`('$error shows $shown', ({ error, shown }) => {
  // toEqual honours the objectContaining matchers in the table, so known refusals are checked by
  // id while their wording stays free to change.
  expect(getServerErrorForLogin(error)).toEqual(shown);
});
