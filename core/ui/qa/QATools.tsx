/*
 * Builds one list of QA actions and offers it in two places: as rows of a bottom sheet and, in
 * development, as entries of the developer menu. Fixed actions come first, then the options
 * published through QAToolsContext, then an events toggle when an event service exists. The sheet
 * opens on a request from the context's openRequests stream or from the developer menu's own
 * entry; both just set the local `visible` state.
 */
import { DeprecationErrorsContext } from '@core/base/errorContexts';
import { useErrorRecoveryService } from '@core/errors/hooks';
import { useEventSubscriptionService } from '@core/events/EventSubscriptionContext';
import { IS_DEVELOPMENT_ENVIRONMENT } from '@core/hooks/timing';
import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';
import { theme } from '@core/theme';
import { appRestart } from '@platform/restart';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { DevSettings, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QAToolsContext } from '../contexts';
import { BottomSheet } from '../sheet/BottomSheet';

/** The deprecated-client error the update paths are tested with; it has no message of its own. */
const DEPRECATED_TEST_ERROR = Object.assign(new Error('Deprecated'), {
  extensions: { code: '405', deprecated: true },
});

interface QAActionProps {
  label: string;
  action: () => void;
}

export function QAAction({ label, action }: QAActionProps) {
  return (
    <TouchableOpacity style={styles.action} onPress={action} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Test actions of QA builds: wipe the stored data, force the fatal and update paths, toggle events. */
export function QATools() {
  const errorRecovery = useErrorRecoveryService();
  const deprecationErrors = useContext(DeprecationErrorsContext);
  const qaTools = useContext(QAToolsContext);
  const events = useEventSubscriptionService();
  const eventsDisabled = useObservableSubscrption(events?.disabled, false);
  const extraActions = useObservableSubscrption(
    qaTools?.menuOptions,
    qaTools?.getMenuOptions() ?? [],
  );
  // Opened from the developer menu or by the QA gesture; every action of the sheet only hides it.
  const [visible, setVisible] = useState(false);

  // The actions close over the services and the disabled flag, so these are dependencies: with a
  // stale flag the toggle would call the wrong method. Each new list also makes the developer menu
  // effect below register its entries again.
  const actions = useMemo<QAActionProps[]>(() => {
    const list: QAActionProps[] = [
      {
        label: 'Clear storage',
        // The restart waits for the wipe to finish. If the wipe is rejected, the second handler
        // swallows the error and the app goes on without a restart.
        action: () => {
          errorRecovery.clearStorage().then(
            () => appRestart.restart(),
            () => undefined,
          );
        },
      },
      {
        label: 'Fatal error',
        // Thrown from a callback, outside rendering, so a React error boundary does not catch it
        // and it surfaces as an uncaught error.
        action: () => {
          throw new Error('Fatal error');
        },
      },
      {
        label: 'Update error',
        action: () => {
          setVisible(false);
          deprecationErrors?.next(DEPRECATED_TEST_ERROR);
        },
      },
      {
        label: 'Fatal update error',
        // Throws the very error object that the action above sends through the deprecation stream,
        // so this one takes the uncaught route instead.
        action: () => {
          throw DEPRECATED_TEST_ERROR;
        },
      },
      ...extraActions.map(([label, action]) => ({ label, action })),
    ];
    if (events) {
      list.push({
        label: `${eventsDisabled ? 'En' : 'Dis'}able events`,
        action: () => {
          if (eventsDisabled) events.enable();
          else events.disable();
          setVisible(false);
        },
      });
    }
    return list;
  }, [errorRecovery, deprecationErrors, extraActions, events, eventsDisabled]);

  useEffect(() => {
    const subscription = qaTools?.openRequests.subscribe(() => setVisible(true));
    return () => subscription?.unsubscribe();
  }, [qaTools]);

  useEffect(() => {
    if (!IS_DEVELOPMENT_ENVIRONMENT) return;
    // The first entry opens the sheet; the loop then adds each action by itself, so it can be run
    // without opening the sheet.
    DevSettings.addMenuItem('QA tools', () => setVisible(true));
    for (const { label, action } of actions) DevSettings.addMenuItem(label, action);
  }, [actions]);

  // Kept stable: the sheet dismisses itself again whenever its close handler changes.
  const hide = useCallback(() => setVisible(false), []);

  return (
    <BottomSheet visible={visible} name="QATools" onClose={hide}>
      {(scrollProps) => (
        <ScrollView {...scrollProps}>
          <View style={styles.divider} />
          {actions.map((entry, index) => (
            <QAAction key={index} label={entry.label} action={entry.action} />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: theme.colors.softBorder },
  action: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.softBorder,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
