/*
 * Shows the login step for the chosen platform and runs the sign-in by password, by e-mailed code
 * or by single sign-on in the browser. `loginMethods` works out what the platform offers; a sole
 * method is started at once by the effect in `LoginScreen`, while several are shown as buttons in
 * idle mode. The mode moves through `loginModeReducer` and picks the form. Both forms hand their
 * input to `startLogin`, which guards the shared `login`, while single sign-on calls `login`
 * itself once the browser returns a code.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { usePressGuard } from '@core/plim/usePressGuard';
import { Spinner } from '@core/ui/controls/Spinner';

import { systemAlert } from '@platform/alert';

import {
  AccountScreen,
  AccountTextInput,
  Divider,
  NextStepButton,
  PreviouslyFilledEmail,
  PreviouslyFilledFields,
  ResendVerificationCode,
  SecondaryStepButton,
  StepInstructions,
  VerificationCodeInput,
} from '../components';
import { useAuthenticationData, useSetAuthenticationData } from '../context/AuthenticationData';
import { usePlatform } from '../hooks/usePlatform';
import { useSingleSignOnVerificationCode } from '../hooks/useSingleSignOnVerificationCode';
import { useTranslation } from '../i18n';
import {
  useAccountGoBack,
  useAccountRouteIsNoLongerRenderedEffect,
  useAccountRouteNavigation,
} from '../navigation/hooks';
import { AccountRoute } from '../navigation/routes';
import type { SignInPlatform } from '../types';
import { useGetErrorMessage, useHandleOpenLoginWithSSO, ssoCodeIsValid } from './sso';
import { useLogin } from './useLogin';

export type LoginMode = 'idle' | 'password' | 'otp' | 'sso-loading';
type LoginAction = { type: 'GO_PASSWORD' | 'GO_OTP' | 'GO_SSO_LOADING' | string };

/**
 * The old mode is ignored, so an action leads to the same mode from anywhere. `LoginScreen`
 * dispatches nothing that returns to 'idle': once a method is chosen, the way out is to sign in or
 * to leave the screen.
 */
export function loginModeReducer(_mode: LoginMode, action: LoginAction): LoginMode {
  switch (action.type) {
    case 'GO_PASSWORD':
      return 'password';
    case 'GO_OTP':
      return 'otp';
    case 'GO_SSO_LOADING':
      return 'sso-loading';
    default:
      return 'idle';
  }
}

/**
 * Without a platform nothing is available. Password and code together make a count of 2, so the
 * `hasOnly` flags are all false and the user chooses; a code alone makes 1 and sets `hasOnly.otp`.
 */
export function loginMethods(platform: SignInPlatform | undefined) {
  const available = {
    password: Boolean(platform?.hasUsernamePassword),
    sso: Boolean(platform?.hasSingleSignOn && platform.verifyByIdpLoginMobile),
    otp: Boolean(platform?.hasSingleSignOn && platform.verifyByCodeChallengeMobile),
  };
  const count = Object.values(available).filter(Boolean).length;
  const hasOnly = {
    password: available.password && count === 1,
    sso: available.sso && count === 1,
    otp: available.otp && count === 1,
  };
  return { available, hasOnly };
}

/** Runs on the next display frame, once the screen layer has settled. */
const nextFrame = (run: () => void) => requestAnimationFrame(run);

function PasswordLogin({
  login,
  loading,
}: {
  login: (password: string) => void;
  loading: boolean;
}) {
  const t = useTranslation();
  const [password, setPassword] = useState('');
  const forgot = useAccountRouteNavigation(AccountRoute.ResetPasswordCode);
  return (
    <View>
      <StepInstructions title={t('login.password.title')} instructions={t('login.password.text')} />
      <AccountTextInput
        testID="login-password-input"
        autoFocus
        secureTextEntry
        textContentType="password"
        placeholder={t('login.password.placeholder')}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => login(password)}
      />
      <SecondaryStepButton
        testID="login-forgot"
        label={t('actions.forgot.text')}
        disabled={loading}
        onPress={forgot}
      />
      <NextStepButton
        testID="login-submit"
        label={t('actions.login.text')}
        disabled={!password}
        loading={loading}
        onPress={() => login(password)}
      />
    </View>
  );
}

function OTPCodeLogin({
  login,
  loading,
  resend,
}: {
  login: (code: string) => void;
  loading: boolean;
  resend: () => Promise<void>;
}) {
  const t = useTranslation();
  // Changes only when `ssoCodeIsValid` accepts the new text; refused input leaves the state, and
  // so the controlled field, as it was.
  const [code, setCode] = useState('');
  return (
    <View>
      <StepInstructions title={t('login.code.title')} instructions={t('login.code.text')} />
      <VerificationCodeInput
        autoFocus
        keyboardType="numeric"
        value={code}
        onChangeText={(text) => (ssoCodeIsValid(text) ? setCode(text) : undefined)}
        onSubmitEditing={() => login(code)}
      />
      <NextStepButton
        label={t('actions.login.text')}
        disabled={!code}
        loading={loading}
        onPress={() => login(code)}
      />
      <ResendVerificationCode resend={resend} />
    </View>
  );
}

