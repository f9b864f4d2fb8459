/*
 * Draws a manager's lists of the team's free-time bookings, upcoming and past, through one shared
 * list component that both exported wrappers set up with a kind. The kind picks the sort and key
 * suffix, the query hook delivers the pages, and each event becomes a row whose press opens the
 * manager's details with the order id and that same kind. Gaining focus, pulling down and nearing
 * the end of the list each ask the hook for data. With no rows in hand, a spinner or an empty box
 * takes the list's place.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { readableDate } from '@core/plim/shortDate';
import { useTranslation } from '@core/i18n';
import {
  Icon,
  plim,
  Spinner,
  Text,
  useNavigate,
  useScreenIsFocused,
  ZentrelRoute,
} from '@core/index';
import { Avatar, type PersonPreview } from '@modules/ui';

import { EventType, useGetFreeTimeManagerEvents, type EventTypeValue } from '../data';
import { Status } from '../orders/status';
import type { FreeTimeScheduledOrder } from '../records';
import { StatusLabel } from './StatusLabel';

// Supplies fromNow(), which the upcoming rows call; without the plugin that call would throw.
dayjs.extend(relativeTime);
// Gives dayjs the localized tokens such as 'L'. Plugins are installed on the shared dayjs object,
// and extending twice with the same one does no harm.
dayjs.extend(localizedFormat);

const TEXT = '#455A64';
const GREYED = '#BCBCBC';

interface RowProps {
  name: string;
  date: string;
  user: PersonPreview | null | undefined;
  onPress: () => void;
}

/**
 * The relative time is worked out at render, so it moves on only when the row is drawn again. With
 * slotHours 4 the second line starts with "4hs"; without hours it starts with "0hs".
 */
export function UncomingItem({
  name,
  userJobTitle,
  date,
  user,
  slotHours,
  onPress,
}: RowProps & { userJobTitle?: string | null; slotHours?: number | null }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Avatar user={user ?? undefined} size={34} />
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        {userJobTitle ? <Text style={styles.small}>{userJobTitle}</Text> : null}
      </View>
      <View style={styles.when}>
        <Text style={styles.name}>{dayjs(date).fromNow()}</Text>
        <Text style={styles.small}>{`${slotHours ?? 0}hs ${readableDate(date, 'L')}`}</Text>
      </View>
    </Pressable>
  );
}

export function HistoryItem({
  name,
  date,
  status,
  user,
  onPress,
}: RowProps & { status?: string | null }) {
  // Everything but APPROVED is greyed, an absent status included. Such a row gets no label either,
  // because StatusLabel draws nothing without a status.
  const colour = { color: status === Status.APPROVED ? TEXT : GREYED };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Avatar user={user ?? undefined} size={34} />
      <View style={styles.who}>
        <Text style={[styles.name, colour]}>{name}</Text>
        <Text style={[styles.small, colour]}>{readableDate(date, 'L')}</Text>
      </View>
      {status === Status.APPROVED ? null : <StatusLabel status={status} />}
    </Pressable>
  );
}

export function EmptyState({ icon }: { icon?: ReactElement }) {
  const t = useTranslation('modules.freeTime.screens.freeTimeManager');
  return (
    <View style={[styles.box, styles.empty]} testID="manager-empty">
      {icon}
      <Text style={styles.emptyText}>{t('emptyState')}</Text>
    </View>
  );
}

/**
 * The sorts differ by the minus before date-from, which turns the date order round. The suffix
 * goes into the row keys, so order 613 of the seed becomes "free-time-order-613-upcoming" in one
 * list and ends in "-history" in the other.
 */
const KINDS = {
  [EventType.UPCOMING]: { sort: 'hierarchy,date-from', suffix: '-upcoming' },
  [EventType.HISTORY]: { sort: 'hierarchy,-date-from', suffix: '-history' },
};

/** The team's bookings of one kind; reloaded whenever the screen comes into focus. */
function ManagerList({ kind }: { kind: EventTypeValue }) {
  const navigate = useNavigate();
  const focused = useScreenIsFocused();
  const { sort, suffix } = KINDS[kind];
  const events = useGetFreeTimeManagerEvents(kind, sort);
  const [pulled, setPulled] = useState(false);
  const { refetch } = events;
  // A reload on focus shows no indicator; only a pull does.
  useEffect(() => {
    // Losing focus also runs the effect, and this line makes that run do nothing. Focus is the
    // sole dependency, so a refetch function with a new identity cannot start another reload.
    if (!focused) return;
    // Nothing else lowers this flag after a pull, so without the reset a later focus reload would
    // show the pull indicator.
    setPulled(false);
    void refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  const data = events.data ?? [];
  // Loading is tested before emptiness, so the empty box does not flash up ahead of the first
  // answer. Once there are rows, a reload leaves them on screen.
  if (!data.length && events.loading) return <Spinner visible size="large" />;
  if (!data.length)
    return (
      <EmptyState
        icon={
          kind === EventType.UPCOMING ? (
            <Icon name="calendar-clock" type="MaterialCommunityIcons" size={30} color={TEXT} />
          ) : undefined
        }
      />
    );
  const open = (event: FreeTimeScheduledOrder) =>
    navigate(ZentrelRoute.FreeTimeManagerDetails, { orderId: event.id, eventType: kind });
  return (
    <FlatList
      data={data}
      style={styles.box}
      keyExtractor={(event) => `${event.id}${suffix}`}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      refreshControl={
        <RefreshControl
          refreshing={pulled && events.refetching}
          onRefresh={() => {
            // The indicator needs both this flag and the hook's refetching, so it goes away by
            // itself when the reload ends, though the flag stays up.
            setPulled(true);
            void refetch();
          }}
        />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // FlatList can report the end more than once; the loadingMore check keeps one page from
        // being asked for twice.
        if (events.moreDataAvailable && !events.loadingMore) void events.nextPage();
      }}
      ListFooterComponent={events.loadingMore ? <Spinner visible size="small" /> : null}
      renderItem={({ item }) =>
        kind === EventType.UPCOMING ? (
          <UncomingItem
            name={item.user?.fullName ?? ''}
            userJobTitle={item.user?.jobTitle}
            date={item.dateFrom}
            user={item.user}
            slotHours={item.slotHours}
            onPress={() => open(item)}
          />
        ) : (
          <HistoryItem
            name={item.user?.fullName ?? ''}
            date={item.dateFrom}
            status={item.status}
            user={item.user}
            onPress={() => open(item)}
          />
        )
      }
      testID={`manager-list-${kind}`}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

export const UpcomingList = () => <ManagerList kind={EventType.UPCOMING} />;
export const HistoryList = () => <ManagerList kind={EventType.HISTORY} />;

/**
 * The empty box takes a quarter of its parent but at least 120: a parent of 400 would give 100, so
 * 120 applies, while one of 600 gives 150. The separator's 90% width and 5% margin centre it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  who: { flex: 1, gap: 2 },
  when: { alignItems: 'flex-end', gap: 2 },
  name: { color: TEXT },
  small: { color: TEXT, fontSize: 12 },
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
  },
  empty: { height: '25%', minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: { color: TEXT, textAlign: 'center' },
  separator: {
    width: '90%',
    marginLeft: '5%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: plim.color.primary.border.base,
  },
});
