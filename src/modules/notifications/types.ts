/** A notification as `NotificationFragment` reads it. */
export interface NotificationRecord {
  __typename?: 'Notification';
  id: string;
  actorName?: string | null;
  actorLastName?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  message?: string | null;
  notificationType?: string | null;
  /** JSON text whose fields depend on the type. */
  payload?: string | null;
  avatar?: { pictureUrl?: string | null; color?: string | null } | null;
  read?: boolean | null;
  postId?: string | null;
  targetId?: string | null;
  targetType?: string | null;
}

/** What routing reads: a notification record, or an opened push's data in camel case. */
export interface RoutableNotification {
  notificationType?: string | null;
  payload?: string | null;
  postId?: string | null;
  __typename?: string;
}

export type NotificationPayload = Record<string, unknown>;

/** Told when a payload is not the JSON object it should be. */
export type PayloadWarning = (message: string) => void;
