/*
 * Shows one recognition to its approver and leads an approval through its confirmation. The route
 * gives the id, and the type decides how it is read. Approving stores the two names and opens the
 * modal; accepting closes it, flags the lists for a refresh and goes back.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Screen, useGoBack, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { useRecognitionModalConfirmStore, useRefreshListStore } from '../../approval/stores';
import { ConfirmationModal, RecognitionItem } from '../../components/recognitionItem';
import { DetailScroll } from '../detail/DetailScroll';
import { detailStyles } from '../detail/RecognitionDetailScreen';
import { useRecognitionType, type RecognitionRouteParams } from '../detail/useRecognitionType';
import { useShownRecognition } from '../detail/useShownRecognition';

/** One recognition for its approver, with the reject and approve bar while it is in review. */
export function RecognitionApprovalDetailScreen() {
  const t = useTranslation('modules.recognition.screens.recognitionApprovalDetail');
  const { recognition: id } = useRoute().params as RecognitionRouteParams;
  const type = useRecognitionType();
  // The fallback is what to draw while there is no recognition; it is returned below, after the
  // hooks.
  const { recognition, fallback } = useShownRecognition(id, type);
  const setNames = useRecognitionModalConfirmStore((state) => state.setNames);
  const setNeedRefresh = useRefreshListStore((state) => state.setNeedRefresh);
  const goBack = useGoBack();
  const [confirming, setConfirming] = useState(false);
  const nominator = recognition?.nominator?.fullName;
  // Only the first previewed nominee is named, even when the recognition has several.
  const nominee = recognition?.previewNominees?.[0]?.fullName;
  // Doubles as the modal's switch: the first call opens it, the next closes it. The names go to
  // the store because the modal receives none as props; a missing name becomes an empty string.
  const onApprove = useCallback(() => {
    setNames({ senderName: nominator ?? '', receiverName: nominee ?? '' });
    setConfirming((shown) => !shown);
  }, [setNames, nominator, nominee]);
  const accept = useCallback(() => {
    // The modal is open at this point, so this call closes it and merely stores the same names
    // again.
    onApprove();
    // Set before leaving, so the flag is already up when the previous screen shows again.
    setNeedRefresh(true);
    goBack();
  }, [onApprove, setNeedRefresh, goBack]);
  if (!recognition) return fallback;
  return (
    <Screen title={t('title')}>
      <RecognitionItem.Root recognition={recognition}>
        <DetailScroll label={t('title')} testID="approval-detail">
          <RecognitionItem.Status />
          <RecognitionItem.Line styles={detailStyles.line} />
          <RecognitionItem.StatusInfo />
          <RecognitionItem.Line styles={detailStyles.line} />
          <View>
            {recognition.withApproval ? (
              <RecognitionItem.HeaderUserAvatars />
            ) : (
              <RecognitionItem.Avatar />
            )}
          </View>
          <RecognitionItem.Line styles={detailStyles.line} />
          <RecognitionItem.Information />
          <RecognitionItem.Created />
        </DetailScroll>
        <RecognitionItem.FooterReviewActions onApprove={onApprove} />
      </RecognitionItem.Root>
      <ConfirmationModal visible={confirming} onAccept={accept} />
    </Screen>
  );
}
