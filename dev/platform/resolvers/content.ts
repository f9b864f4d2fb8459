/*
 * Answers queries for articles, galleries and gallery items from the seed, with visibility decided
 * by the space each one belongs to. The list queries check the space, narrow the seed to it and
 * hand the result to page. A hidden or missing space, gallery or gallery item raises "not found",
 * while a hidden or missing article is null. The type resolvers then derive fields such as topics,
 * totals and the final article body from the seed records.
 */
import type { PlatformContext, ResolverMap } from '../context';
import type { SeedArticle } from '../seed/articles';
import type { SeedGallery, SeedHyperlink, SeedMedia } from '../seed/social';
import { page, type PageArgs } from './paging';
import { withOrigin } from './origin';
import { isSpaceVisible, notFound, space, user } from './social';

const galleries = (context: PlatformContext) => context.seed.social.galleries;
const articles = (context: PlatformContext) => context.seed.social.articles;

const visible = (context: PlatformContext, spaceId: string) =>
  isSpaceVisible(context, { type: 'spaces', id: spaceId });

/** A gallery the viewer may see, or "not found" as the platform answers. */
function gallery(context: PlatformContext, id: string): SeedGallery {
  const found = galleries(context).find((candidate) => candidate.id === id);
  // Missing and hidden galleries fail in the same way, so the answer doesn't tell them apart.
  if (!found || !visible(context, found.spaceId)) notFound('Gallery');
  return found;
}

/**
 * The name doubles as the id, so articles with the same topic name share one topic id.
 */
const topicOf = (name: string) => ({ __typename: 'Topic', id: name, name });

/**
 * The item takes over the id of its media, which is why getGalleryItem can search the media by
 * item id.
 */
const itemOf = (media: SeedMedia) => ({
  __typename: 'GalleryItem',
  id: media.id,
  name: media.name,
  media,
});

export const contentResolvers: ResolverMap = {
  Query: {
    allArticles: (_source, args: { filter: PageArgs & { spaceId: string } }, context) => {
      // One check covers the whole list, since the filter below keeps articles of this space only.
      if (!visible(context, args.filter.spaceId)) notFound('Space');
      const ofSpace = articles(context).filter((item) => item.spaceId === args.filter.spaceId);
      return page('Article', ofSpace, args.filter);
    },
    getArticle: (_source, args: { articleId: string }, context) =>
      articles(context).find(
        (candidate) => candidate.id === args.articleId && visible(context, candidate.spaceId),
      ) ?? null,
    allGalleries: (_source, args: { filter: PageArgs & { spaceId: string } }, context) => {
      if (!visible(context, args.filter.spaceId)) notFound('Space');
      const ofSpace = galleries(context).filter((item) => item.spaceId === args.filter.spaceId);
      return page('Gallery', ofSpace, args.filter);
    },
    // The lookup through gallery checks visibility before any item is wrapped or paged.
    allGalleryItems: (
      _source,
      args: { filter: PageArgs & { galleryId?: string | null } },
      context,
    ) =>
      page(
        'GalleryItem',
        gallery(context, args.filter.galleryId ?? '').items.map(itemOf),
        args.filter,
      ),
    getGallery: (_source, args: { galleryId: string }, context) => gallery(context, args.galleryId),
    getGalleryItem: (_source, args: { galleryItemId: string }, context) => {
      // The gallery is found through the media it contains, because visibility hangs on the
      // gallery's space.
      const owner = galleries(context).find((candidate) =>
        candidate.items.some((media) => media.id === args.galleryItemId),
      );
      if (!owner || !visible(context, owner.spaceId)) notFound('Gallery item');
      // The search can't come up empty: owner was chosen for holding a media with this id.
      return itemOf(owner.items.find((media) => media.id === args.galleryItemId)!);
    },
  },
  Gallery: {
    totalItems: (source: SeedGallery) => source.items.length,
    items: (source: SeedGallery, args: { filter?: PageArgs | null }) =>
      page('GalleryItem', source.items.map(itemOf), args.filter ?? {}),
    topic: (source: SeedGallery, _args: unknown, context: PlatformContext) => {
      const ofSpace = galleries(context).filter((item) => item.spaceId === source.spaceId);
      // A topic's position is its first appearance among the space's galleries. With galleries on
      // topics A, B, A, C, the positions are A 0, B 1 and C 2, and A counts two galleries.
      // Reordering the seed therefore changes positions.
      const topics = [...new Set(ofSpace.map((item) => item.topic))];
      return {
        __typename: 'Topic',
        id: source.topic,
        name: source.topic,
        articlesCount: 0,
        galleriesCount: ofSpace.filter((item) => item.topic === source.topic).length,
        position: topics.indexOf(source.topic),
      };
    },
    space: (source: SeedGallery, _args: unknown, context: PlatformContext) =>
      context.seed.social.spaces.find((space) => space.id === source.spaceId) ?? null,
  },
  Article: {
    // Seed articles carry the topic as a plain name, which is wrapped here; a value that is
    // already an object passes through unchanged.
    topic: (source: SeedArticle | { topic?: unknown }) =>
      typeof source.topic === 'string' ? topicOf(source.topic) : source.topic,
    // Pictures and links of the body are on the stand-in the request reached.
    content: (source: SeedArticle, _args: unknown, context: PlatformContext) =>
      source.content === undefined || source.content === null
        ? null
        : withOrigin(context, source.content),
    author: (source: SeedArticle, _args: unknown, context: PlatformContext) =>
      user(context, source.authorId),
    space: (source: SeedArticle, _args: unknown, context: PlatformContext) =>
      space(context, source.spaceId) ?? null,
  },
  GalleryHyperlink: {
    gallery: (link: SeedHyperlink) => link.gallery ?? null,
  },
};
