/*
 * Takes a server address, checks that it answers and, once its configuration is in the store,
 * opens the login screen that fits it. A press or a fixed server goes through handleConnect, which
 * resets the store and calls pingServer; a picked certificate calls pingServer directly. Each
 * attempt is a Ping object held in a ref, and asynchronous steps check its cancelled flag before
 * they touch the screen. A good ping only sets connected; an effect waits for the configuration as
 * well and then navigates.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getClientConfig, getPing, resetPing, setServerVersion } from '@messenger/actions/general';
import { goToScreen } from '@messenger/actions/navigation';
import { handleServerUrlChanged } from '@messenger/actions/serverUrl';
import { Ravivi4 } from '@messenger/client';
import { installFetchConfig } from '@messenger/init/messengerFetch';
import ErrorText, { type FormError } from '@messenger/components/error_text/ErrorText';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import { managedDefaults } from '@messenger/config/managedDefaults';
import { chatEvents } from '@messenger/bridge/events';
import { GlobalEventHandler } from '@messenger/init/globalEventHandler';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import type { GlobalState } from '@messenger/types/state';
import { isMinimumServerVersion } from '@messenger/utils/helpers';
import { preventDoubleTap } from '@messenger/utils/tap';
import { isValidUrl } from '@messenger/utils/url';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';
import { systemAlert } from '@platform/alert';
import { clientCertificates } from '@platform/clientCertificates';
import { deviceInfo } from '@platform/deviceInfo';

import { SignInButton, SignInField } from '../login/SignInControls';
import { SignInColumn } from '../login/SignInPage';

import { hostOf, sanitizeUrl, typedAsHttp } from './serverAddress';

interface SelectServerProps {
  /**
   * Tells this screen's disappear events from those of others, and is the screen the login is
   * opened from.
   */
  componentId: string;
  /**
   * When false the server is fixed: the field is read-only, the screen connects by itself and the
   * login screen offers no way back.
   */
  allowOtherServers?: boolean;
}

const MESSAGES = {
  empty: { id: 'mobile.server_url.empty', defaultMessage: 'Please enter a valid server URL' },
  invalid: {
    id: 'mobile.server_url.invalid_format',
    defaultMessage: 'URL must start with http:// or https://',
  },
};

/** The address after the server's redirects, normalised; a failing check keeps the typed one. */
async function followRedirects(text: string, allowHttp: boolean): Promise<string> {
  // The same allowHttp applies before and after the redirect check, so a redirect target is
  // normalised by the same rule as the typed text.
  let address = sanitizeUrl(text, allowHttp);
  try {
    // If no fetch function comes back, the optional call below yields undefined and the address
    // stays as it is.
    const configured = installFetchConfig(chatEvents).fetchCustomForMessenger;
    const answer = await configured?.(address, {
      method: 'head',
      headers: {},
      waitsForConnectivity: false,
      timeoutIntervalForResource: 0,
    });
    // A single entry means there was nowhere else to go. With two or more, the last is where the
    // chain ended.
    if (answer && answer.redirectUrls.length > 1) address = answer.redirectUrls.at(-1)!;
  } catch {
    // No redirect check: the normalised address is used.
  }
  return sanitizeUrl(address, allowHttp);
}

const loginScreenOf = (config: Record<string, string | undefined>) => {
  // Configuration values are strings, so only the exact text 'true' switches an option on.
  const on = (key: string) => config[key] === 'true';
  // One enabled option is enough for the chooser. OpenID also needs the server version: 5.33.0
  // passes, 5.32.9 does not and leads to the plain login.
  const anyOption =
    on('EnableSaml') ||
    on('EnableSignUpWithGitLab') ||
    on('EnableSignUpWithGoogle') ||
    on('EnableSignUpWithOffice365') ||
    (on('EnableSignUpWithOpenId') && isMinimumServerVersion(config.Version ?? '', 5, 33, 0));
  return anyOption
    ? {
        screen: 'LoginOptions',
        title: { id: 'mobile.routes.loginOptions', defaultMessage: 'Login Chooser' },
      }
    : { screen: 'Login', title: { id: 'mobile.routes.login', defaultMessage: 'Login' } };
};

