/*
 * Draws an approver's card for one leave order from parts that a screen puts together as it needs.
 * The root places the order in a React context, and the header, information and footer parts read
 * it back through a hook, so they need the root or the provider above them. The date texts are
 * worked out in the order's own zone by the shared date helpers. Decisions leave through the
 * footer's callbacks, and a press on the whole card through the root's.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text } from '@core/index';
import { TimeUnit } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { ApproveButton, HorizontalLine, RejectButton } from '@modules/recognition';
import { Avatar } from '@modules/ui';

import type { LeavePolicyOrder } from '../../data/records';
import { useUnknownZoneWarning } from '../../texts/orderDates';
import { formatTZ, inOrderZone, orderShortDate, orderZone } from '../../texts/dates';
import { unitWordKey } from '../../texts/period';

/**
 * The undefined default lets the reading hook tell a missing provider from a real order.
 */
const LeavePolicyContext = createContext<LeavePolicyOrder | undefined>(undefined);

export function LeavePolicyContextProvider({
  leavePolicy,
  children,
}: {
  leavePolicy: LeavePolicyOrder;
  children?: ReactNode;
}) {
  // Called at the provider, so a card makes this call once however many parts it holds.
  useUnknownZoneWarning(leavePolicy.timezone);
  return <LeavePolicyContext.Provider value={leavePolicy}>{children}</LeavePolicyContext.Provider>;
}

export function useLeavePolicyItem(): LeavePolicyOrder {
  const order = useContext(LeavePolicyContext);
  // A part used outside the card stops here with a clear message, instead of failing later on a
  // field of undefined.
  if (!order) throw new Error('useLeavePolicyItem must be used within a LeavePolicyContext');
  return order;
}

/**
 * With onPress the whole card becomes one press target that hands back the order it was given.
 * Without it the view also takes the free space through flex, and the caller's style comes last so
 * it can override that.
 */
function LeavePolicyRoot({
  leavePolicy,
  style,
  children,
  onPress,
}: {
  leavePolicy: LeavePolicyOrder;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (order: LeavePolicyOrder) => void;
}) {
  return (
    <LeavePolicyContextProvider leavePolicy={leavePolicy}>
      {onPress ? (
        <Pressable onPress={() => onPress(leavePolicy)} testID={`approver-card-${leavePolicy.id}`}>
          <View style={style}>{children}</View>
        </Pressable>
      ) : (
        <View style={[styles.fill, style]}>{children}</View>
      )}
    </LeavePolicyContextProvider>
  );
}

/**
 * A missing user or policy name becomes empty text, so the title never reads "undefined"; the job
 * title line is dropped when there is none.
 */
function LeavePolicyHeaderUserAvatar() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy.approvals');
  return (
    <View style={styles.header}>
      <Avatar user={order.user} size={36} />
      <View style={styles.fill}>
        <Text variant="title1">
          {`${order.user?.fullName ?? ''} ${translate('requested')} ${order.leavePolicyName ?? ''}`}
        </Text>
        {order.user?.jobTitle ? <Text variant="caption2">{order.user.jobTitle}</Text> : null}
      </View>
    </View>
  );
}

/** The order's dates in its own zone: days as a range, hours as the day, the hours and zone. */
export function orderDateValue(order: LeavePolicyOrder): string {
  const zone = orderZone(order.timezone);
  const from = inOrderZone(order.dateFrom, zone);
  const to = inOrderZone(order.dateTo, zone);
  // One unreadable end blanks the whole value rather than showing half a range.
  if (!from || !to) return '';
  if (order.timeUnit === TimeUnit.Day) return `${from.format('L')} - ${to.format('L')}`;
  // The end is the last second included, so one second is added for display: 14:59:59Z at UTC-3 is
  // 11:59:59 and reads 12:00 PM. Without a zone the hours stay blank while the day is still shown.
  // In dayjs, add returns a new date, so the original end is unchanged.
  const hours = zone ? `${from.format('LT')} - ${to.add(1, 'second').format('LT')}` : '';
  return `${from.format('L')}\n${hours}\n(${formatTZ(order.dateFrom, zone)})`;
}

