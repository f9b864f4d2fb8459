import { gql } from '@apollo/client';

/** A page of the platform's widget cards; the edges carry no cursor. */
export const GET_WIDGET = gql`
  query Widget($first: Int!, $after: String) {
    widget(first: $first, after: $after) {
      edges {
        node {
          id
          image {
            width
            height
            url
          }
          title
          link
          showTitle
        }
      }
      pageInfo {
        hasPreviousPage
        hasNextPage
        total
      }
    }
  }
`;

/** Whether the platform has any widget for the user: only the total of a one-card page. */
export const GET_HAS_WIDGET = gql`
  query Widget($first: Int!, $after: String) {
    widget(first: $first, after: $after) {
      pageInfo {
        total
      }
    }
  }
`;

export interface WidgetRecord {
  id: string;
  image?: {
    width?: number | string | null;
    height?: number | string | null;
    url?: string | null;
  } | null;
  title?: string | null;
  link?: string | null;
  showTitle?: boolean | null;
}
