/*
 * Builds a leave order's card from pieces that a screen arranges itself. Root puts the order in a
 * React context, and the pieces that show its data read it there instead of taking it as a prop,
 * so they must be rendered below Root or the provider. Header can add a menu whose entry is ruled
 * by cancelIsActive; a press ends in the caller's onCancel, and nothing here changes the order.
 * The only state kept is whether the menu or the attachment is open.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMe, useMyId } from '@core/base';
import { BottomSheet, Icon, Text, getColorValue } from '@core/index';
import { MessengerService } from '@core/messenger';
import { LeavePolicyOrderStatus, TimeUnit } from '@core/graphql';
import { useTranslation } from '@core/i18n';
import { images } from '@modules/assets';
import { useMessengerEnabled } from '@modules/social';
import { Avatar, Button, type PersonPreview } from '@modules/ui';
import { useGetUserMessengerId } from '@modules/wallets';

import type { LeavePolicyOrder } from '../../data/records';
import { useUnknownZoneWarning } from '../../texts/orderDates';
import { formatTZ, inOrderZone, orderShortDate } from '../../texts/dates';
import { unitWordKey } from '../../texts/period';
import { useGetOrderStatus } from '../../texts/status';
import { ModalPdfAttachment } from '../files/ModalPdfAttachment';
import { PolicyTypeTile } from '../lists/OrderItem';

/** What the card draws: a sent order, or the request under construction in the preview. */
export type CardOrder = Omit<LeavePolicyOrder, 'id'> & { id?: string };

/**
 * The undefined default lets useLeavePolicyItem tell a missing provider from a real order.
 */
const LeavePolicyContext = createContext<CardOrder | undefined>(undefined);

export function LeavePolicyContextProvider({
  leavePolicy,
  children,
}: {
  leavePolicy: CardOrder;
  children?: ReactNode;
}) {
  // Called once here for the whole card, so the pieces need not repeat it for the same zone.
  useUnknownZoneWarning(leavePolicy.timezone);
  return <LeavePolicyContext.Provider value={leavePolicy}>{children}</LeavePolicyContext.Provider>;
}

export function useLeavePolicyItem(): CardOrder {
  const order = useContext(LeavePolicyContext);
  // Fails at once with a clear message, instead of letting a piece break later on a field of
  // undefined.
  if (!order) throw new Error('useLeavePolicyItem must be used within a LeavePolicyContext');
  return order;
}

/**
 * Adds the card's look to the provider; use the provider alone where the pieces need the order but
 * not the white frame.
 */
function Root({ leavePolicy, children }: { leavePolicy: CardOrder; children?: ReactNode }) {
  return (
    <LeavePolicyContextProvider leavePolicy={leavePolicy}>
      <View style={styles.card}>{children}</View>
    </LeavePolicyContextProvider>
  );
}

function LeavePolicyIcon() {
  const order = useLeavePolicyItem();
  // The cast covers only the optional id, which the tile does not read; it uses the policy type's
  // colour and icon.
  return <PolicyTypeTile order={order as LeavePolicyOrder} />;
}

/** Whether the cancel or reject entry of the menu works now, for this viewer. */
export function cancelIsActive(
  order: CardOrder,
  shown: string | undefined,
  viewer: { id: string | undefined; isAdmin: boolean },
  now = Date.now(),
): boolean {
  // A missing date becomes NaN, and each comparison with NaN is false, so an absent date does not
  // block the entry by itself.
  const from = order.dateFrom ? new Date(order.dateFrom).getTime() : NaN;
  const to = order.dateTo ? new Date(order.dateTo).getTime() : NaN;
  const requester = viewer.id === order.user?.id;
  const supervisor = viewer.id === order.supervisor?.id;
  // Time, status and viewer must all agree. With from 100 and to 200, an Active order passes at
  // 50, fails at 150 because it is running, and fails at 250 because it is over. The bounds are
  // strict, so exactly 100 still passes. The last condition admits the supervisor, the requester
  // or an admin.
  return (
    !(now > to) &&
    (shown === LeavePolicyOrderStatus.Active || shown === LeavePolicyOrderStatus.Pending) &&
    !(now > from && now < to) &&
    ((supervisor && !requester) || requester || viewer.isAdmin)
  );
}

/**
 * Holds only the open state of the sheet. The caller decides the wording and whether the entry
 * works, so the same menu serves cancelling and rejecting.
 */
