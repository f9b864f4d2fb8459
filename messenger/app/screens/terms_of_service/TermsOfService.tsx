/*
 * Shows the server's terms of service in a modal whose title bar buttons carry the answer.
 * Mounting registers one button listener and fetches the terms; presses reach the newest handlers
 * through a ref, pass one press guard and are sent with the id of the terms loaded. A recorded
 * acceptance dismisses the modal, while a recorded rejection alerts and then logs out. A refused
 * request offers to log out or to send the same answer again. If the terms cannot be loaded, a
 * close button that logs out takes the place of reject.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { getTermsOfService, updateMyTermsOfServiceStatus } from '@messenger/actions/account';
import { logout } from '@messenger/actions/login';
import { dismissModal, setButtons } from '@messenger/actions/navigation';
import { FailedNetworkAction } from '@messenger/components/failed_network_action/FailedNetworkAction';
import { Loading } from '@messenger/components/loading';
import Markdown from '@messenger/components/markdown/Markdown';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import { getConfig } from '@messenger/selectors/general';
import { getTheme } from '@messenger/selectors/preferences';
import type { GlobalState } from '@messenger/types/state';
import { getMarkdownBlockStyles, getMarkdownTextStyles } from '@messenger/utils/markdownStyles';
import { unsupportedServer } from '@messenger/screens/supportedServer';
import { systemAlert } from '@platform/alert';

const ACCEPT = 'accept-terms-of-service';
const REJECT = 'reject-terms-of-service';
const CLOSE = 'close-terms-of-service';

export interface TermsOfServiceProps {
  componentId: string;
  /**
   * When false, an accepted answer is followed by the unsupported server alert; isSystemAdmin is
   * used only as an argument to that alert.
   */
  isSupportedServer?: boolean;
  isSystemAdmin?: boolean;
}

/**
 * An empty or missing SiteName falls back to 'Tenmoor'.
 */
const siteNameOf = (state: GlobalState) => getConfig(state).SiteName || 'Tenmoor';

