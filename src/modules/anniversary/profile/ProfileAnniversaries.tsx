/*
 * Draws the medals block of a profile as a horizontal list under a title. Two queries feed it, one
 * for milestones and one that includes recurring medals, and a separate choice function turns
 * their states into what to show. When that choice offers the way to all medals, a link opens the
 * full list for the same user.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { medalFlatListKeyExtractor, renderMedalItemInList } from '../components/medalList';
import { useAllMedals, useMainMedals } from '../hooks/medals';
import { profileMedalsChoice } from './profileMedalsChoice';

export interface ProfileAnniversariesProps {
  /** The user whose profile it is. */
  userId: string;
}

/**
 * Kept at module level so the list gets the same component type on each render and does not
 * remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The medals block of a profile; nothing for a user without medals. */
function Anniversaries({ userId }: ProfileAnniversariesProps) {
  const t = useTranslation('modules.profile.components.profile.anniversaries');
  const navigate = useNavigate();
  const main = useMainMedals(userId);
  // Disabled once milestones arrive: three of them give a length of 3 and so `true`. Until then it
  // runs beside the first query, so a user without milestones need not wait for one after the
  // other.
  const all = useAllMedals(userId, !!main.data?.medals?.length);
  const shown = profileMedalsChoice(main, all);
  if (!shown) return null;
  return (
    <View testID="profile-anniversaries">
      <View style={styles.line} />
      <View style={styles.section}>
        <View style={styles.header}>
          <Text style={styles.title}>{t('title').toUpperCase()}</Text>
          {shown.seeAll && (
            <Pressable
              style={styles.seeAll}
              accessibilityRole="link"
              onPress={() => navigate(ZentrelRoute.AllServiceAnniversaryMedals, { userId })}
            >
              <Text style={styles.seeAllText}>{t('seeAll')}</Text>
              <Icon type="MaterialCommunityIcons" name="chevron-down" size={24} color="#546E7A" />
            </Pressable>
          )}
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shown.medals}
          keyExtractor={medalFlatListKeyExtractor}
          renderItem={renderMedalItemInList}
          ItemSeparatorComponent={Gap}
        />
      </View>
    </View>
  );
}

/**
 * Compares props by value; query updates still redraw the block, as they come from hooks inside
 * it.
 */
export const ProfileAnniversaries = memo(Anniversaries, isEqual);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#CFD8DC' },
  section: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#546E7A' },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { fontSize: 13, fontWeight: '500', color: '#546E7A' },
  gap: { width: 12 },
});
