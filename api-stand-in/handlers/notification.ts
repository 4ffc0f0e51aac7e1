/*
 * Manages the in-app notifications and the broadcasts that administrators send. Reading, counting,
 * marking and sending all work on state.seed.notifications, where each record belongs to one user.
 * A broadcast is checked field by field, logged in state.seed.broadcasts and then copied into the
 * list of each receiver. Several routes answer through doubleEncoded, some with an envelope inside
 * and some with a bare list, so the form of each answer must be kept as it is.
 */
import { doubleEncoded, envelope, ok, refuse } from '../http';
import { parseMultipart } from '../multipart';
import type { Router } from '../router';
import { utcDateTime } from '../seed/dates';
import { eventMessages } from '../seed/feed';
import type { NotificationRecord } from '../seed/types';
import type { State } from '../state';

import { forbidden, nowIso, own, queryUser, requireSignedIn, requireUser, toInt } from './guard';

const TOPICS = ['Mentor', 'Course', 'Event', 'MentorTest', 'CourseTest', 'EventTest'];
/**
 * Keys are the topics without their "Test" ending. A topic added to TOPICS needs an entry here
 * under its base name.
 */
const LINK_PREFIX: Record<string, string> = { Mentor: 'zuvi://zuvimdz/', Course: 'zuvi://zuvicdz/', Event: 'zuvi://zuviedz/' };

export function notificationRoutes(router: Router, state: State): void {
  // Picks the fields for the answer and leaves out userId, which stays internal.
  const view = (n: NotificationRecord) => ({
    ID: n.ID,
    NotificationType: n.NotificationType,
    NotificationMessage: n.NotificationMessage,
    NotificationInfo: n.NotificationInfo,
    NotificationRead: n.NotificationRead,
    ReceivedDateTime: n.ReceivedDateTime,
  });
  // Highest ID plus one, or 1 for an empty list. The whole list is scanned on each call.
  const nextId = () => Math.max(0, ...state.seed.notifications.map((n) => n.ID)) + 1;

  router
    .get('api/Notification/GetAllUserNotifications', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      // filter returns a new array, so the sort doesn't reorder the stored list.
      const list = state.seed.notifications
        .filter((n) => n.userId === userId)
        .sort((a, b) => b.ReceivedDateTime.localeCompare(a.ReceivedDateTime));
      return doubleEncoded(list.map(view));
    })
    .get('api/Notification/GetMessage', (ctx) => {
      const event = own(eventMessages, ctx.query.get('eventName') ?? '');
      if (!event) return refuse('Unknown event');
      return ok({ eventName: ctx.query.get('eventName'), title: event.title, message: event.message });
    })
    .get('api/Notification/GetNotificationCount', (ctx) => {
      const userId = queryUser(ctx, 'userID');
      const unread = state.seed.notifications.filter((n) => n.userId === userId && !n.NotificationRead).length;
      return doubleEncoded(envelope({ count: unread }));
    })
    .get('api/Notification/MarkNotificationasRead', (ctx) => {
      // The query names no user, so the owner can only be taken from the token.
      const userId = requireSignedIn(ctx);
      const id = toInt(ctx.query.get('notificationID'), 'notificationID');
      const record = state.seed.notifications.find((n) => n.ID === id);
      if (!record) return doubleEncoded(envelope(null, 'Notification not found', false));
      // An unknown id has been answered above; a record of another user ends in a 403 and stays
      // unread.
      if (record.userId !== userId) throw forbidden();
      record.NotificationRead = true;
      return doubleEncoded(envelope(true, 'Notification marked as read'));
    })
    .get('api/Notification/SendNotification', (ctx) => {
      // A user can send only to themselves, since the id must be the token's; a guest is turned
      // away.
      const userId = requireUser(ctx, ctx.query.get('userID'));
      const event = own(eventMessages, ctx.query.get('eventName') ?? '');
      if (!event) return doubleEncoded(envelope(null, 'Unknown event', false));
      const record: NotificationRecord = {
        ID: nextId(),
        userId,
        NotificationType: event.title,
        NotificationMessage: event.message,
        NotificationInfo: null,
        NotificationRead: false,
        ReceivedDateTime: utcDateTime(new Date()),
      };
      state.seed.notifications.push(record);
      return doubleEncoded(envelope(view(record), 'Notification sent'));
    })
    .post('api/Notification/SendFirebaseNotification', (ctx) => {
      const userId = requireSignedIn(ctx);
      // Broadcasting is for administrators only.
      if (!state.accountById(userId)?.userType) throw forbidden();
      const parts = parseMultipart(ctx.rawBody, ctx.headers['content-type']);
      if (!parts) return { status: 400, json: 'Body is not multipart/form-data' };
      // Reads a plain form field; a part with a file name is ignored, and a missing field gives an
      // empty text that the checks below refuse.
      const text = (name: string) => parts.find((p) => p.name === name && p.filename === null)?.data.toString('utf8').trim() ?? '';
      const heading = text('heading');
      const subHeading = text('subHeading');
      const topic = text('topic');
      const link = text('id');
      const image = parts.find((p) => p.name === 'imageUrl' && p.filename !== null);
      // "CourseTest" becomes "Course", so a test topic uses the same link prefix as its live one.
      const base = topic.replace(/Test$/, '');
      if (heading === '' || subHeading === '') return { json: 'Heading and text are required' };
      // Must come before the link check: only a listed topic is sure to have a prefix under base.
      if (!TOPICS.includes(topic)) return { json: 'Unknown topic' };
      // Something must follow the prefix, because that remainder becomes NotificationInfo: the
      // Course prefix followed by 12 gives "12".
      if (!link.startsWith(LINK_PREFIX[base]) || link.length === LINK_PREFIX[base].length) return { json: 'The link does not fit the topic' };
      // Only the name, type and size of the image are kept, not its bytes. The id from the length
      // stays unique as long as no broadcast is removed.
      state.seed.broadcasts.push({
        id: state.seed.broadcasts.length + 1,
        byUserId: userId,
        heading,
        subHeading,
        topic,
        link,
        image: image ? { fileName: image.filename ?? '', contentType: image.contentType ?? '', size: image.data.length } : null,
        sentAt: nowIso(),
      });
      // A live broadcast also lands in every user's in-app list; a test one only in the administrators'.
      const receivers = state.seed.accounts.filter((a) => !topic.endsWith('Test') || a.userType);
      // The next ID is worked out once and then counted up, which avoids a scan per receiver: with
      // a highest ID of 40, three receivers get 41, 42 and 43.
      let id = nextId();
      for (const a of receivers) {
        state.seed.notifications.push({
          ID: id++,
          userId: a.userId,
          NotificationType: heading,
          NotificationMessage: subHeading,
          NotificationInfo: link.slice(LINK_PREFIX[base].length),
          NotificationRead: false,
          ReceivedDateTime: utcDateTime(new Date()),
        });
      }
      return { json: 'success' };
    })
    .get('api/Notification/GetNotificationTargetList', (ctx) => {
      // Upper and lower case don't matter, and an unknown or absent target gives an empty list,
      // not a refusal.
      switch ((ctx.query.get('target') ?? '').toLowerCase()) {
        case 'mentor':
          return doubleEncoded(state.seed.mentors.map((m) => ({ id: m.id, name: m.guideName })));
        case 'course':
          return doubleEncoded(state.seed.courses.map((c) => ({ id: c.courseID, name: c.name })));
        case 'event':
          return doubleEncoded(state.seed.events.map((e) => ({ id: e.id, name: e.name })));
        default:
          return doubleEncoded([]);
      }
    });
}
