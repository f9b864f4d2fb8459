/*
 * Shows a manager one booking of a team member and lets them message that person or cancel the
 * booking. The order comes from the route's `orderId`, and its start time, status and `managed`
 * flag decide which notice, dimming and cancel link appear. Cancelling takes two steps: a dialog
 * asks first, and its confirm button runs the guarded mutation. The answer's status then updates
 * the cached booking, which redraws the screen as cancelled.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readableDate } from '@core/plim/shortDate';
import { useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n';
import { MessengerService } from '@core/messenger';
import {
  Icon,
  plim,
  PlimButton,
  Screen,
  Spinner,
  Text,
  usePressGuard,
  useRoute,
} from '@core/index';
import { useMessengerEnabled } from '@modules/social';
import { Avatar, ContentNotAvailable } from '@modules/ui';
import { systemAlert } from '@platform/alert';

import { useCancelEvent, useGetFreeTimeOrderByIdForManager } from '../data';
import { Status } from '../orders/status';
import { useGetUserMessengerId } from '../people';

// Teaches dayjs localized formats such as `LL`, which the date row asks for.
dayjs.extend(localizedFormat);

const TEXT = '#455A64';
const NAMESPACE = 'modules.freeTime.screens.freeTimeManagerDetails';

/**
 * Explains why a booking can no longer be changed, in blue if it stands and in red if it doesn't.
 */
export function AlertCard({
  show,
  userName,
  status,
  isCanceledByInactivation,
}: {
  show: boolean;
  userName: string;
  status?: string | null;
  isCanceledByInactivation?: boolean | null;
}) {
  const t = useTranslation(NAMESPACE);
  if (!show) return null;
  const standing = status === Status.APPROVED;
  const red = { icon: plim.color.red[500], background: plim.color.misty_rose[500] };
  const blue = {
    icon: plim.color.corn_flower_blue[700],
    background: plim.color.light_sky_blue[500],
  };
  // Inactivity is tested first because its text applies whatever the status; the status then only
  // picks the colour. Without it, an approved booking reads as completed and any other status,
  // null included, as cancelled by the manager.
  const [text, look] = isCanceledByInactivation
    ? [t('rejectedByInactivity', { userName }), standing ? blue : red]
    : standing
      ? [t('completedAlert'), blue]
      : [t('canceledAlertByManager'), red];
  return (
    <View style={[styles.alert, { backgroundColor: look.background }]} testID="manager-notice">
      <Icon name="alert-circle" size={22} color={look.icon} />
      <Text variant="body" multiline flex>
        {text}
      </Text>
    </View>
  );
}

/**
 * Stacks a header, a body and an optional footer with thin lines between them. The capitalised
 * props take ready-made elements, not component types; without a footer its line is left out too.
 */
export function Card({
  Header,
  Body,
  Footer,
}: {
  Header: ReactElement;
  Body: ReactElement;
  Footer?: ReactElement;
}) {
  return (
    <View style={styles.card}>
      {Header}
      <View style={styles.line} />
      {Body}
      {Footer ? (
        <>
          <View style={styles.line} />
          {Footer}
        </>
      ) : null}
    </View>
  );
}

