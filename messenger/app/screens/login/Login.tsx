/*
 * Draws the login form and carries one sign-in from the press to its outcome. Typed text is kept
 * in refs and read when the guarded handler runs, which checks both fields, sends the login and
 * then routes the answer. A refusal asking for a second factor opens "MFA", any other refusal is
 * shown above the fields, and success schedules the expiry notice and resets to the channel.
 * Button and keyboard share the same guarded handler, so they cannot start two sign-ins side by
 * side.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { InteractionManager, Keyboard, Pressable, StyleSheet, type TextInput } from 'react-native';

import { useIsMounted } from '@core/bootstrap/useIsMounted';
import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { login } from '@messenger/actions/login';
import { goToScreen, resetToChannel } from '@messenger/actions/navigation';
import { scheduleExpiredNotification } from '@messenger/init/sessionExpiry';
import ErrorText, { type FormError } from '@messenger/components/error_text/ErrorText';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { ManagedApp } from '@messenger/managed';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';

import { SignInButton, SignInField } from './SignInControls';
import SignInPage from './SignInPage';
import {
  createLoginPlaceholder,
  emptyLoginIdError,
  getServerErrorForLogin,
  mfaExpectedErrors,
} from './loginTexts';

interface LoginProps {
  componentId: string;
}

/**
 * Undefined stands for an accepted login; the id, when present, tells a second-factor request from
 * an ordinary refusal.
 */
type LoginError = { server_error_id?: string; message?: string } | undefined;

/** The chat's own sign-in with a login id and a password; a second factor leads to "MFA". */
function Login({ componentId }: LoginProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const config = useChatSelector(getConfig);
  const [error, setError] = useState<FormError>(null);
  // The managed configuration's user name, written into the field once read.
  const [prefilled, setPrefilled] = useState('');
  // The inputs hold their own text: typing redraws nothing.
  const loginId = useRef('');
  const password = useRef('');
  const loginIdInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // The sign-in handler waits in several places, and goToChannel is handed on to "MFA". Both read
  // config and texts through this ref to get those of the latest render, not of the render that
  // created them.
  const latest = useRef({ config, intl });
  latest.current = { config, intl };
  const mounted = useIsMounted();

  useEffect(() => {
    void ManagedApp.getConfig().then((managed) => {
      const username = managed?.username;
      if (!username) return;
      // A default value does not fire onChangeText, so the ref is filled by hand; otherwise the
      // field would show a name while the check below found it empty.
      loginId.current = username;
      // The name is also the field's key: going from '' to 'ana.demo' mounts a fresh input that
      // starts with it.
      setPrefilled(username);
    });
  }, []);

  // Also passed to "MFA", so both ways in end alike. Neither step is awaited: the channel does not
  // wait for the notice to be scheduled.
  const goToChannel = () => {
    void dispatch(scheduleExpiredNotification(latest.current.intl));
    void resetToChannel();
  };

  // Held from the press until the answer: a sign-in is sent once, however often it is pressed.
  const { press: signIn, busy } = usePressGuard(async () => {
    // An earlier refusal is cleared first, so it does not stay up during the new attempt.
    setError(null);
    Keyboard.dismiss();
    // Lets running interactions and animations finish before the fields are checked and the
    // request goes out.
    await new Promise<void>((done) => void InteractionManager.runAfterInteractions(() => done()));
    const { config: current, intl: texts } = latest.current;
    // The id is checked first, so with both fields empty only its error shows.
    if (!loginId.current) {
      setError(emptyLoginIdError(current, texts));
      return undefined;
    }
    if (!password.current) {
      setError({
        intl: { id: 'login.noPassword', defaultMessage: 'Please enter your password' },
      });
      return undefined;
    }
    // Copied before the request, so typing during the wait cannot change the id passed on.
    // 'Second.Factor' is sent as 'second.factor' but reaches "MFA" as typed.
    const typedId = loginId.current;
    const result = await dispatch(login(typedId.toLowerCase(), password.current));
    const refusal: LoginError = result?.error;
    // Left while the answer was out: its id may name a sign-in opened since, not for this answer.
    if (refusal && !mounted.current) return undefined;
    // Must come before the general refusal below, or a request for the second factor would be
    // shown as an error.
    if (refusal?.server_error_id && mfaExpectedErrors.includes(refusal.server_error_id)) {
      void goToScreen(
        'MFA',
        texts.formatMessage({
          id: 'mobile.routes.mfa',
          defaultMessage: 'Multi-factor Authentication',
        }),
        { goToChannel, loginId: typedId, password: password.current },
        {},
        componentId,
      );
      // The form stays beneath "MFA", so this ends like a refusal and not with LEAVING.
      return undefined;
    }
    if (refusal) {
      setError(getServerErrorForLogin(refusal));
      return undefined;
    }
    // Reached even if the screen was left meanwhile, since the mounted check above drops refusals
    // only.
    goToChannel();
    return LEAVING;
  });

  const forgotPassword = () =>
    void goToScreen(
      'ForgotPassword',
      intl.formatMessage({ id: 'password_form.title', defaultMessage: 'Password Reset' }),
      {},
      {},
      componentId,
    );

  // Runs on a tap beside the controls.
  const blur = () => {
    loginIdInput.current?.blur();
    passwordInput.current?.blur();
    Keyboard.dismiss();
  };

  // A colour the server leaves unset or empty adds no key, so the button's own style shows
  // through.
  const buttonColours = {
    ...(config.EmailLoginButtonColor ? { backgroundColor: config.EmailLoginButtonColor } : {}),
    ...(config.EmailLoginButtonBorderColor
      ? { borderColor: config.EmailLoginButtonBorderColor }
      : {}),
  };
  const buttonText = config.EmailLoginButtonTextColor
    ? { color: config.EmailLoginButtonTextColor }
    : {};
  // Either setting is enough, and only the exact string 'true' counts.
  const canReset =
    config.EnableSignInWithEmail === 'true' || config.EnableSignInWithUsername === 'true';

  return (
    <SignInPage siteName={config.SiteName} onBackgroundPress={blur} testID="login.screen">
      <ErrorText error={error} testID="login.error.text" />
      <SignInField
        ref={loginIdInput}
        key={prefilled}
        defaultValue={prefilled}
        testID="login.username.input"
        onChangeText={(text) => (loginId.current = text)}
        onSubmitEditing={() => passwordInput.current?.focus()}
        placeholder={createLoginPlaceholder(config, intl)}
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
      />
      <SignInField
        ref={passwordInput}
        testID="login.password.input"
        onChangeText={(text) => (password.current = text)}
        onSubmitEditing={() => signIn()}
        placeholder={intl.formatMessage({ id: 'login.password', defaultMessage: 'Password' })}
        secureTextEntry
        returnKeyType="go"
      />
      <SignInButton
        text={{ id: 'login.signIn', defaultMessage: 'Sign in' }}
        onPress={() => signIn()}
        style={buttonColours}
        textStyle={buttonText}
        testID="login.signin.button"
        loading={busy}
      />
      {canReset && (
        <Pressable onPress={forgotPassword} testID="login.forgot.button">
          <FormattedText
            id="login.forgot"
            defaultMessage="I forgot my password"
            style={styles.link}
          />
        </Pressable>
      )}
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', marginTop: 20, color: '#2389D7' },
});

/**
 * The cast changes types only: it fits a component that takes componentId to the type the
 * navigation expects.
 */
export default Login as unknown as ChatScreenComponent;
