/*
 * Renders the top of a feed card: a leading picture, a title line, the time and the menu button.
 * The post's kind comes from context rather than from props, and together with the nominator alias
 * it decides which picture and which title are built. Those two pieces are prepared first and then
 * placed in one layout. The exported component compares its props deeply, so new but equal objects
 * do not cause a render.
 */
import { memo, Suspense, useContext } from 'react';
import { Pressable, StyleSheet, Text as NativeText, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, plim, Text, useNavigate, ZentrelRoute } from '@core/index';
import { useTranslation } from '@core/i18n/translation';
import { useLocalization } from '@core/i18n';
import { celebrationTitleText, ServiceAnniversaryPostHeader } from '@modules/anniversary';
import { usePostTargetNavigation } from '@modules/feed';
import { PostTypenameContext } from '@modules/post';
import {
  RecognitionPostHeader,
  StarIcon,
  type RecognitionRecord,
  type RecognizedPerson,
} from '@modules/recognition-post';
import { useIAmSpaceMember } from '@modules/social';
import { Avatar, MegaphonesIcon, type AvatarUser } from '@modules/ui';

import { OrganizationIcon } from '../../spaces/spaceIcons';
import { useFeedPin } from './pin';
import { PostHeaderMenu } from './PostHeaderMenu';
import { PostHeaderMetadata } from './PostHeaderMetadata';
import { Timeago } from './Timeago';

export interface HeaderProps {
  owner: AvatarUser & { id: string; fullName?: string | null };
  postId: string;
  createdAt?: string | null;
  targetType?: string | null;
  targetId?: string;
  targetTitle?: string | null;
  spaceId?: string;
  spaceVisibility?: string | null;
  spaceOwnership?: string | null;
  /**
   * Shown only together with a count above zero, and only on a recognition post.
   */
  nominees?: readonly RecognizedPerson[] | null;
  countNominees?: number | null;
  /**
   * When set, it stands in for the owner's name and picture.
   */
  nominatorAlias?: string | null;
  recognitionProgram?: RecognitionRecord | null;
  recognitionReason?: RecognitionRecord | null;
  serviceAnniversaryTimeLapse?: number | null;
  visibility?: string | null;
  commentable?: boolean;
  goToPost?: boolean;
  /**
   * Functions are compared by identity even in the deep comparison, so a caller that passes a new
   * arrow on each render makes the header render each time.
   */
  onRemove?: () => void;
  hideMenu?: boolean;
  hideAvatar?: boolean;
}

