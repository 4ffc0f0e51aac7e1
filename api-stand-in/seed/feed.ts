// Home and discovery content: banners, shorts, quotes, reviews, events, notifications, rewards.
import { addDays, atTime, utcDateTime } from './dates';
import type { Banner, EventItem, NotificationRecord, Quote, Review, Short, Wondrel } from './types';

/**
 * The meaning of referenceId depends on type: 201 is a course, 12 a mentor, 51 a mastery, and 7001
 * the id of the first event in createEvents. Changing an id there leaves the banner pointing at
 * nothing. The type texts differ in case ('Mentor' beside 'course'), so an exact comparison has to
 * expect these spellings.
 */
export function createBanners(): Banner[] {
  return [
    { id: 1, title: 'New: Mindful Mornings', thumbnail: 'media/images/banners/banner-1.jpg', type: 'course', referenceId: 201 },
    { id: 2, title: 'Meet Arjun Kapoor', thumbnail: 'media/images/banners/banner-2.jpg', type: 'Mentor', referenceId: 12 },
    { id: 3, title: 'Calm Mind Mastery', thumbnail: 'media/images/banners/banner-3.jpg', type: 'mastery', referenceId: 51 },
    { id: 4, title: 'Sunday Breathwork Circle', thumbnail: 'media/images/banners/banner-4.jpg', type: 'event', referenceId: 7001 },
  ];
}

/** Fourteen shorts, so the feed needs a second page of ten. */
export function createShorts(): Short[] {
  // Columns are fileId, title, description, courseId and mentorId. Short has no null for the last
  // two, so a row without a link carries 0: 'sw-walk-think' has neither course nor mentor,
  // 'sw-gratitude-three' only a mentor. Two rows have an empty description, so readers of the list
  // must cope with a title alone.
  const rows: Array<[string, string, string, number, number]> = [
    ['sw-morning-pause', 'The one-minute morning pause', 'Before you reach for your phone, take one full minute to breathe.', 201, 11],
    ['sw-plate-half-green', 'Half your plate, green', 'The simplest nutrition rule that really works.', 202, 15],
    ['sw-leaders-listen', 'Leaders listen first', 'The best leaders speak last in meetings.', 301, 12],
    ['sw-money-story', 'What is your money story?', 'Your first memory of money still shapes your choices.', 302, 13],
    ['sw-three-breaths', 'Three breaths before you react', '', 402, 14],
    ['sw-point-first', 'Say the point first', 'Open with the one sentence you want remembered.', 303, 16],
    ['sw-kind-voice', 'Talk to yourself like a friend', 'Notice the tone of your inner voice today.', 403, 11],
    ['sw-bounce-back', 'Bounce back, not up', 'Resilience is about returning, not never falling.', 203, 11],
    ['sw-ask-better', 'Ask one better question', 'Swap "How was your day?" for "What made you laugh today?"', 401, 14],
    ['sw-walk-think', 'Walk, then think', 'A ten-minute walk before a decision clears the mind.', 0, 0],
    ['sw-gratitude-three', 'Three good things', 'Write down three good things before bed.', 0, 11],
    ['sw-automate-save', 'Automate your saving', 'Move the money on payday, before you can spend it.', 302, 0],
    ['sw-no-is-complete', '"No" is a complete sentence', '', 403, 0],
    ['sw-tiny-habits', 'Make it tiny', 'Start a habit so small you cannot say no to it.', 0, 15],
  ];
  // Ids come from the position, 1 for the first row and 14 for the last. A row inserted in the
  // middle therefore renumbers those after it, while fileId stays with its row.
  return rows.map(([fileId, title, description, courseId, mentorId], i) => ({
    id: i + 1,
    fileId,
    title,
    description,
    courseId,
    mentorId,
  }));
}

/**
 * The field quotes holds a single text despite its plural name. Entries carry no id, so their
 * place in the list is the only thing to select them by.
 */
