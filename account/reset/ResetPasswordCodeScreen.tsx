/*
 * Requests a reset code as soon as the screen is shown and lets the user type it in. A submit asks
 * the back end whether the code is valid. If so, the code is stored in the authentication data and
 * the next screen opens, where it accompanies the new password. A refused code shows an alert,
 * while a failed connection leaves the screen as it is for another try. The first request and the
 * resend control share one function.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { usePressGuard } from '@core/plim/usePressGuard';
import { systemAlert } from '@platform/alert';

import {
  AccountScreen,
  NextStepButton,
  PreviouslyFilledEmail,
  ResendVerificationCode,
  StepInstructions,
  VerificationCodeInput,
} from '../components';
import { useAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { useTranslation } from '../i18n';
import { useAccountNavigator, useAccountRouteLeaving } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import {
  REQUEST_PASSWORD_RESET_CODE_BY_HOSTNAME_MUTATION,
  REQUEST_PASSWORD_RESET_CODE_MUTATION,
  VALIDATE_PASSWORD_RESET_CODE_QUERY,
} from './reset.documents';

/**
 * The button stays disabled until the typed text has exactly this length.
 */
export const RESET_CODE_LENGTH = 6;

/** Has the platform e-mail a password-reset code, and checks the code typed. */
export function ResetPasswordCodeScreen() {
  const t = useTranslation();
  const client = useApolloClient();
  const email = useAuthenticationData((data) => data.email);
  const subdomain = useAuthenticationData((data) => data.subdomain);
  const hostname = useAuthenticationData((data) => data.hostname);
  const setAuthenticationData = useSetAuthenticationData();
  const navigate = useAccountNavigator();
  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);

  // A known host name decides which mutation is sent, and the subdomain serves only without one.
  // The function changes when the e-mail or the address does, which makes the effect below request
  // a code again.
  const requestCode = useCallback(
    () =>
      client.mutate(
        hostname
          ? {
              mutation: REQUEST_PASSWORD_RESET_CODE_BY_HOSTNAME_MUTATION,
              variables: { email: email ?? '', hostname },
            }
          : {
              mutation: REQUEST_PASSWORD_RESET_CODE_MUTATION,
              variables: { email: email ?? '', subdomain: subdomain ?? '' },
            },
      ),
    [client, email, subdomain, hostname],
  );

  // Runs when the screen mounts and again when `requestCode` changes. A failed request is
  // swallowed here, since the user can still use the resend control, and the button stops loading
  // either way.
  useEffect(() => {
    let current = true;
    setRequesting(true);
    requestCode()
      .catch(() => undefined)
      .finally(() => current && setRequesting(false));
    // Marks this run as outdated, so a slow request that ends after a newer one began, or after
    // the screen is gone, does not switch the loading state off.
    return () => {
      current = false;
    };
  }, [requestCode]);

  // The callback drops the stored reset code, and the returned `left` lets the check below find
  // out whether its answer still matters. The callback is memoised so that the hook is given the
  // same function at each render.
  const left = useAccountRouteLeaving(
    AccountRoute.ResetPasswordCode,
    useCallback(
      () => setAuthenticationData({ passwordResetCode: undefined }),
      [setAuthenticationData],
    ),
  );

  const showCodeAlert = useCallback(
    () =>
      systemAlert.show(t('error.code.title'), t('error.code.text'), [
        { text: t('commons:actions.close.text') },
      ]),
    [t],
  );

  // The field's submit and the button share this hold: one check per submit.
  const { press: validate } = usePressGuard(async () => {
    let answer;
    try {
      // With this policy GraphQL errors come back in `errors` instead of being thrown. That keeps
      // a refusal, which shows the alert, apart from a network failure, which lands in the catch.
      answer = await client.query<{ validatePasswordResetCode?: { valid?: boolean | null } }>({
        query: VALIDATE_PASSWORD_RESET_CODE_QUERY,
        variables: { passwordResetCode: code },
        errorPolicy: 'all',
      });
    } catch {
      // Neither valid nor refused: the user may try again.
      return;
    }
    if (left()) return;
    if (answer.errors?.length) return showCodeAlert();
    // Compared strictly with true and false: a null or missing value is no verdict, so it neither
    // navigates nor blames the code.
    const valid = answer.data?.validatePasswordResetCode?.valid;
    if (valid === true) {
      // Stored first, because the next screen reads the code from the authentication data to build
      // its mutation.
      setAuthenticationData({ passwordResetCode: code });
      navigate(AccountRoute.ResetPassword);
    } else if (valid === false) {
      showCodeAlert();
    }
  });

  return (
    <AccountScreen title={t('reset.title')} id="resetpassword">
      <PreviouslyFilledEmail email={email} />
      <StepInstructions title={t('reset.code')} instructions={t('reset.text')} />
      <VerificationCodeInput value={code} onChangeText={setCode} onSubmitEditing={validate} />
      <NextStepButton
        testID="resetpassword-btn"
        label={t('commons:actions.next.text')}
        disabled={code.length !== RESET_CODE_LENGTH}
        loading={requesting}
        onPress={validate}
      />
      <ResendVerificationCode resend={requestCode} />
    </AccountScreen>
  );
}
