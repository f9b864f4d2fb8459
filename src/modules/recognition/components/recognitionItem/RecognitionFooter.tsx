/*
 * Holds the controls under a recognition: the small footer of a card, the wide review bar and the
 * actions of the detail. Both review variants share the same two hooks, one that sends the
 * approval and one that opens the reject screen, and hold their two buttons together through
 * useOneDecision. An approval runs to its end before the caller's callback is told, while a
 * rejection only navigates and sends nothing from here.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMyId, useTransactionalErrorHandler } from '@core/base';
import { RecognitionStatus } from '@core/graphql';
import {
  Icon,
  plim,
  useNavigate,
  useNavigation,
  useOneDecision,
  usePressGuard,
  ZentrelRoute,
  type IconType,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import {
  useApproveRecognition,
  useNavigateToRecognitionCreation,
  useNavigateToRecognitionPost,
} from '@modules/recognition-base';

import { useRecognitionModalConfirmStore } from '../../approval/stores';
import { carriesPoints, isInReview } from '../../recognitionRules';
import { ApproveButton, RejectButton } from './DecisionButtons';
import { useRecognitionItem } from './RecognitionProvider';

const ACTIONS = 'modules.recognition.components.recognitionItem.actions';
const APPROVAL = 'modules.recognition.components.recognitionItem.approvalInformation';
const DETAIL = 'modules.recognition.screens.recognitionDetail';
const BLUE = '#0070C9';

/** Sends the approval and waits: `onApproved` on success, the failure toast otherwise. */
function useApproveThen(onApproved?: () => void) {
  const { id } = useRecognitionItem();
  const approve = useApproveRecognition();
  const reportError = useTransactionalErrorHandler();
  // The promise lasts as long as the request, so a button that is handed it can stay held until
  // the answer comes.
  return useCallback(async () => {
    try {
      await approve({ recognitionId: id });
    } catch (error) {
      reportError(error);
      // A failure ends here: it has been reported, the promise still resolves, and the caller's
      // callback is not run.
      return;
    }
    // Kept outside the try, so an error thrown by the callback is not reported as a failed
    // approval.
    onApproved?.();
  }, [approve, id, onApproved, reportError]);
}

function useOpenReject() {
  const { id } = useRecognitionItem();
  const navigate = useNavigate();
  return useCallback(
    () => navigate(ZentrelRoute.RecognitionReject, { recognitionId: id }),
    [navigate, id],
  );
}

/** The review deadline; on the approvals cards, reject and approve while in review. */
export function RecognitionFooter({
  withActionButtons = false,
  onApprove,
}: {
  withActionButtons?: boolean;
  /**
   * Runs after the approval has succeeded, not on the press itself.
   */
  onApprove?: () => void;
}) {
  const recognition = useRecognitionItem();
  const t = useTranslation(APPROVAL);
  const setNames = useRecognitionModalConfirmStore((state) => state.setNames);
  const approveThen = useApproveThen(onApprove);
  const openReject = useOpenReject();
  // One decision guard serves both buttons: while one is being carried out, `deciding` disables
  // the other as well.
  const { decide, deciding } = useOneDecision();
  const approve = () => {
    // The names are stored before the request goes out, so they are in place when `onApprove` runs
    // and may show the confirmation. A missing name is stored as an empty string, and only the
    // first nominee is named.
    setNames({
      senderName: recognition.nominator?.fullName ?? '',
      receiverName: recognition.previewNominees?.[0]?.fullName ?? '',
    });
    // Returned, not just called, so that `decide` receives the promise of the request.
    return approveThen();
  };
  // The deadline's text key ends in the recognition's own `ttlEndAction`, so each value it can
  // take needs a text under "revision.auto". The days left go in as the count, with 0 standing for
  // a missing number.
  return (
    <View style={styles.footer} testID="recognition-footer">
      <Text style={styles.deadline}>
        {t(`revision.auto.${recognition.ttlEndAction ?? ''}`, {
          count: recognition.approvalDaysLeft ?? 0,
        })}
      </Text>
      {withActionButtons && isInReview(recognition.status) ? (
        <View style={styles.controls}>
          <RejectButton onPress={decide(openReject)} disabled={deciding} />
          <ApproveButton onPress={decide(approve)} disabled={deciding} />
        </View>
      ) : null}
    </View>
  );
}

interface WideButtonProps {
  label: string;
  /** May return a promise: the button takes no further press until it settles. */
  onPress: () => unknown;
  /** Held by another control's press, as the other decision of the same bar. */
  disabled?: boolean;
  primary?: boolean;
  icon?: string;
  iconType?: IconType;
  testID: string;
}

