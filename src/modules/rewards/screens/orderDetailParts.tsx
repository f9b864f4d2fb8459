/*
 * The building blocks of the order detail screen: section titles, the summary of points, the
 * delivery panel, the notes, and a placeholder with the same layout. They receive their figures as
 * ready-made text and neither fetch nor compute them; the user's name is the one thing taken from
 * a hook. The shared bordered box sets the spacing between its children, so the blocks inside need
 * hardly any margins of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMe } from '@core/base';
import { useTranslation } from '@core/i18n';
import { Icon, PlaceholderGroup, PlaceholderLine, PlaceholderMedia, plim, Text } from '@core/index';

import type { RewardsOrderAddress } from '../data/records';
import { DolarIcon, WalletIcon } from '../images/icons';
import { DivisorLine } from '../orders/RewardOrderItem';
import { PANEL_STYLE } from './panelStyle';

const ICON_SIDE = 25;

export function TitleSection({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** A white bordered box, as the detail's blocks are drawn. */
export function Panel({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `value` accepts any node, so text, a number or nothing fits; a missing wallet name or quantity
 * leaves the row with its icon and label.
 */
function SummaryRow({ icon, label, value }: { icon: ReactNode; label: string; value: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <Text flex>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Both point amounts come already formatted, which is why they are strings while the quantity is a
 * number.
 */
export interface SummaryProps {
  isRefunded: boolean;
  walletName?: string | null;
  points: string;
  quantity?: number | null;
  totalPoints: string;
}

/**
 * The refund flag changes the wording of the last line and nothing else: "Total" or "Total
 * refunded" is followed by the same `totalPoints`.
 */
export function Summary({ isRefunded, walletName, points, quantity, totalPoints }: SummaryProps) {
  const t = useTranslation('modules.rewards');
  return (
    <Panel testID="order-summary">
      <SummaryRow
        icon={<WalletIcon width={ICON_SIDE} height={ICON_SIDE} />}
        label={t('screens.orderDetail.summary.wallet')}
        value={walletName}
      />
      <SummaryRow
        icon={<DolarIcon />}
        label={t('screens.orderDetail.summary.points')}
        value={points}
      />
      <SummaryRow
        icon={<Icon name="shopping-cart" size={ICON_SIDE} />}
        label={t('screens.orderDetail.summary.quantity')}
        value={quantity}
      />
      <DivisorLine />
      <Text style={styles.total} testID="order-summary-total">
        {t(isRefunded ? 'components.orderItem.totalRefunded' : 'components.orderItem.total', {
          value: totalPoints,
        })}
      </Text>
    </Panel>
  );
}

/**
 * Drops null, undefined and empty text alike. The type predicate tells TypeScript that plain
 * strings remain, so the results can be joined without casts.
 */
const present = (...pieces: (string | null | undefined)[]) =>
  pieces.filter((piece): piece is string => Boolean(piece));

/** "Street, Apartment, State Zip, City, Country", leaving out what is empty. */
export function addressLine(address: RewardsOrderAddress): string {
  // Built from the inside out, since the separators differ. State "MA" and zip "20000" give "MA
  // 20000", and the city "Punta del Este" then makes "MA 20000, Punta del Este".
  const postal = present(address.state, address.zip).join(' ');
  const town = present(postal, address.city).join(', ');
  // Filtered again because `town` is empty when state, zip and city all are; joining it regardless
  // would leave two commas in a row. With street "Rambla 100" and zip "20000" alone the result is
  // "Rambla 100, 20000".
  return present(address.street, address.apartment, town, address.country).join(', ');
}

export interface DeliveryProps {
  isDigitalProduct: boolean;
  isDelivered: boolean;
  address?: RewardsOrderAddress | null;
}

export function Delivery({ isDigitalProduct, isDelivered, address }: DeliveryProps) {
  const t = useTranslation('modules.rewards.components.digitalDelivery');
  const fullName = useMe()?.fullName;
  // A physical order without an address also takes this branch and gets the user's name with the
  // status text. Past it TypeScript knows the address is there, so the code below reads its fields
  // without checks.
  if (isDigitalProduct || !address)
    return (
      <Panel testID="order-delivery">
        <Text style={styles.medium}>{fullName}</Text>
        <Text color="primary.text.light" multiline>
          {t(isDelivered ? 'delivered' : 'info')}
        </Text>
      </Panel>
    );
  return (
    <Panel testID="order-delivery">
      <View style={styles.row}>
        <Icon name="map-pin" size={20} />
        <Text style={styles.medium}>{address.name}</Text>
      </View>
      <Text multiline testID="order-address-line">
        {addressLine(address)}
      </Text>
    </Panel>
  );
}

export function AdditionalInstructions({ notes }: { notes?: string | null }) {
  // Guards against an empty panel. The section's title is drawn outside this component, so a
  // caller has to make the same check to leave out the title too.
  if (!notes) return null;
  return (
    <Panel testID="order-notes">
      <Text multiline>{notes}</Text>
    </Panel>
  );
}

/** The detail's blocks while the order is read. */
export function PlaceholderOrderItem() {
  // `width` is a percentage of the parent. The bottom margin starts at 0 because a panel's gap
  // already parts its lines; `extra` comes later in the array and overrides it, which is how the
  // bars beside the image, standing outside that gap, get their 6.
  const line = (width: number, extra?: object) => (
    <PlaceholderLine style={[{ width: `${width}%`, marginBottom: 0 }, extra]} />
  );
  // One element, placed twice below: above the summary's outline and above the delivery's.
  const title = (
    <View style={styles.placeholderTitle}>
      {line(30, { backgroundColor: plim.color.primary.border.base })}
    </View>
  );
  return (
    <PlaceholderGroup>
      <View testID="order-detail-placeholder">
        <Panel>
          <View style={styles.spread}>
            {line(60)}
            {line(14)}
          </View>
          <View style={styles.placeholderDivider}>
            <DivisorLine />
          </View>
          <View style={styles.row}>
            <PlaceholderMedia size={84} />
            <View style={styles.grow}>
              {line(60, styles.spaced)}
              {line(60, styles.spaced)}
              {line(20, styles.spaced)}
            </View>
          </View>
        </Panel>
        {title}
        <Panel>
          {[10, 12, 14].map((width) => (
            <View key={width} style={styles.spread}>
              <View style={[styles.row, styles.grow]}>
                <PlaceholderMedia size={plim.layout['x-small']} />
                {line(width)}
              </View>
              {line(10)}
            </View>
          ))}
          <DivisorLine />
          <View style={styles.end}>{line(25)}</View>
        </Panel>
        {title}
        <Panel>
          {line(40)}
          {line(60)}
          {line(100)}
          {line(80)}
        </Panel>
      </View>
    </PlaceholderGroup>
  );
}

/**
 * `panel` adds a gap to the shared panel style, and the rows use the same step between icon and
 * text. The placeholder's title margin is twice that of the real title.
 */
const styles = StyleSheet.create({
  title: {
    color: plim.color.primary.text.dark,
    fontSize: 16,
    fontWeight: '500',
    marginVertical: plim.layout['xxx-small'],
  },
  panel: { ...PANEL_STYLE, gap: plim.layout.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: plim.layout.small },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  total: { textAlign: 'right', fontSize: 16, fontWeight: '500' },
  medium: { fontWeight: '500' },
  spaced: { marginBottom: 6 },
  placeholderTitle: { marginVertical: plim.layout['xxx-small'] * 2 },
  placeholderDivider: { marginVertical: plim.layout['xxx-small'] },
});
