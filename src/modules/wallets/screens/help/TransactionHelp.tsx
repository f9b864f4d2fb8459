/*
 * Shows the form for reporting a problem with a benefit. The draft lives in a context outside this
 * screen, which edits its reason and description and passes the rest, such as code and brand, on
 * to the request. Going back clears the description. Sending starts the request, resets the draft
 * and leaves at once, and the success notice is written to the context later, when this screen may
 * already be gone.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n';
import {
  Icon,
  LEAVING,
  plim,
  Screen,
  ScreenHeader,
  Text,
  theme,
  useAndroidBackHandler,
  useGoBack,
  usePressGuard,
} from '@core/index';
import { useReportBenefitProblem, useReportProblemContext } from '@modules/wallets-base';

/**
 * Given to the input as maxLength, so typing stops at 250 characters; the send step makes no
 * length check of its own.
 */
const MAX_DESCRIPTION = 250;

/** The reasons to choose from, over the report; the current one marked. */
function ReasonList({
  reasons,
  current,
  onChoose,
  onClose,
}: {
  /**
   * A reason is both the React key and the value compared with current, so no two may be equal.
   */
  reasons: string[];
  current: string;
  /**
   * Choosing does not close the list. That takes onClose, called by the header's back control or
   * by Android's back button through onRequestClose.
   */
  onChoose: (reason: string) => void;
  onClose: () => void;
}) {
  const t = useTranslation('modules.wallet.home');
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.list} testID="reason-list">
        <ScreenHeader title={t('selectProblem')} onGoBack={onClose} />
        {reasons.map((reason) => {
          const chosen = reason === current;
          return (
            <Pressable
              key={reason}
              style={styles.reason}
              onPress={() => onChoose(reason)}
              accessibilityState={{ selected: chosen }}
              testID="reason-row"
            >
              <Text style={{ color: chosen ? theme.colors.primary : plim.color.black }} flex>
                {reason}
              </Text>
              {chosen ? <Icon name="check-circle" size={20} color={theme.colors.primary} /> : null}
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/** The report of a problem with a benefit: a reason, a description, and send. */
export function TransactionHelp() {
  const t = useTranslation('modules.wallet.home');
  const goBack = useGoBack();
  const handleError = useTransactionalErrorHandler();
  const { possibleReasons, reportInput, setReportInput, resetInput, setMessage } =
    useReportProblemContext();
  const [listVisible, setListVisible] = useState(false);
  // The hook receives the draft's values by position at each render, so send works with the draft
  // as last drawn. Swapping two arguments here could go unnoticed by the compiler where their
  // types agree.
  const send = useReportBenefitProblem(
    reportInput.reason,
    reportInput.code,
    reportInput.brand,
    reportInput.benefitTitle,
    reportInput.discountLabel,
    reportInput.description,
    reportInput.benefitCountry,
  );
  // Only the empty string blocks sending; a single space already counts as a description.
  const canSend = reportInput.description !== '';
  // Shared by the header's back control and Android's back button, so that both clear the
  // description before leaving.
  const leave = useCallback(() => {
    // The updater form works on the latest draft and keeps reportInput out of the dependencies, so
    // typing alone does not call for a new callback. The other fields of the draft stay as they
    // are.
    setReportInput((input) => ({ ...input, description: '' }));
    goBack();
  }, [setReportInput, goBack]);
  useAndroidBackHandler(leave);
  // The notice waits for the report's acceptance; a refused report shows the error instead.
  const sending = usePressGuard(() => {
    // Repeats the check behind the disabled prop, so the handler itself refuses an empty
    // description.
    if (!canSend) return undefined;
    // The request has to start before resetInput clears the draft, and it is not awaited, so the
    // screen closes without waiting for the answer. As the second argument of then, handleError
    // receives a failed send.
    send().then(() => setMessage(t('successfulReport')), handleError);
    resetInput();
    goBack();
    // Tells the press guard that this press leaves the screen; a press refused for an empty
    // description returns undefined instead.
    return LEAVING;
  });
  // The colour follows the description alone: while a send is busy the control is disabled but not
  // greyed.
  const sendControl = (
    <Pressable
      onPress={() => sending.press()}
      disabled={!canSend || sending.busy}
      accessibilityRole="button"
      testID="report-send"
    >
      <Text
        style={[styles.send, { color: canSend ? theme.colors.primary : plim.color.grey[700] }]}
        testID="report-send-text"
      >
        {t('send').toUpperCase()}
      </Text>
    </Pressable>
  );
  // onGoBack is set to leave, so the header's control does not skip the clearing of the
  // description.
  return (
    <Screen title={t('reportProblemTitle')} onGoBack={leave} headerIcon={sendControl}>
      <View style={styles.body}>
        <Text style={styles.title}>{`${t('selectProblem')} `}</Text>
        <Pressable
          style={styles.reasonRow}
          onPress={() => setListVisible(true)}
          testID="report-reason"
        >
          <Text flex>{reportInput.reason}</Text>
          <Icon type="FontAwesome5" name="caret-down" size={20} />
        </Pressable>
        <TextInput
          style={styles.description}
          value={reportInput.description}
          onChangeText={(description) => setReportInput({ ...reportInput, description })}
          placeholder={t('descriptionPlaceholder')}
          maxLength={MAX_DESCRIPTION}
          multiline
          autoCorrect={false}
          textAlignVertical="top"
          testID="report-description"
        />
      </View>
      {listVisible ? (
        <ReasonList
          reasons={possibleReasons}
          current={reportInput.reason}
          onChoose={(reason) => setReportInput({ ...reportInput, reason })}
          onClose={() => setListVisible(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The fixed height of a reason row keeps the rows equally tall with and without the check mark, so
 * choosing another reason does not shift the list.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  title: { fontSize: 20, fontWeight: '500' },
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  description: {
    height: 120,
    borderWidth: 1,
    borderColor: '#CFD8DC',
    borderRadius: 4,
    padding: 8,
  },
  send: { fontWeight: '500', paddingHorizontal: 12 },
  list: { flex: 1, backgroundColor: theme.colors.background },
  reason: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.grey[300],
  },
});
