/*
 * Draws the top of a celebration card in one of two layouts, picked by whether the item carries a
 * service anniversary. With one, the greeters are named in a sentence about the owner, the
 * anniversary post follows when it has an owner of its own, and the caller's footer is drawn for
 * that post. Without one, the owner's name and the event date sit over a banner. The greeters and
 * their count matter to the first layout only, the date to the second only.
 */
import { Fragment, memo, Suspense, type ComponentType } from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';

import { useMyId } from '@core/base';
import { Icon, Text, plim, useNavigate, ZentrelRoute } from '@core/index';
import { ServiceAnniversaryPost, SERVICE_ANNIVERSARY_MEDAL_ASSET } from '@modules/anniversary';
import {
  NameEnumeration,
  nameEnumerationStyles,
  useProfileNavigation,
} from '@modules/people-components';
import { PostTypenameContext } from '@modules/post';

import { useTranslation } from '../../translation';
import type { CelebrationPerson, CelebrationServiceAnniversary } from '../../types';
import { CelebrationBanner } from '../CelebrationBanner';
import { celebrationPostDate } from '../celebrationDate';
import { useLanguage } from '../useLanguage';

/**
 * Marks the place of the owner's name in the translated sentence, so each language can put the
 * name where its grammar needs it. A translation without the marker still renders, as one plain
 * piece with no pressable name.
 */
const OWNER_MARKER = '__ownerFullName__';

/** The footer of the service-anniversary post: the feed's post footer. */
export type ServiceAnniversaryFooter<Post> = ComponentType<{ post: Post; targetType: string }>;

export interface CelebrationPostHeaderProps<Post> {
  posters: readonly CelebrationPerson[];
  /**
   * May exceed the length of `posters`: it goes to the name list as its total and also picks the
   * plural or singular wording.
   */
  posterCount: number;
  owner: CelebrationPerson;
  postId: string;
  /**
   * Null and undefined alike lead to the birthday layout.
   */
  serviceAnniversary?: (Post & CelebrationServiceAnniversary) | null;
  /**
   * When null, missing or empty, the caption stays blank but its row and icon remain.
   */
  date?: string | null;
  /**
   * Supplied by the caller and drawn inside a Suspense boundary, so it may be a lazily loaded
   * component.
   */
  Footer: ServiceAnniversaryFooter<Post>;
}

/** "… published on the anniversary of Ana": the owner's name, where the text holds it, opens her profile. */
function PublishedText({ owner, posterCount }: { owner: CelebrationPerson; posterCount: number }) {
  const t = useTranslation('modules.celebrations.components.post.header');
  const openOwner = useProfileNavigation(owner.id);
  const mine = owner.id === useMyId();
  // More than one greeter takes the plural key, and `Me` is added when the viewer is the owner.
  // Three greeters of the viewer give `publishedMe`; one greeter of somebody else gives
  // `publishedSingular`.
  const text = t(`${posterCount > 1 ? 'published' : 'publishedSingular'}${mine ? 'Me' : ''}`);
  // The viewer's own wording is shown whole, without a link to their own profile. The hooks stand
  // above this return so that they run in the same order on every render.
  if (mine) return <NativeText style={nameEnumerationStyles.text}>{text}</NativeText>;
  // Splitting yields one piece more than there are markers, so the name goes before each piece
  // except the first. "A __ownerFullName__ B" becomes "A ", the name, " B"; a marker at the very
  // end leaves an empty last piece, and the name still appears.
  return text.split(OWNER_MARKER).map((piece, index) => (
    <Fragment key={index}>
      {index > 0 && (
        <NativeText
          style={nameEnumerationStyles.actionableText}
          onPress={openOwner}
          testID="celebration-post-owner"
        >
          {owner.fullName ?? ''}
        </NativeText>
      )}
      <NativeText style={nameEnumerationStyles.text}>{piece}</NativeText>
    </Fragment>
  ));
}

function ServiceAnniversaryHeader<Post>({
  posters,
  posterCount,
  owner,
  postId,
  serviceAnniversary,
  Footer,
}: CelebrationPostHeaderProps<Post> & {
  /**
   * Narrowed to a value that is present; `Header` makes that check before choosing this layout.
   */
  serviceAnniversary: Post & CelebrationServiceAnniversary;
}) {
  const navigate = useNavigate();
  // The anniversary's own owner, not the `owner` prop named in the sentence above it. Without one
  // the anniversary post is left out, while the footer is still drawn.
  const target = serviceAnniversary.owner;
  return (
    <>
      <View style={styles.box} testID="celebration-post-header">
        <NativeText style={styles.published} testID="celebration-post-published">
          <NameEnumeration
            people={posters}
            total={posterCount}
            max={3}
            onShowMore={() => navigate(ZentrelRoute.CongratulatedList, { id: postId })}
          />{' '}
          <PublishedText owner={owner} posterCount={posterCount} />
        </NativeText>
        {target && (
          <ServiceAnniversaryPost
            targetUser={target}
            timelapse={serviceAnniversary.celebrationTimeLapse ?? undefined}
            celebrationId={serviceAnniversary.celebration?.id}
          />
        )}
      </View>
      <PostTypenameContext.Provider value="ServiceAnniversaryFeedItem">
        <Suspense fallback={<View />}>
          <Footer post={serviceAnniversary} targetType="ServiceAnniversaryFeedItem" />
        </Suspense>
      </PostTypenameContext.Provider>
    </>
  );
}

function BirthdayHeader({ owner, date }: { owner: CelebrationPerson; date?: string | null }) {
  const t = useTranslation('modules.celebrations.components.post.header');
  const language = useLanguage();
  return (
    <View style={styles.box} testID="celebration-post-header">
      <View style={styles.row}>
        <Image source={SERVICE_ANNIVERSARY_MEDAL_ASSET} style={styles.medal} />
        <View style={styles.column}>
          <NativeText style={styles.message} testID="celebration-post-birthday">
            {t('birthdayMessage')}
            <NativeText style={styles.bold}>{owner.fullName ?? ''}</NativeText>
            {t('birthdaySuffix')}
          </NativeText>
          <View style={styles.dateRow}>
            <Text variant="caption1">{date ? celebrationPostDate(date, language) : ''}</Text>
            <Icon name="globe" size={12} color={plim.color.primary.text.light} />
          </View>
        </View>
      </View>
      <CelebrationBanner user={owner} />
    </View>
  );
}

function Header<Post>(props: CelebrationPostHeaderProps<Post>) {
  const { serviceAnniversary } = props;
  // The anniversary is passed again after the spread because the check narrows only the local
  // constant, not the field inside `props`.
  return serviceAnniversary ? (
    <ServiceAnniversaryHeader {...props} serviceAnniversary={serviceAnniversary} />
  ) : (
    <BirthdayHeader owner={props.owner} date={props.date} />
  );
}

/**
 * A celebration card's header: the greeters and the service-anniversary post when the item has
 * one, otherwise the person and the day over the celebration banner. The greetings' pages
 * arriving below it do not redraw it.
 */
export const CelebrationPostHeader = memo(Header) as typeof Header;

const styles = StyleSheet.create({
  // Above the greetings: the banner's avatar hangs over the list's top.
  box: { zIndex: 1 },
  published: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  medal: { width: 36, height: 36 },
  column: { flex: 1 },
  message: { fontFamily: 'Inter', fontSize: 14, lineHeight: 20, color: '#1C313A' },
  bold: { fontWeight: 'bold' },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
