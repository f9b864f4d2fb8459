/*
 * Selects the article fields that a post's link preview nests under its hyperlink.
 */
import { gql } from '@apollo/client';

export const articleFragment = gql`
  fragment ArticleFragment on Article {
    id
    title
    summary
    publishedAt
    topic {
      id
      name
    }
  }
`;