export function createQuotes(): Quote[] {
  return [
    { quotes: 'You have power over your mind, not outside events. Realise this, and you will find strength.', author: 'Marcus Aurelius' },
    { quotes: 'A journey of a thousand miles begins with a single step.', author: 'Lao Tzu' },
    { quotes: 'We suffer more often in imagination than in reality.', author: 'Seneca' },
    { quotes: 'Calm is not the absence of storms. It is knowing where your anchor is.', author: 'Dr. Maya Raman' },
    { quotes: 'Leadership is a habit you practise, not a title you hold.', author: 'Arjun Kapoor' },
    { quotes: 'It does not matter how slowly you go as long as you do not stop.', author: 'Confucius' },
    { quotes: 'The small meals you repeat matter more than the big feasts you remember.', author: 'Priya Nair' },
  ];
}

/**
 * Ages are counted back from now, so a review that is 2 days old stays so whatever instant the
 * seed is drawn from.
 */
export function createReviews(now: Date): Review[] {
  // Moves by calendar days first and sets the local hour afterwards, then writes UTC with a
  // trailing Z. In a zone of +05:30, 10:15 local becomes 04:45Z.
  const at = (daysAgo: number, h: number) => atTime(addDays(now, -daysAgo), h, 15).toISOString();
  let id = 0;
  // The order of the properties matters: ++id runs before createdAt reads id, so the hour uses the
  // new number. Review 1 gets 9 + 1 = 10:15, review 9 gets 18:15 and review 10 starts again at
  // 9:15. Moving reviewId below createdAt would shift the times.
  const r = (courseId: number, userId: number | null, usersName: string, profileImageUrl: string, daysAgo: number, rating: number, highlight: number | null, comment: string): Review => ({
    reviewId: ++id,
    courseId,
    userId,
    usersName,
    profileImageUrl,
    createdAt: at(daysAgo, 9 + (id % 10)),
    comment,
    rating,
    highlight,
  });
  // The calls run from top to bottom, which numbers the reviews 1 to 12. Within a course the
  // newest comes first. The rows also cover the optional cases: one has a userId, one has a null
  // highlight, two have no comment and several have no picture.
  return [
    r(201, null, 'Hannah Lee', 'media/images/people/reviewer-1.jpg', 2, 5, 1, 'Maya has such a calming voice. My mornings feel different already.'),
    r(201, 102, 'Ravi Menon', '', 5, 4, 5, 'Short, practical lessons. The workbook helps me stay on track.'),
    r(201, null, 'Carlos Mendes', 'media/images/people/reviewer-2.jpg', 9, 5, 2, ''),
    r(201, null, 'Aiko Tanaka', '', 14, 3, 3, 'Good content, I wish there were more audio practices.'),
    r(201, null, 'Fatima Zahra', 'media/images/people/reviewer-3.jpg', 30, 5, 1, 'Exactly what I needed after a stressful year.'),
    r(202, null, 'Ben Carter', '', 4, 4, 4, 'Helpful examples and no food guilt. Loved the planner.'),
    r(301, null, 'Olivia Brown', 'media/images/people/reviewer-4.jpg', 3, 5, 5, 'I used the meeting template the next day. My team noticed.'),
    r(301, null, 'Kwame Mensah', '', 11, 4, 1, 'Arjun is engaging and honest about his own mistakes.'),
    r(301, null, 'Sofia Rossi', '', 20, 2, null, 'A bit basic for experienced managers.'),
    r(401, null, 'Daniel Kim', 'media/images/people/reviewer-5.jpg', 6, 5, 3, 'The listening lesson changed how I talk with my partner.'),
    r(401, null, 'Grace Wilson', '', 16, 4, 6, ''),
    r(402, null, 'Meera Shah', '', 8, 5, 4, 'The three-breath pause works, even with toddlers.'),
  ];
}

/**
 * Ids are fixed because banner 4 and two of the notifications refer to 7001; only the start times
 * move with now.
 */
