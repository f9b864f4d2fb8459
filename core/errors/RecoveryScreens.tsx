/*
 * Shows the screen asking the user to update the app and sends them to its store page. The store
 * opener is a hook returning a plain callback, which becomes the screen's main action. Passing
 * `ignore` adds three ways out together: the header arrow, the hardware back press and a second
 * button.
 */
import { BackHandler, Linking, StyleSheet, Text, View } from 'react-native';
import { useEffect } from 'react';
import Constants from 'expo-constants';

import { StartIcon } from '@core/icons/startGlyphs';
import { useCoreTranslation } from '@core/i18n/translation';
import { Button } from '@core/ui/controls/Button';
import { ErrorScreen } from '@core/ui/lists/ErrorScreen';

const ANDROID_PACKAGE = Constants.expoConfig?.android?.package;

/** Opens the app's page in the device's app store. */
export function useOpenAppInStore(): () => void {
  return () => {
    // With no Android package configured, the callback does nothing.
    if (!ANDROID_PACKAGE) return;
    // `openURL` rejects where nothing handles the market scheme, and the web page is then tried.
    Linking.openURL(`market://details?id=${encodeURIComponent(ANDROID_PACKAGE)}`).catch(() =>
      Linking.openURL(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE)}`,
      ),
    );
  };
}

export type GraphQLDeprecationMessageScreenProps = {
  message?: string;
  title?: string;
  ignore?: () => void;
};

/** The update-required screen; with `ignore` it can be dismissed, by the back button too. */
export function GraphQLDeprecationMessageScreen({
  message,
  title,
  ignore,
}: GraphQLDeprecationMessageScreenProps) {
  const t = useCoreTranslation('components.updateAvailableMessage');
  const openStore = useOpenAppInStore();
  // Keyed on `ignore`: a caller passing a new function on every render has the handler removed and
  // added again each time.
  useEffect(() => {
    if (!ignore) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ignore();
      // Returning true ends the press here, so handlers registered earlier and the default exit do
      // not run.
      return true;
    });
    return () => subscription.remove();
  }, [ignore]);
  const header = (
    <View style={styles.header}>
      {ignore ? (
        <Button testID="deprecation-ignore-backbtn" onPress={ignore}>
          <StartIcon type="MaterialIcons" name="arrow-back-ios" size={24} />
        </Button>
      ) : null}
      <Text style={styles.title}>{title ?? Constants.expoConfig?.name}</Text>
    </View>
  );
  // `||` makes an empty message fall back to the translated default, while `??` in the header
  // keeps an empty title.
  return (
    <ErrorScreen
      testId="deprecation"
      header={header}
      lightText={t('newUpdate')}
      mainText={message || t('defaultMessage')}
      buttonText={t('update')}
      onPress={openStore}
    >
      {ignore ? (
        <Button fullWidth size={BASE_FONT_SIZE} testID="deprecation-ignore-btn" onPress={ignore}>
          {t('ignore')}
        </Button>
      ) : null}
    </ErrorScreen>
  );
}

// The design tokens' base text size.
const BASE_FONT_SIZE = 16;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
