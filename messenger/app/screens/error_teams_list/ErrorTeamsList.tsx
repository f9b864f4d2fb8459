/*
 * Shows a full-screen error with a retry when the user's teams could not be loaded, and signs out
 * from a top bar button. The retry marks the device online, reloads the user, starts the choice of
 * a default team and makes the channel screen the root. A failure on the way marks the device
 * offline again and leaves the form up for another try.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LEAVING, usePressGuard } from '@core/plim';

import { useChatDispatch } from '@messenger/hooks/chatStore';
import { connection } from '@messenger/actions/device';
import { loadMe, logout } from '@messenger/actions/login';
import { resetToChannel } from '@messenger/actions/navigation';
import { selectDefaultTeam } from '@messenger/actions/views/teamSelection';
import { FailedNetworkAction } from '@messenger/components/failed_network_action/FailedNetworkAction';
import StatusBar from '@messenger/components/status_bar';
import { Navigation, type ChatScreenComponent } from '@messenger/navigation';
import type { Theme } from '@messenger/types/theme';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';

/**
 * Must equal the id of the button in the top bar options; presses with another id are ignored.
 */
const LOGOUT_BUTTON_ID = 'logout';

/** The team error: the user's teams could not be loaded; a retry reloads them, or sign out. */
function ErrorTeamsList({ componentId, theme }: { componentId?: string; theme: Theme }) {
  const intl = useIntl();
  const dispatch = useChatDispatch();

  // Without a component id there is nothing to listen to, so no listener is registered and the
  // cleanup has nothing to remove. A changed id drops the old listener before the new one is
  // added.
  useEffect(() => {
    const buttons = componentId
      ? Navigation.events().registerComponentListener(
          {
            navigationButtonPressed: ({ buttonId }) => {
              if (buttonId !== LOGOUT_BUTTON_ID) return;
              // Signing out waits until running interactions, such as animations, have finished.
              InteractionManager.runAfterInteractions(() => void dispatch(logout()));
            },
          },
          componentId,
        )
      : undefined;
    return () => {
      buttons?.remove();
    };
  }, [componentId, dispatch]);

  // One reload at a time; a reload that chose a team leaves the screen.
  const { press: retry, busy: loading } = usePressGuard(async () => {
    try {
      // Goes online before the load; each failure path below has to undo this.
      await dispatch(connection(true));
      const loaded = await dispatch(loadMe(null));
      // A reload that failed leaves the teams unknown: the screen stays, the device offline.
      if (loaded.error) {
        await dispatch(connection(false));
        return;
      }
      // Started before the reset but not awaited, so the channel screen may open while the choice
      // is still running.
      void dispatch(selectDefaultTeam());
      await resetToChannel({ disableTermsModal: true });
      return LEAVING;
    } catch {
      // Catches a throw from any awaited step, the reset included, whereas a load that reports its
      // failure in `error` is handled above.
      await dispatch(connection(false));
    }
  });

  // Replaces the whole form, so there is no retry button to press while a reload is out.
  if (loading) {
    return (
      <View style={styles.loading} testID="error_teams_list.loading">
        <LoadingIndicator color={theme.centerChannelColor} />
      </View>
    );
  }
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: theme.centerChannelBg }]}>
      <StatusBar />
      <FailedNetworkAction
        onRetry={retry}
        theme={theme}
        title={intl.formatMessage({
          id: 'mobile.failed_network_action.teams_title',
          defaultMessage: 'Something went wrong',
        })}
        message={intl.formatMessage({
          id: 'mobile.failed_network_action.teams_description',
          defaultMessage: 'Teams could not be loaded.',
        })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ErrorTeamsList as unknown as ChatScreenComponent;
