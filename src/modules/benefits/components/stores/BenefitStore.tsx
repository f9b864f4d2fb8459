/*
 * Draws a store as a row with its name, its distance when there is one, and either a button that
 * opens a map or, in a list of choices, press feedback. Distance and map opening come from hooks
 * that are fed the store; the row itself keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Icon, plim, Text } from '@core/index';

import { useOpenLocationInMap, useStoreDistance } from '../../hooks/stores';
import { useTranslation } from '../../i18n';
import type { BenefitStore as BenefitStoreRecord } from '../../types';
import { BenefitDistanceIcon } from '../icons';

export interface BenefitStoreProps {
  store: BenefitStoreRecord;
  brandName?: string;
  /**
   * Adds the check mark and is independent of pressable.
   */
  selected?: boolean;
  /** A choice in a list: no map button, press feedback on. */
  pressable?: boolean;
  /**
   * Depends on this callback alone: a row that isn't pressable still reacts to a tap when it is
   * given one.
   */
  onPress?: (store: BenefitStoreRecord) => void;
}

/** A store: its name, its distance and the way to it on a map. */
export function BenefitStore({
  store,
  brandName,
  selected = false,
  pressable = false,
  onPress,
}: BenefitStoreProps) {
  const t = useTranslation('stores');
  const distance = useStoreDistance(store);
  // The label for the map: brand "Aurora" with store "Palermo" gives "Aurora - Palermo", and a
  // store without a name gives "Aurora".
  const title = store.name ? `${brandName ?? ''} - ${store.name}` : (brandName ?? '');
  // Runs even when the map button is left out, because hooks must be called in the same order on
  // each render. The coordinates are joined as latitude, then longitude.
  const openMap = useOpenLocationInMap(`${store.latitude},${store.longitude}`, title);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressable && pressed ? styles.pressed : null]}
      onPress={onPress ? () => onPress(store) : undefined}
      testID={`benefit-store-${store.id}`}
    >
      <View style={styles.info}>
        <Text variant="title1">{store.name}</Text>
        {distance ? (
          <View style={styles.distance} testID="benefit-store-distance">
            <BenefitDistanceIcon size={18} />
            <Text variant="caption2">{distance}</Text>
          </View>
        ) : null}
      </View>
      {pressable ? null : (
        <Button style={styles.mapButton} onPress={openMap} testID="benefit-store-map">
          {t('openMap')}
        </Button>
      )}
      {selected ? <Icon type="Feather" name="check" size={30} color="#047EE5" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
    gap: 8,
  },
  pressed: { opacity: 0 },
  info: { flex: 1 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  mapButton: { backgroundColor: plim.color.light_sky_blue[100] },
});
