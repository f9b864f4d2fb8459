/*
 * Draws the building blocks of the order preview: a titled card, the delivery part for digital and
 * for physical rewards, and the button that places the order. Nothing here keeps state or changes
 * data; the addresses, the current selection and the disabled flag come in as props, and presses
 * go out through callbacks. A tap on an address therefore shows as selected only once the caller
 * passes its id back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useTranslation } from '@core/i18n';
import { Icon, theme } from '@core/index';
import { userAddressLabel, type UserAddress } from '@modules/profile-addresses';

import { WizardButton } from '../WizardButton';

/** A white card of the order preview, with its title on top. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  // A missing or empty title renders no Text, so no gap is left above the children.
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Stands in for the rows when there is no address to list; it offers no action itself, as the add
 * button sits below it in the same card.
 */
export function ShippingAddressEmptyState() {
  const t = useTranslation('modules.rewards.components.shippingAddressEmptyState');
  return (
    <View style={styles.empty} testID="shipping-address-empty">
      <View style={styles.badge}>
        <Icon name="map-pin" size={22} color={theme.colors.primary} />
      </View>
      <Text style={styles.emptyLine1}>{t('line1')}</Text>
      <Text style={styles.emptyLine2}>{t('line2')}</Text>
    </View>
  );
}

/**
 * Takes the place of an address for a reward that is not shipped, so it needs no props.
 */
export function DigitalDelivery() {
  const t = useTranslation('modules.rewards.components.digitalDelivery');
  return (
    <Section title={t('title')}>
      <Text style={styles.text} testID="digital-delivery">
        {t('text')}
      </Text>
    </Section>
  );
}

export interface ReviewShippingAddressProps {
  /**
   * Compared with each address's id; when undefined, or an id not in the list, no row is marked.
   */
  currentAddressId?: string;
  /**
   * Undefined and an empty list look the same: both show the empty state, so a caller still
   * loading must hide this component if that would mislead.
   */
  addresses?: readonly UserAddress[];
  onAdd: () => void;
  /**
   * Called at once on the press, with no confirmation. The row stays until the caller passes a
   * list without it.
   */
  onDelete: (id: string) => void;
  /**
   * Receives the whole address rather than its id, so the caller need not look it up.
   */
  onSelect: (address: UserAddress) => void;
}

/** The saved addresses to ship to: a tap selects one, a swipe to the left uncovers its delete. */
export function ReviewShippingAddress({
  currentAddressId,
  addresses,
  onAdd,
  onDelete,
  onSelect,
}: ReviewShippingAddressProps) {
  // Rows are keyed by address id, so deleting one does not hand its uncovered swipe state to the
  // next. The add button stands outside the condition and is offered with or without saved
  // addresses.
  const t = useTranslation('modules.rewards.components.reviewShippingAddress');
  return (
    <Section title={t('addressTitle')}>
      {addresses?.length ? (
        addresses.map((address) => (
          <Swipeable
            key={address.id}
            renderRightActions={() => (
              <Pressable
                style={styles.delete}
                onPress={() => onDelete(address.id)}
                accessibilityRole="button"
                testID={`delete-address-${address.id}`}
              >
                <Icon name="delete" type="MaterialIcons" size={24} color="#FFFFFF" />
              </Pressable>
            )}
          >
            <Pressable
              style={styles.row}
              onPress={() => onSelect(address)}
              accessibilityState={{ selected: address.id === currentAddressId }}
              testID={`address-${address.id}`}
            >
              <View
                style={[
                  styles.marker,
                  address.id === currentAddressId ? styles.markerOn : styles.markerOff,
                ]}
              />
              <View style={styles.rowText}>
                <Text style={styles.name}>{address.name}</Text>
                <Text style={styles.text}>{userAddressLabel(address)}</Text>
              </View>
            </Pressable>
          </Swipeable>
        ))
      ) : (
        <ShippingAddressEmptyState />
      )}
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" testID="add-address">
        <Text style={styles.addText}>{t('addAddress')}</Text>
      </Pressable>
    </Section>
  );
}

/**
 * Disabled unless told otherwise: a caller that leaves the flag out gets a button that cannot
 * place an order, and must pass false to enable it.
 */
export function MakeOrderButton({
  onPress,
  disabled = true,
}: {
  /**
   * May return a promise, which is handed on to WizardButton along with the handler.
   */
  onPress: () => Promise<void> | void;
  disabled?: boolean;
}) {
  // The translated label is upper-cased here, so translations can keep normal case.
  const t = useTranslation('modules.rewards.components.makeOrderButton');
  return (
    <WizardButton
      text={t('makeOrder').toUpperCase()}
      disabled={disabled}
      onPress={onPress}
      testID="make-order"
    />
  );
}

/**
 * The marker works as a radio button: at 20 wide, the selected border of 6 leaves a hole of 20 - 2
 * × 6 = 8, the unselected border of 1 leaves 18. The row needs its opaque background, since the
 * red delete action lies behind it until the swipe.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E5E8',
    backgroundColor: '#FFFFFF',
  },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: '#1C313A', marginBottom: 12 },
  text: { fontSize: 14, color: '#546E7A' },
  empty: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#E5F1FA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLine1: { fontWeight: '700', color: '#263238' },
  emptyLine2: { textAlign: 'center', color: '#546E7A' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  marker: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  markerOn: { borderWidth: 6, borderColor: theme.colors.primary },
  markerOff: { borderWidth: 1, borderColor: '#B0BEC5' },
  rowText: { flex: 1 },
  name: { fontSize: 15, fontWeight: '600', color: '#263238' },
  delete: { width: 72, backgroundColor: '#E53935', alignItems: 'center', justifyContent: 'center' },
  add: {
    marginTop: 12,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: theme.colors.primary, fontWeight: '600' },
});
