// Which sign-in buttons the login chooser shows, in its fixed order, with their looks: the
// server's switches, and the build's switches that hide a method whatever the server says.
import type { ManagedDefaults } from '@messenger/config/managedDefaults';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { isMinimumServerVersion } from '@messenger/utils/helpers';

/**
 * The values are strings, and a key the server did not send reads as undefined, which counts as
 * off.
 */
type Config = Readonly<Record<string, string | undefined>>;
/**
 * A string is shown as it stands; an object is a message for the caller to translate, which keeps
 * this module free of intl.
 */
type Text = string | { id: string; defaultMessage: string };

/**
 * One button, ready to draw: colours are already resolved to the configured or default value. The
 * key must be unique in the list, since the chooser uses it as React key and in the testID.
 */
export interface LoginOption {
  key: string;
  text: Text;
  background: string;
  textColor: string;
  borderColor?: string;
  borderWidth: number;
  /** "SSO" with this sign-on type; none opens "Login". */
  ssoType?: string;
}

/**
 * An exact match: 'TRUE', '1' and a missing key are all off.
 */
const on = (config: Config, key: string) => config[key] === 'true';

/** The buttons shown, in order: e-mail, LDAP, GitLab, Google, SAML, Office 365, OpenID. */
export function loginOptions(
  config: Config,
  hidden: Pick<
    ManagedDefaults,
    | 'HideEmailLoginExperimental'
    | 'HideLDAPLoginExperimental'
    | 'HideGitLabLoginExperimental'
    | 'HideSAMLLoginExperimental'
    | 'HideO365LoginExperimental'
  >,
): LoginOption[] {
  // The order of the pushes below is the order on the screen. The conditions are independent, so
  // one method never rules out another.
  const options: LoginOption[] = [];
  // E-mail and username share one button, so either switch brings it and the hide switch removes
  // it for both.
  if (
    (on(config, 'EnableSignInWithEmail') || on(config, 'EnableSignInWithUsername')) &&
    !hidden.HideEmailLoginExperimental
  ) {
    // The colours fall back with ||, so a colour configured as an empty string gets the default
    // too. Without an ssoType this button opens 'Login'.
    options.push({
      key: 'email',
      text: { id: 'signup.email', defaultMessage: 'Email and Password' },
      background: config.EmailLoginButtonColor || '#2389d7',
      textColor: config.EmailLoginButtonTextColor || 'white',
      borderColor: config.EmailLoginButtonBorderColor || '#2389D7',
      borderWidth: 1,
    });
  }
  // LDAP has no ssoType either, so it leads to the same 'Login' screen as e-mail. A configured
  // field name such as 'Staff number' becomes the button's text untranslated.
  if (on(config, 'EnableLdap') && !hidden.HideLDAPLoginExperimental) {
    options.push({
      key: 'ldap',
      text: config.LdapLoginFieldName || {
        id: 'login.ldapUsernameLower',
        defaultMessage: 'AD/LDAP username',
      },
      background: config.LDAPLoginButtonColor || '#2389d7',
      textColor: config.LDAPLoginButtonTextColor || 'white',
      borderColor: config.LDAPLoginButtonBorderColor || undefined,
      borderWidth: 0,
    });
  }
  if (on(config, 'EnableSignUpWithGitLab') && !hidden.HideGitLabLoginExperimental) {
    options.push({
      key: 'gitlab',
      text: 'GitLab',
      background: '#548',
      textColor: 'white',
      borderWidth: 0,
      ssoType: ViewTypes.GITLAB,
    });
  }
  // No hide switch is consulted here: the server's setting alone decides.
  if (on(config, 'EnableSignUpWithGoogle')) {
    options.push({
      key: 'google',
      text: { id: 'signup.google', defaultMessage: 'Google Apps' },
      background: '#c23321',
      textColor: 'white',
      borderWidth: 0,
      ssoType: ViewTypes.GOOGLE,
    });
  }
  // The text uses ??, so an empty configured text stays empty, while the colours use || and
  // replace an empty value. An empty border colour becomes undefined, which leaves that style
  // unset.
  if (on(config, 'EnableSaml') && !hidden.HideSAMLLoginExperimental) {
    options.push({
      key: 'saml',
      text: config.SamlLoginButtonText ?? '',
      background: config.SamlLoginButtonColor || '#34a28b',
      textColor: config.SamlLoginButtonTextColor || 'white',
      borderColor: config.SamlLoginButtonBorderColor || undefined,
      borderWidth: 0,
      ssoType: ViewTypes.SAML,
    });
  }
  if (on(config, 'EnableSignUpWithOffice365') && !hidden.HideO365LoginExperimental) {
    options.push({
      key: 'office365',
      text: { id: 'signup.office365', defaultMessage: 'Office 365' },
      background: '#2389d7',
      textColor: 'white',
      borderWidth: 0,
      ssoType: ViewTypes.OFFICE365,
    });
  }
  // The switch alone is not enough: version 5.32.9 gets no button and 5.33.0 does. A config
  // without a Version passes an empty string to the check.
  if (
    on(config, 'EnableSignUpWithOpenId') &&
    isMinimumServerVersion(config.Version ?? '', 5, 33, 0)
  ) {
    options.push({
      key: 'openid',
      text: { id: 'signup.openid', defaultMessage: config.OpenIdButtonText || 'OpenID' },
      background: config.OpenIdButtonColor || '#145DBF',
      textColor: 'white',
      borderWidth: 0,
      ssoType: ViewTypes.OPENID,
    });
  }
  // Empty when no method is on or all those switched on are hidden; the chooser then draws no
  // buttons.
  return options;
}
