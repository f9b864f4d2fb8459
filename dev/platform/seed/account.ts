/** Sign-in seed of the stand-in platform: the demo platform, its people and the sign-in codes. */

export interface SeedSignInPlatform {
  id: string;
  subdomain: string;
  hostname: string;
  name: string;
  loginUrl: string | null;
  loginIdpLabel: string | null;
  hasSingleSignOn: boolean;
  hasUsernamePassword: boolean;
  hasStrongPassword: boolean;
  verifyByIdpLoginMobile: boolean;
  verifyByCodeChallengeMobile: boolean;
  employeeIdFieldLabel: string | null;
  employeeIdFieldDescription: string | null;
}

/** How a person's password sign-in ends besides success: the platform's refusal code. */
export type SignInRefusal = '10104' | '10100' | '10105' | '100006' | '2fa';

export interface SeedAccountUser {
  id: string;
  email: string;
  password: string;
  platformId: string;
  firstName: string;
  lastName: string;
  refusal?: SignInRefusal;
}

/** Knobs that tests turn to make the stand-in misbehave the way the real back end can. */
export interface AccountControls {
  /** Lifetime of every new session, in seconds. */
  sessionLifetime: number;
  /** The next refreshes that fail without a relayed status (an upstream hiccup). */
  refreshFailures: number;
  /** When set, every refresh is refused with this relayed status. */
  refreshRefusalStatus?: number;
}

export interface AccountSeed {
  controls: AccountControls;
  /** Who asked last for a registration, a password reset or a second factor. */
  pendingRegistrationEmail?: string;
  passwordResetEmail?: string;
  twoFactorTokens: Map<string, string>;
  platforms: SeedSignInPlatform[];
  users: SeedAccountUser[];
  /** One-time sign-in codes (e-mailed, single sign-on or QR) and whom they sign in. */
  signInCodes: Record<string, string>;
  registrationCode: string;
  passwordResetCode: string;
  twoFactorCode: string;
  privacyContent: string;
  termsContent: string;
}

export const DEMO_PLATFORM_ID = '1';
export const DEMO_EMAIL = 'ana.demo@quorvane.com';
export const DEMO_PASSWORD = 'Zentrel-demo-1';

const platformDefaults = {
  loginUrl: null,
  loginIdpLabel: null,
  hasSingleSignOn: false,
  hasUsernamePassword: true,
  hasStrongPassword: false,
  verifyByIdpLoginMobile: false,
  verifyByCodeChallengeMobile: false,
  employeeIdFieldLabel: null,
  employeeIdFieldDescription: null,
};

export function makeAccountSeed(): AccountSeed {
  return {
    controls: { sessionLifetime: 3600, refreshFailures: 0 },
    twoFactorTokens: new Map(),
    platforms: [
      {
        ...platformDefaults,
        id: DEMO_PLATFORM_ID,
        subdomain: 'demo',
        hostname: 'demo.quorvane.com',
        name: 'Quorvane Demo',
      },
      {
        ...platformDefaults,
        id: '2',
        subdomain: 'sso',
        hostname: 'sso.quorvane.com',
        name: 'Quorvane Single Sign-On',
        loginUrl: 'https://sso.quorvane.com/login',
        loginIdpLabel: 'Quorvane ID',
        hasSingleSignOn: true,
        hasUsernamePassword: true,
        verifyByIdpLoginMobile: true,
        verifyByCodeChallengeMobile: true,
        employeeIdFieldLabel: 'Badge number',
        employeeIdFieldDescription: 'The number printed on your badge',
      },
    ],
    users: [
      {
        id: '101',
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        platformId: DEMO_PLATFORM_ID,
        firstName: 'Ana',
        lastName: 'Demo',
      },
      ...(
        [
          ['102', 'second.factor@quorvane.com', '2fa'],
          ['103', 'insecure@quorvane.com', '10104'],
          ['104', 'expired@quorvane.com', '10100'],
          ['105', 'locked@quorvane.com', '10105'],
          ['106', 'notify@quorvane.com', '100006'],
        ] as const
      ).map(([id, email, refusal]) => ({
        id,
        email,
        password: DEMO_PASSWORD,
        platformId: DEMO_PLATFORM_ID,
        firstName: 'Test',
        lastName: refusal,
        refusal,
      })),
      {
        id: '201',
        email: 'sso.person@quorvane.com',
        password: DEMO_PASSWORD,
        platformId: '2',
        firstName: 'Sol',
        lastName: 'Sign-On',
      },
    ],
    signInCodes: { '654321': '201', '135790': '101' },
    registrationCode: '246810',
    passwordResetCode: '112233',
    twoFactorCode: '123456',
    privacyContent: '<h1>Privacy</h1><p>How Quorvane keeps your data.</p>',
    termsContent: '<h1>Terms</h1><p>The terms of <em>Quorvane</em>.</p>',
  };
}
