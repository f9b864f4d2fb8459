/*
 * Shows the records a member sent with one app, with a button to add another and, for a manager,
 * one that opens management. The route params bring the app's id, title and flags, and the id
 * drives both the records query and the anonymity check. Query data feeds the list, and a pressed
 * row passes its id, title and anonymity on to the details screen.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useLanguage } from '@core/i18n/useLanguage';
import { useTranslation } from '@core/i18n';
import { PlimButton, Screen, useNavigate, useRoute, ZentrelRoute } from '@core/index';

import { HR_APPS_PAGE, useGetMyExecutions } from '../data';
import { mediumDate } from '../details/fieldDisplay';
import { useIsAnonymous } from '../form';
import { EmptyState } from '../home/EmptyState';
import { ListItem } from '../list';
import type { AppExecution } from '../types';
import { AnonymousBanner } from './AnonymousBanner';
import { Placeholder } from './PlaceholderListItem';
import { TitleRow } from './TitleRow';

export interface AppScreenParams {
  appId: string;
  appTitle: string;
  /**
   * A flag left out counts as false: without isManager there is no administrator button, and
   * without canExecute no add icon.
   */
  isManager?: boolean;
  canExecute?: boolean;
}

/** A record's title in every list and on its details: the app's name and its number. */
export const recordTitle = (appTitle: string, id: string) => `${appTitle} #${id}`;

/** An app's screen for its member: the records they sent, a new one, and management. */
export function ApplicationMemberScreen() {
  // Without params an empty object is used, which keeps the destructuring below from throwing.
  const params = (useRoute().params ?? {}) as AppScreenParams;
  const { appId, appTitle, isManager, canExecute } = params;
  const t = useTranslation('modules.hrApps');
  const language = useLanguage();
  const navigate = useNavigate();
  const isAnonymous = useIsAnonymous(appId);
  const { data, loading, refetch } = useGetMyExecutions(appId);

  const renderItem = ({ item }: { item: AppExecution }) => {
    // Built once for both the row and the route params, so the details screen is sent the very
    // title that was pressed, such as "Expenses #1002".
    const title = recordTitle(appTitle, item.id);
    return (
      <ListItem.Root
        onPress={() => navigate(ZentrelRoute.ExecutionDetails, { id: item.id, title, isAnonymous })}
      >
        <ListItem.Status status={item.status} />
        <ListItem.Content
          title={title}
          caption={t('roleContributor.date', { date: mediumDate(item.createdAt, language) })}
        />
      </ListItem.Root>
    );
  };

  // The placeholder shows only while loading without data, so a reload keeps the rows in place.
  // The empty state waits until loading ends, and a first load that fails ends there too. A pull
  // refetches with the spinner held off, and the catch swallows a failed refetch so that it does
  // not become an unhandled rejection.
  return (
    <Screen
      title={appTitle}
      headerIcon={
        isManager ? (
          <PlimButton
            text={t('administrator')}
            icon="user-shield"
            textStyle={styles.administrator}
            onPress={() => navigate(ZentrelRoute.ApplicationsManager, params)}
          />
        ) : null
      }
    >
      <View style={styles.body}>
        {isAnonymous ? <AnonymousBanner isUser /> : null}
        <TitleRow
          title={t('roleContributor.title')}
          onIconPress={
            canExecute ? () => navigate(ZentrelRoute.AppForm, { appId, appTitle }) : undefined
          }
        />
        <FlatList
          data={data ?? []}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          initialNumToRender={HR_APPS_PAGE}
          ListHeaderComponent={!data && loading ? <Placeholder /> : null}
          ListEmptyComponent={
            loading ? null : (
              <EmptyState
                icon="list"
                description={`${t('roleContributor.emptyState.title')}\n${t('roleContributor.emptyState.description')}`}
              />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetch().catch(() => undefined)}
            />
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  administrator: { color: '#0070C9' },
});