export function LoginScreen() {
  const t = useTranslation();
  // This prefix names its own namespace, so `login.email` is looked up as
  // `sign_up:actions.login.email`.
  const tSignUp = useTranslation('sign_up:actions');
  const email = useAuthenticationData((data) => data.email);
  const setAuthenticationData = useSetAuthenticationData();
  const platform = usePlatform();
  const [login, loading] = useLogin();
  const sendCode = useSingleSignOnVerificationCode();
  const openSSO = useHandleOpenLoginWithSSO(platform);
  const getErrorMessage = useGetErrorMessage();
  const goBack = useAccountGoBack();
  const [mode, dispatch] = useReducer(loginModeReducer, 'idle');
  const { available, hasOnly } = loginMethods(platform);
  // Remembers the starts that reach outside, the browser and the e-mail, so that the effect
  // running again cannot repeat them. The password form needs no flag, since choosing it twice
  // changes nothing.
  const autoStarted = useRef({ sso: false, otp: false });

  // Drops a failed request, so the code form stays open and asking again is left to the user. The
  // resend control gets the plain `sendCode` instead, and so receives the failure.
  const requestCode = useCallback(() => sendCode().catch(() => undefined), [sendCode]);
  // Handed back to the buttons' guard, so a second tap before the spinner shows opens nothing.
  const startSSO = useCallback(() => {
    dispatch({ type: 'GO_SSO_LOADING' });
    // A returned code is tried with `login`. If that does not succeed, or there is no code, the
    // flow falls through to `goBack`, with an alert first when the result has an error code.
    return openSSO(async (result) => {
      // Signed in, the signed-in app takes over from the spinner; any other end leaves it.
      if (result?.code && (await login({ code: result.code }))) return;
      if (result?.error_code) systemAlert.show('Error', getErrorMessage(result.error_code));
      goBack();
    });
  }, [openSSO, login, getErrorMessage, goBack]);

  useEffect(() => {
    // Waits until the platform is known, and does nothing once a mode is chosen. At most one
    // branch below can apply, as each `hasOnly` flag needs a count of exactly 1.
    if (mode !== 'idle' || !platform) return;
    if (hasOnly.sso && !autoStarted.current.sso) {
      autoStarted.current.sso = true;
      void startSSO();
    } else if (hasOnly.otp && !autoStarted.current.otp) {
      autoStarted.current.otp = true;
      dispatch({ type: 'GO_OTP' });
      void requestCode();
    } else if (hasOnly.password) {
      dispatch({ type: 'GO_PASSWORD' });
    }
  }, [mode, platform, hasOnly.sso, hasOnly.otp, hasOnly.password, startSSO, requestCode]);

  useAccountRouteIsNoLongerRenderedEffect(
    AccountRoute.Login,
    useCallback(
      () => setAuthenticationData({ mustChangePassword: undefined }),
      [setAuthenticationData],
    ),
  );

  // The field's submit and the button share this hold: one sign-in per submit.
  const { press: startLogin } = usePressGuard(
    (overrides: { password?: string; code?: string }) =>
      new Promise<boolean>((resolve) => nextFrame(() => void login(overrides).then(resolve))),
  );

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!platform || mode === 'sso-loading') return <Spinner visible fullScreen />;

  return (
    <AccountScreen title={t('actions.login.text')} id="login">
      <PreviouslyFilledFields>
        <PreviouslyFilledEmail email={email} />
      </PreviouslyFilledFields>
      {mode === 'password' ? (
        <PasswordLogin loading={loading} login={(password) => startLogin({ password })} />
      ) : null}
      {mode === 'otp' ? (
        <OTPCodeLogin loading={loading} resend={sendCode} login={(code) => startLogin({ code })} />
      ) : null}
      {mode === 'idle' ? (
        <View>
          {available.sso ? (
            <NextStepButton
              label={
                platform.loginIdpLabel
                  ? tSignUp('sso.text', { value: platform.loginIdpLabel })
                  : tSignUp('login.corporate')
              }
              onPress={startSSO}
            />
          ) : null}
          {available.sso && available.otp ? <Divider text={t('qr.text')} /> : null}
          {available.otp ? (
            <NextStepButton
              label={t('sso.otp')}
              onPress={() => {
                // The form shows at once, without waiting for the mail request; the promise is
                // returned so that the button's guard can hold until it settles.
                dispatch({ type: 'GO_OTP' });
                return requestCode();
              }}
            />
          ) : null}
          {available.password ? <Divider /> : null}
          {available.password ? (
            <NextStepButton
              label={tSignUp('login.email')}
              onPress={() => dispatch({ type: 'GO_PASSWORD' })}
            />
          ) : null}
        </View>
      ) : null}
    </AccountScreen>
  );
}
