/** One decoded user notification from the socket. */
export interface UserNotification {
  /** Id of the notification; the key for duplicates. */
  uuid: string;
  /** The user it belongs to. */
  userUuid: string;
  notificationType: string;
  /** The type's own fields; may be absent. */
  data?: Record<string, unknown> | null;
  /** The text shown to the user. */
  body?: string | null;
  /** Creation time, milliseconds since the epoch. */
  createdTime?: number;
  /** Kept locally: false or absent is unread. */
  read?: boolean;
}
