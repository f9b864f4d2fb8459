/*
 * Fills the place of a feed that has no items. The item type picks a kind, which settles picture,
 * title and prompt, while the target settles whether a create button appears and where it leads.
 * The permission lists come from hooks, so the button can appear after the first draw once they
 * arrive.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, plim, Text, theme, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useNominatorPrograms } from '@modules/recognition-base';
import { useSocialProfilesEnabled, useSpacesICanPostTo } from '@modules/social';

import { EMPTY_RECO, EMPTY_SA, EMPTY_SOCIAL } from '../assets';

/**
 * These values also form translation keys and test ids, such as 'emptyReco' and 'empty-feed-Reco',
 * so renaming one reaches beyond the types.
 */
type Kind = 'Sa' | 'Reco' | 'Social';

/**
 * Types not listed here fall back to 'Social'.
 */
const KIND_BY_TYPENAME: Readonly<Record<string, Kind>> = Object.freeze({
  ServiceAnniversaryFeedItem: 'Sa',
  RecognitionFeedItem: 'Reco',
});

const PICTURES: Record<Kind, typeof EMPTY_SA> = {
  Sa: EMPTY_SA,
  Reco: EMPTY_RECO,
  Social: EMPTY_SOCIAL,
};

export interface EmptyFeedProps {
  type?: string;
  targetType?: string;
  targetId?: string;
  noCallToAction?: boolean;
  style?: StyleProp<ViewStyle>;
  isInGesture?: boolean;
}

/** Whether the user may start this feed, and where the button takes them. */
function useCallToAction(kind: Kind, targetType?: string, targetId?: string) {
  // The three hooks run for every target, since React needs the same hooks in the same order on
  // each render; the switch then uses what it needs.
  const spaces = useSpacesICanPostTo();
  const programs = useNominatorPrograms();
  const profiles = useSocialProfilesEnabled();
  switch (targetType) {
    case 'Space':
      // Both ids are compared as strings, so 3 and '3' match. A space missing from the list, or a
      // list still empty, gives no action and hence no button.
      return spaces.some((space) => String(space.id) === String(targetId))
        ? { route: ZentrelRoute.CreatePost, params: { space: targetId } }
        : undefined;
    case 'RecognitionProgram':
      return programs.some((program) => String(program.id) === String(targetId))
        ? { route: ZentrelRoute.CreateRecognition, params: { programId: targetId } }
        : undefined;
    // Here the profiles switch alone decides; the target user is not looked up.
    case 'User':
      return profiles ? { route: ZentrelRoute.CreatePost, params: { user: targetId } } : undefined;
    default:
      // Without a recognised target there is no permission check: 'Reco' leads to a recognition
      // with no program preset, other kinds to a post with no target.
      return kind === 'Reco'
        ? { route: ZentrelRoute.CreateRecognition, params: undefined }
        : { route: ZentrelRoute.CreatePost, params: undefined };
  }
}

/** A feed without items: its kind's picture and text, and a way to post first where one may. */
export function EmptyFeed({
  type,
  targetType,
  targetId,
  noCallToAction = false,
  style,
  isInGesture,
}: EmptyFeedProps) {
  const t = useTranslation('modules.feed.components.feed.emptyFeed');
  const navigate = useNavigate();
  // The own-property check keeps inherited names out: 'toString' would otherwise yield a function
  // as the kind, where now it gives 'Social'.
  const kind: Kind =
    (type && Object.hasOwn(KIND_BY_TYPENAME, type) && KIND_BY_TYPENAME[type]) || 'Social';
  const action = useCallToAction(kind, targetType, targetId);
  // Service anniversaries get no button even though the default case returns a route for them.
  // Ending on action leaves it defined wherever the button is drawn.
  const shown = !noCallToAction && kind !== 'Sa' && action;
  return (
    <View style={[styles.empty, style]} testID={`empty-feed-${kind}`}>
      <View style={styles.frame}>
        <Image source={PICTURES[kind]} style={styles.picture} />
      </View>
      <Text variant="title1" style={styles.centred}>
        {t(`empty${kind}`)}
      </Text>
      {shown && (
        <View style={styles.action} testID="empty-feed-call-to-action">
          <Text variant="body2" style={styles.centred}>
            {t(`beFirst${kind === 'Reco' ? 'Reco' : 'Social'}`)}
          </Text>
          <Button
            primary
            isInGesture={isInGesture}
            onPress={() => navigate(action.route, action.params)}
            testID="empty-feed-create"
          >
            {t('create')}
          </Button>
        </View>
      )}
    </View>
  );
}

/**
 * The frame's radius of 80 is half its side of 160, which makes it a circle around the 120-wide
 * picture.
 */
const styles = StyleSheet.create({
  empty: {
    alignItems: 'center',
    gap: 12,
    paddingVertical: 40,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.background,
  },
  frame: {
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: plim.color.neutrals.grey[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  action: { alignItems: 'center', gap: 12 },
});
