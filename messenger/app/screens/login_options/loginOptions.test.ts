/*
 * Checks which sign-in buttons come out of a config and in what order, then how they look. The
 * table lays a few hide switches over a baseline that hides nothing and compares the keys alone.
 * The last test looks at texts and colours, configured and default.
 */
import { loginOptions } from './loginOptions';

/**
 * The baseline with nothing hidden. A row's hidden switches are spread over it, so a row names
 * just what it changes.
 */
const SHOWN = {
  HideEmailLoginExperimental: false,
  HideLDAPLoginExperimental: false,
  HideGitLabLoginExperimental: false,
  HideSAMLLoginExperimental: false,
  HideO365LoginExperimental: false,
};
/**
 * Version belongs here because the OpenID button also asks for a server of at least 5.33.0, which
 * 9.4.0 meets.
 */
const EVERY_SWITCH = {
  EnableSignInWithEmail: 'true',
  EnableLdap: 'true',
  EnableSignUpWithGitLab: 'true',
  EnableSignUpWithGoogle: 'true',
  EnableSaml: 'true',
  EnableSignUpWithOffice365: 'true',
  EnableSignUpWithOpenId: 'true',
  Version: '9.4.0',
};

// Google and OpenID survive the second row because they have no hide switch. A username switch
// alone still brings the 'email' button, 5.32.9 and 5.33.0 stand on either side of the OpenID
// limit, and 'TRUE' and '1' count as off.
it.each`
  case                                   | config                                                                  | hidden                                                          | keys
  ${'every switch on'}                   | ${EVERY_SWITCH}                                                         | ${{}}                                                           | ${['email', 'ldap', 'gitlab', 'google', 'saml', 'office365', 'openid']}
  ${'every hide switch set'}             | ${EVERY_SWITCH}                                                         | ${Object.fromEntries(Object.keys(SHOWN).map((k) => [k, true]))} | ${['google', 'openid']}
  ${'GitLab alone, hidden by the build'} | ${{ EnableSignUpWithGitLab: 'true', EnableSignInWithUsername: 'true' }} | ${{ HideGitLabLoginExperimental: true }}                        | ${['email']}
  ${'OpenID on 5.32.9'}                  | ${{ EnableSignUpWithOpenId: 'true', Version: '5.32.9' }}                | ${{}}                                                           | ${[]}
  ${'OpenID on 5.33.0'}                  | ${{ EnableSignUpWithOpenId: 'true', Version: '5.33.0' }}                | ${{}}                                                           | ${['openid']}
  ${'LDAP without e-mail or username'}   | ${{ EnableLdap: 'true', EnableSignInWithEmail: 'false' }}               | ${{}}                                                           | ${['ldap']}
  ${'switches that are not "true"'}      | ${{ EnableSaml: 'TRUE', EnableSignUpWithGoogle: '1' }}                  | ${{}}                                                           | ${[]}
`('$case: $keys', ({ config, hidden, keys }) => {
  // The arrays are compared element by element, so a wrong order fails as well as a missing or
  // extra button.
  expect(loginOptions(config, { ...SHOWN, ...hidden }).map((option) => option.key)).toEqual(keys);
});

it('buttons carry the configured texts and colours, else their own', () => {
  const options = loginOptions(
    {
      ...EVERY_SWITCH,
      LdapLoginFieldName: 'Staff number',
      EmailLoginButtonColor: '#000000',
      SamlLoginButtonText: '',
      OpenIdButtonText: 'Quorvane ID',
    },
    SHOWN,
  );
  // Looking buttons up by key keeps these checks independent of their position.
  const byKey = Object.fromEntries(options.map((option) => [option.key, option]));
  expect(byKey.email).toMatchObject({ background: '#000000', textColor: 'white', borderWidth: 1 });
  expect(byKey.ldap).toMatchObject({ text: 'Staff number', background: '#2389d7' });
  // An empty SAML text is kept, as just a missing one is replaced; the colour, not configured
  // here, falls back to the default.
  expect(byKey.saml).toMatchObject({ text: '', ssoType: 'SAML', background: '#34a28b' });
  // The configured OpenID text travels as the descriptor's defaultMessage, and the message id
  // stays the same.
  expect(byKey.openid).toMatchObject({
    text: { id: 'signup.openid', defaultMessage: 'Quorvane ID' },
    background: '#145DBF',
    ssoType: 'OPENID',
  });
  expect(byKey.gitlab).toMatchObject({ text: 'GitLab', background: '#548', ssoType: 'GITLAB' });
});
