export {
  AccountTextInput,
  VerificationCodeInput,
  accountTextInputStyles,
} from './AccountTextInput';
export {
  AccountScreen,
  Divider,
  NextStepButton,
  PreviouslyFilledAuthenticationEmail,
  PreviouslyFilledEmail,
  PreviouslyFilledField,
  PreviouslyFilledFields,
  SecondaryStepButton,
  StepInstructions,
} from './parts';
export { PasswordScreen, type PasswordScreenProps } from './PasswordScreen';
export { ResendVerificationCode } from './ResendVerificationCode';
