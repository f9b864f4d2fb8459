/*
 * Checks articles, galleries, member sorting and pasted links through GraphQL operations on an
 * in-process platform. Most tests compare the answer with known seed data; the first one instead
 * compares two routes to the same number, a space's own counters and the totals of its lists. Each
 * test starts its own platform, so the one that moves an article to another space doesn't disturb
 * the rest.
 */
import { gql } from '@apollo/client';

import { getArticle, getArticles } from '@modules/content/articles/article.documents';
import { CREATE_HYPERLINK } from '@modules/post/graphql/postQueries.documents';
import { SOCIAL_SPACES_QUERY } from '@modules/social/graphql/social.documents';
import { inProcessPlatform } from '@test/platformInProcess';

const GALLERY_COUNT = gql`
  query galleryCount($spaceId: ID!) {
    galleries: allGalleries(filter: { spaceId: $spaceId }) {
      pageInfo {
        total
      }
    }
  }
`;

/**
 * Takes the sort key inside the filters, so one document serves both sort orders tested below.
 */
const ADMINS_FIRST = gql`
  query members($filters: UsersInput, $first: Int!) {
    users(first: $first, filters: $filters) {
      edges {
        node {
          id
          fullName
        }
      }
    }
  }
`;

interface ArticlePage {
  articles: {
    edges: { node: { id: string }; cursor: string }[];
    pageInfo: { total: number; hasNextPage: boolean };
  };
}

test("every space's counts are those of its articles and galleries", async () => {
  const { client } = inProcessPlatform();
  const { data } = await client.query({ query: SOCIAL_SPACES_QUERY });
  const spaces = data.me.spacesMember.edges.map(
    (edge: { node: Record<string, unknown> }) => edge.node,
  );
  // Asking for one article is enough, because the total counts the whole list and not the page.
  // Every space is checked, so a counter that is right for one space and wrong for another still
  // fails.
  for (const space of spaces) {
    const articles = await client.query<ArticlePage>({
      query: getArticles,
      variables: { spaceId: space.id, first: 1 },
    });
    const galleries = await client.query({
      query: GALLERY_COUNT,
      variables: { spaceId: space.id },
    });
    // The id stands on both sides so that a failure shows which space is off.
    expect({
      id: space.id,
      articles: space.publishedArticlesCount,
      galleries: space.publishedGalleriesCount,
    }).toEqual({
      id: space.id,
      articles: articles.data.articles.pageInfo.total,
      galleries: galleries.data.galleries.pageInfo.total,
    });
  }
  // The six spaces of the demo employee cover every case of the contents tab.
  expect(spaces.map((space: { id: string }) => space.id)).toHaveLength(6);
});

test('the handbook pages its 23 articles by 20', async () => {
  const { client } = inProcessPlatform();
  const first = await client.query<ArticlePage>({
    query: getArticles,
    variables: { spaceId: 's9', first: 20 },
  });
  const { edges, pageInfo } = first.data.articles;
  // Continues after the last cursor of the first page: of 23 articles 20 are read, so 3 remain and
  // no further page is announced.
  const second = await client.query<ArticlePage>({
    query: getArticles,
    variables: { spaceId: 's9', first: 20, after: edges.at(-1)!.cursor },
  });
  expect([edges.length, pageInfo, second.data.articles.edges.length]).toEqual([
    20,
    { __typename: 'PageInfo', total: 23, hasNextPage: true },
    3,
  ]);
  expect(second.data.articles.pageInfo.hasNextPage).toBe(false);
});

test("an article's pictures load from the stand-in the request reached", async () => {
  const { client } = inProcessPlatform();
  const { data } = await client.query({ query: getArticle, variables: { articleId: '41' } });
  expect(data.article.space).toEqual({ __typename: 'Space', id: 's1', name: 'Quorvane Argentina' });
  // Article bodies are stored with an {origin} placeholder, which the resolver fills with the
  // address of the request. The second check makes sure that no placeholder is left anywhere in
  // the body.
  expect(data.article.content).toContain('src="http://127.0.0.1/media/pictures/a41-1.png"');
  expect(data.article.content).not.toContain('{origin}');
});

test('an article of a private space I am not in is no article at all', async () => {
  const platform = inProcessPlatform();
  // Moves the first seeded article into a space the viewer can't see, which leaves its id valid.
  // The expected answer is null data and not an error, the same as for an id that doesn't exist.
  platform.seed.social.articles[0].spaceId = 's6';
  const { data } = await platform.client.query({
    query: getArticle,
    variables: { articleId: platform.seed.social.articles[0].id },
  });
  expect(data.article).toBeNull();
});

// The name that leads the first row would come later in the alphabet, so it can stand there only
// through the administrators-first key. The two names after it are in plain name order and open
// the second row as well.
test.each([
  ['spaceAdminsFirst,name', ['Joaquín Díaz', 'Abril Figueroa', 'Agustina Benítez']],
  ['name', ['Abril Figueroa', 'Agustina Benítez', 'Ana Demo']],
])('members sorted by %p', async (sort, firstThree) => {
  const { client } = inProcessPlatform();
  const { data } = await client.query({
    query: ADMINS_FIRST,
    variables: { first: 3, filters: { q: '', spaceId: 's3', sort } },
  });
  expect(
    data.users.edges.map((edge: { node: { fullName: string } }) => edge.node.fullName),
  ).toEqual(firstThree);
});

describe('a pasted link', () => {
  // The last column holds the expected article id, and null stands for an external link. Host and
  // path both count: the path of article 41 gives a card on the platform's host but not on another
  // one, and the edit page stays external although its address contains 41.
  test.each([
    ['an article of the platform', 'https://demo.quorvane.com/plessa/contents/articles/41', '41'],
    ['the site page of an article', 'https://demo.quorvane.com/plessa/articles/42/', '42'],
    ['an article on this host', 'http://127.0.0.1/plessa/contents/articles/41', '41'],
    ['an article of another host', 'https://elsewhere.example/plessa/contents/articles/41', null],
    ['an article never published', 'https://demo.quorvane.com/plessa/contents/articles/44', null],
    [
      'an article that does not exist',
      'https://demo.quorvane.com/plessa/contents/articles/9',
      null,
    ],
    ['another page of the platform', 'https://demo.quorvane.com/plessa/articles/41/edit', null],
  ])('to %s is filed with its article card or as an external link', async (_case, url, id) => {
    const { client } = inProcessPlatform();
    const { data } = await client.mutate<{
      hyperlink: { __typename: string; article?: { id: string; title: string } };
    }>({ mutation: CREATE_HYPERLINK, variables: { url } });
    // The type follows from the id column: "41" expects an article card, null an external link.
    expect(data?.hyperlink.__typename).toBe(id ? 'ArticleHyperlink' : 'ExternalHyperlink');
    // An external link has no article, so the missing id is turned into null to match the table.
    expect(data?.hyperlink.article?.id ?? null).toBe(id);
  });
});
