// The eleven screens of the sign-in stack.
export { LandingScreen } from '../registration/LandingScreen';
export { LoginScreen } from '../login/LoginScreen';
export { PasswordSetupScreen } from '../signup/PasswordSetupScreen';
export { NameSetupScreen } from '../signup/NameSetupScreen';
export { EmployeeIDScreen } from '../signup/EmployeeIDScreen';
export { PersonIDScreen } from '../signup/PersonIDScreen';
export { VerificationCodeScreen } from '../verification/VerificationCodeScreen';
export { SubdomainScreen } from '../verification/SubdomainScreen';
export { ResetPasswordScreen } from '../reset/ResetPasswordScreen';
export { ResetPasswordCodeScreen } from '../reset/ResetPasswordCodeScreen';
export { TwoFactorAuthScreen } from '../verification/TwoFactorAuthScreen';
