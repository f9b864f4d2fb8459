/*
 * Checks a registration code with the server, then either stores it and moves on to the password
 * step or shows an alert. Validating and resending have separate progress flags, and a running
 * check disables the resend button. The left check stops a late answer from acting on a screen the
 * user has left, and the registration behind the resend receives it too.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { usePressGuard } from '@core/plim/usePressGuard';
import { systemAlert } from '@platform/alert';

import {
  AccountScreen,
  NextStepButton,
  SecondaryStepButton,
  StepInstructions,
  VerificationCodeInput,
} from '../components';
import { useSetAuthenticationData } from '../context/AuthenticationData';
import { useTranslation } from '../i18n';
import { useAccountNavigator, useAccountRouteLeaving } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import { QUERY } from '../registration/registration.documents';
import { useRegistration } from '../registration/useRegistration';

/**
 * Gates the button alone: the field's submit key runs the check at any length, so a shorter code
 * still goes to the server and is refused with the alert.
 */
export const REGISTRATION_CODE_LENGTH = 6;

/** The code e-mailed after a pending registration; a valid one leads to the password step. */
export function VerificationCodeScreen() {
  const t = useTranslation();
  const client = useApolloClient();
  const setAuthenticationData = useSetAuthenticationData();
  const navigate = useAccountNavigator();
  const [code, setCode] = useState('');
  const [validating, setValidating] = useState(false);
  const [resending, setResending] = useState(false);

  const left = useAccountRouteLeaving(
    AccountRoute.VerificationCode,
    useCallback(() => setAuthenticationData({ code: undefined }), [setAuthenticationData]),
  );
  const registrate = useRegistration(left);

  // The field's submit and the button share this hold: one check per submit.
  const { press: validate } = usePressGuard(async () => {
    setValidating(true);
    let valid = false;
    try {
      // network-only makes the server judge each attempt; a cached answer for the same code could
      // be out of date.
      const { data } = await client.query<{ validateRegistrationCode?: { valid?: boolean } }>({
        query: QUERY,
        variables: { registrationCode: code },
        fetchPolicy: 'network-only',
      });
      // Strict comparison, so an answer without data or without the field counts as a refusal.
      valid = data?.validateRegistrationCode?.valid === true;
    } catch {
      // A failed request ends like a wrong code, with the same alert, and the user can submit
      // again.
      valid = false;
    } finally {
      setValidating(false);
    }
    // Leaving during the request ends the check here: no code is stored, no navigation follows and
    // no alert covers the next screen.
    if (left()) return;
    if (valid) {
      // Stored before navigating, so the password step can find the code in the shared data.
      setAuthenticationData({ code });
      navigate(AccountRoute.PasswordSetup);
    } else {
      systemAlert.show('Error', t('error.code'));
    }
  });

  const resend = async () => {
    Keyboard.dismiss();
    setResending(true);
    try {
      // Called without a platform, unlike on the subdomain screen. The finally block ends the
      // spinner even when the registration throws.
      await registrate();
    } finally {
      setResending(false);
    }
  };

  return (
    <AccountScreen title={t('signup.registry.title')} id="verification-code">
      <StepInstructions title={t('code.into')} instructions={t('code.verify')} />
      <VerificationCodeInput value={code} onChangeText={setCode} onSubmitEditing={validate} />
      <NextStepButton
        testID="send-code-btn"
        label={t('commons:actions.next.text')}
        loading={validating}
        disabled={code.length !== REGISTRATION_CODE_LENGTH || validating}
        onPress={validate}
      />
      <SecondaryStepButton
        testID="resend-code-btn"
        label={t('actions.resend.text')}
        disabled={validating}
        loading={resending}
        onPress={resend}
      />
    </AccountScreen>
  );
}
