/*
 * Supplies the rows that surround the celebrations in a list: the title band, the loading spinner
 * and the button for more. They hold no state; the list passes in the title, the count and the
 * function that loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@core/ui';
import { Spinner } from '@modules/ui';

import { useTranslation } from '../translation';

/** A section's title, on a grey band across the list. */
export function CelebrationListTitle({ title }: { title: string }) {
  return (
    <View style={styles.band} testID="celebration-list-title">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export function CelebrationListSpinner() {
  return <Spinner style={styles.spinner} />;
}

export interface CelebrationListLoadMoreProps {
  /**
   * Whatever this returns is dropped, so a promise is fine but the button does not wait for it.
   */
  nextPage: () => unknown;
  missingItemCount: number;
}

/** "View 4 more": loads the section's next page. */
export function CelebrationListLoadMore({
  nextPage,
  missingItemCount,
}: CelebrationListLoadMoreProps) {
  // The count goes to the translation, which words the label around it.
  const t = useTranslation('modules.celebrations.components.celebrationList.loadMore');
  return (
    <Button
      fullWidth
      color="#888"
      textStyle={styles.loadMore}
      onPress={() => void nextPage()}
      testID="celebrations-load-more"
    >
      {t('viewMore', { count: missingItemCount })}
    </Button>
  );
}

/**
 * The overrides give the button the look of an underlined link.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#F4F4F5', paddingLeft: 22, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#000' },
  spinner: { alignSelf: 'center', marginVertical: 10 },
  loadMore: { textDecorationLine: 'underline', fontWeight: 'normal', textTransform: 'none' },
});
