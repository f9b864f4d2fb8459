import { StyleSheet, Text as NativeText, View } from 'react-native';

import { PlimButton, plim, Text, useCustomBottomSheetModal } from '@core/index';
import { useTranslation } from '@core/i18n';

import type { SignChoice } from '../data/records';
import { MenuBootomSheet } from './MenuBootomSheet';
import type { FileTwin } from './twin';

/** Under a record waiting for a signature: sign, or, where allowed, sign without agreement. */
export function SignatureFlowFooter({
  twin,
  canSignWithoutAgreement,
  onSign,
}: {
  twin: FileTwin;
  canSignWithoutAgreement: boolean;
  onSign: (choice: SignChoice) => Promise<unknown>;
}) {
  const tDetail = useTranslation(twin.namespaces.documentDetail);
  const t = useTranslation(twin.namespaces.sign);
  const values = twin.useTextValues();
  const sign = useCustomBottomSheetModal();
  const signNoConform = useCustomBottomSheetModal();
  return (
    <View style={styles.footer} testID="signature-footer">
      <PlimButton
        variant="primary"
        text={tDetail('signDocument', values)}
        // Opened when the press ends: a sheet opened as the finger lands would be under the finger
        // when it lifts, and a browser's click that follows a touch would close it at once.
        onPress={sign.handlePresentModalPress}
        testID="sign-open-sign"
      />
      {canSignWithoutAgreement ? (
        <NativeText style={styles.line}>
          <Text variant="caption2">{t('problem', values)}</Text>
          <Text variant="caption2" style={styles.gap}>
            {' '}
          </Text>
          <Text
            variant="caption2"
            style={styles.link}
            onPress={signNoConform.handlePresentModalPress}
            accessibilityRole="link"
            testID="sign-open-signNoConform"
          >
            {tDetail('signNonCompliance')}
          </Text>
        </NativeText>
      ) : null}
      <MenuBootomSheet
        twin={twin}
        bottomSheetModalRef={sign.bottomSheetModalRef}
        signType="sign"
        onDone={onSign}
      />
      {canSignWithoutAgreement ? (
        <MenuBootomSheet
          twin={twin}
          bottomSheetModalRef={signNoConform.bottomSheetModalRef}
          signType="signNoConform"
          onDone={onSign}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    padding: 16,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: plim.color.primary.border.base,
    backgroundColor: plim.color.white,
  },
  line: { textAlign: 'center' },
  gap: { width: 4 },
  link: { color: plim.color.primary.link.base },
});
