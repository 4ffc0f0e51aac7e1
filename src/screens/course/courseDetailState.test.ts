/*
 * Pins down which replies are required: without a course record the load throws, while a missing
 * or refused list just becomes empty.
 */
import { readCourseReplies } from './courseDetailState';

const course = { courseID: 201, name: 'Mindful Mornings', coursePercentage: 40 };
const ok = (data: unknown) => ({ success: true, data, message: '' });
const TECH = 'Your application has a technical problem. Please contact the system administrator.';

describe('readCourseReplies', () => {
  it('keeps the course and the three lists', () => {
    const read = readCourseReplies(ok(course), ok([{ sessionID: 1 }]), ok([{ sessionID: 1 }]), ok([{ frameHeight: 240 }]));
    expect(read).toEqual({ course, lessonList: [{ sessionID: 1 }], lessonProgressList: [{ sessionID: 1 }], videoResolutionList: [{ frameHeight: 240 }] });
  });

  // The text 'oops' is truthy, so only the check for an object rejects it; the other two rows fail
  // for lack of data.
  it.each([
    ['a refusal without data', { success: false, data: null, message: 'Injected 500' }],
    ['no reply at all', null],
    ['a text where the record should be', ok('oops')],
  ])('%s fails the load with the technical text', (_name, reply) => {
    expect(() => readCourseReplies(reply, ok([]), ok([]), ok([]))).toThrow(TECH);
  });

  // A bare array has no data property, so it is read as empty through the same path as a refusal.
  it.each([
    ["a guest's bare empty list", []],
    ['a refusal', { success: false, data: null }],
    ['nothing', undefined],
  ])('lists from %s are empty', (_name, reply) => {
    expect(readCourseReplies(ok(course), reply, reply, reply)).toMatchObject({ lessonList: [], lessonProgressList: [], videoResolutionList: [] });
  });
});
