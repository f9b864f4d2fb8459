/*
 * Draws a member screen from the state its picker holds and sends every action back to it. An
 * empty search term shows the given sections, and any other term shows a flat list of ordered
 * search answers. Row presses, searches and requests for more pages all go to the picker, whose
 * new state brings the next render. While a change runs, a loading view takes the place of
 * everything, the search bar included.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import {
  CustomList,
  FLATLIST,
  SECTIONLIST,
  UserListRow,
  loadingText,
  type CustomListRowProps,
} from '@messenger/components/custom_list';
import FormattedText from '@messenger/components/formatted_text/FormattedText';
import KeyboardLayout from '@messenger/components/layout';
import Loading from '@messenger/components/loading';
import SafeArea from '@messenger/components/safe_area';
import { ListSearchBar } from '@messenger/components/search';
import StatusBar from '@messenger/components/status_bar';
import { getTheme } from '@messenger/selectors/preferences';
import type { UserProfile } from '@messenger/types/records';
import { fadedText } from '@messenger/utils/theme';

import { searchOrder, type useMemberPicker } from './useMemberPicker';

interface MemberListProps {
  testID: string;
  picker: ReturnType<typeof useMemberPicker>;
  /** The list while nobody searches. */
  browsed: readonly { id: string; data: readonly UserProfile[] }[];
  /**
   * When false, the rows get no press handler and `canChoose` is not called.
   */
  selectable: boolean;
  /** Whether a user's row can be chosen; only asked when the list is selectable. */
  canChoose?: (user: UserProfile) => boolean;
  /** Left out of search answers. */
  skipId?: string;
}

/** The people of a member screen: search bar, the list in letter sections or as found, and its footers. */
export default function MemberList({
  testID,
  picker,
  browsed,
  selectable,
  canChoose = () => true,
  skipId,
}: MemberListProps) {
  const theme = useChatSelector(getTheme);
  const { term, searchResults, selectedIds, loading, answered, running, toggle } = picker;
  // Ordering is done here and not in the picker, because it needs `skipId`. For "amy", a user
  // named 'amy.x' is listed before 'bo.fox', who matches by first name only.
  const found = useMemo(
    () => (term ? searchOrder(searchResults, term, skipId) : []),
    [term, searchResults, skipId],
  );

  const renderItem = useCallback(
    (props: CustomListRowProps<UserProfile>) => {
      // Both the list and the user must allow it. A row that is not enabled also loses its press
      // handler, so it cannot reach `toggle`.
      const enabled = selectable && canChoose(props.item);
      return (
        <UserListRow
          {...props}
          id={props.item.id}
          selectable={selectable}
          enabled={enabled}
          onPress={enabled ? props.onPress : undefined}
          selected={selectedIds[props.item.id] === true}
        />
      );
    },
    [selectable, canChoose, selectedIds],
  );

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (running) {
    return (
      <View style={styles.fill} testID={`${testID}.running`}>
        <StatusBar />
        <Loading color={theme.centerChannelColor} />
      </View>
    );
  }
  // Held back while a request is out and until one has been answered; otherwise "No Results" would
  // flash before the first page arrives.
  const empty =
    loading || !answered ? null : (
      <FormattedText
        id="mobile.custom_list.no_results"
        defaultMessage="No Results"
        style={[styles.noResults, { color: fadedText(theme, 0.5) }]}
      />
    );
  const footer = (
    <View style={[styles.loading, { backgroundColor: theme.centerChannelBg }]}>
      <FormattedText {...loadingText} style={{ color: fadedText(theme, 0.6) }} />
    </View>
  );
  // The data and the list type switch on the same term and must stay in step: sections go with the
  // section list, plain users with the flat one. The selection is passed as extra data because a
  // toggle leaves the data itself unchanged.
  return (
    <KeyboardLayout>
      <SafeArea excludeHeader>
        <View style={styles.fill} testID={`${testID}.screen`}>
          <StatusBar />
          <ListSearchBar
            testID={`${testID}.search_bar`}
            value={term}
            onSearch={picker.onSearch}
            onCancel={picker.clearSearch}
          />
          <CustomList<UserProfile>
            testID={`${testID}.custom_list`}
            data={term ? found : browsed}
            listType={term ? FLATLIST : SECTIONLIST}
            renderItem={renderItem}
            onRowPress={selectable ? toggle : undefined}
            onLoadMore={picker.askForPage}
            loading={loading}
            loadingComponent={footer}
            noResults={empty}
            extraData={selectedIds}
            selectable={selectable}
          />
        </View>
      </SafeArea>
    </KeyboardLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResults: { fontSize: 26, textAlign: 'center' },
  loading: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
