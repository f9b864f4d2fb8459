/*
 * Shows the chosen timeframe, date, time and price, and sends the booking. `useOrderInput` turns
 * the flow's selection into the request, and `create` sends it with a key from `useCreateKey`. An
 * answer opens the result screen whether the server accepted or refused, as long as the user is
 * still here. A thrown error opens nothing.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useCreateKey } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import {
  Icon,
  plim,
  PlimButton,
  Screen,
  Text,
  useNavigate,
  useNavigation,
  ZentrelRoute,
} from '@core/index';
import { RECOGNITION_CURRENCY_ICON_ASSET } from '@modules/recognition-base';
import { WalletCardMini } from '@modules/rewards';

import { useScheduleFreeTimeOrder } from '../data';
import type { CreateOrderInput } from '../records';
import { bookingStyles } from './FreeTimeReason';
import { useFreeTimeFlow, useFreshWallet } from './useFreeTimeFlow';

// The date row's `LL` format comes from this plugin; plain dayjs does not expand it.
dayjs.extend(localizedFormat);

export interface FreeTimeSuccessParams {
  /**
   * The result screen reads a missing value as false, so leaving it out announces a successful
   * booking.
   */
  failure?: boolean;
  errorMessage?: string | null;
}

const TEXT = plim.color.primary.text.base;

/** What the selection books; a reason is sent only when it is one of this configuration's. */
export function useOrderInput(): CreateOrderInput {
  // The parts come from different steps, and a missing one turns into an empty string instead of
  // stopping the build.
  const { wallet, selection, config } = useFreeTimeFlow();
  return useMemo(() => {
    const reasonId = selection.reason?.id;
    // A configuration without reasons gives undefined here, so `reasonId` is left out of the
    // request entirely, not sent as an empty value.
    const ownReason = config?.reasons?.some((reason) => reason.id === reasonId);
    // `dateFrom` joins day and hour with a space: "2026-03-05" and "09:00:00-03:00" become
    // "2026-03-05 09:00:00-03:00". The offset therefore has to be part of `payloadHour` already.
    return {
      configurationId: config?.id ?? '',
      dateFrom: `${selection.date ?? ''} ${selection.time?.payloadHour ?? ''}`,
      slotId: selection.timeframe.id ?? '',
      ...(reasonId && ownReason ? { reasonId } : {}),
      walletId: wallet?.id ?? '',
    };
  }, [wallet, selection, config]);
}

function Row({
  icon,
  label,
  value,
  testID,
}: {
  /**
   * A string is the name of an `Icon`; any other source is drawn as a tinted image. Without it the
   * row starts at its label.
   */
  icon?: ImageSourcePropType | string;
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {typeof icon === 'string' ? <Icon name={icon} size={16} color={TEXT} /> : null}
      {icon && typeof icon !== 'string' ? <Image source={icon} style={styles.currency} /> : null}
      <Text variant="body" flex>
        {label}
      </Text>
      <Text variant="title3">{value}</Text>
    </View>
  );
}

/** The last booking step: what is about to be booked, and the booking itself. */
export function FreeTimeOverview() {
  const t = useTranslation('modules.freeTime');
  const navigate = useNavigate();
  const navigation = useNavigation();
  const { wallet, selection } = useFreeTimeFlow();
  // Feeds the card at the top, while the price row takes its currency name and code from the
  // flow's wallet.
  const freshWallet = useFreshWallet();
  const schedule = useScheduleFreeTimeOrder();
  const input = useOrderInput();
  const createKey = useCreateKey();
  const create = async () => {
    try {
      // The key is taken for this very input, so the same object has to go to both calls.
      const answer = await schedule(input, createKey.take(input));
      // Any answer ends the use of this key, even one with `success: false`. It comes before the
      // focus check, so that leaving the screen cannot skip it.
      createKey.done();
      // Gone back while the booking was out: the result would open over another step or tab.
      if (navigation && !navigation.isFocused()) return;
      const result = answer?.createFreeTimeOrder;
      // Only an explicit `success: true` counts as booked. An empty answer, or one without
      // `createFreeTimeOrder`, opens the result screen as a failure with no message.
      navigate(ZentrelRoute.FreeTimeSuccess, {
        failure: result?.success !== true,
        errorMessage: result?.errorMessage ?? undefined,
      } satisfies FreeTimeSuccessParams);
    } catch (error) {
      // The failed-action toast tells it; the overview stays for another try, which sends the
      // same key unless the server refused this one.
      createKey.failed(error);
    }
  };
  return (
    <Screen title={t('overviewHeader')}>
      <View style={bookingStyles.body}>
        <WalletCardMini wallet={freshWallet} />
        <View style={styles.card}>
          <Row label={t('name')} value={selection.timeframe.label ?? ''} />
          <View style={styles.divider} />
          <Row
            icon="calendar"
            label={t('date')}
            value={selection.date ? dayjs(selection.date).format('LL') : ''}
            testID="overview-date"
          />
          <Row icon="clock" label={t('time')} value={selection.time?.label ?? ''} />
          <Row
            icon={RECOGNITION_CURRENCY_ICON_ASSET}
            label={wallet?.currencyName ?? ''}
            value={`${selection.timeframe.price ?? 0} ${wallet?.currencyCode ?? ''}`}
          />
        </View>
        <View style={styles.fill} />
        <PlimButton
          variant="primary"
          text={t('createEvent')}
          onPress={create}
          testID="free-time-create"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
    padding: 16,
    gap: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, backgroundColor: plim.color.primary.border.base },
  currency: { width: 20, height: 20, tintColor: TEXT },
  fill: { flex: 1 },
});
