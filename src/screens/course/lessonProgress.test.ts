/*
 * Runs the pure lesson rules of a course page against tables of plain values: the progress saved
 * on leaving, the effect of a tap on a lesson card, and the lesson type closed on return. No
 * player, store or screen is mounted, so each row passes its input straight in and compares the
 * returned value.
 */
import type { Lesson } from '../../services/records/course';

import { audioProgressOf, lessonProgressOf, lessonTap, returnedLessonType, type SelectedLesson } from './lessonProgress';

/**
 * The cast lets a lesson hold just the two fields lessonTap reads; a rule that starts reading a
 * third would get undefined here without a type error.
 */
const lesson = (sessionID: number, fileType: string) => ({ sessionID, fileType }) as Lesson;

describe('lessonProgressOf', () => {
  // 60 of 120 seconds gives 60 / 120 * 100 = 50. With length 0 the position is dropped too, so 5
  // seconds in still yields position 0.
  it.each([
    ['a document, read in full', 'Document', null, { progress: 100, position: 0 }],
    ['a video half watched', 'Video', { position: 60, duration: 120 }, { progress: 50, position: 60 }],
    ['a video whose length is not known yet', 'Video', { position: 5, duration: 0 }, { progress: 0, position: 0 }],
    ['a video without a player', 'Video', null, { progress: 0, position: 0 }],
    ['an audio lesson, saved by its own roads', 'Audio', { position: 30, duration: 60 }, { progress: 0, position: 0 }],
    ['a quiz, never saved', 'MCQ', null, { progress: 0, position: 0 }],
  ] as const)('%s', (_name, type, reading, expected) => {
    expect(lessonProgressOf(type, reading)).toEqual(expected);
  });

  // The middle row guards the division: 10 / 0 would be Infinity, and 0 is expected instead.
  it.each([
    [30, 60, 50],
    [10, 0, 0],
    [0, 40, 0],
  ])('audio at %p of %p s is %p %%', (position, duration, expected) => {
    expect(audioProgressOf(position, duration)).toBe(expected);
  });
});

describe('lessonTap', () => {
  // A selected video that never started, so rows using it unchanged have nothing to end and expect
  // endEvent null.
  const idle: SelectedLesson = { fileType: 'Video', videoStarted: false, audioStarted: false };
  // endEvent depends on the lesson being left, resetQueue on the one tapped: only a tapped audio
  // lesson keeps the queue. The last row passes the id as text, which counts because
  // Number('2013') is above 0.
  it.each([
    ['a guest goes to the gate', lesson(2011, 'Video'), idle, false, { kind: 'guest' }],
    ['a lesson without an id does nothing', lesson(0, 'Video'), idle, true, { kind: 'ignore' }],
    ['from a started video to audio: end the video, keep the queue', lesson(2012, 'Audio'), { ...idle, videoStarted: true }, true, { kind: 'select', endEvent: 'video_action', resetQueue: false }],
    ['from a started audio to video: end the audio, empty the queue', lesson(2011, 'Video'), { fileType: 'Audio', videoStarted: false, audioStarted: true }, true, { kind: 'select', endEvent: 'audio_action', resetQueue: true }],
    ['from audio that never started to a document', lesson(2014, 'Document'), { fileType: 'Audio', videoStarted: false, audioStarted: false }, true, { kind: 'select', endEvent: null, resetQueue: true }],
    ['a text id counts as an id', lesson('2013' as unknown as number, 'Video'), idle, true, { kind: 'select', endEvent: null, resetQueue: true }],
  ] as const)('%s', (_name, tapped, current, signedIn, expected) => {
    expect(lessonTap(tapped, current, signedIn)).toEqual(expected);
  });
});

describe('returnedLessonType', () => {
  // With both flags set playNextLesson wins, so the second row closes the document and not the
  // quiz.
  it.each([
    [{ playNextLesson: true, mcqLesson: false }, 'Document'],
    [{ playNextLesson: true, mcqLesson: true }, 'Document'],
    [{ playNextLesson: false, mcqLesson: true }, 'MCQ'],
    [{ playNextLesson: false, mcqLesson: false }, null],
  ])('%p closes %p', (flags, expected) => {
    expect(returnedLessonType(flags)).toBe(expected);
  });
});
