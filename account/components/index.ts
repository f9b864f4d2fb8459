export {
  AccountTextInput,
  VerificationCodeInput,
  accountTextInputStyles,
} from './AccountTextInput';
export {
  AccountScreen,
  Divider,
  NextStepButton,
  PreviouslyFilledEmail,
  PreviouslyFilledField,
  PreviouslyFilledFields,
  StepInstructions,
} from './parts';