function WideButton({
  label,
  onPress,
  disabled = false,
  primary = false,
  icon,
  iconType,
  testID,
}: WideButtonProps) {
  // One colour serves icon and label: white on the blue primary button, blue on the pale secondary
  // one.
  const color = primary ? '#FFFFFF' : BLUE;
  // `busy` covers this button's own press and `disabled` a press elsewhere; either one holds it.
  // Unlike the small decision buttons, which take the touch and drop it, the pressable itself is
  // disabled here.
  const { press, busy } = usePressGuard(onPress);
  return (
    <Pressable
      style={[styles.wide, primary ? styles.primary : styles.secondary]}
      onPress={() => press()}
      disabled={busy || disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || disabled, busy }}
      testID={testID}
    >
      {icon ? <Icon name={icon} type={iconType ?? 'Feather'} size={24} color={color} /> : null}
      <Text style={[styles.wideLabel, { color }, icon ? styles.afterIcon : undefined]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The reject and approve bar of a recognition in review; nothing otherwise. */
export function RecognitionFooterReviewActions({ onApprove }: { onApprove?: () => void }) {
  const { status } = useRecognitionItem();
  const t = useTranslation(ACTIONS);
  const approveThen = useApproveThen(onApprove);
  const openReject = useOpenReject();
  const { decide, deciding } = useOneDecision();
  // This return must stay below the hooks: the status can leave review between two renders, and
  // React needs the same hooks called in each.
  if (!isInReview(status)) return null;
  return (
    <View style={styles.bar} testID="review-actions">
      <WideButton
        label={t('reject.text')}
        icon="x"
        onPress={decide(openReject)}
        disabled={deciding}
        testID="review-reject"
      />
      <WideButton
        label={t('approve.text')}
        icon="check"
        primary
        onPress={decide(approveThen)}
        disabled={deciding}
        testID="review-approve"
      />
    </View>
  );
}

/** Opens the wallet home on one of its pages, the activity when none is named. */
export function useNavigateToWallet(screen: string = ZentrelRoute.WalletTabActivity) {
  // The navigation object may be absent; the returned function then does nothing.
  const navigation = useNavigation();
  return useCallback(() => {
    // Each level names the screen to open in the navigator below it: the bottom tabs, the wallet
    // tab, the wallet home and last the page. Leaving a level out would lose the page asked for.
    navigation?.navigate(ZentrelRoute.BottomTabs, {
      screen: ZentrelRoute.WalletTab,
      params: { screen: ZentrelRoute.WalletHome, params: { screen } },
    });
  }, [navigation, screen]);
}

/** Under a recognition's detail: send again, or view its post and the wallet. */
export function RecognitionFooterActions() {
  const recognition = useRecognitionItem();
  const t = useTranslation(DETAIL);
  const myId = useMyId();
  const sendAgain = useNavigateToRecognitionCreation();
  // May come back empty, in which case the post button below is not drawn.
  const openPost = useNavigateToRecognitionPost(recognition.postId);
  const openWallet = useNavigateToWallet();
  const { status } = recognition;
  // Only these two outcomes offer sending again, and that button replaces the others. Any other
  // status goes on to the post and the wallet.
  if (status === RecognitionStatus.Expired || status === RecognitionStatus.Rejected) {
    return (
      <View style={styles.bar} testID="footer-actions">
        <WideButton
          label={t('sendAgain')}
          primary
          onPress={() => void sendAgain()}
          testID="send-again"
        />
      </View>
    );
  }
  // Anyone but the sender counts as a receiver here, without a look at the nominees.
  const received = String(recognition.nominator?.id) !== String(myId);
  // The two buttons are decided separately. The sender of a recognition with points sees at most
  // the post button; a receiver can see both, or the wallet alone when there is no post to open.
  return (
    <View style={styles.bar} testID="footer-actions">
      {openPost ? (
        <WideButton
          label={t('viewPost')}
          icon="comment-outline"
          iconType="MaterialCommunityIcons"
          onPress={openPost}
          testID="view-post"
        />
      ) : null}
      {carriesPoints(recognition) && received ? (
        <WideButton
          label={t('viewWallet')}
          icon="wallet"
          primary
          onPress={openWallet}
          testID="view-wallet"
        />
      ) : null}
    </View>
  );
}

/**
 * `wide` has flex 1, so two buttons share the bar equally and a single one fills it.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center' },
  deadline: { flex: 1, fontSize: 12, color: plim.color.neutrals.blue_grey[7] },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { flexDirection: 'row' },
  wide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  primary: { backgroundColor: BLUE },
  secondary: { backgroundColor: '#EBF4FF' },
  wideLabel: { fontSize: 18 },
  afterIcon: { marginLeft: 12 },
});
