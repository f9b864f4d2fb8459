/*
 * Requests the second-factor e-mail when it mounts, collects a six-digit code and passes it to the
 * login. The use2fa hook supplies the first sending, the resend and the flag that shows the
 * notice, while useLogin supplies the check and its progress. The code stays in local state and
 * reaches the login as an argument. The password in the shared authentication data is dropped once
 * this route is no longer rendered.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePressGuard } from '@core/plim/usePressGuard';
import { plim } from '@core/theme';

import {
  AccountScreen,
  AccountTextInput,
  NextStepButton,
  PreviouslyFilledAuthenticationEmail,
  SecondaryStepButton,
  StepInstructions,
} from '../components';
import { useSetAuthenticationData } from '../context/AuthenticationData';
import { use2fa } from '../hooks/use2fa';
import { useTranslation } from '../i18n';
import { useLogin } from '../login/useLogin';
import { useAccountRouteIsNoLongerRenderedEffect } from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import { CustonAlert } from './CustonAlert';

/**
 * Shared by the field's maxLength, the cut in onChangeText and the check before the login, so the
 * three agree on one length.
 */
export const SECOND_FACTOR_LENGTH = 6;

/** The e-mailed second factor of a password login. */
export function TwoFactorAuthScreen() {
  const t = useTranslation();
  const setAuthenticationData = useSetAuthenticationData();
  const { sendCode, onResendCode, visibleAlert } = use2fa();
  // The button's spinner follows this loading flag; the press guard below is used for its hold
  // alone.
  const [login, loading] = useLogin();
  const [code, setCode] = useState('');

  useEffect(() => {
    void sendCode();
    // The first e-mail goes once, when the screen shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized on the setter, because each typed digit redraws the screen and would otherwise hand
  // the hook a new function.
  useAccountRouteIsNoLongerRenderedEffect(
    AccountRoute.TwoFactorAuth,
    useCallback(() => setAuthenticationData({ password: undefined }), [setAuthenticationData]),
  );

  // Only a whole code can be checked; a shorter one would be refused without a word.
  const wellFormed = code.length === SECOND_FACTOR_LENGTH;
  // The field's submit and the button share this hold: one check per submit.
  const { press: submit } = usePressGuard(() =>
    wellFormed ? login({ code2faInput: code }) : undefined,
  );

  // onChangeText removes everything but digits first and cuts to six afterwards. Given "12 34-56"
  // it keeps "123456"; cutting first would leave "12 34-" and so just "1234". Since state holds
  // the cleaned text, the field shows exactly what the login will receive.
  return (
    <AccountScreen title={t('login.title')} id="twoFactorAuth">
      <CustonAlert visible={visibleAlert} message={t('resend.text')} />
      <PreviouslyFilledAuthenticationEmail />
      <StepInstructions title={t('factor.title')} instructions={t('factor.text')} />
      <AccountTextInput
        testID="twoFactorAuth-screen-password-input"
        autoFocus
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        keyboardType="number-pad"
        maxLength={SECOND_FACTOR_LENGTH}
        placeholder={t('factor.placeholder')}
        value={code}
        onChangeText={(text) => setCode(text.replace(/[^0-9]/g, '').slice(0, SECOND_FACTOR_LENGTH))}
        onSubmitEditing={submit}
      />
      <NextStepButton
        testID="twoFactorAuth-submit"
        label={t('login.title')}
        loading={loading}
        disabled={!wellFormed}
        onPress={submit}
      />
      <Text style={styles.resendTitle}>{t('resend.title')}</Text>
      <SecondaryStepButton
        testID="forgot-password-btn"
        label={t('actions.resend.text')}
        size={13}
        style={styles.resend}
        onPress={onResendCode}
      />
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  resendTitle: {
    marginTop: 15,
    textAlign: 'center',
    color: plim.color.primary.text.light,
    fontSize: plim.font.large.size,
  },
  resend: { marginTop: 15 },
});