/** The server's terms of service: accepting closes them, rejecting or giving up signs out. */
function TermsOfService({
  componentId,
  isSupportedServer = true,
  isSystemAdmin = false,
}: TermsOfServiceProps) {
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  const siteName = useChatSelector(siteNameOf);
  const [terms, setTerms] = useState({ id: '', text: '' });
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref beside the state, so that an answer sends the id of the terms loaded last, whichever
  // render its handler was made in.
  const termsId = useRef('');

  const agree = intl.formatMessage({
    id: 'terms_of_service.agreeButton',
    defaultMessage: 'I Agree',
  });
  // Sets both title bar buttons in one call. With REJECT on the left, both follow enabled. With
  // CLOSE on the left, close is enabled and accept disabled whatever enabled says, so (false,
  // CLOSE) leaves close as the one button that can be pressed.
  const setNavigatorButtons = useCallback(
    (enabled: boolean, left = REJECT) =>
      setButtons(componentId, {
        leftButtons: [{ id: left, glyph: 'close', enabled: left === CLOSE || enabled }],
        rightButtons: [
          {
            id: ACCEPT,
            text: agree,
            color: theme.sidebarHeaderTextColor,
            showAsAction: 'always',
            enabled: left !== CLOSE && enabled,
          },
        ],
      }),
    [agree, componentId, theme.sidebarHeaderTextColor],
  );

  // Only dispatches the logout; the modal is not dismissed here.
  const closeTermsAndLogout = useCallback(() => void dispatch(logout()), [dispatch]);

  // Loads the terms, on opening and on retry alike. The old terms and the failure are cleared and
  // both buttons disabled before the request goes out, so nothing can be answered while no terms
  // are shown. A reply without data counts as a failure.
  const getTerms = useCallback(async () => {
    setTerms({ id: '', text: '' });
    termsId.current = '';
    setLoading(true);
    setLoadFailed(false);
    setNavigatorButtons(false);
    const { data } = await dispatch(getTermsOfService());
    setLoading(false);
    if (data) {
      // The id is stored before the buttons are enabled, so a press on an enabled button has terms
      // to refer to.
      termsId.current = data.id;
      setTerms({ id: data.id, text: data.text });
      setNavigatorButtons(true);
    } else {
      setLoadFailed(true);
      setNavigatorButtons(false, CLOSE);
    }
  }, [dispatch, setNavigatorButtons]);

  // One answer at a time, from either button; an answer recorded closes the screen or signs out.
  const { press: registerUserAction } = usePressGuard(
    async (accepted: boolean, success: () => void, retry: () => void) => {
      // Shared by both answers, which differ only in the flag sent, the success step and the
      // handler to retry. While the request is out, the buttons are disabled and the spinner
      // replaces the terms.
      setNavigatorButtons(false);
      setLoading(true);
      const result = await dispatch(updateMyTermsOfServiceStatus(termsId.current, accepted));
      setLoading(false);
      if (result.data) {
        success();
        setNavigatorButtons(true);
        // Returned only for a recorded answer. A refused one ends without it, and the guard then
        // lets Try Again send another.
        return LEAVING;
      }
      // The title bar buttons stay disabled after a refusal, so the way on is through the alert:
      // log out, or run the same handler again with the same answer.
      systemAlert.show(
        siteName,
        intl.formatMessage({
          id: 'terms_of_service.api_error',
          defaultMessage:
            'Unable to complete the request. If this issue persists, contact your System Administrator.',
        }),
        [
          {
            text: intl.formatMessage({
              id: 'mobile.terms_of_service.alert_cancel',
              defaultMessage: 'Cancel',
            }),
            style: 'cancel',
            onPress: closeTermsAndLogout,
          },
          {
            text: intl.formatMessage({
              id: 'mobile.terms_of_service.alert_retry',
              defaultMessage: 'Try Again',
            }),
            onPress: retry,
          },
        ],
      );
    },
  );

  // Passes itself as the retry, so Try Again goes through the guard like a press on the button.
  const handleAcceptTerms = useCallback((): void => {
    registerUserAction(
      true,
      () => {
        // The alert waits for the dismissal to resolve, so that it comes up after the modal has
        // closed and not while it is closing.
        void dismissModal({ componentId }).then(() => {
          if (!isSupportedServer) unsupportedServer(isSystemAdmin, intl.formatMessage);
        });
      },
      handleAcceptTerms,
    );
  }, [componentId, intl, isSupportedServer, isSystemAdmin, registerUserAction]);

  // A recorded rejection leaves the modal open under an alert whose OK logs out. The site name is
  // both the alert's title and part of its text: 'Harbour' gives 'before accessing Harbour'.
  const handleRejectTerms = useCallback((): void => {
    registerUserAction(
      false,
      () =>
        systemAlert.show(
          siteName,
          intl.formatMessage(
            {
              id: 'mobile.terms_of_service.terms_rejected',
              defaultMessage:
                'You must agree to the terms of service before accessing {siteName}. Please contact your System Administrator for more details.',
            },
            { siteName },
          ),
          [
            {
              text: intl.formatMessage({
                id: 'mobile.terms_of_service.alert_ok',
                defaultMessage: 'OK',
              }),
              onPress: closeTermsAndLogout,
            },
          ],
        ),
      handleRejectTerms,
    );
  }, [closeTermsAndLogout, intl, registerUserAction, siteName]);

  // The latest handlers, for the one button listener of the screen.
  const handlers = useRef({ handleAcceptTerms, handleRejectTerms, closeTermsAndLogout });
  // Renewed on each render because the listener below is registered once. Without this it would go
  // on calling the first render's handlers, with the site name and props of that time.
  handlers.current = { handleAcceptTerms, handleRejectTerms, closeTermsAndLogout };

  // The listener is bound to this componentId and is in place before the terms are asked for.
  // Unmounting removes it.
  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === ACCEPT) handlers.current.handleAcceptTerms();
          else if (buttonId === REJECT) handlers.current.handleRejectTerms();
          else if (buttonId === CLOSE) handlers.current.closeTermsAndLogout();
        },
      },
      componentId,
    );
    void getTerms();
    return () => buttons.remove();
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked before the failure and the terms, because loading is also true while an answer is
  // being sent and terms are already held.
  if (loading) return <Loading color={theme.centerChannelColor} />;
  if (loadFailed) return <FailedNetworkAction onRetry={() => void getTerms()} theme={theme} />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.centerChannelBg }}
      contentContainerStyle={styles.content}
      testID="terms_of_service.scroll_view"
    >
      <Markdown
        value={terms.text}
        baseTextStyle={[styles.text, { color: theme.centerChannelColor }]}
        blockStyles={getMarkdownBlockStyles(theme)}
        textStyles={getMarkdownTextStyles(theme)}
        disableHashtags
        disableAtMentions
        disableChannelLink
        disableGallery
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30, paddingBottom: 80 },
  text: { fontSize: 15, lineHeight: 20 },
});

export default TermsOfService as unknown as ChatScreenComponent;
