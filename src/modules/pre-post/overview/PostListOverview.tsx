/*
 * Draws the summary cards for drafts and scheduled posts, each of which leads to its list when
 * pressed. The exported components read the totals and the next date from the social module's
 * hooks and hand them to one shared card, which picks its wording by kind. Failed pre-posts are
 * counted apart from the others, so the totals shown are the sum of both. The combined block
 * checks the same sums itself, so that it can leave out its container too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@core/theme';
import { readableOn } from '@core/theme/readable';
import { Icon, plim, Text, useNavigate, ZentrelRoute, type ZentrelRouteName } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useNextDraft, useNextSchedule, useTotals } from '@modules/social';

import { usePrePostDate } from '../prePostDate';

const CARD_BACKGROUND = '#FFFFFF';
// The error red is too light for small text on the white card.
const ERROR_TEXT = readableOn(plim.color.alternative.error.base, CARD_BACKGROUND);

/**
 * `total` already includes `failed`: two good drafts and one failed one give 3 and 1.
 */
interface OverviewCardProps {
  kind: 'draft' | 'scheduled';
  total: number;
  failed: number;
  /**
   * Undefined leaves out the date line. `memo` compares this by reference, so a new Date for the
   * same moment renders the card again.
   */
  next: Date | undefined;
  icon: string;
  route: ZentrelRouteName;
}

/** One kind of pre-post summed up: how many, the next date, how many carry errors. */
const OverviewCard = memo(function OverviewCard({
  kind,
  total,
  failed,
  next,
  icon,
  route,
}: OverviewCardProps) {
  const t = useTranslation(`modules.post.${kind}`);
  const scheduled = useTranslation('modules.post.scheduled');
  const prePostDate = usePrePostDate();
  const navigate = useNavigate();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the total drops to zero.
  if (total <= 0) return null;
  // The singular text is used for a total of exactly 1, failed pre-posts included.
  const [singular, plural, nextLabel] =
    kind === 'draft'
      ? ['draftOverviewSingular', 'draftOverview', 'nextDraft']
      : ['scheduledOverviewSingular', 'scheduledOverview', 'nextSchedule'];
  return (
    <Pressable
      testID={`${kind}-overview`}
      accessibilityRole="button"
      onPress={() => navigate(route)}
      style={styles.card}
    >
      <Icon name={icon} size={24} color={plim.color.primary.text.dark} />
      <View style={styles.lines}>
        <Text variant="title1">{t(total === 1 ? singular : plural, { count: total })}</Text>
        {next && (
          <Text variant="caption2" testID={`${kind}-overview-next`}>
            {`${t(nextLabel)} ${prePostDate(next)}`}
          </Text>
        )}
        {failed > 0 && (
          <Text variant="specials1" color={ERROR_TEXT}>
            {scheduled('withError', { errorCount: failed })}
          </Text>
        )}
      </View>
      <Icon name="chevron-right" size={24} color={plim.color.primary.text.dark} />
    </Pressable>
  );
});

/** The drafts card; nothing without drafts. */
export function DraftPostListOverview() {
  const { draft, draftFailed } = useTotals();
  const next = useNextDraft();
  return (
    <OverviewCard
      kind="draft"
      total={draft + draftFailed}
      failed={draftFailed}
      next={next}
      icon="edit"
      route={ZentrelRoute.DraftPosts}
    />
  );
}

/** The scheduled posts card; nothing without scheduled posts. */
export function PrePostListOverview() {
  const { scheduled, scheduledFailed } = useTotals();
  const next = useNextSchedule();
  return (
    <OverviewCard
      kind="scheduled"
      total={scheduled + scheduledFailed}
      failed={scheduledFailed}
      next={next}
      icon="clock"
      route={ZentrelRoute.ScheduledPosts}
    />
  );
}

/** The two cards at the head of the home feed; no room at all without pre-posts. */
export function PostListOverview() {
  const { draft, draftFailed, scheduled, scheduledFailed } = useTotals();
  // A single failed draft is enough: 0 + 1 still shows the card, with its error line.
  const drafts = draft + draftFailed > 0;
  const posts = scheduled + scheduledFailed > 0;
  if (!drafts && !posts) return null;
  return (
    <View style={styles.block} testID="post-list-overview">
      {drafts && <DraftPostListOverview />}
      {posts && <PrePostListOverview />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.spacing4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 12,
    gap: 12,
    backgroundColor: CARD_BACKGROUND,
  },
  lines: { flex: 1, gap: spacing.spacing1 },
});