export function createEvents(now: Date): EventItem[] {
  const next = (days: number, h: number) => atTime(addDays(now, days), h, 0).toISOString();
  return [
    { id: 7001, name: 'Sunday Breathwork Circle', startsAt: next(3, 10) },
    { id: 7002, name: 'Leaders Live: Q&A with Arjun Kapoor', startsAt: next(8, 18) },
    { id: 7003, name: 'Mindful Parenting Meetup', startsAt: next(15, 11) },
  ];
}

/** Texts of the server's event messages (GetMessage, SendNotification). */
export const eventMessages: Record<string, { title: string; message: string }> = {
  NewEvent: { title: 'Upcoming events', message: 'Some interesting events are coming up. Check them out!' },
  EventChanged: { title: 'Event update', message: 'Changes have been made to your event. Please check the new details.' },
  CourseReminder: { title: 'Keep going', message: 'Complete the course and earn exciting crystals.' },
  CourseCompleted: { title: 'Course completed', message: 'Please record wondrel for course' },
  Welcome: { title: 'Welcome to ZUVI', message: 'We are glad you are here.\\nStart with a short course today.' },
};

/**
 * Gives every listed user the same five notifications, and an empty userIds gives an empty list.
 * Now sets the times, so the unread pair belongs to today and the read ones lie 1, 3 and 12 days
 * back.
 */
export function createNotifications(now: Date, userIds: number[]): NotificationRecord[] {
  const out: NotificationRecord[] = [];
  // Counted outside the user loop so that ids stay unique across users: the first gets 1 to 5, the
  // second 6 to 10.
  let id = 0;
  // Keeps the unread rows on today's date shortly after midnight. At 00:30, 75 minutes earlier
  // would be 23:15 yesterday, so 00:01 today is used instead. Comparing the day of the month is
  // enough for shifts this short.
  const earlierToday = (minutes: number) => {
    const d = new Date(now.getTime() - minutes * 60_000);
    return d.getDate() === now.getDate() ? d : atTime(now, 0, 1);
  };
  for (const userId of userIds) {
    // The third column is the event or course the text is about, and null for the welcome. In that
    // text the doubled backslash yields the two characters \ and n, not a line break.
    const rows: Array<[string, string, string | number | null, boolean, Date]> = [
      ['Upcoming events', 'Some interesting events are coming up. Check them out!', 7001, false, earlierToday(5)],
      ['Keep going', 'Complete the course and earn exciting crystals.', 201, false, earlierToday(75)],
      ['Course completed', 'Please record wondrel for course Mindful Parenting', 402, true, atTime(addDays(now, -1), 21, 15)],
      ['Event update', 'Changes have been made to your event "Sunday Breathwork Circle".', 7001, true, atTime(addDays(now, -3), 9, 30)],
      ['Welcome to ZUVI', 'We are glad you are here.\\nStart with a short course today.', null, true, atTime(addDays(now, -12), 18, 0)],
    ];
    // The names repeat the record's field names so that the shorthand below can fill them. The
    // local time turns into UTC here, losing zone and milliseconds: 21:15 at +05:30 is stored as
    // 15:45:00.
    for (const [NotificationType, NotificationMessage, NotificationInfo, NotificationRead, at] of rows) {
      out.push({ ID: ++id, userId, NotificationType, NotificationMessage, NotificationInfo, NotificationRead, ReceivedDateTime: utcDateTime(at) });
    }
  }
  return out;
}

/**
 * Both belong to user 101. The one for course 402 falls on the same day as the "Course completed"
 * notification, one day before now, and keeps now's time of day.
 */
export function createWondrels(now: Date): Wondrel[] {
  return [
    { id: 1, userId: 101, courseID: 402, wondrelName: 'Calm Parent', description: 'Finished every lesson of Mindful Parenting.', achievedOn: addDays(now, -1).toISOString() },
    { id: 2, userId: 101, courseID: 201, wondrelName: 'Early Riser', description: 'Completed the first lesson of Mindful Mornings.', achievedOn: addDays(now, -6).toISOString() },
  ];
}
