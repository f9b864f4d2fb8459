import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet, plim, SheetTextInput, Text, usePressGuard } from '@core/index';
import { useTranslation } from '@core/i18n';

import type { SignChoice } from '../data/records';
import { Spinner } from './Spinner';
import type { FileTwin } from './twin';

export type SignType = 'sign' | 'signNoConform';

/** The longest reason a signature without agreement takes. */
export const MAX_REASON = 120;

/**
 * The confirmation of one way of signing; without agreement it asks for the reason. It never
 * closes itself: the viewer closes every sheet when a signature succeeds.
 */
export function MenuBootomSheet({
  twin,
  bottomSheetModalRef,
  signType,
  onDone,
}: {
  twin: FileTwin;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  signType: SignType;
  onDone: (choice: SignChoice) => Promise<unknown>;
}) {
  const withOutAgreement = signType === 'signNoConform';
  const signing = usePressGuard((reason: string) =>
    onDone(withOutAgreement ? { reason, withOutAgreement } : { withOutAgreement }),
  );
  const submitting = signing.busy;
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name={`SignedSheet-${signType}`}
      enableDynamicSizing
      enablePanDownToClose={!submitting}
      pressBehavior={submitting ? 'none' : 'close'}
    >
      <SignSheetContent
        twin={twin}
        signType={signType}
        submitting={submitting}
        onConfirm={signing.press}
      />
    </CustomBottomSheet>
  );
}

/**
 * The reason is held here, inside the sheet: the sheet draws its content in a portal that
 * follows its owner a frame late, and a value from the owner would set the field back to a
 * stale text between two quick keys. A closed sheet unmounts this, so it opens again empty.
 */
function SignSheetContent({
  twin,
  signType,
  submitting,
  onConfirm,
}: {
  twin: FileTwin;
  signType: SignType;
  submitting: boolean;
  onConfirm: (reason: string) => void;
}) {
  const t = useTranslation(twin.namespaces.sign);
  const tDetail = useTranslation(twin.namespaces.documentDetail);
  const values = twin.useTextValues();
  const [reason, setReason] = useState('');
  const withOutAgreement = signType === 'signNoConform';
  // A reason of spaces alone says nothing.
  const trimmed = reason.trim();
  const disabled = submitting || (withOutAgreement && trimmed.length === 0);
  return (
    <View style={styles.content}>
      <Text variant="title1" multiline>
        {t('question', values)}
      </Text>
      {withOutAgreement ? (
        <>
          <Text variant="caption2">{t('reason')}</Text>
          <SheetTextInput
            style={styles.input}
            multiline
            autoFocus
            maxLength={MAX_REASON}
            value={reason}
            onChangeText={setReason}
            testID="sign-reason"
          />
          <Text variant="caption2" style={styles.counter} testID="sign-reason-count">
            {`${reason.length} / ${MAX_REASON}`}
          </Text>
        </>
      ) : null}
      <Pressable
        style={[styles.button, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => onConfirm(trimmed)}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: submitting }}
        testID={`sign-confirm-${signType}`}
      >
        <Spinner visible={submitting} />
        <Text variant="buttons1" style={styles.buttonText}>
          {withOutAgreement ? tDetail('signNonCompliance') : tDetail('signDocument', values)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  input: {
    height: 80,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end' },
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingVertical: 12,
    backgroundColor: plim.color.primary.primary.base,
  },
  disabled: { backgroundColor: plim.color.primary.disable.dark },
  buttonText: { color: plim.color.white },
});
