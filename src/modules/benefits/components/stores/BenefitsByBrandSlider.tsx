/*
 * Lays out benefit cards in a titled horizontal row, giving each card nine tenths of the device
 * width so that the edge of the next one can show.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Text, useDeviceWidth } from '@core/index';

import { useTranslation } from '../../i18n';
import type { Benefit } from '../../types';
import { BenefitItem } from '../list/BenefitItem';

/**
 * A benefit without an id is keyed by its position: the second card gets "1", a key that holds
 * only while the order does.
 */
const keyOf = (benefit: Benefit, index: number) => benefit.id ?? String(index);

/** "More perks": the brand's other benefits, side by side. */
export function BenefitsByBrandSlider({ data }: { data: Benefit[] }) {
  const t = useTranslation('benefitDetail');
  // On a device 400 wide a card is given 360.
  const width = useDeviceWidth() * 0.9;
  const renderItem: ListRenderItem<Benefit> = ({ item }) => (
    <BenefitItem item={item} containerStyle={[styles.item, { width }]} />
  );
  return (
    <>
      <Text style={styles.title}>{t('morePerks')}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        testID="benefits-by-brand"
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '500', margin: 10 },
  content: { padding: 10, paddingBottom: 20 },
  item: { marginHorizontal: 0, marginRight: 5 },
});
