import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '../theme/themeRuntime';

import { LoadBoundary } from './lazyLoading';

type AnyScreen = ComponentType<any>;
type ScreenModule = { default: AnyScreen };
/** A module already here (natively always, on the web once its chunk is) comes back at once. */
type Loader = () => Promise<ScreenModule> | ScreenModule;

const isPending = <T,>(value: Promise<T> | T): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Takes one named screen out of a module that holds several. */
export const pick =
  (name: string) =>
  (loaded: Promise<Record<string, AnyScreen>> | Record<string, AnyScreen>): Promise<ScreenModule> | ScreenModule =>
    isPending(loaded) ? loaded.then((m) => ({ default: m[name] })) : { default: loaded[name] };

/**
 * Every screen the navigators register, by component name. A loader is fetched the
 * first time its screen shows, so the first screen does not pay for the others.
 * `require.unstable_importMaybeSync` is Metro's import that returns a module already here at
 * once; a new screen adds its path here and to `prefetchers`.
 */
const loaders = {
  // Sign-in and onboarding
  LandingScreen: () => require.unstable_importMaybeSync('../screens/auth/LandingScreen'),
  OnboardingScreen: () => require.unstable_importMaybeSync('../screens/auth/onboarding/OnboardingIndex'),
  LoginScreen: () => require.unstable_importMaybeSync('../screens/auth/login/LoginScreen'),
  SignupScreen: () => require.unstable_importMaybeSync('../screens/auth/signup/SignupScreen'),
  ChoiceSelectionScreen: () => require.unstable_importMaybeSync('../screens/auth/choice/ChoiceSelectionScreen'),
  // Learning content and players
  UserCourseDetailScreen: () => require.unstable_importMaybeSync('../screens/course/UserCourseDetailScreen'),
  MasteryOverviewScreen: () => require.unstable_importMaybeSync('../screens/course/mastery/MasteryOverviewScreen'),
  MasteryDetailScreen: () => require.unstable_importMaybeSync('../screens/course/mastery/MasteryDetailScreen'),
  ShowTextScreen: () => require.unstable_importMaybeSync('../screens/course/ShowTextScreen'),
  MultipleChoiceQuestionScreen: () => pick('MultipleChoiceQuestionScreen')(require.unstable_importMaybeSync('../screens/course/quiz/quizScreens')),
  AssessmentResultPreview: () => pick('AssessmentResultPreview')(require.unstable_importMaybeSync('../screens/course/quiz/quizScreens')),
  AssessmentPreview: () => pick('AssessmentPreview')(require.unstable_importMaybeSync('../screens/course/quiz/quizScreens')),
  CertificateScreen: () => require.unstable_importMaybeSync('../screens/course/certificate/CertificateScreen'),
  Shorts: () => require.unstable_importMaybeSync('../screens/course/shorts/Shorts'),
  // Home and discovery
  HomeScreen: () => require.unstable_importMaybeSync('../screens/home/HomeScreen'),
  CourseScreen: () => require.unstable_importMaybeSync('../screens/discovery/courses/CourseScreen'),
  CourseSearchScreen: () => require.unstable_importMaybeSync('../screens/discovery/search/CourseSearchScreen'),
  MentorsProfile: () => require.unstable_importMaybeSync('../screens/discovery/mentor/MentorsProfile'),
  MentorListScreen: () => require.unstable_importMaybeSync('../screens/discovery/mentor/MentorListScreen'),
  NotificationScreen: () => require.unstable_importMaybeSync('../screens/discovery/notification/NotificationScreen'),
  DailyCrystal: () => require.unstable_importMaybeSync('../screens/discovery/crystal/DailyCrystal'),
  WhatsNewScreen: () => require.unstable_importMaybeSync('../screens/discovery/whatsNew/WhatsNewScreen'),
  // Well-being practices
  Journal: () => require.unstable_importMaybeSync('../screens/wellness/journal/Journal'),
  JournalMood: () => require.unstable_importMaybeSync('../screens/wellness/journal/entry/JournalMood'),
  JournalPreview: () => require.unstable_importMaybeSync('../screens/wellness/journal/preview/JournalPreview'),
  JournalNotePreview: () => require.unstable_importMaybeSync('../screens/wellness/journal/preview/JournalNotePreview'),
  JournalFeelings: () => require.unstable_importMaybeSync('../screens/wellness/journal/entry/JournalFeelings'),
  JournalElements: () => require.unstable_importMaybeSync('../screens/wellness/journal/entry/JournalElements'),
  JournalDescription: () => require.unstable_importMaybeSync('../screens/wellness/journal/entry/JournalDescription'),
  JournalFeelingsEdit: () => require.unstable_importMaybeSync('../screens/wellness/journal/edit/JournalFeelingsEdit'),
  JournalElementsEdit: () => require.unstable_importMaybeSync('../screens/wellness/journal/edit/JournalElementsEdit'),
  JournalDescriptionEdit: () => require.unstable_importMaybeSync('../screens/wellness/journal/edit/JournalDescriptionEdit'),
  BreathingScreen: () => require.unstable_importMaybeSync('../screens/wellness/breathing/BreathingScreen'),
  BreathingExerciseScreen: () => require.unstable_importMaybeSync('../screens/wellness/breathing/BreathingExerciseScreen'),
  MeditationScreen: () => require.unstable_importMaybeSync('../screens/wellness/meditation/MeditationScreen'),
  MeditationExerciseScreen: () => require.unstable_importMaybeSync('../screens/wellness/meditation/MeditationExerciseScreen'),
  MeditationFeedBackScreen: () => require.unstable_importMaybeSync('../screens/wellness/meditation/MeditationFeedBackScreen'),
  // Profile, settings and help
  ProfileScreen: () => require.unstable_importMaybeSync('../screens/profile/ProfileScreen'),
  FAQScreen: () => require.unstable_importMaybeSync('../screens/profile/FAQScreen'),
  TermsAndConditionScreen: () => require.unstable_importMaybeSync('../screens/profile/TermsAndConditionScreen'),
  PrivacyPolicyScreen: () => require.unstable_importMaybeSync('../screens/profile/PrivacyPolicyScreen'),
  UserNotification: () => require.unstable_importMaybeSync('../screens/profile/UserNotification'),
} satisfies Record<string, Loader>;

