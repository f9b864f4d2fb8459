/*
 * Holds the GraphQL operations for listing notifications, counting the unread ones and marking
 * them seen or read. Lists and the read mark share one fragment, so both bring the same fields of
 * a notification.
 */
import { gql } from '@apollo/client';

/**
 * The id lets Apollo's cache recognise the same notification in several lists. A field added here
 * is asked for by the list query and by the read mark alike.
 */
export const NotificationFragment = gql`
  fragment NotificationFragment on Notification {
    id
    actorName
    actorLastName
    createdAt
    updatedAt
    message
    notificationType
    payload
    avatar {
      pictureUrl
      color
    }
    read
    postId
    targetId
    targetType
  }
`;

/**
 * Asks for the count alone, without any rows.
 */
export const PendingNotificationsFragment = gql`
  fragment PendingNotificationsFragment on NotificationConnection {
    unreadCount
  }
`;

/** A page of notifications; each product-key list is a list of its own in the cache. */
export const getNotifications = gql`
  query getNotifications($first: Int!, $after: String, $applications: String) {
    notifications: allNotifications(first: $first, after: $after, applications: $applications)
      @connection(key: $applications) {
      edges {
        node {
          ...NotificationFragment
        }
        cursor
      }
      pageInfo {
        total
        hasNextPage
      }
      unreadCount
    }
  }
  ${NotificationFragment}
`;

/** The unread count, cached once whatever the products asked for. */
export const getPendingNotifications = gql`
  query getPendingNotifications($applications: String) {
    notifications: allNotifications(applications: $applications)
      @connection(key: "PendingNotifications") {
      ...PendingNotificationsFragment
    }
  }
  ${PendingNotificationsFragment}
`;

/**
 * An optimistic answer must use the alias "response", since the result is stored under that name.
 */
export const checkNotificationsReadMutation = gql`
  mutation checkReadNotifications($applications: String) {
    response: checkReadNotifications(applications: $applications) {
      success
    }
  }
`;

/**
 * The answer brings the full fragment back, so the cached record takes the server's values and not
 * just the read flag.
 */
export const markNotificationAsReadMutation = gql`
  mutation markNotificationAsRead($id: ID!) {
    notification: markNotificationAsRead(id: $id) {
      ...NotificationFragment
    }
  }
  ${NotificationFragment}
`;
