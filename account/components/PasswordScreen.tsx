/*
 * Draws the password step as a controlled form. Typed text goes up through `onSetPassword` and
 * comes back as `password`; the keyboard's submit and the button then run one guarded `submit`,
 * which hands the password of the present render to `onSubmit`. The e-mail above the field is read
 * from the authentication record, not from props.
 */
import { usePressGuard } from '@core/plim/usePressGuard';

import { usePlatform } from '../hooks/usePlatform';
import { useTranslation } from '../i18n';
import { AccountTextInput } from './AccountTextInput';
import {
  AccountScreen,
  GREY,
  IMPORTANT,
  NextStepButton,
  PreviouslyFilledAuthenticationEmail,
  StepInstructions,
} from './parts';

/**
 * Used here for the hint alone: no length is compared, so a shorter password still reaches
 * `onSubmit`.
 */
export const MINIMUM_PASSWORD_LENGTH = 8;

export interface PasswordScreenProps {
  title: string;
  buttonText: string;
  /**
   * Colours the field's bottom rule `IMPORTANT` instead of `GREY`; no message is drawn for it.
   */
  error: boolean;
  loading: boolean;
  password: string;
  onSetPassword: (password: string) => void;
  /**
   * The result is returned to the press guard, so a caller with a request to wait for should
   * return its promise.
   */
  onSubmit: (password: string) => unknown;
}

/** The password step; the rules are only told, the server decides. */
export function PasswordScreen({
  title,
  buttonText,
  error,
  loading,
  password,
  onSetPassword,
  onSubmit,
}: PasswordScreenProps) {
  const t = useTranslation();
  // May be undefined; the hint is then the minimum-length one, with the value 8.
  const platform = usePlatform();
  // The field's submit and the button share this hold: one password per submit.
  const { press: submit } = usePressGuard(() => onSubmit(password));
  return (
    <AccountScreen title={title} id="password">
      <PreviouslyFilledAuthenticationEmail />
      <StepInstructions
        title={t('signup.password.title')}
        instructions={
          platform?.hasStrongPassword
            ? t('signup.password.strong')
            : t('signup.password.text', { value: MINIMUM_PASSWORD_LENGTH })
        }
      />
      <AccountTextInput
        testID="password-screen-password-input"
        autoFocus
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        placeholder={t('signup.password.placeholder')}
        value={password}
        onChangeText={onSetPassword}
        onSubmitEditing={submit}
        style={{ borderBottomColor: error ? IMPORTANT : GREY }}
      />
      <NextStepButton
        testID="password-submit"
        label={buttonText}
        loading={loading}
        onPress={submit}
      />
    </AccountScreen>
  );
}