function HeaderView(props: HeaderProps) {
  const {
    owner,
    postId,
    createdAt,
    targetType,
    targetId,
    targetTitle,
    spaceVisibility,
    spaceOwnership,
    nominees,
    countNominees,
    nominatorAlias,
    serviceAnniversaryTimeLapse,
    visibility,
    hideMenu = false,
    hideAvatar = false,
  } = props;
  const t = useTranslation('modules.post.components.header');
  const tCelebration = useTranslation('modules.anniversary.components.celebrationTitle');
  const language = useLocalization().getDefaultLanguage();
  const pin = useFeedPin();
  const kind = useContext(PostTypenameContext);
  const navigate = useNavigate();
  const navigateToTarget = usePostTargetNavigation(targetType, targetId);
  // Hooks must run on every render, so the call is made for other targets too, with no id to look
  // up.
  const member = useIAmSpaceMember(targetType === 'Space' ? targetId : undefined);

  // A space the reader does not belong to is still named, but in regular weight and without a
  // press. For a target "Space" with id "s1" and no membership this is true; for any other target
  // type it is false.
  const locked = targetType === 'Space' && !!targetId && !member;
  // A post aimed at a user shows just its author, without the "to" part.
  const shownTarget = targetType === 'User' ? undefined : targetTitle;
  const alias = nominatorAlias ? nominatorAlias : undefined;
  // Decides the picture on its own, while the anniversary title also needs a time lapse. An
  // anniversary post without one gets the picture for 0 and the ordinary author title.
  const anniversary = kind === 'ServiceAnniversaryFeedItem';
  const openProfile = () => navigate(ZentrelRoute.Profile, { id: owner.id }, owner.id);

  let leading = null;
  if (!hideAvatar) {
    if (anniversary) {
      leading = (
        <ServiceAnniversaryPostHeader
          serviceAnniversaryTimeLapse={serviceAnniversaryTimeLapse ?? 0}
        />
      );
    } else if (alias) {
      // With an alias, neither the star nor its press leads to the owner's profile; the press does
      // nothing.
      leading = (
        <Pressable onPress={() => undefined}>
          <StarIcon size={20} />
        </Pressable>
      );
    } else {
      leading = (
        <Pressable onPress={openProfile} testID="post-author-avatar">
          <Avatar user={owner} size={36} />
        </Pressable>
      );
    }
  }

  let title;
  // Compared with null and undefined rather than tested for truth, so a time lapse of 0 still gets
  // the anniversary title.
  if (
    anniversary &&
    serviceAnniversaryTimeLapse !== null &&
    serviceAnniversaryTimeLapse !== undefined
  ) {
    // Built as prefix, space, then in emphasis the name with the ownership ending directly
    // attached, a space and the celebration text. The ending has no space before it because it
    // belongs to the name, as in "Ana's".
    title = (
      <>
        {`${t('serviceAnniversaryTitlePreffix')} `}
        <NativeText style={styles.emphasis}>
          {`${owner.fullName ?? ''}${t('serviceAnniversaryTitleOwnership')} ${celebrationTitleText(
            tCelebration,
            serviceAnniversaryTimeLapse,
            true,
            language,
          )}`}
        </NativeText>
      </>
    );
  } else {
    // The alias is plain text; only the owner's real name opens the profile.
    const author = alias ? (
      <NativeText style={styles.emphasis}>{alias}</NativeText>
    ) : (
      <NativeText style={styles.emphasis} onPress={openProfile} testID="post-author-name">
        {owner.fullName ?? ''}
      </NativeText>
    );
    // A null here makes the title fall back to the target. The count has to be checked as well as
    // the list, since an empty array is truthy. When the recognition part is shown, it replaces
    // the target name, the organization icon and the private lock together.
    const recognitionHeader =
      kind === 'RecognitionFeedItem' && nominees && countNominees ? (
        <RecognitionPostHeader postId={postId} nominees={nominees} countNominees={countNominees} />
      ) : null;
    // Shared by the prefix and the target name, so both react or neither does.
    const press = locked ? undefined : navigateToTarget;
    title = (
      <>
        {author}
        {recognitionHeader ?? (
          <>
            {shownTarget ? (
              <>
                <NativeText
                  onPress={press}
                  testID="post-target-prefix"
                >{` ${t('publicTo')} `}</NativeText>
                <NativeText
                  onPress={press}
                  testID="post-target"
                  style={locked ? styles.regular : styles.emphasis}
                >
                  {shownTarget}
                </NativeText>
              </>
            ) : null}
            {spaceOwnership === 'organization' && (
              <OrganizationIcon size={16} withShadow style={styles.organization} />
            )}
            {spaceVisibility === 'private' && (
              <Icon type="EvilIcons" name="lock" size={20} testID="private-space-lock" />
            )}
          </>
        )}
      </>
    );
  }

  // The banner appears only on the card whose id matches the pinned post. With a visibility the
  // time sits inside the metadata line, otherwise it stands alone, and without a creation date no
  // time is drawn. The menu has its own Suspense boundary, so while it loads the rest of the
  // header stays on screen.
  return (
    <View>
      {pin?.postId === postId && (
        <View style={styles.featured} testID="featured-banner">
          <MegaphonesIcon size={24} />
          <Text variant="caption2">{t('featured')}</Text>
        </View>
      )}
      <View style={styles.row}>
        {leading}
        <View style={[styles.middle, hideAvatar && styles.flush]}>
          <NativeText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.title}
            testID="post-title"
          >
            {title}
          </NativeText>
          {visibility ? (
            <PostHeaderMetadata visibility={visibility}>
              {createdAt ? <Timeago createdAt={createdAt} /> : null}
            </PostHeaderMetadata>
          ) : createdAt ? (
            <Timeago createdAt={createdAt} />
          ) : null}
        </View>
        {!hideMenu && (
          <Suspense fallback={<View />}>
            <PostHeaderMenu
              commentable={props.commentable}
              ownerId={owner.id}
              onRemove={props.onRemove}
              goToPost={props.goToPost}
              postId={postId}
              target={targetType}
              targetId={targetId}
              recognitionProgram={props.recognitionProgram}
              recognitionReason={props.recognitionReason}
            />
          </Suspense>
        )}
      </View>
    </View>
  );
}

/** Who posted, where and when, the featured mark of the pinned post, and the post's menu. */
export const Header = memo(HeaderView, isEqual);

/**
 * The inner texts set only their weight and inherit size and colour from the title. The flush
 * style comes after the middle one in the array, so its margin of 0 replaces the 10 when the
 * avatar is hidden.
 */
const styles = StyleSheet.create({
  featured: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: plim.color.primary.border.base,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  middle: { flex: 1, marginLeft: 10 },
  flush: { marginLeft: 0 },
  title: { fontSize: 14, lineHeight: 18, color: plim.color.primary.text.dark },
  emphasis: { fontWeight: '500' },
  regular: { fontWeight: '400' },
  organization: { marginLeft: 4 },
});