export function OptionsOrder({
  text,
  cancelActive,
  onCancel,
}: {
  text: string;
  cancelActive: boolean;
  onCancel?: () => void;
}) {
  const [open, setOpen] = useState(false);
  // The sheet closes itself when its onClose changes, so it keeps one.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="order-menu">
        <Icon name="more-vertical" size={24} color={String(getColorValue('grey.600'))} />
      </Pressable>
      <BottomSheet
        visible={open}
        name="MenuRecognitionBottomSheet"
        hideDragBar
        noBorderRadius
        foldedHeight={150}
        onClose={close}
      >
        <Pressable
          onPress={() => {
            // An inactive entry stays visible in a paler grey; pressing it does nothing and leaves
            // the sheet open.
            if (!cancelActive) return;
            // The sheet is told to close before the handler runs, so whatever onCancel opens does
            // not start with the menu still set to open.
            setOpen(false);
            onCancel?.();
          }}
          style={styles.menuItem}
          accessibilityState={{ disabled: !cancelActive }}
          testID="order-menu-cancel"
        >
          <Text
            variant="title3"
            color={String(getColorValue(cancelActive ? 'grey.700' : 'grey.300'))}
          >
            {text}
          </Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

function Header({ showMenu, onCancel }: { showMenu?: boolean; onCancel?: () => void }) {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  const myId = useMyId();
  const me = useMe();
  const shown = useGetOrderStatus(order);
  // Compares ids, so the card works the same whichever screen shows it.
  const requester = myId === order.user?.id;
  // Someone who is both requester and supervisor counts as manager here and reads the reject
  // wording. The requester alone reads the cancel wording, and any other viewer the reject one.
  const asManager = myId === order.supervisor?.id || !requester;
  return (
    <View style={styles.header}>
      <LeavePolicyIcon />
      <View style={styles.fill}>
        <Text variant="title1">{order.leavePolicyName}</Text>
        {order.leavePolicyType?.description ? (
          <Text variant="caption2" multiline>
            {order.leavePolicyType.description}
          </Text>
        ) : null}
      </View>
      {showMenu ? (
        <OptionsOrder
          text={translate(asManager ? 'manager.rejectRequest' : 'cancelButton')}
          cancelActive={cancelIsActive(order, shown, {
            id: myId,
            isAdmin: Boolean(me?.role?.isAdmin),
          })}
          onCancel={onCancel}
        />
      ) : null}
    </View>
  );
}

/**
 * Adds only the padding and an even gap of 16 between the rows placed in it.
 */
function Body({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/**
 * The label at the start of a row; without an icon name the text stands alone.
 */
function ItemTitle({ value, iconName }: { value: string; iconName?: string }) {
  return (
    <View style={styles.itemTitle}>
      {iconName ? <Icon name={iconName} size={24} color="#546E7A" /> : null}
      <Text variant="title3">{value}</Text>
    </View>
  );
}

/** The date lines of an order, each in the order's zone. */
export function cardDateLines(order: CardOrder): string[] {
  const zone = order.timezone;
  const from = inOrderZone(order.dateFrom, zone);
  const to = inOrderZone(order.dateTo, zone);
  // Without both ends there is no range to show, so DateRow keeps its label and draws no lines.
  if (!from || !to) return [];
  // Day orders show dates only, and the end is not moved: a second added to 23:59:59 would name
  // the following day.
  if (order.timeUnit === TimeUnit.Day) return [`${from.format('L')} - ${to.format('L')}`];
  // Other units give the start date, the hours and the zone. The added second turns an inclusive
  // end into a round one: 09:00:00 to 12:59:59 reads as 9:00 to 1:00 PM in an English locale.
  return [
    from.format('L'),
    `${from.format('LT')} - ${to.add(1, 'second').format('LT')}`,
    formatTZ(order.dateFrom, zone),
  ];
}

/**
 * The line's text serves as its React key, so the lines returned by cardDateLines need to differ
 * from each other.
 */
function DateRow() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <View style={styles.row}>
      <ItemTitle value={translate('date')} iconName="calendar-check" />
      <View style={styles.right}>
        {cardDateLines(order).map((line) => (
          <Text key={line} variant="title3" style={styles.rightText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The label knows two cases, days and everything else as hours, while unitWordKey picks the unit
 * word from amount and unit. A missing amount leaves its place empty and does not print
 * "undefined".
 */
function Request() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <View style={styles.row}>
      <ItemTitle
        value={translate(order.timeUnit === TimeUnit.Day ? 'requestedDays' : 'requestedHours')}
        iconName="calendar-clock"
      />
      <Text variant="title3">
        {`${order.timeAmount ?? ''} ${translate(unitWordKey(order.timeAmount, order.timeUnit))}`}
      </Text>
    </View>
  );
}

/**
 * The date is written in the order's zone, like the date lines; without one the label stays and
 * the value is empty.
 */
function BackToWork() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <View style={styles.row}>
      <ItemTitle value={translate('backToWorkLabel')} iconName="briefcase" />
      <Text variant="title3">
        {order.backToWork ? orderShortDate(order.backToWork, order.timezone) : ''}
      </Text>
    </View>
  );
}

/**
 * The title is drawn even when there is neither text nor file.
 */
function Notes() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  const [open, setOpen] = useState(false);
  // The file row and its modal depend on the url: a file without one is not shown. A missing name
  // becomes an empty string, because the modal requires text there.
  const file = order.attachedFile;
  return (
    <View style={styles.notes}>
      <ItemTitle value={translate('notes')} iconName="file-text" />
      {order.observations ? (
        <Text variant="body" multiline>
          {order.observations}
        </Text>
      ) : null}
      {file?.url ? (
        <>
          <Pressable onPress={() => setOpen(true)} style={styles.fileRow} testID="order-file">
            <Icon name="file" size={20} color={String(getColorValue('blue.500'))} />
            <Text numberOfLines={3} color="#0070C9" style={styles.fill}>
              {file.name}
            </Text>
          </Pressable>
          <ModalPdfAttachment
            open={open}
            file={{ name: file.name ?? '', url: file.url, mime: file.mime }}
            onClose={() => setOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The frame's radius of 18 fits the avatar of 32 with a border of 2 on each side: 32 + 4 = 36,
 * half of which is 18.
 */
function PersonAvatar({ person }: { person: PersonPreview | null | undefined }) {
  return (
    <View style={styles.avatarFrame}>
      <Avatar user={person} size={32} />
    </View>
  );
}

function Supervisor() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  const supervisor = order.supervisor;
  // An order may have no supervisor; the title then stays and an explaining text takes the
  // person's place.
  if (!supervisor) {
    return (
      <View style={styles.emptySupervisor}>
        <ItemTitle value={translate('supervisor')} iconName="user-check" />
        <Text style={styles.emptySupervisorText}>{translate('emptySupervisor')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <ItemTitle value={translate('supervisor')} iconName="user-check" />
      <View style={styles.person}>
        <View style={styles.right}>
          <Text variant="title3">{supervisor.fullName}</Text>
          {supervisor.jobTitle ? <Text variant="caption2">{supervisor.jobTitle}</Text> : null}
        </View>
        <PersonAvatar person={supervisor} />
      </View>
    </View>
  );
}

function ChatButton({ userId }: { userId: string | undefined }) {
  const chatOn = useMessengerEnabled();
  // The hook runs on each render, but receives a user id only while the messenger is on.
  const { data: chatId } = useGetUserMessengerId(chatOn ? userId : undefined);
  // The button appears only once a chat id is there, so a press always has a channel to open.
  if (!chatOn || !chatId) return null;
  return (
    <Button onPress={() => MessengerService.goToChannelScreen(chatId)} testID="chat-requester">
      <Image source={images.chat2} style={styles.chat} />
    </Button>
  );
}

/**
 * Shows the requester with a way to write to them; the user may be absent, so each field is read
 * with a guard.
 */
function Subordinate() {
  const order = useLeavePolicyItem();
  const user = order.user;
  return (
    <View style={styles.subordinate}>
      <PersonAvatar person={user} />
      <View style={styles.fill}>
        <Text variant="title3">{user?.fullName}</Text>
        {user?.jobTitle ? <Text variant="caption2">{user.jobTitle}</Text> : null}
      </View>
      <ChatButton userId={user?.id} />
    </View>
  );
}

/**
 * The size is the thickness, 1 by default, so a screen can draw a heavier band with the same
 * piece.
 */
function CardDivider({ size = 1 }: { size?: number }) {
  return <View style={{ height: size, backgroundColor: '#CFD8DC' }} />;
}

/**
 * The creation date is formatted without the order's zone, unlike the back-to-work date.
 */
function Footer() {
  const order = useLeavePolicyItem();
  const translate = useTranslation('modules.leavePolicy');
  return (
    <Text variant="caption2" style={styles.footer}>
      {`${translate('requestCreated')} ${orderShortDate(order.createdAt)}`}
    </Text>
  );
}

/** The pieces of a leave order's card, arranged by each screen. */
export const LeavePolicyItem = {
  Root,
  Header,
  Icon: LeavePolicyIcon,
  Body,
  ItemTitle,
  Date: DateRow,
  Request,
  BackToWork,
  Notes,
  Supervisor,
  Subordinate,
  Divider: CardDivider,
  Footer,
};

/**
 * fill and right keep long names within the row: fill takes the free width, and right may shrink
 * beside its label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 16,
    elevation: 3,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
  },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  body: { gap: 16, padding: 12 },
  itemTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  rightText: { textAlign: 'right' },
  notes: { gap: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatarFrame: {
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'white',
    elevation: 2,
    shadowColor: '#607d8766',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
  },
  emptySupervisor: { gap: 16 },
  emptySupervisorText: { fontSize: 12, color: '#718792', textAlign: 'center' },
  subordinate: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  chat: { width: 24, height: 24, tintColor: '#546E7A' },
  menuItem: { padding: 16 },
  footer: { padding: 12 },
});
