/*
 * Supplies two extra root routes for browser tests: a preview of the shared components and a
 * lazily loaded player page. The preview shows either the failure view or a gallery of pieces,
 * under a strip of buttons that open sheets and switch texts or theme. Each callback from a sheet
 * or the failure view raises a counter, and the strip prints the counters as text, so a test can
 * read which callback ran. All of that state lives in KitPreview and is lost when the route
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AllFavTabLoading,
  BottomSheet,
  APIAlertModal,
  BackIcon,
  CourseCard,
  CourseLoadingCard,
  CourseTypeLoadingCard,
  CrossIcon,
  CustomInput,
  HeartIcon,
  LoadingIndicator,
  LoadingModal,
  MentorInfoLoading,
  NetworkAlertModal,
  RatingChip,
  SearchIcon,
  Shadow,
  WentWrong,
  ZuviLogo2,
} from '../components';
import { passwordFieldLook } from '../components/IconTextField';
import { AntDesignIcon, FeatherIcon, IonIcon, MaterialCommunityIcon } from '../components/icons/fontIcons';
import { themeRuntime, useThemeName } from '../theme/themeRuntime';
import { brandColors } from '../theme/palettes';

import type { DevScreen } from './devRoutes';
import { lazyScreen } from './screens';

// The players and their libraries load with their route, as the app's own screens do.
const PlayerLab = lazyScreen(() =>
  import('../screens/course/testing/PlayerLab').then((m) => ({ default: m.PlayerLab })),
);

/**
 * Goes to the failure view only while the offline switch is on; the switch changes the wording and
 * leaves the real connection alone.
 */
const OFFLINE = {
  title: 'Network Request Failed',
  info: 'Oops! Looks like your device is not connected to the Internet.',
};
const GENERIC = {
  title: 'Something went wrong',
  info: 'It appears something went wrong. We are working on fixing the problem. Please try refreshing the page',
};

/**
 * The label is both the visible text and the accessible name, so renaming a button also changes
 * how a test finds it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the components with fixed sample data, including edge cases such as a two-line course
 * name, a single lesson, empty image addresses and a 0.0 rating. The list is drawn in place of the
 * failure view, so switching it off unmounts it and clears the typed password.
 */
function KitPieces() {
  // The error text shows for 1 to 7 characters: 'abc' brings it up, while an empty field or
  // 'abcdefgh' passes an empty message.
  const [password, setPassword] = useState('');
  return (
    <ScrollView contentContainerStyle={styles.pieces}>
      <CourseCard
        courseImage=""
        courseName="Leading with Calm: a course with a name long enough for two lines"
        courseMentorName="Ada Mensah"
        courseMentorImage=""
        courseTotalLessons={1}
        courseRating="4.5"
        courseDuration="95"
        shadowStyle={Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, 'ios')}
      />
      <RatingChip aggRate="0.0" />
      <CustomInput
        placeholder="New Password"
        {...passwordFieldLook}
        value={password}
        onChangeText={setPassword}
        errorMessage={password.length > 0 && password.length < 8 ? 'Password must contain at least 8 characters' : ''}
      />
      <View style={styles.iconRow}>
        <AntDesignIcon name="arrowleft" size={24} color={brandColors.sunYellow} />
        <FeatherIcon name="chevron-right" size={24} color={brandColors.sunYellow} />
        <MaterialCommunityIcon name="dots-vertical" size={24} color={brandColors.sunYellow} />
        <IonIcon name="time-outline" size={24} color={brandColors.sunYellow} />
        <BackIcon size={16} color={brandColors.sunYellow} />
        <CrossIcon color={brandColors.sunYellow} />
        <SearchIcon color={brandColors.sunYellow} />
        <HeartIcon fill={brandColors.sunYellow} />
        <ZuviLogo2 width={96} height={50} />
      </View>
      <View style={styles.spinner}>
        <LoadingIndicator size="large" color={brandColors.sunYellow} />
      </View>
      <MentorInfoLoading />
      <CourseTypeLoadingCard />
      <AllFavTabLoading />
      <CourseLoadingCard />
    </ScrollView>
  );
}

