/*
 * Shows one record from two sources: the route's params decide the title and which sender row
 * appears, and a query by id supplies the sender, the nodes and their data. Each node becomes a
 * card that receives only its own part of `executionData`, looked up by node id.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@core/i18n';
import { Screen, useRoute } from '@core/index';

import { useGetExecution } from '../data';
import { ListItem } from '../list';
import { FormNodeCard } from './FormNodeCard';
import { Placeholder } from './Placeholder';
import { ownValue } from './fieldDisplay';

export interface ExecutionDetailsParams {
  id: string;
  title: string;
  /**
   * Has no effect when `isAnonymous` is set, so a sender is not shown for an anonymous app even if
   * the caller asks for the row.
   */
  showUserItem?: boolean;
  isAnonymous?: boolean;
}

/** One sent record, read-only: who sent it (or that nobody may know), then each node's fields. */
export function ExecutionDetailsScreen() {
  const { id, title, showUserItem, isAnonymous } = (useRoute().params ??
    {}) as ExecutionDetailsParams;
  const t = useTranslation('modules.hrApps.anonymous');
  const { data: execution, loading } = useGetExecution(id);
  // Only a first load shows the placeholder; a record already held stays on screen while it loads
  // again. A load that ends without a record falls through to the header and the asked rows, with
  // no cards.
  if (!execution && loading) return <Placeholder title={title} />;
  const data = execution?.executionData ?? undefined;
  const user = execution?.user;
  return (
    <Screen title={title}>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        {showUserItem && !isAnonymous ? (
          <ListItem.Root withBorder>
            <ListItem.User user={user} />
            <ListItem.Content title={user?.fullName ?? ''} description={user?.jobTitle ?? ''} />
          </ListItem.Root>
        ) : null}
        {isAnonymous ? (
          <ListItem.Root withBorder>
            <ListItem.Anonymous title={t('title')} description={t('description')} />
          </ListItem.Root>
        ) : null}
        {(execution?.nodes ?? []).map((node) => (
          <FormNodeCard
            key={node.id}
            node={node}
            executionData={ownValue(data, node.id) as Record<string, unknown> | undefined}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
