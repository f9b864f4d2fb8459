/*
 * Sends the rejection of the recognition named by the route. The typed text is held raw and
 * trimmed only for the check and the request. A successful send clears the field, asks the lists
 * to refresh and shows the confirmation modal; the screen is left only when that modal is
 * accepted. A failed send is reported and leaves the text in place for another try.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Icon, plim, Screen, useGoBack, usePressGuard, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useRejectRecognition } from '@modules/recognition-base';
import { ContentNotAvailable } from '@modules/ui';

import { useRefreshListStore } from '../../approval/stores';
import { RecognitionItem } from '../../components/recognitionItem';
import { useShownRecognition } from '../detail/useShownRecognition';
import { approvalStyles } from './ApprovalPage';
import { RejectConfirmationModal } from './RejectConfirmationModal';

/**
 * Counts the raw text, spaces included, and is applied twice: as the field's maxLength and by
 * slicing each change.
 */
export const MAX_OBSERVATIONS = 120;
const BLUE = '#0070C9';
const GREY = '#B0BEC5';

/** The rejection of one recognition with the approver's reason, trimmed; spaces alone are none. */
export function RecoApprovalRejectScreen() {
  const t = useTranslation('modules.recognition.screens.recoApprovalReject');
  const { recognitionId } = useRoute().params as { recognitionId: string };
  const { recognition, missing } = useShownRecognition(recognitionId);
  const reject = useRejectRecognition();
  const reportError = useTransactionalErrorHandler();
  const setNeedRefresh = useRefreshListStore((state) => state.setNeedRefresh);
  const goBack = useGoBack();
  const [observations, setObservations] = useState('');
  const [rejected, setRejected] = useState(false);
  // With "  late  " the counter shows 8 / 120 while "late" is sent; with three spaces the counter
  // shows 3 and the button stays disabled.
  const reason = observations.trim();
  // The steps after the request run only once it has succeeded; their order matters less than
  // their place behind the await.
  const rejection = usePressGuard(async () => {
    // Repeats the button's own condition, so no empty reason is sent whatever triggers the press.
    if (!reason) return;
    try {
      await reject({ recognitionId, observations: reason });
    } catch (error) {
      // Returning here skips the refresh flag and the modal, so a failure never looks like a
      // rejection made.
      reportError(error);
      return;
    }
    // An empty field also disables the button, so the same reason can't be sent again behind the
    // modal.
    setObservations('');
    setNeedRefresh(true);
    // Goes from false to true here; handleModalConfirm sets it back.
    setRejected((shown) => !shown);
  });
  const sending = rejection.busy;
  // Hides the modal before leaving, so it isn't left open over the screen that follows.
  const handleModalConfirm = () => {
    setRejected(false);
    goBack();
  };

  // These returns stand below all the hooks, which must run in the same order on each render. A
  // missing recognition gets a notice, while one not there yet draws nothing.
  if (missing) return <ContentNotAvailable />;
  if (!recognition) return null;
  // Both the colour and the disabled state follow this one value, so a grey button is also one
  // that can't be pressed.
  const enabled = reason.length > 0 && !sending;
  return (
    <Screen title={t('title')}>
      <RecognitionItem.Root recognition={recognition}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={approvalStyles.card}>
            <RecognitionItem.HeaderUserAvatars />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.ProgramInfo />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.Content />
            <RecognitionItem.Line styles={approvalStyles.line} />
            <RecognitionItem.Footer />
          </View>
          <RecognitionItem.Line styles={styles.thick} />
          <TextInput
            style={styles.field}
            multiline
            maxLength={MAX_OBSERVATIONS}
            value={observations}
            onChangeText={(text) => setObservations(text.slice(0, MAX_OBSERVATIONS))}
            placeholder={t('placeholder')}
            textAlignVertical="top"
            testID="reject-reason"
          />
          <Text style={styles.counter} testID="reject-counter">
            {`${observations.length} / ${MAX_OBSERVATIONS}`}
          </Text>
        </ScrollView>
        <Pressable
          style={[styles.button, { backgroundColor: enabled ? BLUE : GREY }]}
          disabled={!enabled}
          onPress={() => rejection.press()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: sending }}
          testID="reject-send"
        >
          <Icon name="x" size={24} color="#FFFFFF" />
          <Text style={styles.buttonText}>{t('title')}</Text>
        </Pressable>
      </RecognitionItem.Root>
      <RejectConfirmationModal
        visible={rejected}
        senderName={recognition.nominator?.fullName ?? ''}
        receiverName={recognition.previewNominees?.[0]?.fullName ?? ''}
        onAccept={handleModalConfirm}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 16, paddingBottom: 32 },
  thick: { height: 3, marginVertical: 16 },
  field: {
    height: 80,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: '#1C313A',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontSize: 12,
    color: plim.color.neutrals.blue_grey[7],
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
