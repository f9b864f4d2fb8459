import { BackHandler, Linking, StyleSheet, Text, View } from 'react-native';
import { useEffect } from 'react';
import Constants from 'expo-constants';

import { useCoreTranslation } from '@core/i18n/translation';
import { Button } from '@core/ui/controls/Button';

type RecoveryLayoutProps = {
  testID: string;
  header?: React.ReactNode;
  lightText: string;
  mainText: string;
  buttonText: string;
  onPress: () => void;
  children?: React.ReactNode;
};

// Stands in for the UI kit's full-screen error state until that is in place.
function RecoveryLayout({
  testID,
  header,
  lightText,
  mainText,
  buttonText,
  onPress,
  children,
}: RecoveryLayoutProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <View style={styles.body}>
        <Text style={styles.light}>{lightText}</Text>
        <Text style={styles.main}>{mainText}</Text>
        <Button primary onPress={onPress}>
          {buttonText}
        </Button>
        {children}
      </View>
    </View>
  );
}

export function FatalErrorScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const t = useCoreTranslation('components.fatalErrorState');
  return (
    <RecoveryLayout
      testID="reload"
      lightText={t('lightText')}
      mainText={t('mainText')}
      buttonText={t('action')}
      onPress={onTryAgain}
    />
  );
}

const ANDROID_PACKAGE = Constants.expoConfig?.android?.package;

/** Opens the app's page in the device's app store. */
export function useOpenAppInStore(): () => void {
  return () => {
    if (!ANDROID_PACKAGE) return;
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
  useEffect(() => {
    if (!ignore) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ignore();
      return true;
    });
    return () => subscription.remove();
  }, [ignore]);
  const header = (
    <View style={styles.header}>
      {ignore ? (
        <Button testID="deprecation-ignore-backbtn" onPress={ignore}>
          ‹
        </Button>
      ) : null}
      <Text style={styles.title}>{title ?? Constants.expoConfig?.name}</Text>
    </View>
  );
  return (
    <RecoveryLayout
      testID="deprecation"
      header={header}
      lightText={t('newUpdate')}
      mainText={message || t('defaultMessage')}
      buttonText={t('update')}
      onPress={openStore}
    >
      {ignore ? (
        <Button fullWidth testID="deprecation-ignore-btn" onPress={ignore}>
          {t('ignore')}
        </Button>
      ) : null}
    </RecoveryLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff', paddingTop: 34 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  light: { fontSize: 16, color: '#8a8a8a' },
  main: { fontSize: 20, textAlign: 'center' },
});
