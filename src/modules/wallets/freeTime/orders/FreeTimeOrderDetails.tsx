/*
 * Shows one of the user's free-time bookings with its price and times, and lets the user cancel
 * it. The booking comes whole from the route or is fetched by id. Its status feeds a local
 * cancelled flag, which together with the booking's moments decides the button's look and whether
 * it can be pressed. Cancelling goes from a question dialog through the server's answer to a
 * success dialog, or to the error handler.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { readableDate } from '@core/plim/shortDate';
import { useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n';
import { Button, Icon, plim, Screen, Spinner, Text, useRoute } from '@core/index';
import { RECOGNITION_CURRENCY_ICON_ASSET } from '@modules/recognition-base';
import { ContentNotAvailable } from '@modules/ui';
import { useWalletContext } from '@modules/wallets-base';

import { ContainedList } from '../../components';
import { Alert } from '../Alert';
import { Warning } from '../components/Warning';
import { useCancelOrder, useGetFreeTimeOrderById } from '../data';
import type { FreeTimeScheduledOrder } from '../records';
import { bookingMoments, hasBeenCancelled } from './status';

dayjs.extend(localizedFormat);

/**
 * Either the order or its id is enough. When both are given the order wins and the id is not used.
 */
export interface FreeTimeOrderDetailsParams {
  order?: FreeTimeScheduledOrder;
  orderId?: string;
  /** The owner's name, for the manager's question. */
  user?: string;
}

