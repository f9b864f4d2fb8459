/*
 * Shows where the surrounding recognition stands, in three forms: a coloured tag, a titled row
 * holding that tag, and blocks that explain the review deadline or the decision. The tag's colour
 * comes from one table, read through statusTagVariant. The blocks branch on isInReview, and
 * `approvedAutomatically` then changes both who is named as decider and how the feedback is read.
 * keySegment turns a status or a feedback code into the last part of a translation key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useMyId } from '@core/base';
import { RecognitionStatus } from '@core/graphql';
import { Tag, type TagProps } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar } from '@modules/ui';

import { timeAgo, useLanguage } from '../../dates';
import { isInReview, keySegment } from '../../recognitionRules';
import { Container } from './Container';
import { useRecognitionItem } from './RecognitionProvider';

/**
 * With undefined stripped from the type, null in the table is the one way to say that a status has
 * no tag.
 */
type TagVariant = NonNullable<TagProps['variant']>;

const STATUS = 'modules.recognition.components.recognitionItem.status';
const APPROVAL = 'modules.recognition.components.recognitionItem.approvalInformation';

/**
 * A null entry and a missing entry differ: null means a known status without a tag, while a
 * missing one falls back to 'info'. The lookup therefore tests with `in`, since `??` would turn
 * the nulls into 'info' too. The keys are typed as plain strings, so the compiler does not ask for
 * an entry when a status is added.
 */
const TAG_VARIANTS: Record<string, TagVariant | null> = {
  [RecognitionStatus.Approved]: 'success',
  [RecognitionStatus.Completed]: 'info',
  [RecognitionStatus.Expired]: 'disable',
  [RecognitionStatus.Failed]: 'info',
  [RecognitionStatus.InReview]: 'warning',
  [RecognitionStatus.InReviewWithPoints]: 'warning',
  [RecognitionStatus.PendingApproveOrder]: null,
  [RecognitionStatus.PendingCancelOrder]: null,
  [RecognitionStatus.Rejected]: 'error',
};

/** The tag's variant of a status; none for the two pending-order states. */
export const statusTagVariant = (status: string): TagVariant | null =>
  status in TAG_VARIANTS ? TAG_VARIANTS[status] : 'info';

/**
 * Both hooks run before the early return, which keeps their order the same on each render. A
 * missing status and a status with a null variant both draw nothing.
 */
export function RecognitionStatusBadge() {
  const { status } = useRecognitionItem();
  const t = useTranslation(STATUS);
  const variant = status ? statusTagVariant(status) : null;
  if (!status || !variant) return null;
  return <Tag variant={variant} text={t(`options.${keySegment(status)}`)} testID="status-tag" />;
}

/**
 * The title grows to fill the row and so pushes the tag to the end; when the badge draws nothing,
 * the title stands alone.
 */
export function RecognitionStatusComponent() {
  const t = useTranslation(STATUS);
  return (
    <Container row styles={styles.statusRow}>
      <Text style={[styles.title, styles.grow]}>{t('text')}</Text>
      <RecognitionStatusBadge />
    </Container>
  );
}

/** The review deadline while in review, else the decision with its date and decider; feedback. */
export function RecognitionStatusInfo() {
  const recognition = useRecognitionItem();
  const t = useTranslation(APPROVAL);
  const myId = useMyId();
  const language = useLanguage();
  const { status, approver, approvedAutomatically, approvalObservations } = recognition;
  const reviewing = isInReview(status);
  let decider = null;
  // The automatic case is tested first because such a record can carry an approver as well, who
  // must not be named as having decided.
  if (approvedAutomatically) {
    decider = <Text style={styles.text}>{t('date.timeOutAction')}</Text>;
  } else if (approver) {
    // Comparing as strings lets a numeric 101 match '101', so a difference in id type does not
    // hide that the viewer decided.
    decider =
      String(approver.id) === String(myId) ? (
        <Text style={styles.text}>{t('date.me')}</Text>
      ) : (
        <>
          <Avatar user={approver} size={24} />
          <Text numberOfLines={1} style={[styles.text, styles.shrink]}>
            {approver.fullName ?? ''}
          </Text>
        </>
      );
  }
  // The feedback block stands outside the branch, so it can follow either one. For an automatic
  // decision the observations are a code such as TIMEOUT_APPROVE, which is translated with the
  // nominator's name; otherwise they are shown as written. In review, `ttlEndAction` picks the
  // sentence and the days left its plural, with missing days counted as 0.
  return (
    <View style={styles.blocks} testID="status-info">
      {reviewing ? (
        <View testID="status-review">
          <Text style={styles.title}>{t('revision.title')}</Text>
          <Text style={styles.text}>
            {t(`revision.auto.${recognition.ttlEndAction ?? ''}`, {
              count: recognition.approvalDaysLeft ?? 0,
            })}
          </Text>
        </View>
      ) : (
        <View testID="status-decision">
          <Text style={styles.title}>{t('date.title')}</Text>
          <View style={styles.decision}>
            <Text style={styles.text}>
              {`${recognition.updatedAt ? timeAgo(recognition.updatedAt, language) : ''} ${t('date.text')}`}
            </Text>
            {decider}
          </View>
        </View>
      )}
      {approvalObservations ? (
        <View testID="status-feedback">
          <Text style={styles.title}>{t('feedback.title')}</Text>
          <Text style={styles.text}>
            {approvedAutomatically
              ? t(`observations.${keySegment(approvalObservations)}`, {
                  userName: recognition.nominator?.fullName ?? '',
                })
              : approvalObservations}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { justifyContent: 'space-between' },
  blocks: { gap: 12 },
  grow: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: '#1C313A', marginBottom: 4 },
  text: { fontSize: 14, color: '#546E7A' },
  decision: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
});