/**
 * Picks the translation key for the notes row. The case with both must be tested first, or it
 * would be taken for notes alone; empty notes count as none, and undefined makes the row show a
 * dash.
 */
function notesKey(order: LeavePolicyOrder): string | undefined {
  const notes = Boolean(order.observations);
  const file = Boolean(order.attachedFile);
  if (notes && file) return 'hasNotesAndFile';
  if (notes) return 'hasNotes';
  if (file) return 'hasFile';
  return undefined;
}

function InfoRow({
  icon,
  iconSize,
  label,
  value,
}: {
  icon: string;
  iconSize: number;
  label: string;
  /**
   * Cut after three lines, which is just enough for an hour request: the day, the hours and the
   * zone.
   */
  value: string;
}) {
  return (
    <View style={styles.infoRow}>
      <View style={styles.infoLabel}>
        <Icon name={icon} size={iconSize} color="#546E7A" />
        <Text variant="title3">{label}</Text>
      </View>
      <Text variant="title3" numberOfLines={3} style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}

function LeavePolicyInfo() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  // The unit decides the amount's label and whether the return day appears. An hour order may
  // carry a return moment too, but it gets no row.
  const isDay = order.timeUnit === TimeUnit.Day;
  const notes = notesKey(order);
  return (
    <View style={styles.info}>
      <InfoRow
        icon="calendar-check"
        iconSize={24}
        label={translate('date')}
        value={orderDateValue(order)}
      />
      <InfoRow
        icon="calendar-clock"
        iconSize={24}
        label={translate(isDay ? 'requestedDays' : 'requestedHours')}
        value={`${order.timeAmount ?? ''} ${translate(unitWordKey(order.timeAmount, order.timeUnit))}`}
      />
      {order.backToWork && isDay ? (
        <InfoRow
          icon="briefcase"
          iconSize={24}
          label={translate('backToWorkLabel')}
          value={orderShortDate(order.backToWork, order.timezone)}
        />
      ) : null}
      <InfoRow
        icon="file-text"
        iconSize={22}
        label={translate('notes')}
        value={notes ? translate(notes) : '-'}
      />
    </View>
  );
}

/** The card's reject and approve; the list holds them, with its other decisions, one at a time. */
function LeavePolicyFooter({
  onApprove,
  onReject,
  disabled,
}: {
  onApprove: () => void;
  onReject: () => void;
  /**
   * Locks both buttons together, so neither decision can be pressed while the owner of the card
   * has another one running.
   */
  disabled: boolean;
}) {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <View style={styles.footer}>
      <Text variant="caption2" numberOfLines={3} style={styles.fill}>
        {`${translate('requestCreated')}:\n${orderShortDate(order.createdAt)} `}
      </Text>
      <View style={styles.rejectBox}>
        <RejectButton color="#0070c9" onPress={onReject} disabled={disabled} />
      </View>
      <View style={styles.approveBox}>
        <ApproveButton color="#fff" onPress={onApprove} disabled={disabled} />
      </View>
    </View>
  );
}

/**
 * A one-line variant for cards without decisions: it takes no callbacks and shows just the
 * creation date.
 */
function LeavePolicyDateFooter() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <Text variant="caption2">{`${translate('requestCreated')}: ${orderShortDate(order.createdAt)} `}</Text>
  );
}

/** The approver's card of a request; its members share the order through the card's context. */
export const LeavePolicyItem = {
  Root: LeavePolicyRoot,
  HeaderUserAvatars: LeavePolicyHeaderUserAvatar,
  Information: LeavePolicyInfo,
  Footer: LeavePolicyFooter,
  DateFooter: LeavePolicyDateFooter,
  Line: HorizontalLine,
};

/**
 * Declared above the styles because they read it as the module loads. The reject button in the
 * footer repeats this colour as its own literal, so a change of colour has to be made in both
 * places.
 */
const LINK = '#0070C9';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  info: { gap: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  infoLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoValue: { flex: 1, textAlign: 'right' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rejectBox: { borderWidth: 1, borderColor: LINK, borderRadius: 4 },
  approveBox: { backgroundColor: LINK, borderRadius: 4 },
});
