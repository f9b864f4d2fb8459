/*
 * Shows the user's applications and shortcuts as one wrapping grid that can be refreshed. Two
 * hooks supply the data, `gridEntries` joins it into keyed entries, and a switch on `__typename`
 * hands each entry to its tile component. The applications query alone decides between
 * placeholder, blank screen and grid; shortcuts are simply added once the grid is drawn.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollViewWithRefresh } from '@modules/documents';
import { useGetShortcuts } from '@modules/social';

import { useGetApplications } from '../data';
import { ApplicationPlaceholder } from './ApplicationPlaceholder';
import { EmptyState } from './EmptyState';
import { gridEntries, type GridEntry } from './entries';
import { HrAppComponent } from './HrAppComponent';
import { InstallationsAppComponent } from './InstallationsAppComponent';
import { ShortcutAppComponent } from './ShortcutAppComponent';
import { VeyAppComponent } from './VeyAppComponent';

function Tile({ entry }: { entry: GridEntry }) {
  switch (entry.__typename) {
    case 'HrApp':
      return <HrAppComponent {...entry} />;
    case 'VeyApp': {
      // `key` is no prop React hands on: the module's key travels as `appKey`.
      const { key, ...fields } = entry;
      return <VeyAppComponent {...fields} appKey={key} />;
    }
    case 'InstallationsApp':
      return <InstallationsAppComponent {...entry} />;
    case 'Shortcut':
      return <ShortcutAppComponent {...entry} />;
    // An entry of another type draws nothing, yet it still counts as an entry, so the empty state
    // stays away.
    default:
      return null;
  }
}

/** The grid of the user's applications and the platform shortcuts. */
export function ApplicationsScreen() {
  const applications = useGetApplications();
  const shortcuts = useGetShortcuts();
  const { refetch } = applications;
  // The rejection is swallowed because a failed refetch would otherwise surface as an unhandled
  // promise; the screen reads `applications.error` instead.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  // An error counts once loading has ended, so a new attempt with no data shows the placeholder
  // rather than a blank screen.
  if (!applications.loading && applications.error) return null;
  // A refresh with data already present skips this and keeps the grid on screen, passing `loading`
  // to the scroll view.
  if (applications.loading && !applications.data.length) return <ApplicationPlaceholder />;
  const entries = gridEntries(applications.data, shortcuts);
  return (
    <ScrollViewWithRefresh
      loading={applications.loading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.grid}
    >
      {entries.length ? (
        <View style={styles.rows}>
          {entries.map(({ key, entry }) => (
            <Tile key={key} entry={entry} />
          ))}
        </View>
      ) : (
        <EmptyState icon="apps" />
      )}
    </ScrollViewWithRefresh>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingVertical: 24 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 24 },
});
