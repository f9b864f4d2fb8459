/** The sign-in platform record: the answer of the platform lookup. */
export interface SignInPlatform {
  id: string;
  subdomain?: string | null;
  hostname?: string | null;
  name?: string | null;
  loginUrl?: string | null;
  loginIdpLabel?: string | null;
  hasSingleSignOn?: boolean | null;
  hasUsernamePassword?: boolean | null;
  hasStrongPassword?: boolean | null;
  verifyByIdpLoginMobile?: boolean | null;
  verifyByCodeChallengeMobile?: boolean | null;
  employeeIdFieldLabel?: string | null;
  employeeIdFieldDescription?: string | null;
}

/** What the sign-in screens have gathered so far; a field set to undefined is cleared. */
export interface AuthenticationData {
  domain?: string;
  subdomain?: string;
  hostname?: string;
  platform?: SignInPlatform;
  platformId?: string;
  email?: string;
  password?: string;
  code?: string;
  mustChangePassword?: boolean;
  passwordResetCode?: string;
  document?: string;
  documentType?: string;
  employeeId?: string;
  firstName?: string;
  lastName?: string;
  token2fa?: string;
  expiresAtToken2fa?: number;
  expiresAt2fa?: string;
  retryTimeInterval2fa?: number;
}

/** The authentication configuration in force. */
export interface AuthenticationConfiguration {
  clientId: string;
  clientSecret: string;
  domain?: string;
  partnerId: string;
  logoUri: string;
  landingInfo: string;
}
