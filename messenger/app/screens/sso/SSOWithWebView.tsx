/*
 * Loads the login address in an embedded view and watches for the server's completion page. When
 * that page has loaded, `extractCookie` reads the server's cookies and repeats until a session
 * token appears, an error is shown or the screen goes away. Between reads it asks the page for its
 * text, which comes back through `onMessage` and may hold the server's error. The timer and the
 * callbacks outlive single renders, so they share their state through refs.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { popTopScreen } from '@messenger/actions/navigation';
import Loading from '@messenger/components/loading';
import StatusBar from '@messenger/components/status_bar';
import { systemAlert } from '@platform/alert';
import type { StoredCookie } from '@platform/cookies';
import { signOnView, type SignOnViewHandle } from '@platform/signOnView';

import { isCompletionPage } from '@messenger/utils/ssoAddresses';
import type { SsoWebViewProps } from './types';

const HEADERS = { 'X-Mobile-App': 'tenmoor' };
const POLL_MS = 250;
const ONELOGIN_DOMAIN = 'onelogin.com';

// The OneLogin pages squeeze their form on a phone: the background repeats down the page, and
// the form's box gets its own height, again after the first press of its button.
const ONELOGIN_LAYOUT_FIX = `(function () {
  var page = document.getElementById('login-page');
  if (page) page.style.backgroundRepeat = 'repeat-y';
  function fitBody() {
    var body = document.getElementById('body-main');
    if (!body) return;
    body.style.height = 'auto';
    body.style.padding = '10px 0';
  }
  fitBody();
  var submit = document.getElementById('user_submit');
  if (submit) submit.addEventListener('click', fitBody, { once: true });
})();
true;`;

/**
 * A cookie comes either as plain text or as an object with a `value`; a missing one gives an empty
 * string, which the caller treats as no token.
 */
const textOf = (cookie: StoredCookie | undefined) =>
  typeof cookie === 'string' ? cookie : (cookie?.value ?? '');

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    // An address that can't be parsed has no host and so matches no domain.
    return '';
  }
}

/** A server's error record posted by the completion page: its message, or nothing. */
function serverErrorOf(text: string): string | undefined {
  // A record counts as an error when `id` and `message` are non-empty strings and the status isn't
  // 200. `{"id":"x","message":"Denied","status_code":401}` gives "Denied"; the same with 200 gives
  // nothing, and so does ordinary page text, which fails to parse.
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return undefined;
    const { id, message, status_code: status } = record as Record<string, unknown>;
    if (typeof id !== 'string' || !id || typeof message !== 'string' || !message) return undefined;
    return status === 200 ? undefined : message;
  } catch {
    return undefined;
  }
}

/**
 * The sign-on in a web view inside the screen: once the server's own completion page has
 * loaded, the session cookies of the server's origin finish the sign-in.
 */
export default function SSOWithWebView({
  completeUrlPath,
  loginError,
  loginUrl,
  onCSRFToken,
  onTNToken,
  serverUrl,
  ssoType,
}: SsoWebViewProps) {
  const intl = useIntl();
  const [error, setError] = useState('');
  const [injectedScript, setInjectedScript] = useState<string | undefined>(undefined);
  const [showWebView, setShowWebView] = useState(true);
  const acceptsMessages = useRef(false);
  const onOneLogin = useRef(false);
  const poll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const view = useRef<SignOnViewHandle>(null);
  // `extractCookie` may run from a timer set in an earlier render, where `error` and `showWebView`
  // are old values. This ref gives it the current ones.
  const live = useRef({ error, showWebView, finished: false, mounted: true });
  // Refreshed on each render; the spread carries `finished` and `mounted` over, which are changed
  // outside of rendering.
  live.current = { ...live.current, error, showWebView };

  const stopPoll = () => {
    clearTimeout(poll.current);
    poll.current = undefined;
  };
  useEffect(
    () => () => {
      live.current.mounted = false;
      stopPoll();
    },
    [],
  );

  const extractCookie = async () => {
    let cookies: Record<string, StoredCookie>;
    try {
      // Cookies are asked for by the server's own address, not by the page the view happens to
      // show. A failed read ends the polling, and the alert's button leaves the screen.
      cookies = await signOnView.cookiesFor(serverUrl);
    } catch {
      systemAlert.show(
        intl.formatMessage({
          id: 'mobile.oauth.something_wrong',
          defaultMessage: 'Something went wrong',
        }),
        '',
        [
          {
            text: intl.formatMessage({
              id: 'mobile.oauth.something_wrong.okButon',
              defaultMessage: 'Ok',
            }),
            onPress: () => void popTopScreen(),
          },
        ],
      );
      return;
    }
    const state = live.current;
    // Checked after the await, because the screen may have gone or an overlapping read may have
    // delivered the token in the meantime.
    if (!state.mounted || state.finished) return;
    // `hasOwn` makes sure that a name merely inherited by the cookie object isn't taken for a
    // cookie.
    const csrf = Object.hasOwn(cookies, 'TNCSRF') ? textOf(cookies.TNCSRF) : '';
    const token = Object.hasOwn(cookies, 'TNAUTHTOKEN') ? textOf(cookies.TNAUTHTOKEN) : '';
    if (csrf) onCSRFToken(csrf);
    if (token) {
      // Set before the token is handed over, so that a read still under way can't deliver it
      // twice.
      state.finished = true;
      stopPoll();
      setShowWebView(false);
      onTNToken(token);
      return;
    }
    // The page has loaded but there is no token yet: it may hold an error record, or the cookie
    // may still be on its way. Clearing the old timer first keeps a single one pending even when
    // page loads and polls overlap.
    if (state.showWebView && !state.error) {
      view.current?.postBodyText();
      stopPoll();
      poll.current = setTimeout(() => void extractCookie(), POLL_MS);
    }
  };

  const onNavigation = (url: string) => {
    // Stays set for as long as the screen is mounted, so later pages get the layout script too.
    if (hostOf(url).includes(ONELOGIN_DOMAIN)) onOneLogin.current = true;
    if (onOneLogin.current) {
      setInjectedScript(ONELOGIN_LAYOUT_FIX);
      acceptsMessages.current = false;
      return;
    }
    // Recomputed on each navigation, so JSON posted by a page on the way, such as the provider's,
    // can't appear as the server's error.
    acceptsMessages.current = isCompletionPage(url, serverUrl, completeUrlPath, ssoType);
  };

  const onLoadEnd = (url: string) => {
    if (isCompletionPage(url, serverUrl, completeUrlPath, ssoType)) void extractCookie();
  };

  const onMessage = (text: string) => {
    if (!acceptsMessages.current) return;
    const message = serverErrorOf(text);
    if (message === undefined) return;
    // The error replaces the web view, so there is nothing left to poll.
    stopPoll();
    setError(message);
  };

  // After a token the web view is gone and the loading indicator stays until the parent leaves the
  // screen or sets `loginError`.
  const shown = error || loginError;
  let content;
  if (shown) {
    content = (
      <Text style={styles.error} testID="sso.webview.error">
        {shown}
      </Text>
    );
  } else if (showWebView) {
    content = (
      <signOnView.SignOnView
        handle={view}
        url={loginUrl}
        headers={HEADERS}
        injectedScript={injectedScript}
        onNavigation={onNavigation}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        style={styles.fill}
        testID="sso.webview"
      />
    );
  } else {
    content = <Loading />;
  }
  return (
    <View style={styles.fill}>
      <StatusBar />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    padding: 15,
    color: '#3f4350',
  },
});
