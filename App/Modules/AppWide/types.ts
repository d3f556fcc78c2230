/** A technical notice of the server about one event (route "techNotifications"). */
export interface TechNotificationRecord {
  id: string;
  type: string;
  /** "networking_enabled" or "networking_disabled"; other values are ignored. */
  notificationType?: string | null;
  /** The event it concerns. */
  event?: { id?: string } | null;
  read?: boolean | null;
}
