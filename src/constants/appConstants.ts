/*
 * Builds constant texts and tables once, when the module loads, and offers one look-up over them.
 * The version comes from the platform layer and two FAQ answers from the build settings, so a
 * later change to either is not seen here. The interest rows feed a map that interestLabel reads,
 * which keeps the list and the look-up in step. The FAQ lists stand apart from each other and
 * share only their row shape.
 */
import { deviceInfo } from '../platform/deviceInfo';

import { buildSettings } from './buildSettings';

// The app's fixed data: version, blocking-alert texts, interest labels and the FAQ lists.

/** The running build's version; the home screen reads it as a decimal number. */
export const appVersion: { readonly id: string } = {
  id: deviceInfo.platformName() === 'ios' ? '1.55' : '3.08',
};

export const WebServiceDownMsg =
  'Application server is either unavailable or under maintenance. Please contact the system administrator.';
export const WebServiceTechMsg = 'Your application has a technical problem. Please contact the system administrator.';

/** A server interest's name and the label its chip shows. */
export interface LocalInterest {
  /**
   * The look-up key, compared character for character, so case, spaces and "&" all count.
   */
  interest: string;
  /**
   * Picture, one space and the name, or the bare name for a row without a picture.
   */
  interestDisplay: string;
}

const withPicture = (picture: string, interest: string): LocalInterest => ({
  interest,
  interestDisplay: `${picture} ${interest}`,
});

export const interestListLocal: readonly LocalInterest[] = [
  withPicture('\u{1F4C8}', 'Career Growth'),
  withPicture('\u{1F3A4}', 'Communication'),
  withPicture('\u{1F60E}', 'Confidence'),
  withPicture('\u{1F46B}', 'Creating Community'),
  withPicture('\u{1F944}', 'Eating Well'),
  withPicture('\u{1F607}', 'Emotional Mastery'),
  withPicture('\u{2764}\u{FE0F}', 'Finding Relationships'),
  withPicture('\u{1F3C4}', 'Flow'),
  withPicture('\u{1F468}\u{200D}\u{1F4BB}', 'Focus'),
  withPicture('\u{1F94B}', 'Habits & Discipline'),
  withPicture('\u{1F600}', 'Happiness'),
  withPicture('\u{26A1}', 'Impact'),
  withPicture('\u{1F31E}', 'Influence'),
  withPicture('\u{1F9D7}', 'Leadership'),
  withPicture('\u{1F60D}', 'Look Good'),
  withPicture('\u{1F9E0}', 'Mindset'),
  withPicture('\u{1F4B0}', 'Money & Finance'),
  withPicture('\u{1F469}\u{200D}\u{1F466}\u{200D}\u{1F466}', 'Parenting'),
  withPicture('\u{1F3C4}\u{200D}\u{2642}\u{FE0F}', 'Quality of Life'),
  withPicture('\u{1F4AA}', 'Resilience'),
  { interest: 'Self-Love', interestDisplay: 'Self-Love' },
  withPicture('\u{1F49E}', 'Social Life & Relationships'),
  withPicture('\u{1F33F}', 'Wellness'),
];

/**
 * Built once, so a look-up does not scan the list. If two rows shared a name, the later one's
 * label would win.
 */
const displayByName = new Map(interestListLocal.map((row) => [row.interest, row.interestDisplay]));

/** The chip label of a server interest: its table label, or its own name when no row names it exactly. */
export function interestLabel(name: string): string {
  // 'Impact' finds its row and gains its picture; 'impact' finds none and comes back unchanged, so
  // a name without a row still has a label.
  return displayByName.get(name) ?? name;
}

/**
 * An id is unique only within its own list, as every filled list starts again at 1; across lists
 * it does not identify a question.
 */
export interface FAQItem {
  id: number;
  question: string;
  answer: string;
}

/**
 * The first answer is filled from the build settings, where a missing or empty variable gives way
 * to a default text, so it is not blank. The readonly type stops writes at compile time only; the
 * array is not frozen.
 */
export const CoursesQuestions: readonly FAQItem[] = [
  { id: 1, question: 'What is the ZUVI Platform?', answer: buildSettings.welcomeText },
  {
    id: 2,
    question: 'Is this for me?',
    answer:
      'Yes. Living a full-spectrum life, where every part of your life works together, is a goal worth having, and the masters on ZUVI share wisdom they have gathered over decades to help you get there.',
  },
  {
    id: 3,
    question: 'Why mix business with life?',
    answer:
      'Work and personal life are not separate worlds. Mastering your working life is part of mastering your life, and ZUVI is here for every part of it.',
  },
];

/**
 * Empty but still an array, so a reader can map over it without a check for undefined.
 */
export const CertificatedQuestions: readonly FAQItem[] = [];

export const GettingStartedQuestions: readonly FAQItem[] = [];

/**
 * Ids run from 1 without gaps in row order, so a row inserted in the middle means renumbering
 * those after it.
 */
export const ManagingYourAccountQuestions: readonly FAQItem[] = [
  {
    id: 1,
    question: "Why can't I log-in to my account?",
    answer:
      'Please check that your user name and password are typed correctly. If you have forgotten your password, you can reset it from the login page.',
  },
  {
    id: 2,
    question: 'How can I reset my password?',
    answer: 'Use the reset-password link under the password field on the login page and follow the steps.',
  },
  {
    id: 3,
    question: 'How do I change my email address?',
    answer: 'The email address of an account cannot be changed. You can create a new account with the new address.',
  },
];

export const ZuviClassesQuestions: readonly FAQItem[] = [
  {
    id: 1,
    question: 'How do I adjust the quality of the video?',
    answer: 'Tap the gear icon on the video to choose the resolution you prefer.',
  },
  {
    id: 2,
    question: 'How do I change the language I see on ZUVI?',
    answer: 'For now the app is available in English only. We will let you know when other languages arrive.',
  },
  {
    id: 3,
    question: 'How do I start a class?',
    answer: 'Open the class and play its first video.',
  },
  {
    id: 4,
    question: 'How do I find a class to take?',
    answer:
      'Browse the courses on the home page, or search from the courses tab with one of the suggested keywords or your own.',
  },
];

/**
 * The third answer is a template filled at load with the web app's address, so a build that
 * overrides that address changes this text too.
 */
export const MobileAppQuestions: readonly FAQItem[] = [
  {
    id: 1,
    question: 'How can I stream ZUVI classes?',
    answer: 'Watch on your phone or tablet in the app once you have logged in, or on a laptop through the website.',
  },
  {
    id: 2,
    question: 'Where can I download the ZUVI app?',
    answer:
      'The app is free on the App Store for iPhone and iPad, and on the Play Store for Android phones and tablets.',
  },
  {
    id: 3,
    question: 'What are the OS/device requirements for the app?',
    answer: `You need at least iOS 13 or Android 8. You can also reach the courses in the web app at ${buildSettings.webAppUrl}.`,
  },
  {
    id: 4,
    question: 'What features are available on the app?',
    answer: 'The app is full of features that make it easy for everyone to find their way around.',
  },
];
