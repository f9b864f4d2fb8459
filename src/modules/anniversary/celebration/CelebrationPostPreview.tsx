/*
 * Sums up in a card who commented on a celebration's post, with a row of faces in a confetti band
 * or, when there are none, the milestone medal. The preview is fetched by the celebration's id,
 * while the link rests on the post's id, so the card can stand without the link.
 */
import {
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text, theme } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { AvatarList } from '@modules/recognition-post';

import { InbetweenConfetti } from '../components/InbetweenConfetti';
import { MilestoneMedalWithLabel } from '../components/MilestoneMedalWithLabel';
import {
  useNavigateToCelebrationPost,
  useServiceAnniversaryPostCommentsPreview,
} from '../hooks/celebration';

// The card lies 16 in from both sides of the window.
const BAND_WIDTH = Dimensions.get('window').width - 32;

export interface CelebrationPostPreviewProps {
  celebrationId: string;
  /**
   * Without it the faces or the medal still show and only the link is left out.
   */
  postId?: string | null;
  /**
   * Needed for the medal alone; 0 draws the welcome medal.
   */
  timeLapse: number;
  style?: StyleProp<ViewStyle>;
}

/** Who celebrated on the celebration's post, and the way to it; nothing until that is known. */
export function CelebrationPostPreview({
  celebrationId,
  postId,
  timeLapse,
  style,
}: CelebrationPostPreviewProps) {
  const t = useTranslation('modules.anniversary.components.celebrationPostPreview');
  // Empty while the answer is on its way and also when the query fails, so a failed read leaves
  // the card out instead of showing an error.
  const preview = useServiceAnniversaryPostCommentsPreview(celebrationId);
  const openPost = useNavigateToCelebrationPost(postId);
  if (!preview) return null;
  // total can be larger than the row has room for: with six commenters and a limit of four, the
  // row shows three faces and "+3". Both values are checked below, since a total above 0 without
  // authors would leave the band empty.
  const { total, authors } = preview;
  return (
    <View style={[styles.card, style]} testID="celebration-post-preview">
      <Text variant="title3" multiline style={styles.title}>
        {t('title')}
      </Text>
      <InbetweenConfetti customWidth={BAND_WIDTH}>
        {total === 0 || !authors.length ? (
          <MilestoneMedalWithLabel timeLapse={timeLapse} size={64} />
        ) : (
          <AvatarList
            people={authors}
            limit={4}
            total={total}
            size={64}
            style={{ flex: authors.length + 1 }}
          />
        )}
      </InbetweenConfetti>
      {openPost && (
        <Pressable onPress={openPost} style={styles.more} accessibilityRole="link">
          <Text style={styles.moreText}>{t('more')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The two side margins of 16 make up the 32 that BAND_WIDTH takes off the window, so a window 375
 * wide gives a band of 343. Change them together; overflow keeps the band inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.softBorder,
    overflow: 'hidden',
  },
  title: { padding: 12 },
  more: { alignSelf: 'flex-end', padding: 12 },
  moreText: { color: theme.colors.primary, fontWeight: '500' },
});
