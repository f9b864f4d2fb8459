/*
 * Fills the viewer's place with an icon, an explanation and a button that goes back. It draws no
 * screen header, so that button is the way out which it offers itself. The words come from the
 * twin's `notAvailable` namespace, which lets documents and payslips share the layout.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, PlimButton, plim, Text, useGoBack } from '@core/index';
import { useTranslation } from '@core/i18n';

import type { FileTwin } from './twin';

/** In place of the whole viewer: the record is not there, or not the user's. */
export function FileNotFound({ twin }: { twin: FileTwin }) {
  const t = useTranslation(twin.namespaces.notAvailable);
  // Undefined for documents, whose texts take no values; the same object goes to the title, the
  // text and the button.
  const values = twin.useTextValues();
  const goBack = useGoBack();
  return (
    <View style={styles.screen} testID="file-not-found">
      <View style={styles.circle}>
        <Icon name="frown" size={46} color={plim.color.primary.link.base} />
      </View>
      <Text variant="title1" multiline style={styles.centred}>
        {t('title', values)}
      </Text>
      <Text multiline style={styles.centred}>
        {t('text', values)}
      </Text>
      <PlimButton
        variant="primary"
        text={t('back', values)}
        onPress={goBack}
        testID="file-not-found-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32 },
  circle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: plim.color.neutrals.grey[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