export type ScreenName = keyof typeof loaders;

/**
 * Fetches of each screen's code without running it: the splash fetches the screen it leads to
 * this way, so it does not pay for the memory of a screen it may not show, and the home tab
 * fetches every screen once it idles, so none of them waits for its code on a first visit.
 * Metro turns each call into a fetch of the chunk the screen's loader reads; where the code is
 * one bundle it does nothing.
 */
const prefetchers: Record<ScreenName, () => void> = {
  LandingScreen: () => __prefetchImport('../screens/auth/LandingScreen'),
  OnboardingScreen: () => __prefetchImport('../screens/auth/onboarding/OnboardingIndex'),
  LoginScreen: () => __prefetchImport('../screens/auth/login/LoginScreen'),
  SignupScreen: () => __prefetchImport('../screens/auth/signup/SignupScreen'),
  ChoiceSelectionScreen: () => __prefetchImport('../screens/auth/choice/ChoiceSelectionScreen'),
  UserCourseDetailScreen: () => __prefetchImport('../screens/course/UserCourseDetailScreen'),
  MasteryOverviewScreen: () => __prefetchImport('../screens/course/mastery/MasteryOverviewScreen'),
  MasteryDetailScreen: () => __prefetchImport('../screens/course/mastery/MasteryDetailScreen'),
  ShowTextScreen: () => __prefetchImport('../screens/course/ShowTextScreen'),
  MultipleChoiceQuestionScreen: () => __prefetchImport('../screens/course/quiz/quizScreens'),
  AssessmentResultPreview: () => __prefetchImport('../screens/course/quiz/quizScreens'),
  AssessmentPreview: () => __prefetchImport('../screens/course/quiz/quizScreens'),
  CertificateScreen: () => __prefetchImport('../screens/course/certificate/CertificateScreen'),
  Shorts: () => __prefetchImport('../screens/course/shorts/Shorts'),
  HomeScreen: () => __prefetchImport('../screens/home/HomeScreen'),
  CourseScreen: () => __prefetchImport('../screens/discovery/courses/CourseScreen'),
  CourseSearchScreen: () => __prefetchImport('../screens/discovery/search/CourseSearchScreen'),
  MentorsProfile: () => __prefetchImport('../screens/discovery/mentor/MentorsProfile'),
  MentorListScreen: () => __prefetchImport('../screens/discovery/mentor/MentorListScreen'),
  NotificationScreen: () => __prefetchImport('../screens/discovery/notification/NotificationScreen'),
  DailyCrystal: () => __prefetchImport('../screens/discovery/crystal/DailyCrystal'),
  WhatsNewScreen: () => __prefetchImport('../screens/discovery/whatsNew/WhatsNewScreen'),
  Journal: () => __prefetchImport('../screens/wellness/journal/Journal'),
  JournalMood: () => __prefetchImport('../screens/wellness/journal/entry/JournalMood'),
  JournalPreview: () => __prefetchImport('../screens/wellness/journal/preview/JournalPreview'),
  JournalNotePreview: () => __prefetchImport('../screens/wellness/journal/preview/JournalNotePreview'),
  JournalFeelings: () => __prefetchImport('../screens/wellness/journal/entry/JournalFeelings'),
  JournalElements: () => __prefetchImport('../screens/wellness/journal/entry/JournalElements'),
  JournalDescription: () => __prefetchImport('../screens/wellness/journal/entry/JournalDescription'),
  JournalFeelingsEdit: () => __prefetchImport('../screens/wellness/journal/edit/JournalFeelingsEdit'),
  JournalElementsEdit: () => __prefetchImport('../screens/wellness/journal/edit/JournalElementsEdit'),
  JournalDescriptionEdit: () => __prefetchImport('../screens/wellness/journal/edit/JournalDescriptionEdit'),
  BreathingScreen: () => __prefetchImport('../screens/wellness/breathing/BreathingScreen'),
  BreathingExerciseScreen: () => __prefetchImport('../screens/wellness/breathing/BreathingExerciseScreen'),
  MeditationScreen: () => __prefetchImport('../screens/wellness/meditation/MeditationScreen'),
  MeditationExerciseScreen: () => __prefetchImport('../screens/wellness/meditation/MeditationExerciseScreen'),
  MeditationFeedBackScreen: () => __prefetchImport('../screens/wellness/meditation/MeditationFeedBackScreen'),
  ProfileScreen: () => __prefetchImport('../screens/profile/ProfileScreen'),
  FAQScreen: () => __prefetchImport('../screens/profile/FAQScreen'),
  TermsAndConditionScreen: () => __prefetchImport('../screens/profile/TermsAndConditionScreen'),
  PrivacyPolicyScreen: () => __prefetchImport('../screens/profile/PrivacyPolicyScreen'),
  UserNotification: () => __prefetchImport('../screens/profile/UserNotification'),
};

const useFallbackStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
}));

/** The page's background while a screen's code arrives. */
function ScreenFallback() {
  const styles = useFallbackStyles();
  return <View style={styles.page} testID="screen-fallback" />;
}

/**
 * The text tables come with the first screen that draws text, not with the app's start:
 * the splash has none. Every screen is drawn through `lazyScreen`, so each finds them set up.
 */
// Required here rather than imported, so the module runs on the first call, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const setUpTexts = () => void (require('../locales/i18n') as typeof import('../locales/i18n')).setupI18n();

export type LazyScreenComponent = AnyScreen & {
  /** Fetches the screen's code ahead of its first visit; later calls reuse the first. */
  preload(): Promise<void>;
  /** Whether the code has arrived and run, so the screen draws in its route's frame. */
  isReady(): boolean;
};

/**
 * Wraps a loader into a screen component that fetches its code on first render, or
 * earlier through `preload`. A screen whose code is already here draws in the same
 * frame as its route, so the screen before it stays until it is drawn (no fallback);
 * one whose code is still on its way shows the page's background until it comes, and
 * one whose code cannot come shows the failure view, whose Refresh asks again.
 */
export function lazyScreen(load: Loader): LazyScreenComponent {
  let ready: AnyScreen | null = null;
  let pending: Promise<void> | null = null;
  /** Starts the loader once; settles at once (no promise) when the module is here. */
  const start = (): Promise<void> | null => {
    if (ready || pending) return pending;
    setUpTexts();
    const loaded = load();
    if (!isPending(loaded)) {
      ready = loaded.default;
      return null;
    }
    pending = loaded.then(
      (module) => {
        ready = module.default;
      },
      (error: unknown) => {
        // A failed fetch may be tried again at the next visit.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const preload = () => start() ?? Promise.resolve();
  function LazyScreen(props: object) {
    // Chosen once the code is here; not through Suspense, which holds a screen back for a
    // while after its fallback has shown.
    const [Screen, setScreen] = useState<AnyScreen | null>(() => {
      if (!ready) start()?.catch(() => undefined);
      return ready;
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      preload().then(
        () => live && setScreen(() => ready),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    return (
      <LoadBoundary failure="screen" loadFailed={failed} onRetry={() => setFailed(false)}>
        {Screen ? <Screen {...props} /> : <ScreenFallback />}
      </LoadBoundary>
    );
  }
  LazyScreen.preload = preload;
  LazyScreen.isReady = () => ready !== null;
  return LazyScreen;
}

function build(): Record<ScreenName, AnyScreen> {
  const out = {} as Record<ScreenName, AnyScreen>;
  for (const [name, load] of Object.entries(loaders) as [ScreenName, Loader][]) out[name] = lazyScreen(load);
  return out;
}

/** Built once: a navigator must see the same component on every render. */
export const screens = build();

/** Fetches these screens' code without running it; their first visit then runs it at once. */
export function prefetchScreens(names: readonly ScreenName[] = Object.keys(prefetchers) as ScreenName[]): void {
  for (const name of names) prefetchers[name]();
}

/** Fetches these screens' code while the current screen idles, so their first visit draws at once. */
export function preloadScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const screen = screens[name] as Partial<LazyScreenComponent>;
    screen.preload?.().catch(() => undefined);
  }
}
