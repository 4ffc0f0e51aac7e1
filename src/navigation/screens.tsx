import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '../theme/themeRuntime';

import PlaceholderScreen from './PlaceholderScreen';

type AnyScreen = ComponentType<any>;
type Loader = () => Promise<{ default: AnyScreen }>;

/**
 * Every screen the navigators register, by component name. A loader is fetched the
 * first time its screen shows, so the first screen does not pay for the others.
 * `null` marks a screen that is not built yet: its routes show `PlaceholderScreen`.
 * Building a screen means replacing its `null` with
 * `() => import('../screens/…/TheScreen')`.
 */
const loaders = {
  // Sign-in and onboarding
  LandingScreen: () => import('../screens/auth/LandingScreen'),
  OnboardingScreen: () => import('../screens/auth/onboarding/OnboardingIndex'),
  LoginScreen: () => import('../screens/auth/login/LoginScreen'),
  SignupScreen: () => import('../screens/auth/signup/SignupScreen'),
  ChoiceSelectionScreen: () => import('../screens/auth/choice/ChoiceSelectionScreen'),
  // Learning content and players
  UserCourseDetailScreen: () => import('../screens/course/UserCourseDetailScreen'),
  MasteryOverviewScreen: () => import('../screens/course/mastery/MasteryOverviewScreen'),
  MasteryDetailScreen: () => import('../screens/course/mastery/MasteryDetailScreen'),
  ShowTextScreen: () => import('../screens/course/ShowTextScreen'),
  MultipleChoiceQuestionScreen: () => import('../screens/course/quiz/quizScreens').then((m) => ({ default: m.MultipleChoiceQuestionScreen })),
  AssessmentResultPreview: () => import('../screens/course/quiz/quizScreens').then((m) => ({ default: m.AssessmentResultPreview })),
  AssessmentPreview: () => import('../screens/course/quiz/quizScreens').then((m) => ({ default: m.AssessmentPreview })),
  CertificateScreen: () => import('../screens/course/certificate/CertificateScreen'),
  Shorts: () => import('../screens/course/shorts/Shorts'),
  // Home and discovery
  HomeScreen: () => import('../screens/home/HomeScreen'),
  CourseScreen: () => import('../screens/discovery/courses/CourseScreen'),
  CourseSearchScreen: () => import('../screens/discovery/search/CourseSearchScreen'),
  MentorsProfile: () => import('../screens/discovery/mentor/MentorsProfile'),
  MentorListScreen: () => import('../screens/discovery/mentor/MentorListScreen'),
  NotificationScreen: () => import('../screens/discovery/notification/NotificationScreen'),
  DailyCrystal: () => import('../screens/discovery/crystal/DailyCrystal'),
  WhatsNewScreen: () => import('../screens/discovery/whatsNew/WhatsNewScreen'),
  // Well-being practices
  Journal: () => import('../screens/wellness/journal/Journal'),
  JournalMood: () => import('../screens/wellness/journal/entry/JournalMood'),
  JournalPreview: () => import('../screens/wellness/journal/preview/JournalPreview'),
  JournalNotePreview: () => import('../screens/wellness/journal/preview/JournalNotePreview'),
  JournalFeelings: () => import('../screens/wellness/journal/entry/JournalFeelings'),
  JournalElements: () => import('../screens/wellness/journal/entry/JournalElements'),
  JournalDescription: () => import('../screens/wellness/journal/entry/JournalDescription'),
  JournalFeelingsEdit: () => import('../screens/wellness/journal/edit/JournalFeelingsEdit'),
  JournalElementsEdit: () => import('../screens/wellness/journal/edit/JournalElementsEdit'),
  JournalDescriptionEdit: () => import('../screens/wellness/journal/edit/JournalDescriptionEdit'),
  BreathingScreen: () => import('../screens/wellness/breathing/BreathingScreen'),
  BreathingExerciseScreen: () => import('../screens/wellness/breathing/BreathingExerciseScreen'),
  MeditationScreen: () => import('../screens/wellness/meditation/MeditationScreen'),
  MeditationExerciseScreen: () => import('../screens/wellness/meditation/MeditationExerciseScreen'),
  MeditationFeedBackScreen: () => import('../screens/wellness/meditation/MeditationFeedBackScreen'),
  // Profile, settings and help
  ProfileScreen: () => import('../screens/profile/ProfileScreen'),
  FAQScreen: () => import('../screens/profile/FAQScreen'),
  TermsAndConditionScreen: () => import('../screens/profile/TermsAndConditionScreen'),
  PrivacyPolicyScreen: () => import('../screens/profile/PrivacyPolicyScreen'),
  UserNotification: () => import('../screens/profile/UserNotification'),
} satisfies Record<string, Loader | null>;

export type ScreenName = keyof typeof loaders;

/** Screens whose routes still show the placeholder. */
export const placeholderScreens: ScreenName[] = (Object.keys(loaders) as ScreenName[]).filter(
  (name) => (loaders as Record<ScreenName, Loader | null>)[name] === null,
);

const useFallbackStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
}));

/** The page's background while a screen's code arrives. */
function ScreenFallback() {
  const styles = useFallbackStyles();
  return <View style={styles.page} testID="screen-fallback" />;
}

export type LazyScreenComponent = AnyScreen & {
  /** Fetches the screen's code ahead of its first visit; later calls reuse the first. */
  preload(): Promise<void>;
};

/**
 * Wraps a loader into a screen component that fetches its code on first render, or
 * earlier through `preload`. A screen whose code is already here draws in the same
 * frame as its route, so the screen before it stays until it is drawn (no fallback).
 */
export function lazyScreen(load: Loader): LazyScreenComponent {
  let ready: AnyScreen | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        ready = module.default;
      },
      (error: unknown) => {
        // A failed fetch may be tried again at the next visit.
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => {
    await preload();
    return { default: ready as AnyScreen };
  });
  function LazyScreen(props: object) {
    // Chosen once per mount: switching from the fallback path to the direct one later
    // would mount the screen a second time.
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

function build(): Record<ScreenName, AnyScreen> {
  const out = {} as Record<ScreenName, AnyScreen>;
  for (const [name, load] of Object.entries(loaders) as [ScreenName, Loader | null][]) {
    out[name] = load ? lazyScreen(load) : PlaceholderScreen;
  }
  return out;
}

/** Built once: a navigator must see the same component on every render. */
export const screens = build();

/** Fetches these screens' code while the current screen idles, so their first visit draws at once. */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const screen = screens[name] as Partial<LazyScreenComponent>;
    screen.preload?.().catch(() => undefined);
  }
}
