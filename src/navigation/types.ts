import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BreathingPattern, JournalEntry, RecordId } from '../services/records';

// Ids that the app sends are numbers; the same ids arriving through a deep link are text.

export type UserCourseDetailParams = {
  courseId: RecordId;
  /** True after a guest chose "Skip Anyway" on the way back from a course. */
  skipDone?: boolean;
  /** The document or quiz lesson just left. */
  docSessionID?: RecordId;
  /** True when the document was left by Next. */
  playNextLesson?: boolean;
  /** True when the quiz result was left by Continue. */
  mcqLesson?: boolean;
  courseName?: string;
  navSessionID?: RecordId;
};

export type MentorsProfileParams = {
  guideID?: RecordId;
  userID?: string | null;
};

export type MasteryDetailParams = {
  masteryId: RecordId;
};

export type AuthReturnParams = {
  /** "userCourseDetails" when a guest comes from a course page; only passed on. */
  screen?: string;
  /** Lesson the guest tried on that course page (0 = the first). */
  index?: number;
  /** The course to reopen after a guest skip; "" when none. */
  courseId?: RecordId;
};

export type ShortsParams = {
  fileId?: string | null;
};

export type ChoiceSelectionParams = {
  /** Absent or "" = first-run mode; anything else (the profile sends "profileScreen") = profile mode. */
  screen?: string;
};

export type CoursesTabParams = {
  /** "ALL" or a course group's `courseTypeName`; absent or null means "ALL". */
  tabName?: string | null;
};

export type DailyCrystalParams = {
  crystalReward?: number;
  crystalCount?: number;
  typeOfReward?: string;
};

export type ShowTextParams = {
  azureStoragePath: string;
  courseID: RecordId;
  sessionID: RecordId;
  courseName: string;
  userSessionId: number;
  documentId: RecordId;
};

export type MCQParams = {
  courseId: RecordId;
  sessionID: RecordId;
  courseName: string;
  userSessionId: number;
  mcqId: RecordId;
};

export type AssessmentOption = { key: 'A' | 'B' | 'C' | 'D'; text: string };

/** One question of a finished quiz run with the user's answer. */
export type AssessmentItem = {
  id: RecordId;
  question: string;
  correctAnswer: string;
  options: AssessmentOption[];
  /** Absent when the question was skipped. */
  selectedOption?: string;
};

export type AssessmentResultParams = {
  assessment: AssessmentItem[];
  correctAnswerCount: number;
  wrongAnswerCount: number;
  skipCount: number;
  totalQuestions: number;
  courseId: RecordId;
  docSessionID: RecordId;
  courseName: string;
};

export type AssessmentPreviewParams = {
  assessment: AssessmentItem[];
  courseId: RecordId;
  docSessionID: RecordId;
  courseName: string;
  mcqLesson: boolean;
};

export type CertificateParams = {
  courseName: string;
  mentorName: string;
  courseId: RecordId;
};

export type JournalPreviewParams = {
  journalDetail: JournalEntry;
};

export type BreathingExerciseParams = {
  sounds: BreathingPattern;
};

export type TabParamList = {
  Home: undefined;
  Courses: CoursesTabParams | undefined;
  Profile: undefined;
};

export type LoginStackParamList = {
  LandingPage: undefined;
  DailyCrystal: DailyCrystalParams | undefined;
  Onboarding: undefined;
  Login: AuthReturnParams | undefined;
  Signup: AuthReturnParams | undefined;
  ProfileScreen: undefined;
  TermsAndCondition: undefined;
  PrivacyPolicy: undefined;
};

export type HomeStackParamList = {
  HomeTab: NavigatorScreenParams<TabParamList> | undefined;
  ChoiceSelection: ChoiceSelectionParams | undefined;
  FAQ: undefined;
  Notification: undefined;
  DailyCrystal: DailyCrystalParams | undefined;
  shorts: ShortsParams | undefined;
  Journal: undefined;
  JournalMood: undefined;
  JournalPreview: JournalPreviewParams;
  JournalNotePreview: JournalPreviewParams;
  JournalFeelings: undefined;
  JournalElements: undefined;
  JournalDescription: undefined;
  JournalFeelingsEdit: undefined;
  JournalElementsEdit: undefined;
  JournalDescriptionEdit: undefined;
  Breathing: undefined;
  BreathingExercise: BreathingExerciseParams;
  Meditation: undefined;
  MeditationExercise: undefined;
  MeditationFeedback: undefined;
  WhatsNew: undefined;
};

export type CourseStackParamList = {
  Course: CoursesTabParams | undefined;
  UserCourseDetail: UserCourseDetailParams;
  MentorsProfile: MentorsProfileParams | undefined;
  MasteryOverviewScreen: undefined;
  MasteryDetailScreen: MasteryDetailParams;
  ShowText: ShowTextParams;
  MultipleChoiceQuestion: MCQParams;
  AssessmentResultPreview: AssessmentResultParams;
  AssessmentPreview: AssessmentPreviewParams;
  CourseSearch: undefined;
  CertificateScreen: CertificateParams;
  TermsAndCondition: undefined;
  PrivacyPolicy: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ChoiceSelection: ChoiceSelectionParams | undefined;
  FAQ: undefined;
  TermsAndCondition: undefined;
  PrivacyPolicy: undefined;
  UserNotification: undefined;
  MentorListScreen: undefined;
};

export type RootStackParamList = {
  LoginStack: NavigatorScreenParams<LoginStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CourseStack: NavigatorScreenParams<CourseStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MentorsProfile: MentorsProfileParams | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

// Screen props: each screen's own navigator first, then the root stack around it, so
// a navigate to a name the own navigator lacks still type-checks against the root.

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type LoginStackScreenProps<T extends keyof LoginStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type CourseStackScreenProps<T extends keyof CourseStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CourseStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/** The tabs sit in `HomeStack` (as `HomeTab`) and in the root stack (as `TabNavigator`). */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  CompositeScreenProps<
    NativeStackScreenProps<HomeStackParamList, 'HomeTab'>,
    RootStackScreenProps<keyof RootStackParamList>
  >
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
