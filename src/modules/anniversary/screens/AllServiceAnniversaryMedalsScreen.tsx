/*
 * Shows the full medal list of the user named in the route, with pull to refresh. A query error is
 * reported and the screen closes, whether it came from the first load or a refresh.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { Screen, useDeviceWidth, useGoBack, useRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { FullScreenSpinner } from '@modules/ui';

import { makeRenderMedalItemInList, medalFlatListKeyExtractor } from '../components/medalList';
import { useAllMedals } from '../hooks/medals';

export interface AllServiceAnniversaryMedalsParams {
  userId: string;
}

const CELL_MARGIN = { marginHorizontal: 7, marginVertical: 10 };
/**
 * A failed refetch also rejects its promise; swallowing that avoids an unhandled rejection.
 */
const ignore = () => undefined;

/** Every medal of one person, four to a row. */
export function AllServiceAnniversaryMedalsScreen() {
  const t = useTranslation('modules.anniversary.screens.allMedals');
  // Without params `userId` is undefined, and the hook then reads the signed-in user's own medals.
  const { userId } = (useRoute().params ?? {}) as Partial<AllServiceAnniversaryMedalsParams>;
  const { data, loading, error, refetch } = useAllMedals(userId);
  const onError = useTransactionalErrorHandler();
  const goBack = useGoBack();
  const width = useDeviceWidth();
  // On a width of 390 a medal measures 97.5 - 22 = 75.5; its side margins add 14, so four take 358
  // and fit.
  const renderItem = useMemo(
    () => makeRenderMedalItemInList({ size: width / 4 - 22, style: CELL_MARGIN }),
    [width],
  );

  useEffect(() => {
    if (!error) return;
    onError(error);
    goBack();
  }, [error, onError, goBack]);

  // Covers the render between the error and the effect's way back.
  if (error) return null;
  const medals = data?.medals;
  return (
    <Screen title={t('title')}>
      {medals?.length ? (
        <FlatList
          testID="all-medals"
          data={medals}
          numColumns={4}
          keyExtractor={medalFlatListKeyExtractor}
          renderItem={renderItem}
          refreshControl={
            // A failed pull sets the query's error, which the effect above reports.
            <RefreshControl refreshing={loading} onRefresh={() => void refetch().catch(ignore)} />
          }
        />
      ) : loading ? (
        <FullScreenSpinner />
      ) : null}
    </Screen>
  );
}
