/*
 * Walks the viewer through reporting a post or comment: the reasons, a message if the open reason
 * was chosen, a confirmation and the result. The screens pass the report along in the shared
 * report state, not in route params. The first one resets that state and stores the content, a
 * chosen reason is stored before moving on, and the confirmation turns the whole into the input it
 * sends. The state is cleared once an answer is in, which leaves a confirmation returned to with
 * nothing to send.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { usePlatform } from '@core/base';
import {
  Button,
  Icon,
  plim,
  Screen,
  Spinner,
  Text,
  useGoBack,
  useNavigate,
  useRoute,
  ZentrelNavigator,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { TransactionComplete } from '@modules/ui';
import { systemAlert } from '@platform/alert';

import { useReportContent, type ReportedContent } from './ReportContentContext';
import {
  OPEN_REASON_KEY,
  useGetReportOptions,
  useIsContentReported,
  useReportContentMutation,
  type ReportContentInput,
} from './reportHooks';

const NAMESPACE = 'modules.post.report';
/**
 * Enforced twice on the field, by `maxLength` and by the slice in `onChangeText`, so even 300
 * characters handed straight to the handler are stored as 250.
 */
const MAX_REPORT_TEXT = 250;

/** Opens the social home of the home tab, where every way out of the report leads. */
function useGoHome() {
  const navigate = useNavigate(ZentrelNavigator.HomeNavigator);
  return () => navigate(ZentrelRoute.SocialHome);
}

/** The reasons to report a post or comment for; a content already reported shows only an alert. */
export function ReportOptions() {
  const t = useTranslation(NAMESPACE);
  const params = (useRoute().params ?? {}) as { id?: string; type?: string };
  // Any type but `comments`, such as `SocialFeedItem`, counts as a post, and a missing id becomes
  // an empty one, for which `reportInput` gives no input. The memo matters: the effect below
  // resets the report whenever this object changes, so a new object on each render would wipe out
  // the reason just chosen.
  const content = useMemo<ReportedContent>(
    () => ({ type: params.type === 'comments' ? 'comments' : 'feed-items', id: params.id ?? '' }),
    [params.type, params.id],
  );
  const { setContent, resetContext, setReportOption } = useReportContent();
  const reasons = useGetReportOptions();
  const reported = useIsContentReported(content.type, content.id);
  const platform = usePlatform();
  const navigate = useNavigate();
  const goBack = useGoBack();
  // Keeps the effect from showing the alert again when it reruns, for instance because `t` or
  // `goBack` changed.
  const alerted = useRef(false);

  // A new report starts clean: a reason or message left by an abandoned one is dropped.
  useEffect(() => {
    // The reset has to come first: it clears the content too, so in the other order the new
    // content would be lost.
    resetContext();
    setContent(content);
  }, [content, resetContext, setContent]);

  useEffect(() => {
    if (reported.data !== true || alerted.current) return;
    alerted.current = true;
    systemAlert.show(t('alreadyReportedTitle'), t('alreadyReportedBody'), [
      { text: t('close'), style: 'cancel', onPress: goBack },
    ]);
  }, [reported.data, t, goBack]);

  if (reasons.loading || reported.loading) return <Spinner visible fullScreen />;
  // Only a definite `true` blocks the report; when the check ends without data, the reasons are
  // still offered. The empty view stands behind the alert, whose button goes back.
  if (reported.data === true) return <View testID="report-already-reported" />;
  return (
    <Screen title={t('screenTitle')}>
      <Text variant="body" style={styles.paragraph}>
        {t('reportDescription', { platform: platform?.name ?? '' })}
      </Text>
      {(reasons.data ?? []).map((reason) => (
        <Pressable
          key={reason.id}
          testID={`report-reason-${reason.id}`}
          style={styles.reason}
          onPress={() => {
            // Stored before navigating because both next screens read it: the message screen shows
            // its title, the confirmation sends its id.
            setReportOption({ type: reason.title ?? '', id: reason.id });
            navigate(
              reason.key === OPEN_REASON_KEY
                ? ZentrelRoute.ReportMessage
                : ZentrelRoute.ReportConfirmation,
            );
          }}
        >
          <Text variant="body2" style={styles.flex}>
            {reason.title ?? ''}
          </Text>
          <Icon name="chevron-right" size={24} color={plim.color.primary.text.base} />
        </Pressable>
      ))}
    </Screen>
  );
}