export function CardHeader({
  userName,
  userJobTitle,
  Avatar: avatar,
  children,
}: {
  userName: string;
  userJobTitle?: string | null;
  /**
   * Renamed to lower case on the way in because it is an element to place as it is, not a
   * component to render.
   */
  Avatar: ReactElement;
  children?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      {avatar}
      <View style={styles.who}>
        <Text numberOfLines={1} style={styles.name}>
          {userName}
        </Text>
        {userJobTitle ? (
          <Text numberOfLines={1} style={styles.small}>
            {userJobTitle}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export function CardBodyItem({
  icon,
  label,
  text,
  disabled,
  style,
}: {
  icon: string;
  label: string;
  text: string;
  /**
   * Only fades the row; there is nothing in it to press.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.item, disabled && styles.dimmed, style]} testID="manager-row">
      <View style={styles.itemLabel}>
        <Icon
          name={icon}
          type="MaterialCommunityIcons"
          size={22}
          color={plim.color.primary.icon.base}
        />
        <Text numberOfLines={1} style={styles.name}>
          {label}
        </Text>
      </View>
      <Text style={[styles.name, styles.itemText]}>{text}</Text>
    </View>
  );
}

/**
 * Turns the booking into four labelled rows, all of them dimmed once it is cancelled.
 */
export function CardBody({
  isCancel,
  date,
  slotLabel,
  slotHours,
  reasonLabel,
  rangeOfHours,
}: {
  isCancel: boolean;
  date: string;
  slotLabel?: string | null;
  slotHours?: number | null;
  reasonLabel?: string | null;
  rangeOfHours: string;
}) {
  const t = useTranslation(NAMESPACE);
  const hour = useTranslation('modules.freeTime');
  // Each row is icon, label and text. The icon name doubles as the React key, so it must stay
  // unique among the rows. With 4 hours and the label "Afternoon", the first text is "4 hs -
  // Afternoon".
  const rows: [string, string, string][] = [
    ['calendar-clock', t('timeSlot'), `${slotHours ?? ''} hs - ${slotLabel ?? ''}`],
    ['calendar-check', t('date'), readableDate(date, 'LL')],
    ['clock', hour('hour'), rangeOfHours],
    ['format-list-bulleted', t('reason'), reasonLabel ?? ''],
  ];
  return (
    <View>
      {rows.map(([icon, label, text], index) => (
        <CardBodyItem
          key={icon}
          icon={icon}
          label={label}
          text={text}
          disabled={isCancel}
          style={index < rows.length - 1 ? styles.spaced : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The link is a `Text` nested in the sentence, so it flows and wraps with the words; the space
 * after the translated text keeps the two apart.
 */
export function CardFooter({ userName, onPress }: { userName: string; onPress: () => void }) {
  const t = useTranslation(NAMESPACE);
  return (
    <Text style={styles.small} multiline>
      {`${t('cancelEvent', { user_name: userName })} `}
      <Text style={styles.link} onPress={onPress} accessibilityRole="link" testID="manager-cancel">
        {t('cancelEventButton')}
      </Text>
    </Text>
  );
}

/**
 * Opens the chat with the team member. The button shows only where the messenger is enabled and
 * stays disabled until a chat id is known.
 */
export function BtnSendMessenge({ userId }: { userId: string | undefined }) {
  const t = useTranslation(NAMESPACE);
  const enabled = useMessengerEnabled();
  // Hooks have to run on each render, so this one is called before the early return and is given
  // no user when the messenger is off.
  const { data: chatId } = useGetUserMessengerId(enabled ? userId : undefined);
  if (!enabled) return null;
  return (
    <PlimButton
      variant="primary"
      text={t('sendMessage')}
      disabled={!chatId}
      textStyle={styles.message}
      onPress={() => chatId && MessengerService.goToChannelScreen(chatId)}
      testID="manager-send-message"
    />
  );
}

/** A team member's booking: who, when, why, with a chat button and, until it starts, a cancel link. */
export function FreeTimeManagerDetails() {
  const t = useTranslation(NAMESPACE);
  const { orderId } = (useRoute().params ?? {}) as { orderId?: string };
  const { data: order, loading } = useGetFreeTimeOrderByIdForManager(orderId);
  const cancel = useCancelEvent(orderId);
  const reportError = useTransactionalErrorHandler();
  // The second dialog follows the answer; a failure shows the error toast and keeps the booking.
  // Until the answer, a cancel confirmed again sends nothing.
  const cancelling = usePressGuard(async (fullName: string) => {
    // The closing dialog is inside the `try`, after the await, so it can't appear for a
    // cancellation that failed.
    try {
      await cancel();
      systemAlert.show(
        t('cancelConfirmation.title'),
        t('cancelConfirmation.text', { user_full_name: fullName }),
        [{ text: t('cancelConfirmation.close'), style: 'default' }],
      );
    } catch (error) {
      reportError(error);
    }
  });
  // A copy cached by a manager list counts as an order, so the spinner appears only when there is
  // none. Once loading ends without an order, the content is reported as unavailable.
  if (!order) {
    if (!loading) return <ContentNotAvailable />;
    return (
      <Screen title={t('title')}>
        <Spinner visible size="large" />
      </Screen>
    );
  }
  // Trimming removes the spare space when either name is missing; without a user the result is an
  // empty string.
  const fullName = `${order.user?.name ?? ''} ${order.user?.lastName ?? ''}`.trim();
  // The fraction of a minute is cut off, so a booking counts as started during its last minute: 90
  // seconds ahead gives 1.5, cut to 1, not started; 30 seconds ahead gives 0.5, cut to 0, started.
  const started = Math.trunc(dayjs(order.dateFrom).diff(dayjs(), 'minute', true)) <= 0;
  // Any status other than approved counts as cancelled, a missing one included.
  const cancelled = order.status !== Status.APPROVED;
  // A booking without a true `managed` flag offers no cancel link, even before it starts.
  const cancellable = !started && Boolean(order.managed);
  const rangeOfHours = `${readableDate(order.dateFrom, 'hh:mm A')} - ${readableDate(order.dateTo, 'hh:mm A')}`;
  const askToCancel = () =>
    systemAlert.show(
      t('cancelProtection.title'),
      t('cancelProtection.text', { user_name: fullName }),
      [
        { text: t('cancelProtection.discard'), style: 'destructive' },
        {
          text: t('cancelProtection.confirm'),
          style: 'default',
          // Passes the name along for the closing dialog; nothing is sent before this button is
          // pressed.
          onPress: () => cancelling.press(fullName),
        },
      ],
    );
  return (
    <Screen title={t('title')}>
      <ScrollView contentContainerStyle={styles.body}>
        <AlertCard
          show={started || cancelled}
          userName={fullName}
          status={order.status}
          isCanceledByInactivation={order.canceledByInactivation}
        />
        <Card
          Header={
            <CardHeader
              userName={fullName}
              userJobTitle={order.user?.jobTitle}
              Avatar={<Avatar user={order.user ?? undefined} size={34} />}
            >
              <BtnSendMessenge userId={order.user?.id} />
            </CardHeader>
          }
          Body={
            <CardBody
              isCancel={cancelled}
              date={order.dateFrom}
              slotLabel={order.slotLabel}
              slotHours={order.slotHours}
              reasonLabel={order.reasonLabel}
              rangeOfHours={rangeOfHours}
            />
          }
          Footer={
            cancellable && !cancelled ? (
              <CardFooter userName={fullName} onPress={askToCancel} />
            ) : undefined
          }
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The label and the text of a row split its width 45 to 55, which keeps the columns aligned from
 * row to row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 4 },
  card: { backgroundColor: 'white', borderRadius: 4, elevation: 2, padding: 16 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: plim.color.blue_grey[100],
    marginVertical: 17,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  name: { color: TEXT, fontSize: 16 },
  small: { color: TEXT, fontSize: 12 },
  item: { flexDirection: 'row', alignItems: 'center' },
  itemLabel: { width: '45%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { width: '55%', textAlign: 'right', fontSize: 14 },
  spaced: { marginBottom: 16 },
  dimmed: { opacity: 0.5 },
  link: { color: '#0070C9', fontSize: 12 },
  message: { fontSize: 12, textAlign: 'center' },
});
