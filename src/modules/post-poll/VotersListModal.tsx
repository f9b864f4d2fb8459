/*
 * Loads the people who chose one poll option page by page and lists them in a full-height bottom
 * sheet. The parent owns the sheet's ref and presents it; this component only dismisses it, from
 * the back button or on the way to a profile. The query hook runs even while the sheet is closed,
 * and stays idle until both a poll id and an option id are given. Reaching the end of the list
 * asks for the next page.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePaginatedQuery } from '@core/base';
import {
  BottomSheetFlatList,
  CustomBottomSheet,
  PlaceholderLine,
  PlaceholderMedia,
  PlimIconButton,
  Text,
  useNavigate,
  ZentrelRoute,
} from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { Avatar } from '@modules/ui';

import { pollVoters } from './poll.documents';
import type { PollVoter } from './pollTypes';

/**
 * Serves as the query's page size and as the number of rows the list renders first, so the first
 * page is drawn in one go.
 */
const PAGE = 20;

interface VoterRow {
  id: string;
  /**
   * May be missing; such a row draws nothing but still counts among the loaded rows.
   */
  respondent?: PollVoter | null;
}

/** Who chose one option of a poll, 20 at a time. */
export function usePollVotersQuery({ pollId, optionId }: { pollId: string; optionId: string }) {
  // Keeps the same object between renders while both ids stay the same, so a re-render does not
  // hand the paginated query new variables.
  const variables = useMemo(() => ({ pollId, optionId }), [pollId, optionId]);
  const { data, loading, loadingMore, moreDataAvailable, nextPage } = usePaginatedQuery<VoterRow>({
    query: pollVoters,
    variables,
    limit: PAGE,
    enabled: !!pollId && !!optionId,
  });
  return { data, loading, loadingMore, moreDataAvailable, nextPage };
}

/**
 * Three rows laid out with the same row style and 36-wide circle as the real voters, which keeps
 * the change to the loaded list small.
 */
function Placeholders() {
  return (
    <View testID="poll-voters-loading">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.row}>
          <PlaceholderMedia size={36} style={styles.round} />
          <View style={styles.names}>
            <PlaceholderLine style={styles.wide} />
            <PlaceholderLine style={styles.narrow} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The full-height sheet listing an option's voters; a tap opens the voter's profile. */
export function VotersListModal({
  bottomSheetModalRef,
  pollId,
  pollOptionId,
}: {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  pollId: string;
  pollOptionId: string;
}) {
  const t = useTranslation('modules.post.components.votersListModal');
  const insets = useSafeAreaInsets();
  const navigate = useNavigate();
  const voters = usePollVotersQuery({ pollId, optionId: pollOptionId });
  // Does nothing when no sheet is mounted behind the ref.
  const close = () => bottomSheetModalRef.current?.dismiss();
  // The sheet is dismissed before navigating, so it does not stay open over the profile.
  const open = (id: string) => {
    close();
    navigate(ZentrelRoute.Profile, { id }, id);
  };
  // The placeholders show only while there is no data at all; a load that starts with rows present
  // leaves them on screen. A finished load without voters gives an empty list.
  return (
    <CustomBottomSheet
      bottomSheetModalRef={bottomSheetModalRef}
      name="VotersListModal"
      fullScreen
      withFlatlist
    >
      <View style={styles.body} testID="poll-voters-sheet">
        <View style={styles.header}>
          <PlimIconButton
            name="chevron-left"
            size={24}
            color="#546E7A"
            onPress={close}
            testID="poll-voters-close"
          />
          <Text variant="title1">{t('title')}</Text>
        </View>
        {voters.loading && !voters.data ? (
          <Placeholders />
        ) : (
          <BottomSheetFlatList
            data={voters.data ?? []}
            keyExtractor={(row: VoterRow) => row.id}
            initialNumToRender={PAGE}
            contentContainerStyle={[styles.list, { paddingBottom: insets.top + insets.bottom }]}
            onEndReachedThreshold={1}
            onEndReached={() => {
              // The list can report its end repeatedly, so a page is requested only when more
              // exist and none is on its way. With 45 voters the list grows to 20, 40 and 45, and
              // a further report requests nothing.
              if (voters.moreDataAvailable && !voters.loadingMore) void voters.nextPage();
            }}
            testID="poll-voters-list"
            renderItem={({ item }: { item: VoterRow }) =>
              item.respondent ? (
                <Pressable
                  style={styles.row}
                  testID={`poll-voter-${item.respondent.id}`}
                  onPress={() => open(item.respondent!.id)}
                >
                  <Avatar user={item.respondent} size={36} />
                  <View style={styles.names}>
                    <Text variant="title3">{item.respondent.fullName ?? ''}</Text>
                    {!!item.respondent.jobTitle && (
                      <Text variant="caption1">{item.respondent.jobTitle}</Text>
                    )}
                  </View>
                </Pressable>
              ) : null
            }
          />
        )}
      </View>
    </CustomBottomSheet>
  );
}

/**
 * The list style's gap separates the voter rows, while the row style is shared with the
 * placeholders, so a change to it moves both.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  list: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  round: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1, gap: 4 },
  wide: { height: 14, width: '60%' },
  narrow: { height: 14, width: '40%' },
});
