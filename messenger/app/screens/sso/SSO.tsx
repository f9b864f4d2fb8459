/*
 * Chooses between the browser and the web view variant of the sign-on and finishes the sign-in for
 * both. The variant obtains the tokens and hands over the CSRF token before the session token; the
 * latter starts `ssoLogin`. Success schedules the expiry notice and resets to the channel screen,
 * while a reported failure goes back down as `loginError` for the variant to show.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View, StyleSheet } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { ssoLogin } from '@messenger/actions/login';
import { resetToChannel } from '@messenger/actions/navigation';
import { scheduleExpiredNotification } from '@messenger/init/sessionExpiry';
import { Ravivi4 } from '@messenger/client';
import { EMMProvider } from '@messenger/managed';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import { isMinimumServerVersion } from '@messenger/utils/helpers';

import SSOWithRedirectURL from './SSOWithRedirectURL';
import SSOWithWebView from './SSOWithWebView';
import { ssoAddresses } from '@messenger/utils/ssoAddresses';

interface SsoProps {
  ssoType: string;
}

type SignInError = { message?: string; url?: string } | undefined;

/** Signs the chat user in through an outside identity provider, in the browser or a web view. */
function SSO({ ssoType }: SsoProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const config = useChatSelector(getConfig);
  const serverUrl = useChatSelector((state: GlobalState) => state.views.selectServer.serverUrl);
  const [loginError, setLoginError] = useState('');
  // One sign-in at a time: a token that comes again while one runs changes nothing.
  const signingIn = useRef(false);
  const { loginUrl, completeUrlPath } = ssoAddresses(serverUrl, ssoType);

  const onCSRFToken = (csrf: string) => Ravivi4.setCSRF(csrf);

  const onTNToken = async (token: string) => {
    if (signingIn.current) return;
    signingIn.current = true;
    // `ssoLogin` is dispatched without arguments, so the client must hold the token before it
    // runs.
    Ravivi4.setToken(token);
    try {
      const result = await dispatch(ssoLogin());
      const failure: SignInError = result?.error;
      if (failure) {
        setLoginError(`${failure.message ?? ''}${failure.url ? `\nURL: ${failure.url}` : ''}`);
        return;
      }
      void dispatch(scheduleExpiredNotification(intl));
      void resetToChannel();
    } catch {
      setLoginError('');
    } finally {
      // Released on failure too, so that a retry with a new token is let through.
      signingIn.current = false;
    }
  };

  const shared = {
    loginUrl,
    loginError,
    setLoginError,
    onCSRFToken,
    onTNToken: (token: string) => void onTNToken(token),
  };
  // Version 5.33.0 goes to the browser and 5.32.9 to the web view. `inAppSessionAuth` keeps the
  // sign-on inside the app whatever the version.
  const inBrowser =
    isMinimumServerVersion(config.Version ?? '', 5, 33, 0) && !EMMProvider.inAppSessionAuth;
  return (
    <View style={styles.fill} testID="sso.screen">
      {inBrowser ? (
        <SSOWithRedirectURL {...shared} />
      ) : (
        <SSOWithWebView
          {...shared}
          completeUrlPath={completeUrlPath}
          serverUrl={serverUrl}
          ssoType={ssoType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
});

export default SSO as unknown as ChatScreenComponent;
