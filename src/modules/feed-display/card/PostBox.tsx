/*
 * Draws one feed item as a card chosen by its __typename. Card is the gate: celebration kinds go
 * to CelebrationPost, post kinds to PostCard, and other kinds draw nothing. PostCard works out the
 * target and the viewer's reaction once, then hands them to the header, body, double-tap gesture
 * and footer. CelebrationPost is given the memoized PostBox and the footer as props. The exported
 * component redraws on new props only when sameCard reports a difference.
 */
import { memo, Suspense, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import isEqual from 'react-fast-compare';

import { Divider } from '@core/index';
import { ServiceAnniversaryPost } from '@modules/anniversary';
import { CelebrationPost } from '@modules/celebrations';
import {
  MediaGrid,
  PostAttachment,
  PostTypenameContext,
  useIsPostVisible,
  useReactionPostMutation,
} from '@modules/post';
import { PostPoll } from '@modules/post-poll';
import { RecognitionPost } from '@modules/recognition-post';

import type { FeedItemRecord } from './feedItem';
import { PostContent } from './content/PostContent';
import { FooterComponent } from './footer/FooterComponent';
import { BaseHyperLink } from './hyperlink/BaseHyperLink';
import { Header } from './header/Header';
import { PostAnalytics } from './PostAnalytics';
import { canPlay } from './video/canPlay';
import { VideoPreview } from './video/VideoPreview';

export interface PostBoxProps {
  post: FeedItemRecord;
  collapsible?: boolean;
  /**
   * Defaults to true inside PostCard, but sameCard compares the raw value, so going from undefined
   * to true still redraws the card.
   */
  goToPost?: boolean;
  /**
   * Compared by identity: a parent that passes a new inline function on each render makes the card
   * redraw each time.
   */
  onRemove?: () => void;
  /**
   * Merged after the card's own style, so its values win; a marginBottom of 40 replaces the
   * default 8.
   */
  style?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

/**
 * A kind must be in one of these two lists to be drawn. A new post kind also needs a case in
 * postTarget if its target is not in post.target.
 */
const POST_KINDS = ['SocialFeedItem', 'RecognitionFeedItem', 'ServiceAnniversaryFeedItem'];
const CELEBRATION_KINDS = ['BirthdayFeedItem', 'AnniversaryFeedItem', 'HireFeedItem'];

/** Where a card's post was posted: the space or wall, the program, or the anniversary itself. */
export function postTarget(post: FeedItemRecord): { targetType?: string; targetId?: string } {
  // A missing program or target gives undefined fields instead of throwing. The anniversary case
  // has a type but no id.
  switch (post.__typename) {
    case 'RecognitionFeedItem':
      return { targetType: post.program?.__typename, targetId: post.program?.id };
    case 'ServiceAnniversaryFeedItem':
      return { targetType: 'ServiceAnniversaryFeedItem' };
    default:
      return { targetType: post.target?.__typename, targetId: post.target?.id };
  }
}

/**
 * Only the body sits inside the gesture detector, so double taps on the header or footer do not
 * react. The body's collapsable={false} keeps it a real native view for the detector to attach to.
 * Suspense wraps the footer alone, so header and body stay on screen while the footer loads.
 */
function PostCard({ post, collapsible, goToPost = true, onRemove, footerStyle }: PostBoxProps) {
  const kind = post.__typename;
  const recognition = kind === 'RecognitionFeedItem';
  const social = kind === 'SocialFeedItem';
  const { targetType, targetId } = postTarget(post);
  const liked = !!post.likedByViewer;
  const toggle = useReactionPostMutation(post, liked);
  // A liked post passes on its own reaction, so one with 'love' toggles 'love'. An empty or
  // missing key falls back to 'like', and so does a post the viewer has not reacted to.
  const reactionKey = liked ? post.reactionByViewer || 'like' : 'like';
  // Memoized so that the gesture is rebuilt only when the toggle, the key or the post changes.
  // runOnJS(true) runs the handler on the JS thread, where toggle, an ordinary function, can be
  // called.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .withTestId(`post-double-tap-${post.id}`)
        .onStart(() => toggle({ reactionKey })),
    [toggle, reactionKey, post.id],
  );
  const visible = useIsPostVisible();
  const media = post.media ?? [];
  // Other kinds get an empty list even if the record carries attachments, so these neither draw
  // nor bring in a divider.
  const attachments = social ? (post.attachments ?? []) : [];
  // Text or a poll alone adds no divider: a post with content and a poll but no media, link or
  // attachment gives false.
  const divider = media.length > 0 || !!post.hyperlink || attachments.length > 0;

  return (
    <>
      <PostAnalytics postId={post.id} />
      <Header
        nominees={post.nominees}
        countNominees={post.countNominees}
        targetTitle={post.target?.name}
        owner={post.owner ?? { id: '' }}
        createdAt={post.createdAt}
        postId={post.id}
        commentable={post.commentable ?? false}
        goToPost={goToPost}
        onRemove={onRemove}
        targetId={targetId}
        targetType={targetType}
        spaceId={social ? post.target?.id : undefined}
        spaceVisibility={social ? post.target?.visibility : undefined}
        spaceOwnership={social ? post.target?.ownership : undefined}
        recognitionProgram={post.program}
        recognitionReason={post.reason}
        nominatorAlias={post.nominatorAlias}
        visibility={recognition ? post.visibility : post.milestone?.visibility}
        serviceAnniversaryTimeLapse={post.celebrationTimeLapse}
      />
      <GestureDetector gesture={doubleTap}>
        <View collapsable={false} style={styles.body} testID="post-body">
          {recognition && (
            <RecognitionPost
              nominees={post.nominees}
              countNominees={post.countNominees}
              program={post.program}
              reason={post.reason}
              ecard={post.ecard}
              postId={post.id}
            />
          )}
          {kind === 'ServiceAnniversaryFeedItem' && post.celebrationTarget && (
            <ServiceAnniversaryPost
              targetUser={post.celebrationTarget}
              timelapse={post.celebrationTimeLapse}
              celebrationId={post.celebration?.id}
              celebrationPoints={post.celebrationPoints}
            />
          )}
          {post.content ? (
            <PostContent
              collapsible={collapsible}
              content={post.content}
              mentions={post.mentions ?? []}
            />
          ) : null}
          {post.poll && (
            <PostPoll
              poll={post.poll}
              postId={post.id}
              targetType={targetType}
              targetId={targetId}
              containerStyle={styles.poll}
            />
          )}
          {media.length > 0 && (
            <MediaGrid media={media} type={recognition ? 'RecognitionGrid' : 'PostGrid'} />
          )}
          {post.hyperlink?.url && canPlay(post.hyperlink.url) ? (
            <VideoPreview url={post.hyperlink.url} />
          ) : post.hyperlink ? (
            <BaseHyperLink
              navigate
              postId={post.id}
              link={post.hyperlink}
              url={post.hyperlink.url}
              visible={visible}
              style={styles.hyperlink}
            />
          ) : null}
          {attachments.length > 0 && <PostAttachment file={attachments[0]} />}
          {divider && (
            <View testID="post-divider">
              <Divider size="spacing3" color="transparent" />
            </View>
          )}
        </View>
      </GestureDetector>
      <Suspense fallback={<View />}>
        <FooterComponent
          style={footerStyle}
          post={post}
          targetType={targetType}
          targetId={targetId}
        />
      </Suspense>
    </>
  );
}

function Card(props: PostBoxProps) {
  // A missing kind becomes an empty string, which is in neither list, so the item draws nothing.
  const kind = props.post.__typename ?? '';
  const celebration = CELEBRATION_KINDS.includes(kind);
  if (!celebration && !POST_KINDS.includes(kind)) return null;
  return (
    <PostTypenameContext.Provider value={kind}>
      <View style={[styles.card, props.style]} testID={`post-card-${props.post.id}`}>
        {celebration ? (
          <CelebrationPost post={props.post} Greeting={PostBox} Footer={FooterComponent} />
        ) : (
          <PostCard {...props} />
        )}
      </View>
    </PostTypenameContext.Provider>
  );
}

/**
 * Returning true skips the redraw. The post is compared by content, so a refetched object with
 * equal data costs no redraw. style and footerStyle are not compared, so a new value shows only at
 * the next redraw. Changes from hooks and contexts inside the card are not held back by this
 * check.
 */
const sameCard = (before: PostBoxProps, after: PostBoxProps) =>
  before.onRemove === after.onRemove &&
  before.collapsible === after.collapsible &&
  before.goToPost === after.goToPost &&
  isEqual(before.post, after.post);

/** One feed item's card, drawn by its kind; a new style alone does not redraw it. */
export const PostBox = memo(Card, sameCard);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginBottom: 8, overflow: 'visible' },
  body: { overflow: 'visible' },
  poll: { marginTop: 4 },
  hyperlink: { marginHorizontal: 16, marginTop: 8 },
});

/**
 * Lets importers take the record type from the same module as PostBox.
 */
export type { FeedItemRecord };