export function ItemDetails({
  icon,
  label,
  value,
}: {
  icon: ReactElement;
  label?: string;
  value?: string;
}) {
  return (
    <View style={styles.item}>
      {icon}
      <Text style={styles.label}>{label ?? ''}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Doubles as a status badge: a cancelled or completed booking turns it into a disabled label.
 * Cancelled is tested first in the text and in both styles, so the three agree even if both flags
 * were set.
 */
export function CancelButton({
  handleOnCancel,
  isCancelled,
  isCompleted,
}: {
  handleOnCancel: () => void;
  isCancelled: boolean;
  isCompleted: boolean;
}) {
  const t = useTranslation('modules.freeTime');
  const label = isCancelled ? t('cancelled') : isCompleted ? t('completed') : t('cancel');
  const look = isCancelled ? styles.cancelledLook : isCompleted ? styles.completedLook : null;
  const textLook = isCancelled
    ? styles.cancelledText
    : isCompleted
      ? styles.completedText
      : styles.cancelText;
  return (
    <Button
      disabled={isCancelled || isCompleted}
      onPress={handleOnCancel}
      style={[styles.cancelButton, look]}
      testID="free-time-cancel"
    >
      <Text style={textLook}>{label.toUpperCase()}</Text>
    </Button>
  );
}

/**
 * Undefined, the initial state, means that no dialog is open.
 */
type AlertStage = 'question' | 'done';

/** One booking of the user, with its cancellation after a confirmation. */
export function FreeTimeOrderDetails() {
  const t = useTranslation('modules.freeTime');
  const params = (useRoute().params ?? {}) as FreeTimeOrderDetailsParams;
  // An order handed over by the route leaves the query without an id, and its copy is the one
  // shown.
  const fetched = useGetFreeTimeOrderById({ orderId: params.order ? undefined : params.orderId });
  const order = params.order ?? fetched.data;
  const { wallet } = useWalletContext();
  const cancel = useCancelOrder();
  const reportError = useTransactionalErrorHandler();
  // The initialiser runs on the first render alone, when a booking opened by id may not have
  // arrived. The effect below catches up with it.
  const [cancelled, setCancelled] = useState(() => hasBeenCancelled(order?.status));
  const [alert, setAlert] = useState<AlertStage>();
  const fetchedStatus = fetched.data?.status;
  // Brings the flag in line with the fetched booking. An order from the route is left out, so its
  // flag changes only through a cancellation made here.
  useEffect(() => {
    if (!params.order && !fetched.loading && fetched.data)
      setCancelled(hasBeenCancelled(fetchedStatus));
  }, [params.order, fetched.loading, fetched.data, fetchedStatus]);

  // Must stay below the hooks, since an early return above one would change their number between
  // renders. From here on the order is present.
  if (!order) return fetched.loading ? <Spinner visible fullScreen /> : <ContentNotAvailable />;
  const managed = Boolean(order.managed);
  const moments = bookingMoments(order.dateFrom, order.dateTo);
  // A managed booking completes when it has ended, any other as soon as it has started. One under
  // way, with started true and ended false, is thus completed for its owner but still open when
  // managed. A cancelled booking is never completed as well.
  const completed = !cancelled && (managed ? moments.ended : moments.started);
  // The wallet's currency comes first, then that of the order's own account, then nothing. With
  // the code PTS and a price of 120 the row reads "120 PTS"; without a price it reads "0 PTS".
  const currencyCode = wallet?.currencyCode ?? order.pointsWalletAccount?.currency?.code ?? '';
  const currencyName = wallet?.currencyName ?? order.pointsWalletAccount?.currency?.name ?? '';
  // The texts are worked out on every render but drawn only while a stage is set, so the
  // question's wording is also the result when no dialog is open.
  const texts =
    alert === 'done'
      ? {
          titleText: t('cancelSuccess'),
          text: managed ? t('managerCancelSuccess') : t('cancelText'),
          buttonText: t('accept'),
        }
      : {
          titleText: t('cancelTitle').toUpperCase(),
          text: managed ? t('managerCancel', { user: params.user ?? '' }) : t('cancelQuestion'),
          buttonText: t('confirm'),
        };
  // The cancellation waits for its answer: a failure leaves the booking as it was.
  const confirm = async () => {
    // Both dialogs share this handler. In the success dialog, or once the booking is cancelled,
    // the button just closes and sends nothing.
    if (cancelled || alert === 'done') return setAlert(undefined);
    try {
      await cancel(order.id);
      // Reached only when the cancellation went through. It greys the badge, turns the button into
      // its cancelled label and brings up the warning, while the next line swaps the question for
      // the success text.
      setCancelled(true);
      setAlert('done');
    } catch (error) {
      // The question closes before the error is reported. The cancelled flag is untouched, so the
      // button still offers the cancellation.
      setAlert(undefined);
      reportError(error);
    }
  };
  return (
    <Screen title={t('events')}>
      <ScrollView contentContainerStyle={styles.body}>
        <ContainedList outsideTitle innerBorder={false}>
          <View style={styles.summary}>
            <View style={styles.badge}>
              <Icon
                name="calendar"
                size={20}
                color={
                  cancelled ? plim.color.primary.disable.dark : plim.color.primary.primary.base
                }
              />
            </View>
            <Text variant="title3" multiline numberOfLines={2} flex>
              {order.slotLabel ?? ''}
            </Text>
            {moments.today ? null : (
              <CancelButton
                handleOnCancel={() => setAlert('question')}
                isCancelled={cancelled}
                isCompleted={completed}
              />
            )}
          </View>
        </ContainedList>
        {cancelled ? <Warning text={t('cancelSuccess')} /> : null}
        <ContainedList outsideTitle innerBorder={false}>
          <Text variant="title3">{t('eventNumber', { orderNumber: order.code ?? '' })}</Text>
          <View style={styles.separator} />
          <ItemDetails
            icon={<Icon name="calendar" size={18} color={plim.color.primary.icon.base} />}
            label={t('date')}
            value={readableDate(order.dateFrom, 'LL')}
          />
          <ItemDetails
            icon={<Icon name="clock" size={18} color={plim.color.primary.icon.base} />}
            label={t('time')}
            value={readableDate(order.dateFrom, 'hh:mm A')}
          />
          <ItemDetails
            icon={<Image source={RECOGNITION_CURRENCY_ICON_ASSET} style={styles.currency} />}
            label={currencyName}
            value={`${order.price ?? 0} ${currencyCode}`}
          />
        </ContainedList>
      </ScrollView>
      {alert ? (
        <Alert {...texts} onCancel={() => setAlert(undefined)} onButtonPress={confirm} />
      ) : null}
    </Screen>
  );
}

/**
 * The badge's radius is half of its 40 by 40 size, which makes it a circle. The cancelled and
 * completed looks give the button a fixed height of 25, as a label rather than an action.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: plim.color.primary.disable.light,
  },
  separator: { height: 1, backgroundColor: plim.color.primary.border.base, marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  label: { color: plim.color.primary.text.base },
  value: { flex: 1, textAlign: 'right' },
  currency: { width: 20, height: 20, tintColor: plim.color.primary.text.base },
  cancelButton: { paddingHorizontal: 8, justifyContent: 'center' },
  cancelText: { fontSize: 13, color: plim.color.primary.primary.base },
  cancelledLook: { backgroundColor: plim.color.primary.disable.base, height: 25, borderRadius: 4 },
  cancelledText: { fontSize: 10, color: plim.color.neutrals.blue_grey[7] },
  completedLook: {
    backgroundColor: plim.color.acentuation.success.base,
    height: 25,
    borderRadius: 4,
  },
  completedText: { fontSize: 10, color: plim.color.alternative.success.dark },
});
