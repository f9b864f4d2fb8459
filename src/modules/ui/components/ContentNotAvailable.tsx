/*
 * Covers the screen with a modal sheet that explains the content is missing and offers a way back.
 * The link and the system's own close request both run the same `goBack`. No state is kept here.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { plim, Text, useGoBack } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

/** The sheet for a content that is not there (removed, or never seen by this user). */
export function ContentNotAvailable() {
  const t = useTranslation('components.contentNotAvailable');
  const goBack = useGoBack();
  // `visible` is constant, so the sheet never hides itself: leaving depends on `goBack`.
  // `onRequestClose` covers closing without the link, such as Android's back button.
  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={goBack}>
      <View style={styles.sheet} testID="content-not-available">
        <Text variant="title1" style={styles.title}>
          {t('title')}
        </Text>
        <Text variant="body2" style={styles.message}>
          {t('message')}
        </Text>
        <Text
          variant="buttons1"
          style={styles.link}
          accessibilityRole="link"
          onPress={goBack}
          testID="content-not-available-back"
        >
          {t('goBack')}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', color: plim.color.primary.icon.dark },
  link: { color: plim.color.primary.link.dark },
});
