/*
 * Maps each sign-in route after the landing to the screen that draws it. `SignInStack` reads the
 * map once, when its module loads, and wraps each screen in the sign-in GraphQL client. Importing
 * this module brings in all these screens, which is why the landing, drawn before them, stays out
 * of it.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../login/LoginScreen';
import { ResetPasswordCodeScreen } from '../reset/ResetPasswordCodeScreen';
import { ResetPasswordScreen } from '../reset/ResetPasswordScreen';
import { EmployeeIDScreen } from '../signup/EmployeeIDScreen';
import { NameSetupScreen } from '../signup/NameSetupScreen';
import { PasswordSetupScreen } from '../signup/PasswordSetupScreen';
import { PersonIDScreen } from '../signup/PersonIDScreen';
import { SubdomainScreen } from '../verification/SubdomainScreen';
import { TwoFactorAuthScreen } from '../verification/TwoFactorAuthScreen';
import { VerificationCodeScreen } from '../verification/VerificationCodeScreen';
import { AccountRoute, type AccountRouteName } from './routes';

/**
 * Leaving the landing out of the type makes an entry for it a compile error.
 */
export type LaterStepName = Exclude<AccountRouteName, typeof AccountRoute.Landing>;

/** The sign-in steps after the landing, by route. */
export type LaterSignInSteps = Record<LaterStepName, ComponentType>;

/**
 * The `Record` type needs a screen for every later route, so a route added without one fails to
 * compile.
 */
export const LATER_SIGN_IN_STEPS: LaterSignInSteps = {
  [AccountRoute.Login]: LoginScreen,
  [AccountRoute.PasswordSetup]: PasswordSetupScreen,
  [AccountRoute.NameSetup]: NameSetupScreen,
  [AccountRoute.EmployeeID]: EmployeeIDScreen,
  [AccountRoute.PersonID]: PersonIDScreen,
  [AccountRoute.VerificationCode]: VerificationCodeScreen,
  [AccountRoute.Subdomain]: SubdomainScreen,
  [AccountRoute.ResetPassword]: ResetPasswordScreen,
  [AccountRoute.ResetPasswordCode]: ResetPasswordCodeScreen,
  [AccountRoute.TwoFactorAuth]: TwoFactorAuthScreen,
};
