/*
 * Builds the GraphQL documents for lists of articles and for a single one. The lists come from one
 * template and differ only in the extra field, while each document appends the fragments it
 * spreads, since a spread without its definition is invalid.
 */
import { gql } from '@apollo/client';

import { userPreviewFragment } from '@core/fragments/user';
import { articleFragment } from '@modules/post';

// The three lists are one operation; each selects one more field of the node.
const articlesQuery = (extraField: string) => gql`
  query getArticles($spaceId: ID!, $first: Int, $after: String) {
    articles: allArticles(filter: { spaceId: $spaceId, first: $first, after: $after }) {
      edges {
        node {
          ...ArticleFragment
          ${extraField}
        }
        cursor
      }
      pageInfo {
        total
        hasNextPage
      }
    }
  }
  ${articleFragment}
`;

export const getArticles = articlesQuery('');
/**
 * Shares the operation name getArticles with its siblings, so anything that filters requests by
 * name sees them alike.
 */
export const getArticlesWithSummary = articlesQuery('summary');
export const getArticlesWithContent = articlesQuery('content');

export const getArticle = gql`
  query getArticle($articleId: ID!) {
    article: getArticle(articleId: $articleId) {
      ...ArticleFragment
      content
      author {
        ...UserPreviewFragment
      }
      space {
        id
        name
      }
    }
  }
  ${articleFragment}
  ${userPreviewFragment}
`;
