export interface NotificationItem {
  ID: number;
  NotificationType: string;
  /** May hold a backslash and "n" for a line break. */
  NotificationMessage: string;
  NotificationInfo: unknown;
  NotificationRead: boolean;
  /** YYYY-MM-DDTHH:MM:SS without a zone, meant as UTC. */
  ReceivedDateTime: string;
}

export interface NotificationTarget {
  id: number | string;
  name: string;
}
