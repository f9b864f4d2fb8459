/*
 * Shows the store chosen for in-store use, with a button for directions and a sheet that lists the
 * stores for choosing another. The choice is local state, while the list and its paging come from
 * the parent. Scrolling near the end of the sheet asks the parent for the next page, which arrives
 * through the stores prop. Picking a row updates the choice, and with it the name, the description
 * and the map target, and closes the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@core/i18n';
import {
  BottomSheetFlatList,
  Button,
  CustomBottomSheet,
  Divider,
  Spinner,
  Text,
  plim,
  theme,
  useBottomSheetController,
} from '@core/index';
import {
  BenefitStoreItem,
  useOpenLocationInMap,
  useTranslation as useBenefitsTranslation,
  type BenefitStore as BenefitStoreRecord,
} from '@modules/benefits';

import { pillStyles } from './pillStyles';

/**
 * Passed through CheckinItem unchanged, so the owner of the query controls loading and this
 * component only asks for more.
 */
export interface StoresPaging {
  /**
   * Expected to hold the pages loaded so far, not just the newest one, since the sheet renders
   * exactly this list.
   */
  stores: BenefitStoreRecord[];
  storesLoadingMore: boolean;
  storesMoreDataAvailable: boolean;
  storesNextPage: () => void;
}

export interface StoreInfoProps extends StoresPaging {
  brandName: string;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['100%'];

/** The store chosen to use the benefit in, with directions and the sheet to choose another. */
export function StoreInfo({
  stores,
  brandName,
  storesLoadingMore,
  storesMoreDataAvailable,
  storesNextPage,
}: StoreInfoProps) {
  const t = useTranslation('modules.wallet.home');
  const tb = useBenefitsTranslation('benefitCheckout');
  // The first store at mount; later pages do not reset the choice.
  const [selected, setSelected] = useState<BenefitStoreRecord | undefined>(stores[0]);
  const sheet = useBottomSheetController();
  // A store called "Centre" of brand "Brand" gives "Brand - Centre"; without a store name the
  // brand stands alone.
  const title = selected?.name ? `${brandName} - ${selected.name}` : brandName;
  // Hooks must run on every render, so this one is called even with no store selected, when the
  // string reads "undefined,undefined". The button that uses openMap is rendered only with a
  // selection. A store at latitude 48.8 and longitude 2.3 gives "48.8,2.3".
  const openMap = useOpenLocationInMap(`${selected?.latitude},${selected?.longitude}`, title);
  return (
    <View style={styles.block} testID="store-info">
      {selected ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text variant="title3" testID="store-info-name">
              {selected.name ?? ''}
            </Text>
            {selected.description ? (
              <Text style={styles.description}>{selected.description}</Text>
            ) : null}
          </View>
          <Button
            onPress={() => void openMap()}
            style={pillStyles.pill}
            textStyle={pillStyles.text}
            testID="store-get-there"
          >
            {t('getThere')}
          </Button>
        </View>
      ) : null}
      {stores.length > 1 ? (
        <Text
          style={styles.link}
          onPress={sheet.open}
          accessibilityRole="link"
          testID="store-change"
        >
          {tb('changeStore')}
        </Text>
      ) : null}
      <CustomBottomSheet
        bottomSheetModalRef={sheet.ref}
        name="StoresModal"
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        withFlatlist
      >
        <Text variant="title1" style={styles.heading}>
          {tb('stores')}
        </Text>
        <BottomSheetFlatList
          data={stores}
          keyExtractor={(store: BenefitStoreRecord, index: number) => store.id ?? String(index)}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={1}
          onEndReached={() => {
            // The list can report its end more than once while a page is loading; the loading flag
            // stops a second request for the same page, and the other flag stops requests after
            // the last one.
            if (storesMoreDataAvailable && !storesLoadingMore) storesNextPage();
          }}
          ItemSeparatorComponent={StoreDivider}
          ListFooterComponent={storesLoadingMore ? <Spinner visible size="small" /> : null}
          testID="stores-sheet-list"
          renderItem={({ item }: { item: BenefitStoreRecord }) => (
            <BenefitStoreItem
              store={item}
              brandName={brandName}
              pressable
              selected={item.id === selected?.id}
              onPress={(store: BenefitStoreRecord) => {
                // Stores the whole record, not its id, so the choice stays displayed whatever
                // later happens to the list.
                setSelected(store);
                sheet.close();
              }}
            />
          )}
        />
      </CustomBottomSheet>
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; an inline function would be a new type
 * on each render and remount the separators.
 */
function StoreDivider() {
  return <Divider size="spacing1" color="#FFFFFF" />;
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  // Dark enough to read on the card's white (4.5:1 and more).
  description: { color: plim.color.grey[700], fontSize: 12 },
  link: { color: theme.colors.primary },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
});