/** Test-only screen: the failure view with switches for the sheets, the theme and the kit. */
function KitPreview() {
  // Read through a hook so that a theme switch redraws the status line and the button knows which
  // theme to choose next.
  const themeName = useThemeName();
  // Each sheet has a flag of its own, and that flag stays true until one of the callbacks below
  // clears it.
  const [offline, setOffline] = useState(false);
  const [network, setNetwork] = useState(false);
  const [api, setApi] = useState(false);
  const [loading, setLoading] = useState(false);
  const [pieces, setPieces] = useState(false);
  const [swipeable, setSwipeable] = useState(false);
  // The keys double as the allowed arguments of count, so a new counter needs an entry here and a
  // place in the status line.
  const [counts, setCounts] = useState({ refresh: 0, retry: 0, close: 0, swipe: 0, back: 0 });
  // Updates from the previous state, so two counts in one batch both land. After count('retry') on
  // fresh state, retry is 1 and the other four stay 0.
  const count = (key: keyof typeof counts) => setCounts((c) => ({ ...c, [key]: c[key] + 1 }));

  // The loading modal is given no callback to close it, so this timer takes it down after 1.5
  // seconds.
  useEffect(() => {
    // Clearing the flag runs the effect once more; this return keeps that run from starting
    // another timer.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 1500);
    // Cancels the pending timer when the route unmounts before the time is up.
    return () => clearTimeout(timer);
  }, [loading]);

  // Affects the failure view alone; the alert modals are given no texts from here.
  const texts = offline ? OFFLINE : GENERIC;
  return (
    <View style={styles.page}>
      {pieces ? <KitPieces /> : <WentWrong title={texts.title} info={texts.info} refresh={() => count('refresh')} />}
      <View style={styles.controls}>
        <Text style={styles.status} accessibilityLabel="Kit status">
          {`theme ${themeName} · refresh ${counts.refresh} · retry ${counts.retry} · close ${counts.close} · swipe ${counts.swipe} · back ${counts.back}`}
        </Text>
        <View style={styles.row}>
          <Button label="Network alert" onPress={() => setNetwork(true)} />
          <Button label="API alert" onPress={() => setApi(true)} />
          <Button label="Loading" onPress={() => setLoading(true)} />
          <Button label="Swipe sheet" onPress={() => setSwipeable(true)} />
        </View>
        <View style={styles.row}>
          <Button label="Switch theme" onPress={() => themeRuntime.setTheme(themeName === 'dark' ? 'light' : 'dark')} />
          <Button label="Offline texts" onPress={() => setOffline((o) => !o)} />
          <Button label="Kit pieces" onPress={() => setPieces((p) => !p)} />
        </View>
      </View>
      <NetworkAlertModal
        show={network}
        onRetry={() => {
          // The flag must be cleared here, as the modal is shown for as long as it is true. React
          // batches both updates into one redraw.
          setNetwork(false);
          count('retry');
        }}
        onCloseClick={() => {
          // Closing has its own counter, which lets a test tell a dismissal from a retry.
          setNetwork(false);
          count('close');
        }}
      />
      <APIAlertModal
        show={api}
        onRetry={() => {
          // Shares the retry counter with the network alert: one retry on each alert reads as
          // retry 2.
          setApi(false);
          count('retry');
        }}
      />
      <LoadingModal show={loading} />
      <BottomSheet
        show={swipeable}
        swipeDirection="left"
        onSwipeComplete={() => {
          // A finished swipe and the back button close the sheet alike; only their separate
          // counters show which one happened.
          setSwipeable(false);
          count('swipe');
        }}
        onBackButtonPress={() => {
          setSwipeable(false);
          count('back');
        }}
        animationInTiming={400}
        sheetStyle={styles.swipeSheet}
        accessibilityLabel="Swipe sheet"
      >
        <Text style={styles.swipeText}>Swipe me to the left</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * The control strip lies over the bottom of the page, so the pieces list ends with 160 of padding
 * to let its last items scroll clear of it. The strip's background is black with alpha 0x66, that
 * is 102 of 255 or 40 percent, which keeps the content behind it visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8, gap: 6, backgroundColor: '#00000066' },
  row: { flexDirection: 'row', gap: 6 },
  status: { color: brandColors.white, fontSize: 12 },
  button: { flex: 1, paddingVertical: 8, borderRadius: 8, backgroundColor: brandColors.sunYellow, alignItems: 'center' },
  buttonLabel: { color: brandColors.deepTeal, fontSize: 12 },
  pieces: { padding: 24, gap: 16, paddingBottom: 160, alignItems: 'flex-start', backgroundColor: brandColors.nightTeal },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  spinner: { width: 60, height: 60 },
  swipeSheet: { height: 240, backgroundColor: brandColors.seashell, alignItems: 'center', justifyContent: 'center' },
  swipeText: { color: brandColors.deepTeal, fontSize: 18 },
});

/** Extra root routes of the browser-test builds. */
export const devScreens: DevScreen[] = [
  { name: 'KitPreview', path: 'e2e/kit', component: KitPreview },
  { name: 'PlayerLab', path: 'e2e/players', component: PlayerLab },
];
