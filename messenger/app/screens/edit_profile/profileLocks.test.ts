/*
 * Checks the two pure functions behind the profile form's read-only fields, with one table each:
 * which fields a login service and the server's config lock, and which explanation goes with the
 * e-mail. No state is shared, so the rows are independent of each other.
 */
import { emailHelp, profileLocks } from './profileLocks';

/**
 * The values are strings, and only the exact 'true' locks a field: the last row of the first table
 * has 'TRUE' and locks nothing more than the username.
 */
const ALL_SET = {
  LdapFirstNameAttributeSet: 'true',
  LdapLastNameAttributeSet: 'true',
  LdapNicknameAttributeSet: 'true',
  LdapPositionAttributeSet: 'true',
  LdapPictureAttributeSet: 'true',
  SamlFirstNameAttributeSet: 'true',
  SamlLastNameAttributeSet: 'true',
  SamlNicknameAttributeSet: 'true',
  SamlPositionAttributeSet: 'true',
};
/**
 * The same keys set to 'false', showing that the presence of a key is not enough.
 */
const NOTHING_SET = Object.fromEntries(Object.keys(ALL_SET).map((key) => [key, 'false']));

// Attributes count for their own service: a Saml nickname leaves an ldap user's nickname open. The
// picture is the exception, as the Ldap key covers saml too.
it.each`
  auth           | config                                   | locked
  ${''}          | ${ALL_SET}                               | ${[]}
  ${undefined}   | ${{}}                                    | ${['username']}
  ${'gitlab'}    | ${NOTHING_SET}                           | ${['firstName', 'lastName', 'username']}
  ${'google'}    | ${ALL_SET}                               | ${['firstName', 'lastName', 'username']}
  ${'office365'} | ${{}}                                    | ${['firstName', 'lastName', 'username']}
  ${'ldap'}      | ${ALL_SET}                               | ${['firstName', 'lastName', 'username', 'nickname', 'position', 'picture']}
  ${'ldap'}      | ${NOTHING_SET}                           | ${['username']}
  ${'ldap'}      | ${{ LdapNicknameAttributeSet: 'true' }}  | ${['username', 'nickname']}
  ${'ldap'}      | ${{ SamlNicknameAttributeSet: 'true' }}  | ${['username']}
  ${'saml'}      | ${{ SamlPositionAttributeSet: 'true' }}  | ${['username', 'position']}
  ${'saml'}      | ${{ LdapPictureAttributeSet: 'true' }}   | ${['username', 'picture']}
  ${'saml'}      | ${{ LdapFirstNameAttributeSet: 'true' }} | ${['username']}
  ${'openid'}    | ${ALL_SET}                               | ${['username']}
  ${'ldap'}      | ${{ LdapNicknameAttributeSet: 'TRUE' }}  | ${['username']}
`('$auth with $config locks $locked and the e-mail', ({ auth, config, locked }) => {
  const locks = profileLocks(auth, config);
  // Keeps the key order of the object profileLocks returns, so the expected lists must follow that
  // order.
  const shown = Object.entries(locks)
    .filter(([field, on]) => on && field !== 'email')
    .map(([field]) => field);
  expect(shown).toEqual(locked);
  expect(locks.email).toBe(true);
});

// '__proto__' is not an own key of the table of texts, so it gets none, just like an unknown
// service.
it.each`
  auth           | id
  ${''}          | ${'user.settings.general.emailCantUpdate'}
  ${'gitlab'}    | ${'user.settings.general.emailGitlabCantUpdate'}
  ${'google'}    | ${'user.settings.general.emailGoogleCantUpdate'}
  ${'office365'} | ${'user.settings.general.emailOffice365CantUpdate'}
  ${'ldap'}      | ${'user.settings.general.emailLdapCantUpdate'}
  ${'saml'}      | ${'user.settings.general.emailSamlCantUpdate'}
  ${'openid'}    | ${undefined}
  ${undefined}   | ${undefined}
  ${'__proto__'} | ${undefined}
`('the e-mail explanation for $auth is $id', ({ auth, id }) => {
  expect(emailHelp(auth)?.id).toBe(id);
});
