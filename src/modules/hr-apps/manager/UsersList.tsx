/*
 * Draws the members of one app as a paged list, under a title with a reminder button and a search
 * header. useGetMembers supplies the rows, the paging and refetch; useSearchInForce wraps that
 * same refetch, so a search and a pull both read the list with the criteria it keeps. useReminder
 * runs apart from the list: the button opens a confirmation, accepting it sends the request, and a
 * failure ends in the refusal dialog or in the general error handler. An anonymous app shows no
 * record counts and offers no filter on them.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useTransactionalErrorHandler } from '@core/base';
import { useTranslation } from '@core/i18n';
import { KeyboardHeightView, PlimButton, useModalDialogController } from '@core/index';

import { HR_APPS_PAGE, useGetMembers } from '../data';
import {
  CheckboxFieldFilter,
  countSet,
  SearchAndFilterHeader,
  profileFilterFields,
  type FilterValues,
  type SearchCriteria,
} from '../filters';
import { useIsAnonymous } from '../form';
import { EmptyState } from '../home/EmptyState';
import { ListItem } from '../list';
import { Placeholder, TitleRow } from '../member';
import type { AppMember } from '../types';
import { ModalError, ModalSendReminder } from './ReminderDialogs';
import { reminderRefusal, useSendReminder, type ReminderErrorCode } from './reminders';
import { useSearchInForce } from './useSearchInForce';

/**
 * The list starts with no criteria; a search replaces this object whole and does not write into
 * it.
 */
const NO_CRITERIA: FilterValues = {};

/** The confirmation, the request and the refusal dialog of a reminder to the app's members. */
function useReminder(appId: string) {
  const confirmation = useModalDialogController();
  const refusal = useModalDialogController();
  const send = useSendReminder(appId);
  const onFailure = useTransactionalErrorHandler();
  const [errorType, setErrorType] = useState<ReminderErrorCode>();

  // The dialog's accept holds every further press while this runs.
  const accept = useCallback(async () => {
    // send also rejects when the answer does not report success, so the line after it runs only
    // for a reminder that was sent.
    try {
      await send();
      confirmation.close();
    } catch (error) {
      // Closed before either outcome is shown, so the confirmation does not stay up beside the
      // refusal dialog.
      confirmation.close();
      // Only a known code in the first GraphQL error counts: ONLY_ONE_REMINDER_PER_DAY opens the
      // dialog, while FORBIDDEN or an answer without success gives undefined and goes to
      // onFailure.
      const code = reminderRefusal(error);
      if (code) {
        setErrorType(code);
        refusal.open();
      } else {
        onFailure(error);
      }
    }
  }, [send, confirmation, refusal, onFailure]);
  return { confirmation, refusal, errorType, accept };
}

/** The members tab: each member with their record count, searched and filtered, and reminders. */
export function UsersList({ appId, appTitle }: { appId: string; appTitle: string }) {
  const t = useTranslation('modules.hrApps');
  const isAnonymous = useIsAnonymous(appId);
  const members = useGetMembers(appId);
  const { data, loading, loadingMore, moreDataAvailable, nextPage, refetch } = members;
  const inForce = useSearchInForce(refetch, NO_CRITERIA);
  const reminder = useReminder(appId);

  // The promise can be dropped, because search fulfils it even when the refetch fails.
  const onSearch = (criteria: SearchCriteria) => void inForce.search(criteria);
  const onEndReached = () => {
    // FlatList can report the end again while a page is still loading; these checks keep a second
    // request from starting and stop the paging once no more data is available.
    if (!loading && !loadingMore && moreDataAvailable) void nextPage();
  };

  // The caption has three cases: none in an anonymous app, nRecords for a count such as 3, and
  // noRecords for a count that is 0 or absent.
  const renderItem = ({ item }: { item: AppMember }) => (
    <ListItem.Root>
      <ListItem.User user={item.user} />
      <ListItem.Content
        title={item.user?.fullName ?? ''}
        description={item.user?.jobTitle ?? ''}
        caption={
          isAnonymous
            ? undefined
            : item.executionsCount
              ? t('nRecords', { count: item.executionsCount })
              : t('noRecords')
        }
      />
    </ListItem.Root>
  );

  // The header placeholder needs both a running load and no data, so rows still held are not
  // pushed down by a refetch. The empty state waits for loading to end, and its words depend on
  // whether a criterion is set.
  return (
    <View style={styles.fill}>
      <TitleRow
        title={t('users')}
        rightButton={
          <PlimButton text={t('sendReminder')} icon="bell" onPress={reminder.confirmation.open} />
        }
      />
      <SearchAndFilterHeader
        placeholder={t('search.byName')}
        disabled={!data?.length}
        onSearch={onSearch}
        fieldsRender={() => [
          ...profileFilterFields({
            area: t('filters.area'),
            department: t('filters.department'),
          }),
          ...(isAnonymous
            ? []
            : [
                <CheckboxFieldFilter
                  key="noExecutions"
                  fieldKey="noExecutions"
                  label={t('filters.noExecutions')}
                />,
              ]),
        ]}
      />
      <FlatList
        data={data ?? []}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        initialNumToRender={HR_APPS_PAGE}
        onEndReached={onEndReached}
        onEndReachedThreshold={1.5}
        ListHeaderComponent={!data && loading ? <Placeholder /> : null}
        ListFooterComponent={loadingMore ? <Placeholder /> : null}
        ListEmptyComponent={
          loading ? null : (
            <EmptyState
              icon="users"
              description={
                countSet(inForce.values) > 0
                  ? t('appAdministrator.noResults')
                  : `${t('appAdministrator.usersEmptyState.title')}\n${t('appAdministrator.usersEmptyState.description')}`
              }
            />
          )
        }
        refreshControl={
          <RefreshControl refreshing={inForce.pulling} onRefresh={inForce.onRefresh} />
        }
      />
      <KeyboardHeightView withoutInsets={false} />
      <ModalSendReminder
        modalRef={reminder.confirmation.ref}
        appTitle={appTitle}
        onAccept={reminder.accept}
        onCancel={reminder.confirmation.close}
      />
      <ModalError
        modalRef={reminder.refusal.ref}
        appTitle={appTitle}
        errorType={reminder.errorType}
        onCancel={reminder.refusal.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
