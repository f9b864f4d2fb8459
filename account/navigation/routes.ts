/**
 * Holds the sign-in route names as literals, from which both the union type and the runtime list
 * below are derived, so an entry added to the object reaches both.
 */
export const AccountNavigator = { Root: 'Root' } as const;

/** The routes of the sign-in stack, in their declared order. */
export const AccountRoute = {
  Landing: 'landing',
  Login: 'login',
  PasswordSetup: 'passworSetup',
  NameSetup: 'nameSetup',
  EmployeeID: 'employeeId',
  PersonID: 'personId',
  VerificationCode: 'verificationCode',
  Subdomain: 'subdomain',
  ResetPassword: 'resetPassword',
  ResetPasswordCode: 'resetPasswordCode',
  TwoFactorAuth: 'twoFactorAuth',
} as const;

export type AccountRouteName = (typeof AccountRoute)[keyof typeof AccountRoute];

/**
 * `Object.values` follows the order of the entries, so the list starts with `landing`.
 */
export const ACCOUNT_ROUTE_NAMES: readonly AccountRouteName[] = Object.values(AccountRoute);
