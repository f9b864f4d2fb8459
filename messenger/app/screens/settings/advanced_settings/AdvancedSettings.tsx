/*
 * Shows how much space the chat's files take and lets the user delete them together with the
 * offline data. The size is measured once on mount and kept in local state, where undefined means
 * still measuring. Pressing the delete row opens an alert, and its Delete button runs a guarded
 * sequence: files, offline store, then closing the modals. Two flags from the managed defaults add
 * a row for performance metrics and two rows that cause test crashes.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLatest } from '@core/base/useLatest';
import { LEAVING, usePressGuard } from '@core/plim';
import { useChatDispatch, useChatSelector } from '@messenger/hooks/chatStore';
import { purgeOfflineStore } from '@messenger/actions/launch';
import { dismissAllModals, goToScreen } from '@messenger/actions/navigation';
import StatusBar from '@messenger/components/status_bar';
import { managedDefaults } from '@messenger/config/managedDefaults';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { deleteFileCache, getFileCacheSize, getFormattedFileSize } from '@messenger/utils/file';
import { preventDoubleTap } from '@messenger/utils/tap';
import { makeStyleSheetFromTheme } from '@messenger/utils/theme';
import {
  throwTestScriptException,
  triggerTestNativeCrash,
} from '@messenger/telemetry/crashReports';
import LoadingIndicator from '@messenger/components/loading/LoadingIndicator';
import { systemAlert } from '@platform/alert';

import { usePopOnClose } from '../../usePopOnClose';
import { getMenuStyleSheet } from '../menuStyles';
import SettingsItem from '../settings_item/SettingsItem';

/** The space the chat's downloads take, their deletion with the offline data, and metrics. */
function AdvancedSettings({ componentId }: { componentId: string }) {
  usePopOnClose(componentId);
  const intl = useIntl();
  const dispatch = useChatDispatch();
  const theme = useChatSelector(getTheme);
  // Undefined and 0 differ: undefined shows the loading indicator, while 0 is a real size and is
  // shown as text.
  const [cacheSize, setCacheSize] = useState<number | undefined>();
  const style = getMenuStyleSheet(theme);
  const own = getStyleSheet(theme);
  // Both flags are plain reads during render, not subscriptions. Changing them later has no effect
  // on an open screen until something else renders it again.
  const showMetrics = managedDefaults.ShowPerformanceMarkers;
  const showCrashTests = managedDefaults.ShowSentryDebugOptions;

  // The empty dependency list means one measurement per mount. Files that arrive while the screen
  // is open are not added to the number.
  useEffect(() => {
    // Measuring can outlast the screen. The cleanup clears this flag, and a size that arrives
    // afterwards is dropped instead of being set on an unmounted component.
    let mounted = true;
    void getFileCacheSize().then((size) => mounted && setCacheSize(size));
    return () => {
      mounted = false;
    };
  }, []);

  // The app restarts after a delete: however many confirmations are answered, one runs.
  const { press: deleteAll } = usePressGuard(
    useLatest(async () => {
      // The steps run strictly in turn. If deleting the files fails, the rejection ends the
      // sequence here, so the offline data stays, the size keeps its old value and the modals
      // remain open.
      await deleteFileCache();
      // Set by hand because the mount effect does not run again. It comes after the await, so the
      // row does not claim to be empty before the files are gone.
      setCacheSize(0);
      await dispatch(purgeOfflineStore({ restartApp: true }));
      // Waits for the purge, so the settings stay on screen until the offline data has been
      // handled.
      await dismissAllModals();
      // Reached only when every step above has succeeded; after a failure the guard gets the
      // rejection instead of this value.
      return LEAVING;
    }),
  );

  // Memoised so that the double-tap wrappers survive a render. The size may arrive between two
  // quick taps and render the screen again; as long as intl and deleteAll are unchanged, both taps
  // still reach the same wrapper.
  const press = useMemo(() => {
    const { formatMessage } = intl;
    return {
      delete: preventDoubleTap(() =>
        systemAlert.show(
          formatMessage({
            id: 'mobile.advanced_settings.delete_title',
            defaultMessage: 'Delete Documents & Data',
          }),
          formatMessage({
            id: 'mobile.advanced_settings.delete_message',
            defaultMessage:
              '\nThis will reset all offline data and restart the app. You will be automatically logged back in once the app restarts.\n',
          }),
          [
            {
              text: formatMessage({ id: 'channel_modal.cancel', defaultMessage: 'Cancel' }),
              style: 'cancel',
            },
            {
              text: formatMessage({
                id: 'mobile.advanced_settings.delete',
                defaultMessage: 'Delete',
              }),
              style: 'destructive',
              // Every alert's Delete button ends in the same deleteAll. The double-tap wrapper
              // limits how fast alerts can be opened, but two of them can still be open at once,
              // and it is the shared guard that keeps the second answer from deleting again.
              onPress: () => deleteAll(),
            },
          ],
          { cancelable: false },
        ),
      ),
      metrics: preventDoubleTap(
        () =>
          void goToScreen(
            'PerfMetrics',
            formatMessage({
              id: 'mobile.advanced_settings.performance_title',
              defaultMessage: 'Performance Metrics',
            }),
          ),
      ),
    };
  }, [intl, deleteAll]);

  // The delete row draws its separator only when the metrics row follows it; otherwise the divider
  // below closes the group. The two crash rows take their handlers directly, without the
  // double-tap wrapper or the guard, so the script error is thrown straight out of the press
  // handler.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={style.container}
      testID="advanced_settings.screen"
    >
      <StatusBar />
      <ScrollView
        alwaysBounceVertical={false}
        bounces={false}
        style={style.wrapper}
        testID="advanced_settings.scroll_view"
      >
        <View style={style.divider} />
        <SettingsItem
          i18nId="mobile.advanced_settings.delete_title"
          defaultMessage="Delete Documents & Data"
          iconName="trash-can-outline"
          isDestructor
          onPress={press.delete}
          separator={showMetrics}
          rightComponent={
            cacheSize === undefined ? (
              <LoadingIndicator
                color={theme.centerChannelColor}
                size="small"
                testID="advanced_settings.cache_size.loading"
              />
            ) : (
              <Text style={own.cacheSize} testID="advanced_settings.cache_size">
                {getFormattedFileSize({ size: cacheSize })}
              </Text>
            )
          }
          theme={theme}
          testID="advanced_settings.delete_documents_and_data.action"
        />
        {showMetrics ? (
          <SettingsItem
            i18nId="mobile.advanced_settings.performance_title"
            defaultMessage="Performance Metrics"
            iconName="chart-bar"
            showArrow
            separator={false}
            onPress={press.metrics}
            theme={theme}
            testID="advanced_settings.performance.action"
          />
        ) : null}
        <View style={style.divider} />
        {showCrashTests ? (
          <>
            <SettingsItem
              defaultMessage="Throw Script Exception"
              iconName="alert-circle-outline"
              separator={false}
              onPress={throwTestScriptException}
              theme={theme}
              testID="advanced_settings.script_exception.action"
            />
            <View style={style.divider} />
            <SettingsItem
              defaultMessage="Throw Native Exception"
              iconName="alert-outline"
              separator={false}
              onPress={triggerTestNativeCrash}
              theme={theme}
              testID="advanced_settings.native_exception.action"
            />
            <View style={style.divider} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Holds just the style that the shared menu sheet does not supply; the container, wrapper and
 * dividers come from getMenuStyleSheet.
 */
const getStyleSheet = makeStyleSheetFromTheme((theme: Theme) => ({
  cacheSize: { fontSize: 14, color: theme.centerChannelColor, lineHeight: 68 },
}));

export default AdvancedSettings as unknown as ChatScreenComponent;
