/*
 * Three control operations change the seed's social data and then publish an event about it. Each
 * one asks for the current seed when it runs, resolves the ids it was given to seeded records, and
 * only then writes, so a refused call leaves the data as it was. Posts and comments draw their
 * numbers from one shared sequence and take their time from the control's clock.
 */
import type { StandInControl } from '../standIn/control';
import type { PlatformSeed } from './seed';
import {
  REACTION_KEYS,
  type ReactionKey,
  type SeedComment,
  type SeedFeedItem,
} from './seed/social';

const MAX_TEXT = 4000;

type Publish = (type: string, payload: Record<string, unknown>) => void;

/**
 * The limits apply to the text as given: blanks alone are refused, but blanks around real text are
 * kept.
 */
function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || !value.trim() || value.length > MAX_TEXT) {
    throw new RangeError(`${what} must be a text of 1 to ${MAX_TEXT} characters`);
  }
  return value;
}

/**
 * Ids are compared as strings, so 303 and "303" find the same user. The seed's own id is returned,
 * which keeps stored owners in one form.
 */
function colleague(seed: PlatformSeed, id: unknown): string {
  const found = seed.core.users.find((user) => user.id === String(id));
  if (!found) throw new RangeError(`No colleague ${String(id)}`);
  return found.id;
}

function post(seed: PlatformSeed, id: unknown): SeedFeedItem {
  const found = seed.social.feedItems.find((item) => item.id === String(id));
  if (!found) throw new RangeError(`No post ${String(id)}`);
  return found;
}

/**
 * "Hi [%303%] and [%110%]" gives ["303", "110"]. A person mentioned twice appears twice, and the
 * ids are not looked up among the users.
 */
const mentionsIn = (content: string) =>
  [...content.matchAll(/\[%(\w+)%\]/g)].map((match) => match[1]);

/**
 * Acting as a colleague: a post, a comment or a reaction lands in the seed and the event service
 * announces it on the social channel, as the platform would.
 */
export function registerColleagueOperations(
  control: StandInControl,
  seedOf: () => PlatformSeed,
  publish: Publish,
): void {
  control.register('colleague.post', ({ authorId, content, spaceId }) => {
    const seed = seedOf();
    const owner = colleague(seed, authorId);
    // Without a spaceId the post goes to "s1", which must then exist in the seed like a space that
    // was named.
    const space = seed.social.spaces.find((candidate) => candidate.id === String(spaceId ?? 's1'));
    if (!space) throw new RangeError(`No space ${String(spaceId)}`);
    const body = text(content, 'content');
    const item: SeedFeedItem = {
      __typename: 'SocialFeedItem',
      id: `p${(seed.social.sequence += 1)}`,
      ownerId: owner,
      createdAt: new Date(control.clock.now()).toISOString(),
      content: body,
      mentionIds: mentionsIn(body),
      media: [],
      target: { type: 'spaces', id: space.id },
      attachments: [],
      reactions: {},
      countViews: 0,
      commentable: true,
      shareable: true,
    };
    // Stored before it is announced, because the event carries only ids: whoever reacts to it by
    // fetching the post must find it.
    seed.social.feedItems.push(item);
    publish('wall.updated', {
      triggered_by: 'post.created',
      post_id: item.id,
      type: 'spaces',
      id: space.id,
      public: space.visibility !== 'private',
    });
    return { id: item.id };
  });

  control.register('colleague.comment', ({ authorId, postId, content, parentId }) => {
    const seed = seedOf();
    const owner = colleague(seed, authorId);
    const target = post(seed, postId);
    // Undefined, null and "" all mean a comment directly on the post. Otherwise the parent must
    // belong to this same post; a comment of another post counts as not found.
    const parent =
      parentId === undefined || parentId === null || parentId === ''
        ? undefined
        : seed.social.comments.find(
            (candidate) => candidate.id === String(parentId) && candidate.postId === target.id,
          );
    if (parentId && !parent) throw new RangeError(`No comment ${String(parentId)} on that post`);
    const body = text(content, 'content');
    // With the sequence at 41, a post would become "p42" and a comment after it "c43".
    const comment: SeedComment = {
      id: `c${(seed.social.sequence += 1)}`,
      postId: target.id,
      parentId: parent?.id,
      ownerId: owner,
      content: body,
      createdAt: new Date(control.clock.now()).toISOString(),
      mentionIds: mentionsIn(body),
      media: [],
      reactions: {},
    };
    seed.social.comments.push(comment);
    publish('comment.created', {
      id: comment.id,
      subject_type: target.__typename === 'RecognitionFeedItem' ? 'recognitions' : 'posts',
      subject_id: target.id,
      parent_id: parent?.id ?? '',
    });
    return { id: comment.id };
  });

  control.register('colleague.react', ({ authorId, postId, reaction }) => {
    const seed = seedOf();
    const owner = colleague(seed, authorId);
    const target = post(seed, postId);
    if (reaction !== null && !REACTION_KEYS.includes(reaction as ReactionKey)) {
      throw new RangeError(`A reaction is one of ${REACTION_KEYS.join(', ')}, or null`);
    }
    // Reactions are keyed by person, so a new one replaces that colleague's earlier one and the
    // total counts people. Removing a reaction that was never there changes nothing.
    if (reaction === null) delete target.reactions[owner];
    else target.reactions[owner] = reaction as ReactionKey;
    publish('wall.updated', { triggered_by: 'post.updated', post_id: target.id });
    return { total: Object.keys(target.reactions).length };
  });
}
