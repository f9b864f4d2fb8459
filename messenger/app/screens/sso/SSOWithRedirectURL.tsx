/*
 * Opens the login address in an authentication session, waits for the address it ends with and
 * passes the two tokens in it to the parent. `init` runs on mount and again from either button,
 * and each run takes a new number from `opening`. That number decides whether an ending, good or
 * bad, still matters. The view shows the waiting text with a restart button, or an error with a
 * retry.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import { setDeepLinkURL } from '@messenger/actions/launch';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import Loading from '@messenger/components/loading';
import { authSession } from '@platform/authSession';

import { SignInButton } from '../login/SignInControls';

import { callbackAddress, isCallback } from '@messenger/utils/ssoAddresses';
import type { SsoVariantProps } from './types';

/**
 * The failure is told apart by its message text, so the match ignores case.
 */
const NO_BROWSER = /no activity found to handle intent/i;

/**
 * The sign-on in the system browser: the server sends it back through the app's callback with
 * both tokens. Only the callback that ends the latest opening counts, once.
 */
export default function SSOWithRedirectURL({
  loginUrl,
  loginError,
  setLoginError,
  onCSRFToken,
  onTNToken,
}: SsoVariantProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const [error, setError] = useState('');
  // The latest opening; an older one that ends later is stale.
  const opening = useRef(0);

  const takeCallback = (url: string) => {
    const callback = callbackAddress();
    // An address that isn't our callback is dropped silently, and the waiting view with its
    // restart button stays.
    if (!isCallback(url, callback)) return;
    dispatch(setDeepLinkURL(''));
    const query = new URL(url).searchParams;
    const csrf = query.get('TNCSRF');
    const token = query.get('TNAUTHTOKEN');
    // Both tokens are required. The CSRF token goes first because handing over the session token
    // starts the sign-in at once. With one of them missing, neither is passed on.
    if (csrf && token) {
      onCSRFToken(csrf);
      onTNToken(token);
      return;
    }
    setError(
      intl.formatMessage({
        id: 'mobile.oauth.failed_to_login',
        defaultMessage: 'Your login attempt failed. Please try again.',
      }),
    );
  };

  const init = async (fromButton: boolean) => {
    // Both errors have to go, since either alone would keep the error view on screen. On mount
    // there is nothing to clear yet.
    if (fromButton) {
      setError('');
      setLoginError('');
    }
    // Mounting gives `own` 1 and a restart gives 2. If the first opening ends after that, 1
    // differs from 2 and its result is ignored.
    const own = (opening.current += 1);
    const callback = callbackAddress();
    try {
      const url = new URL(loginUrl);
      // `set` leaves other parameters alone and replaces an existing `redirect_to`, so the address
      // never carries two.
      url.searchParams.set('redirect_to', callback);
      const result = await authSession.open(url.href, callback, {
        ephemeral: false,
        showTitle: false,
        collapseUrlBarOnScroll: false,
        showShareEntry: false,
        showInRecents: true,
      });
      if (own !== opening.current) return;
      // Taken once: a later ending of this opening is no sign-in.
      opening.current += 1;
      // Another ending, such as a dismissal, is no error: the screen keeps waiting and the user
      // can restart.
      if (result.type === 'success') takeCallback(result.url);
    } catch (failure) {
      // A failure of an older opening must not cover the newer one with an error.
      if (own !== opening.current) return;
      const message = failure instanceof Error ? failure.message : '';
      setError(
        Platform.OS === 'android' && NO_BROWSER.test(message)
          ? intl.formatMessage({
              id: 'mobile.oauth.failed_to_open_link_no_browser',
              defaultMessage:
                'The link failed to open. Please verify if a browser is installed in the current space.',
            })
          : intl.formatMessage({
              id: 'mobile.oauth.failed_to_open_link',
              defaultMessage: 'The link failed to open. Please try again.',
            }),
      );
    }
  };

  useEffect(() => {
    void init(false);
    return () => {
      // A browser that comes back after the screen has gone signs nobody in.
      opening.current += 1;
    };
    // Opened once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error of the sign-in step wins over this component's own when both are set.
  const shown = loginError || error;
  if (shown) {
    return (
      <View style={styles.column} testID="sso.redirect_url.error">
        <Text style={styles.text}>{`${shown}.`}</Text>
        <SignInButton
          text={{ id: 'mobile.oauth.try_again', defaultMessage: 'Try again' }}
          onPress={() => void init(true)}
          testID="sso.try_again.button"
        />
      </View>
    );
  }
  return (
    <View style={styles.column} testID="sso.redirect_url">
      <FormattedText
        id="mobile.oauth.switch_to_browser"
        defaultMessage="Please use your browser to complete the login"
        style={styles.text}
      />
      <SignInButton
        text={{ id: 'mobile.oauth.restart_login', defaultMessage: 'Restart login' }}
        onPress={() => void init(true)}
        testID="sso.restart_login.button"
      />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 16, textAlign: 'center', color: '#3f4350' },
});