/** One attempt at the server, from the press until its answer or its cancelling. */
interface Ping {
  /**
   * Goes from false to true and never back; a further attempt gets a new object. Code resuming
   * after an await can therefore trust its own copy, whatever has started since.
   */
  cancelled: boolean;
}

/** Where the person names the chat server by hand; it connects and leads on to signing in. */
function SelectServer({ componentId, allowOtherServers = true }: SelectServerProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const serverUrl = useChatSelector((state: GlobalState) => state.views.selectServer.serverUrl);
  const deepLinkURL = useChatSelector((state: GlobalState) => state.views.root.deepLinkURL);
  const config = useChatSelector(getConfig);
  // An empty configuration counts as not yet arrived.
  const configLoaded = Object.keys(config).length > 0;
  // Undefined means not filled in yet, which differs from an empty string: once the person clears
  // the field, it is not filled again.
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [connecting, setConnecting] = useState(false);
  const [connected, setConnected] = useState(false);
  const [error, setError] = useState<FormError>(null);
  // The attempt out, from the press on, before the store is reset: a press meanwhile cancels it.
  const ping = useRef<Ping | undefined>(undefined);
  const field = useRef<TextInput>(null);
  // Refreshed on each render, because the connect handler and the listeners are created once and
  // would otherwise keep seeing the first render's values.
  const latest = useRef({ url, connected });
  latest.current = { url, connected };

  useEffect(() => {
    if (url !== undefined) return;
    // A deep link wins over the stored server, but only where other servers are allowed.
    if (allowOtherServers && deepLinkURL) setUrl(hostOf(deepLinkURL));
    else if (serverUrl) setUrl(serverUrl);
  }, [url, allowOtherServers, deepLinkURL, serverUrl]);

  // Marks the attempt before dropping it, so its late answer finds the flag set. Clearing
  // connected also stops a good ping that is still waiting for the configuration from leading on.
  const cancelPing = () => {
    if (ping.current) ping.current.cancelled = true;
    ping.current = undefined;
    setConnecting(false);
    setConnected(false);
  };

  /** A new attempt, in place of any still going: that one's answer changes nothing. */
  const startPing = (): Ping => {
    // The old attempt must be marked before the ref is overwritten, as nothing here could reach it
    // afterwards.
    if (ping.current) ping.current.cancelled = true;
    const own: Ping = { cancelled: false };
    ping.current = own;
    setConnecting(true);
    setConnected(false);
    setError(null);
    return own;
  };
  const endPing = (own: Ping) => {
    // Compared by identity, so an attempt that finishes late cannot clear a newer one.
    if (ping.current === own) ping.current = undefined;
  };

  // Callers that pass no attempt get a new one, which replaces any still going. handleConnect
  // passes its own, because it started the attempt before resetting the store.
  const pingServer = async (
    text: string,
    retryOverHttp: boolean,
    own: Ping = startPing(),
  ): Promise<void> => {
    try {
      const address = await followRedirects(text, !retryOverHttp && typedAsHttp(text));
      if (own.cancelled) return;
      // The client gets its address before the ping is sent, and keeps it even if the ping fails.
      Ravivi4.setUrl(address);
      dispatch(handleServerUrlChanged(address));
      const result = await dispatch(getPing());
      if (own.cancelled) return;
      if (result.error && retryOverHttp) {
        // Starting the retry cancels this attempt and creates another, which then owns the
        // screen's state. Hence the bare return, with nothing reset here. Passing false limits it
        // to one retry.
        await pingServer(address.replace('https:', 'http:'), false);
        return;
      }
      if (!result.error) {
        // Not awaited: the effect that leads on waits until the configuration is in the store.
        void dispatch(getClientConfig());
        dispatch(setServerVersion(Ravivi4.getServerVersion()));
      }
      endPing(own);
      // Connected is set before connecting is cleared, so after a good ping the button does not
      // fall back to "Connect" in between.
      setConnected(!result.error);
      setConnecting(false);
      setError(result.error);
    } catch {
      // Whoever cancelled this attempt has already set the screen's state, so it must not be
      // changed here.
      if (own.cancelled) return;
      endPing(own);
      setConnecting(false);
    }
  };

  // Built once, so every render and the effect for a fixed server share one handler behind one
  // double-tap guard.
  const handleConnect = useMemo(
    () =>
      preventDoubleTap(async () => {
        Keyboard.dismiss();
        // The button doubles as cancel, both during an attempt and after a good ping while the
        // configuration is still on its way.
        if (ping.current || latest.current.connected) {
          cancelPing();
          return;
        }
        const typed = latest.current.url ?? '';
        if (!typed.trim()) {
          setError({ intl: MESSAGES.empty });
          return;
        }
        if (!isValidUrl(sanitizeUrl(typed))) {
          setError({ intl: MESSAGES.invalid });
          return;
        }
        const own = startPing();
        await GlobalEventHandler.resetState();
        // A press during the reset has cancelled this attempt, and going on would ping a server
        // the person has just called off.
        if (own.cancelled) return;
        // Plain HTTP only for an address the person typed with "http://".
        await pingServer(typed, typedAsHttp(typed), own);
      }),
    // The handlers read the screen's latest state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The certificate picked for a server that asked for one; the same address is tried again.
  const selectCertificate = async () => {
    const alias = await clientCertificates.choose();
    // Closing the chooser without a choice leaves any attempt and the screen as they were.
    if (!alias) return;
    await clientCertificates.store(alias);
    // Runs after the certificate is stored and before the ping, so the new attempt starts with the
    // fetch setup renewed.
    installFetchConfig(chatEvents);
    const typed = latest.current.url ?? '';
    await pingServer(typed, typedAsHttp(typed));
  };

  const handleSslProblem = () => {
    // Reports that come while the screen is idle belong to no attempt of its own and raise no
    // alert.
    if (!ping.current && !latest.current.connected) return;
    cancelPing();
    const typed = latest.current.url ?? '';
    // Falls back to the text as typed when no host can be taken from it.
    const host = hostOf(typed) || typed;
    systemAlert.show(
      intl.formatMessage({
        id: 'mobile.server_ssl.error.title',
        defaultMessage: 'Untrusted Certificate',
      }),
      intl.formatMessage(
        {
          id: 'mobile.server_ssl.error.text',
          defaultMessage:
            'The certificate from {host} is not trusted.\n\nPlease contact your System Administrator to resolve the certificate issues and allow connections to this server.',
        },
        { host },
      ),
      [{ text: 'OK' }],
      { cancelable: false },
    );
  };

  const goToNextScreen = useCallback(
    async (screen: string, title: string) => {
      // Going back makes sense only if another server could be chosen there. Otherwise the swipe
      // is off and the top bar is hidden with height 0.
      const canReturn = !managedDefaults.AutoSelectServerUrl && allowOtherServers;
      await goToScreen(
        screen,
        title,
        {},
        {
          popGesture: canReturn,
          topBar: canReturn ? { visible: true } : { visible: false, height: 0 },
        },
        componentId,
      );
    },
    [allowOtherServers, componentId],
  );

  // A good ping leads on once, when the server's configuration has arrived.
  const ready = connected && configLoaded;
  // Remembers readiness from the previous run of the effect, so only the step from not ready to
  // ready navigates. A new config object while ready stays true runs the effect again but stops at
  // the check.
  const wasReady = useRef(false);
  useEffect(() => {
    const before = wasReady.current;
    wasReady.current = ready;
    if (!ready || before) return;
    const next = loginScreenOf(config);
    void (async () => {
      // These steps run in order, and the login screen opens only after the ping state is reset
      // and analytics are configured.
      await dispatch(resetPing());
      await GlobalEventHandler.configureAnalytics();
      await goToNextScreen(next.screen, intl.formatMessage(next.title));
    })();
  }, [ready, config, dispatch, goToNextScreen, intl]);

  // A fixed server is connected to by itself, once its address is in the field.
  const connectedByItself = useRef(false);
  useEffect(() => {
    if (allowOtherServers || !url || connectedByItself.current) return;
    // Set before connecting, so a failed or cancelled attempt is not repeated by itself; from then
    // on the person presses the button.
    connectedByItself.current = true;
    handleConnect();
  }, [allowOtherServers, url, handleConnect]);

  useEffect(() => {
    const disappear = Navigation.events().registerComponentDidDisappearListener((event) => {
      // Leaving the screen ends readiness too. On return the button says "Connect" again, and a
      // new good ping can lead on once more.
      if (event.componentId === componentId) setConnected(false);
    });
    const keyboard = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    const certificateAsked = clientCertificates.onCertificateRequest(
      () => void selectCertificate(),
    );
    const sslProblem = clientCertificates.onSslProblem(handleSslProblem);
    // The first two listeners are subscription objects with a remove method, while the certificate
    // ones are plain functions that unsubscribe when called.
    return () => {
      disappear.remove();
      keyboard.remove();
      certificateAsked();
      sslProblem();
    };
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays true from the press until the screen is left, the attempt fails or it is cancelled. It
  // locks the field but not the button, which is needed for cancelling.
  const busy = connecting || connected;
  const { version, build } = deviceInfo.appVersion();
  const footer = (
    <View pointerEvents="none" style={styles.version}>
      <FormattedText
        id="mobile.about.appVersion"
        defaultMessage="App Version: {version} (Build {number})"
        values={{ version, number: build }}
        style={styles.versionText}
        testID="select_server.app_version"
      />
    </View>
  );
  return (
    <SignInColumn
      onBackgroundPress={() => field.current?.blur()}
      testID="select_server.screen"
      footer={footer}
    >
      <FormattedText
        id="mobile.components.select_server_view.enterServerUrl"
        defaultMessage="Enter Server URL"
        style={styles.heading}
      />
      <SignInField
        ref={field}
        testID="select_server.server_url.input"
        value={url ?? ''}
        onChangeText={setUrl}
        onSubmitEditing={handleConnect}
        editable={allowOtherServers && !busy}
        keyboardType="url"
        returnKeyType="go"
        placeholder={intl.formatMessage({
          id: 'mobile.components.select_server_view.siteUrlPlaceholder',
          defaultMessage: 'https://chat.example.com',
        })}
        style={(!allowOtherServers || busy) && styles.readOnly}
      />
      <SignInButton
        text={
          busy
            ? {
                id: 'mobile.components.select_server_view.connecting',
                defaultMessage: 'Connecting...',
              }
            : { id: 'mobile.components.select_server_view.connect', defaultMessage: 'Connect' }
        }
        onPress={handleConnect}
        style={styles.buttonRow}
        testID="select_server.connect.button"
      >
        {busy && <LoadingIndicator size="small" color="#2389D7" style={styles.spinner} />}
      </SignInButton>
      <ErrorText error={error} testID="select_server.error.text" />
    </SignInColumn>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 15, color: '#3f4350' },
  readOnly: { backgroundColor: '#e3e3e3' },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  spinner: { marginRight: 5 },
  version: { alignItems: 'center', paddingBottom: 15 },
  versionText: { fontSize: 12, color: '#3f4350' },
});

/**
 * The cast changes only the type, so that the component fits the shape the navigation expects;
 * nothing happens at run time.
 */
export default SelectServer as unknown as ChatScreenComponent;
