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

/**
 * The administrator's broadcast; sent as a multipart form in this field order.
 * @public (the sender builds the form part by part; this is its record)
 */
export interface NotificationSendForm {
  heading: string;
  subHeading: string;
  imageUrl: { uri: string; name: string; type: string };
  /** A topic, with "Test" appended in test mode. */
  topic: string;
  /** The deep link opened on tap. */
  id: string;
}
