/*
 * Draws one leave order as a pressable row that opens the order's details. OrderItem works out the
 * order's shown status and whether its end has passed, then passes both with the list's flags to
 * isStatusVisible and rowLead, two pure functions that decide on the tag and the lead element. The
 * date text depends on the tag decision, so that decision comes first. PolicyTypeTile is also used
 * outside the rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, ZentrelRoute, getColorValue, useNavigate } from '@core/index';
import { LeavePolicyOrderStatus } from '@core/graphql';
import { Avatar } from '@modules/ui';

import type { LeavePolicyOrder } from '../../data/records';
import {
  historyOrderDateString,
  shortDateString,
  useGetScheduledOrderDateString,
  useUnknownZoneWarning,
} from '../../texts/orderDates';
import { ExtraStatus, useGetOrderStatus, type ShownStatus } from '../../texts/status';
import { Status } from '../Status';

/**
 * These describe the list, not the order: OrderRows spreads the same flags onto each of its rows.
 */
export interface OrderItemFlags {
  forManagers?: boolean;
  isInAllPoliciesList?: boolean;
  isInApproversList?: boolean;
}

const { Active, Pending } = LeavePolicyOrderStatus;
const { Finished } = ExtraStatus;

/** Whether a row shows its status tag: the first rule that applies. */
export function isStatusVisible(
  shown: ShownStatus | undefined,
  past: boolean,
  { isInAllPoliciesList, isInApproversList }: OrderItemFlags,
): boolean {
  // Must come first: a pending order whose end has passed shows no tag, even in the lists that the
  // later rules favour.
  if (past && shown === Pending) return false;
  // In the approvers list, Active and Finished fall through to the next two rules; other statuses,
  // an undefined one included, get the tag here.
  if (isInApproversList && shown !== Active && shown !== Finished) return true;
  if (isInAllPoliciesList) return true;
  if (isInApproversList) return false;
  // Reached only by lists with neither flag: an Active order shows its tag, a Finished one does
  // not.
  return shown !== Finished;
}

/** The lead element of a row: the requester, the start day, or the policy type's tile. */
export function rowLead(
  shown: ShownStatus | undefined,
  past: boolean,
  { forManagers, isInAllPoliciesList, isInApproversList }: OrderItemFlags,
): 'avatar' | 'badge' | 'tile' {
  // Wins over status and dates, so a manager's list shows the requester on each row.
  if (forManagers) return 'avatar';
  // An Active order ending tomorrow gets the start-day badge in a plain list; the same order a day
  // after its end gets the tile.
  const badgeWanted = (shown === Active || shown === Pending) && !past;
  return badgeWanted && !isInAllPoliciesList && !isInApproversList ? 'badge' : 'tile';
}

/**
 * A missing policy type still gives a tile, with a fallback colour and the 'lnone' icon. The size
 * changes the square only; the icon stays at 20.
 */
export function PolicyTypeTile({ order, size = 36 }: { order: LeavePolicyOrder; size?: number }) {
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size },
        { backgroundColor: order.leavePolicyType?.color ?? getColorValue('primary.text.base') },
      ]}
    >
      <Icon
        type="LeavePolicy"
        name={order.leavePolicyType?.icon ?? 'lnone'}
        size={20}
        color="white"
      />
    </View>
  );
}

/** One leave order in any list; its look follows the list it stands in. */
export function OrderItem({ item, ...flags }: { item: LeavePolicyOrder } & OrderItemFlags) {
  const navigate = useNavigate();
  // The shown status can be a value outside the order's own enum, such as Finished, so the rules
  // compare this one and not a raw field.
  const shown = useGetOrderStatus(item);
  useUnknownZoneWarning(item.timezone);
  // An order without an end date is never past. The clock is read during render, so a row left on
  // screen changes only when it renders again.
  const past = Boolean(item.dateTo) && new Date(item.dateTo as string).getTime() < Date.now();
  const statusVisible = isStatusVisible(shown, past, flags);
  // Called even when its text goes unused, because a hook may not stand inside the condition
  // below.
  const scheduled = useGetScheduledOrderDateString(item);
  // The scheduled text is left for two cases outside the all-policies list: a pending order past
  // its end, and an Active one in the approvers list.
  const dateText =
    statusVisible || shown === Finished || flags.isInAllPoliciesList
      ? historyOrderDateString(item)
      : scheduled;
  const lead = rowLead(shown, past, flags);
  // The short date carries day and month on two lines; the split fills the badge's two texts and
  // goes unused for the other leads.
  const [day, month] = shortDateString(item.dateFrom, item.timezone).split('\n');
  return (
    <Pressable
      onPress={() => navigate(ZentrelRoute.LeavePolicyOrderDetails, { orderId: item.id })}
      style={styles.row}
      testID={`order-${item.id}`}
    >
      {lead === 'avatar' ? (
        <Avatar user={item.user} size={36} />
      ) : lead === 'badge' ? (
        <View style={styles.badge} testID="date-badge">
          <Text variant="title3" color="primary.primary.dark">
            {day}
          </Text>
          <Text variant="specials1" color="primary.primary.dark">
            {month}
          </Text>
        </View>
      ) : (
        <PolicyTypeTile order={item} />
      )}
      <View style={styles.column}>
        <Text variant="title3" numberOfLines={1}>
          {item.leavePolicyName}
        </Text>
        <Text variant="caption2">{dateText}</Text>
        {statusVisible ? <Status status={shown} style={styles.tag} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Badge and default tile are both 36 wide, as is the avatar, so the text columns of mixed rows
 * line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  column: { flex: 1, gap: 2 },
  tag: { alignSelf: 'flex-start', marginTop: 4 },
  badge: {
    width: 36,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorValue('secondary.list.base'),
  },
  tile: {
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 3,
  },
});
