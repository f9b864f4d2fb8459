/*
 * Lays out two scrolling screens, one for the user's own leave and one for a team's, from the same
 * two sections. Each puts the upcoming section in the list's header and the history section in its
 * footer and passes no rows itself, so the sections do their own fetching and drawing. The
 * forManagers flag tells them apart.
 */
import { StyleSheet } from 'react-native';

import { ScrollViewManyList } from '../../components/lists/LayoutPieces';
import { HistoryLeavePolicy, UpcomingLeavePolicy } from './Sections';

/** The employee's own leave: upcoming, then history. */
export function LeavePolicyHomeScreen() {
  return (
    <ScrollViewManyList
      style={styles.home}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<UpcomingLeavePolicy />}
      ListFooterComponent={<HistoryLeavePolicy />}
      testID="leave-home"
    />
  );
}

/** The requests of the user's team, with the requester on every row. */
export function LeavePolicyManagerRequestList() {
  return (
    <ScrollViewManyList
      style={styles.team}
      contentContainerStyle={styles.teamContent}
      ListHeaderComponent={<UpcomingLeavePolicy forManagers />}
      ListFooterComponent={<HistoryLeavePolicy forManagers />}
      testID="team-requests"
    />
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, backgroundColor: '#F2F4F5' },
  content: { padding: 12, paddingBottom: 40 },
  team: { flex: 1, backgroundColor: '#F8F9FA' },
  teamContent: { padding: 16, paddingBottom: 40 },
});
