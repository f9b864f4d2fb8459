// Which of one's own profile fields the chat may change: a login service that provides a field
// keeps it, and the server says which attributes its directory or identity provider sets.

type Config = Readonly<Record<string, string | undefined>>;

/** Services that always provide the first and the last name. */
const NAMING_SERVICES = ['gitlab', 'google', 'office365'];

export interface ProfileLocks {
  firstName: boolean;
  lastName: boolean;
  username: boolean;
  /** The e-mail address is never changed here. */
  email: true;
  nickname: boolean;
  position: boolean;
  picture: boolean;
}

/** The field is set by the directory or the identity provider the user signs in with. */
const setByProvider = (auth: string, config: Config, attribute: string) =>
  (auth === 'ldap' && config[`Ldap${attribute}AttributeSet`] === 'true') ||
  (auth === 'saml' && config[`Saml${attribute}AttributeSet`] === 'true');

/**
 * The read-only fields of a user signing in with `auth` ("" for e-mail and password). A record
 * that names no service is not taken for an e-mail and password user: its username stays locked.
 */
export function profileLocks(auth: string | undefined, config: Config): ProfileLocks {
  const service = auth ?? '';
  const named = NAMING_SERVICES.includes(service);
  return {
    firstName: named || setByProvider(service, config, 'FirstName'),
    lastName: named || setByProvider(service, config, 'LastName'),
    username: auth !== '',
    email: true,
    nickname: setByProvider(service, config, 'Nickname'),
    position: setByProvider(service, config, 'Position'),
    // The directory's picture setting decides for SAML users as well.
    picture:
      (service === 'ldap' || service === 'saml') && config.LdapPictureAttributeSet === 'true',
  };
}

const EMAIL_HELP: Readonly<Record<string, { id: string; defaultMessage: string }>> = {
  '': {
    id: 'user.settings.general.emailCantUpdate',
    defaultMessage: 'Email must be updated using a web client or desktop application.',
  },
  gitlab: {
    id: 'user.settings.general.emailGitlabCantUpdate',
    defaultMessage:
      'Login occurs through GitLab. Email cannot be updated. Email address used for notifications is {email}.',
  },
  google: {
    id: 'user.settings.general.emailGoogleCantUpdate',
    defaultMessage:
      'Login occurs through Google Apps. Email cannot be updated. Email address used for notifications is {email}.',
  },
  office365: {
    id: 'user.settings.general.emailOffice365CantUpdate',
    defaultMessage:
      'Login occurs through Office 365. Email cannot be updated. Email address used for notifications is {email}.',
  },
  ldap: {
    id: 'user.settings.general.emailLdapCantUpdate',
    defaultMessage:
      'Login occurs through AD/LDAP. Email cannot be updated. Email address used for notifications is {email}.',
  },
  saml: {
    id: 'user.settings.general.emailSamlCantUpdate',
    defaultMessage:
      'Login occurs through SAML. Email cannot be updated. Email address used for notifications is {email}.',
  },
};

/**
 * Why the e-mail address cannot be changed here; nothing for a service the chat does not know,
 * nor for a record that names none.
 */
export const emailHelp = (auth: string | undefined) =>
  auth !== undefined && Object.hasOwn(EMAIL_HELP, auth) ? EMAIL_HELP[auth] : undefined;
