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

export type NotificationTopic = 'Mentor' | 'Course' | 'Event';

/** The administrator's broadcast; sent as a multipart form in this field order. */
export interface NotificationSendForm {
  heading: string;
  subHeading: string;
  imageUrl: { uri: string; name: string; type: string };
  /** A topic, with "Test" appended in test mode. */
  topic: string;
  /** The deep link opened on tap. */
  id: string;
}
