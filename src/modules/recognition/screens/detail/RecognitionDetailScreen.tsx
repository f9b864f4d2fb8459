/*
 * Draws one recognition in full, from the route's params to its blocks and footer buttons. The id
 * and type from the route go to `useShownRecognition`, which gives either the recognition or
 * something to draw in its place. Once it is there, `RecognitionItem.Root` receives it and the
 * parts inside take no recognition of their own, so they must stay within that root.
 */
import { StyleSheet, View } from 'react-native';

import { useMyId } from '@core/base';
import { RecognitionStatus } from '@core/graphql';
import { Screen, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import type { Recognition } from '@modules/recognition-base';

import { RecognitionItem } from '../../components/recognitionItem';
import { DetailScroll } from './DetailScroll';
import { useRecognitionType, type RecognitionRouteParams } from './useRecognitionType';
import { useShownRecognition } from './useShownRecognition';

/**
 * Whether the detail shows the status block: always, but for an approval, which shows it only
 * with its date and when the user or the deadline decided it.
 */
export function showsStatus(
  { status, approvedAt, approver, approvedAutomatically }: Recognition,
  myId: string | undefined,
): boolean {
  // A recognition in review, rejected, expired or completed needs no date or approver to show its
  // block.
  if (status !== RecognitionStatus.Approved) return true;
  // Ids are compared as text, so 101 and `'101'` count as the same user. An approval dated
  // 2026-12-20 by user 110 gives false for user 101, unless it was automatic.
  return !!approvedAt && (String(approver?.id) === String(myId) || !!approvedAutomatically);
}

/** One recognition in full for the people it concerns, with its actions below. */
export function RecognitionDetailScreen() {
  const t = useTranslation('modules.recognition.screens.recognitionDetail');
  const { recognition: id } = useRoute().params as RecognitionRouteParams;
  const type = useRecognitionType();
  const myId = useMyId();
  const { recognition, fallback } = useShownRecognition(id, type);
  // This return has to stay below all the hooks, since React needs the same hooks called in each
  // render. The fallback is null after a failed read, while the screen is closing.
  if (!recognition) return fallback;
  return (
    <Screen title={t('title')}>
      <RecognitionItem.Root recognition={recognition}>
        <DetailScroll label={t('title')} testID="recognition-detail">
          {showsStatus(recognition, myId) ? (
            <View testID="recognition-detail-status">
              <RecognitionItem.Status />
              <RecognitionItem.Line styles={detailStyles.line} />
              <RecognitionItem.StatusInfo />
              <RecognitionItem.Line styles={detailStyles.line} />
            </View>
          ) : null}
          <RecognitionItem.Avatar />
          <RecognitionItem.Line styles={detailStyles.line} />
          <RecognitionItem.Information />
          <RecognitionItem.Created />
        </DetailScroll>
        <RecognitionItem.FooterActions />
      </RecognitionItem.Root>
    </Screen>
  );
}

export const detailStyles = StyleSheet.create({
  line: { marginVertical: 12 },
});