/** The message the open reason asks for, up to 250 characters. */
export function ReportMessage() {
  const t = useTranslation(NAMESPACE);
  const { reportOption, setReportText } = useReportContent();
  const navigate = useNavigate();
  // The draft stays in this screen and enters the report only on continue, so going back midway
  // leaves the report's text as it was.
  const [message, setMessage] = useState('');
  // Any one character is enough, a space included, since the text is not trimmed.
  const ready = message.length > 0;
  const proceed = (
    <Pressable
      testID="report-continue"
      disabled={!ready}
      onPress={() => {
        setReportText(message);
        navigate(ZentrelRoute.ReportConfirmation);
      }}
    >
      <Text style={[styles.continue, { color: ready ? '#0070C9' : '#BCBCBC' }]}>
        {t('continue')}
      </Text>
    </Pressable>
  );
  return (
    <Screen title={t('screenTitle')} headerIcon={proceed}>
      <View style={styles.body}>
        <Text style={styles.medium}>{reportOption?.type ?? ''}</Text>
        <Text variant="body">{t('reportSubtitle')}</Text>
        <TextInput
          testID="report-message"
          style={styles.input}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          placeholder={t('reportPlaceholder')}
          maxLength={MAX_REPORT_TEXT}
          value={message}
          onChangeText={(text) => setMessage(text.slice(0, MAX_REPORT_TEXT))}
        />
        <Text
          variant="caption1"
          testID="report-counter"
        >{`${message.length}/${MAX_REPORT_TEXT}`}</Text>
      </View>
    </Screen>
  );
}

/**
 * The input a report sends, from the report state; the message only when there is one. A state
 * without its content or reason (cleared once a report was sent) gives none.
 */
function reportInput(state: {
  content?: ReportedContent;
  reportOption?: { id: string };
  reportText: string;
}): ReportContentInput | undefined {
  const { content, reportOption, reportText } = state;
  // An empty id counts as missing, which covers a report opened by a route without an id.
  if (!content?.id || !reportOption?.id) return undefined;
  // Comment `c7` with reason `ro1` and no text gives `contentId`, `contentType` and
  // `reportOptionId` alone; the `text` key is left out rather than sent empty.
  return {
    contentId: content.id,
    contentType: content.type,
    reportOptionId: reportOption.id,
    ...(reportText ? { text: reportText } : {}),
  };
}

/** The last step: send, or go home without sending. */
export function ReportConfirmation() {
  const t = useTranslation(NAMESPACE);
  const state = useReportContent();
  const platform = usePlatform();
  const send = useReportContentMutation();
  const navigate = useNavigate();
  const goHome = useGoHome();
  // Worked out on each render, so clearing the state makes it undefined and, with it, `onSend`:
  // the send button is then left without a handler.
  const input = reportInput(state);
  // The button takes no further press while this one's answer is out: one press, one report.
  // Come back to from the result, the confirmation has nothing left to send.
  const onSend =
    input &&
    (() =>
      send(input).then((reported) => {
        // Reached whenever the send resolves, be the report taken or turned down. A rejection
        // skips both the reset and the navigation, so the report stays filled in for another try.
        state.resetContext();
        navigate(ZentrelRoute.ReportSuccess, reported ? undefined : { failure: true });
      }));
  return (
    <Screen title={t('screenTitle')}>
      <View style={styles.confirmation}>
        <Icon name="flag" size={34} color={plim.color.primary.text.dark} />
        <Text variant="body" style={styles.centred}>
          {t('endMessage', { platform: platform?.name ?? '' })}
        </Text>
        <Button primary fullWidth onPress={onSend} testID="report-send">
          {t('buttons.send')}
        </Button>
        <Button fullWidth onPress={goHome} testID="report-cancel">
          {t('buttons.cancel')}
        </Button>
      </View>
    </Screen>
  );
}

/** The result of a report, sent or failed. */
export function ReportSuccess() {
  const t = useTranslation(NAMESPACE);
  // Absent params count as success, which is how the confirmation opens this screen after a report
  // was taken; only an explicit `true` shows the failure.
  const failure = (useRoute().params as { failure?: boolean } | undefined)?.failure === true;
  const goHome = useGoHome();
  return (
    <TransactionComplete
      title={t(failure ? 'errorTitle' : 'reportSent')}
      info={t(failure ? 'errorBody' : 'reportDetails')}
      customAction={t('backToHome')}
      onCustomAction={goHome}
      hideReadyButton
      failure={failure || undefined}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { padding: 16 },
  reason: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    width: '100%',
  },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  medium: { fontWeight: '500', color: plim.color.primary.text.dark },
  continue: { fontWeight: '500', paddingHorizontal: 12 },
  input: {
    height: 120,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
    padding: 8,
  },
  confirmation: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
