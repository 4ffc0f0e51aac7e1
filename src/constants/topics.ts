/**
 * Two parallel lists: each test name is the plain name plus "Test".
 */
export const topics = ['Mentor', 'Course', 'Event'] as const;
export const testTopics = ['MentorTest', 'CourseTest', 'EventTest'] as const;
