/*
 * Runs the home screen: on mount it loads the data if the store has no courses, and once the
 * screen is in view it does the visit's chores, such as logging, device registration and the
 * update and permission checks. It draws one of three views from HomeStore: the error, the
 * shimmer, or the sections with their prompts. Ids and names come from Storage. Refs refreshed
 * after each commit let the handlers given to the sections keep one identity while still reaching
 * the newest navigation and ids.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { AfterFirstFocus } from '../../components/AfterFirstFocus';
import { MyStatusBar } from '../../components/MyStatusBar';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { onceInView } from '../../components/useHasBeenFocused';
import { useWhileFocused } from '../../components/useWhileFocused';
import { WentWrong } from '../../components/WentWrong';
import { lazyPiece } from '../../navigation/lazyLoading';
import { useReplaceRoot } from '../../navigation/rootActions';
import { systemAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { hardwareBack } from '../../platform/hardwareBack';
import { openUrl } from '../../platform/openUrl';
import { orientation } from '../../platform/orientation';
import { currentUserId, Storage } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';
import { createThemedStyles, useThemeName } from '../../theme/themeRuntime';
import { verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';
import { checkForNotificationPermission } from '../../utils/pushNotifications';
import { failureTexts } from '../../components/failureTexts';

import {
  backKeyAnswer,
  checkAnalyticsUserId,
  executeDailyFunction,
  getMessage,
  preloadImage,
  registerDeviceOnMount,
  updateEntryCount,
} from './homeChores';
import { HomeSections } from './HomeSections';
import type { HomeNavigation } from './homeNavigation';
import { HomeShimmer } from './HomeShimmer';
import { PushNotificationReqModal } from './PushNotificationReqModal';
import { RateUs } from './RateUs';
import { checkForAppUpdate } from './storeVersion';
import { preloadUserInfoPieces, UserInfoSection } from './UserInfoSection';

/**
 * The quotes modal's code is loaded on demand: by the delayed preload in the mount effect, or by
 * the first opening if that comes sooner.
 */
const ZUVIQuotesModal = lazyPiece(() => import('./ZUVIQuotesModal'));

/** Once the home has had time to draw, the pieces it opens on demand are fetched ahead. */
const PIECES_AFTER_MS = 1500;

/**
 * Used by both pull-to-refresh and the error view's button. It reads the ids at the moment of the
 * call, unlike the mount load, so a device id stored since the first draw is included.
 */
function reload(): void {
  void HomeStore.fetchAllData(currentUserId(), Storage.get('deviceId'));
}

const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<HomeNavigation & Pick<NavigationProp<ParamListBase>, 'addListener'>>();
  const replaceRoot = useReplaceRoot();
  const whileFocused = useWhileFocused();
  const styles = useStyles();
  const themeName = useThemeName();

  const userId = currentUserId();
  const deviceId = Storage.get('deviceId');
  const firstName = Storage.get('@FirstName') ?? '';
  const atRender = useRef({ userId, deviceId });
  // Has no dependency list, so it runs after each commit. Layout effects run before ordinary
  // effects, so the mount effect below already finds current values in the ref.
  useLayoutEffect(() => {
    atRender.current = { userId, deviceId };
  });
  // Steady handlers read the latest navigation: a home drawn ahead of its visit gets a new one
  // when it shows.
  const latest = useRef({ navigation, whileFocused });
  useLayoutEffect(() => {
    latest.current = { navigation, whileFocused };
  });
  // A guest is one without a user id when the screen mounted.
  const [guestAtMount] = useState(() => !userId);

  const [isModalVisible, setModalVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const [notificationVisible, setNotificationVisible] = useState(false);
  // Stays at this value, which draws no update card, unless checkForAppUpdate comes back with a
  // decision.
  const [update, setUpdate] = useState({ available: false, cta: '' });
  // Read at the first draw too, so a home drawn ahead of its visit shows as it will look.
  const [interestBanner, setInterestBanner] = useState(() => Storage.get('interestDone') !== true);
  // Filled for guests only; a signed-in user is greeted by firstName instead.
  const [guestGreeting, setGuestGreeting] = useState(() => (guestAtMount ? getMessage(new Date().getHours()) : ''));

  useEffect(() => {
    // Captured once for the whole effect. On a first start deviceId is null here, and both the
    // load and registerDeviceOnMount receive that null.
    const mount = atRender.current;
    // The store outlives this screen, so a later mount that finds courses there shows them without
    // a new load. The fetch is not awaited, so the chores below do not wait for the network.
    if (HomeStore.ZUVICourses.length === 0) void HomeStore.fetchAllData(mount.userId, mount.deviceId);
    // The rest is the visit's own: a home drawn out of sight during the splash does it when it
    // shows, so it logs no view and counts no entry the user did not make.
    let ahead: ReturnType<typeof setTimeout> | undefined;
    // Reads the navigation through the ref, which keeps the effect free of dependencies. Were
    // navigation a dependency, a new one would run the whole effect again, including the chores.
    const stop = onceInView(latest.current.navigation, () => {
      const platform = deviceInfo.platformName();
      void orientation.lockToPortrait().catch(() => undefined);
      // Must stay ahead of executeDailyFunction: the first-start test expects 'screen_view' to be
      // recorded before 'daily_login'.
      void logEvent('screen_view', { screen_class: 'HomeScreen', screen_name: 'HomeScreen' });
      executeDailyFunction();
      void checkAnalyticsUserId();
      void registerDeviceOnMount(mount.deviceId);
      void checkForAppUpdate().then((decision) => {
        if (decision) setUpdate(decision);
      });
      preloadImage();
      void HomeStore.getZUVIQuotes();
      void checkForNotificationPermission((show) => setNotificationVisible(show));
      if (updateEntryCount(platform)) setRateVisible(true);
      ahead = setTimeout(() => {
        void ZUVIQuotesModal.preload();
        preloadUserInfoPieces();
      }, PIECES_AFTER_MS);
    });
    // If the screen unmounts before it was ever in view, ahead is still undefined, which
    // clearTimeout ignores.
    return () => {
      stop();
      clearTimeout(ahead);
    };
  }, []);

  // Runs on each focus, and again while focused if one of the dependencies changes. After a set it
  // therefore runs once more, finds nothing different and stops. A guest who left in the morning
  // and comes back in the afternoon gets the new greeting this way.
  useFocusEffect(
    useCallback(() => {
      // Set only on a change: a same-value update stays queued until the next draw, one per visit.
      if (!interestBanner && Storage.get('interestDone') !== true) setInterestBanner(true);
      const greeting = guestAtMount ? getMessage(new Date().getHours()) : '';
      if (greeting !== guestGreeting) setGuestGreeting(greeting);
    }, [guestAtMount, interestBanner, guestGreeting]),
  );

  // Bound to focus, so the exit alert and the rating prompt come whenever this tab is in front.
  useFocusedBackHandler(() => {
    // Returning false leaves the key to the default handling. On Android the handler ends in true
    // whatever backKeyAnswer says, so the key alone does not leave the app; that takes the YES
    // button of the alert. An answer other than 'rating' or 'exit' shows nothing.
    if (deviceInfo.platformName() !== 'android') return false;
    void orientation.lockToPortrait().catch(() => undefined);
    const answer = backKeyAnswer();
    if (answer === 'rating') setRateVisible(true);
    else if (answer === 'exit') {
      systemAlert.alert('Hold on!', 'Are you sure you want to exit the app?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => hardwareBack.exitApp() },
      ]);
    }
    return true;
  });

  // Stable, so the memoised course strips are not drawn again.
  const RedirectOnCourseDetail = useCallback(async (courseId: number, courseName: string, typeOfCourse: string) => {
    // Navigation waits for this log call, and the ids come from the ref because the callback is
    // created once and would otherwise keep those of the first render.
    await logEvent('courses', {
      screen_name: 'home_screen',
      name: courseName,
      type: typeOfCourse,
      deviceId: atRender.current.deviceId,
      userId: atRender.current.userId,
    });
    // Read after the await on purpose: a new navigation may have arrived in the meantime, and one
    // taken earlier would be out of date.
    const now = latest.current;
    now.whileFocused(() => now.navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId } }));
  }, []);
  // Drops the promise so the course strips get a plain void handler, still with a fixed identity.
  const onCourse = useCallback(
    (courseId: number, courseName: string, typeOfCourse: string) => void RedirectOnCourseDetail(courseId, courseName, typeOfCourse),
    [RedirectOnCourseDetail],
  );

  const onClickSignUP = useCallback(() => replaceRoot('LoginStack', { screen: 'Login' }), [replaceRoot]);

  // Rebuilt on every render, so it is not passed down directly; the sections reach it through the
  // handlers ref below.
  const onClickDailyWisdom = async () => {
    await logEvent('home_daily_wisdom', { deviceId: Storage.get('deviceId'), userId: currentUserId() });
    whileFocused(() => setModalVisible((open) => !open));
  };

  // The sections get handlers and a navigation that never change, so a new navigation (a home
  // drawn ahead of its visit gets one when it shows) does not redraw them.
  const handlers = useRef({ onClickSignUP, onClickDailyWisdom });
  useLayoutEffect(() => {
    handlers.current = { onClickSignUP, onClickDailyWisdom };
  });
  // Looks the handler up at press time. The empty dependency list keeps this function's identity,
  // and the ref supplies the newest version behind it.
  const onSignUp = useCallback(() => handlers.current.onClickSignUP(), []);
  const onDailyWisdom = useCallback(() => void handlers.current.onClickDailyWisdom(), []);
  // The state initialiser builds this object once and no setter is kept, so it lasts as long as
  // the screen. It forwards navigate and isFocused to whichever navigation is current; a section
  // that needs another method needs it added here.
  const [steadyNavigation] = useState<HomeNavigation>(() => ({
    navigate: ((...args: unknown[]) => (latest.current.navigation.navigate as (...a: unknown[]) => void)(...args)) as HomeNavigation['navigate'],
    isFocused: () => latest.current.navigation.isFocused(),
  }));
  const onWondrelModalPress = useCallback(() => setModalVisible((open) => !open), []);
  // The quote's failures are silent: its code not arriving just leaves it closed.
  const onQuoteLoadFailed = useCallback(() => setModalVisible(false), []);

  // On Android, Later also closes the app, as the prompt can come from the back key. Pressing
  // outside the prompt uses a separate handler that just hides it.
  const onClickLater = () => {
    setRateVisible(false);
    if (deviceInfo.platformName() === 'android') hardwareBack.exitApp();
  };
  // Any answer stores the time and closes the prompt, but only an explicit true opens the
  // settings. The ISO string goes through JSON.stringify, so the stored text carries its own
  // double quotes and has to be read back with JSON.parse.
  const handlePermissionResponse = (allow?: boolean) => {
    Storage.set('perReqDate', JSON.stringify(new Date().toISOString()));
    setNotificationVisible(false);
    if (allow === true) void openUrl.openSettings().catch(() => undefined);
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render. The error is tested first, so it wins even while loading is set.
  if (HomeStore.error) {
    const texts = failureTexts(HomeStore.error);
    return <WentWrong title={texts.title} info={texts.info} refresh={reload} />;
  }

  if (HomeStore.isLoading) {
    return (
      <View style={styles.page}>
        <MyStatusBar barStyle={themeName} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.loading}>
          <HomeShimmer />
        </ScrollView>
      </View>
    );
  }

  // Needs both conditions. A guest who gains a user id while this screen stays mounted is still
  // drawn as a guest until the next mount, and a user whose id has gone is no longer drawn as
  // signed in.
  const signedIn = !guestAtMount && !!userId;

  // The refresh control is fixed at refreshing={false} because progress is shown another way: when
  // the store reports loading, the shimmer replaces this view. The quotes modal is mounted only
  // while visible, so drawing the home does not by itself request its code.
  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        accessibilityLabel="Home"
      >
        <HomeSections
          interestBanner={interestBanner}
          signedIn={signedIn}
          name={signedIn ? firstName : guestGreeting}
          update={update}
          navigation={steadyNavigation}
          onCourse={onCourse}
          onClickDailyWisdom={onDailyWisdom}
          onClickSignUP={onSignUp}
        />
        <AfterFirstFocus>
          <RateUs visible={rateVisible} onClickLater={onClickLater} onClickOut={() => setRateVisible(false)} />
          <PushNotificationReqModal visible={notificationVisible} handlePermissionResponse={handlePermissionResponse} />
        </AfterFirstFocus>
      </ScrollView>
      {isModalVisible ? (
        <ZUVIQuotesModal isModalVisible={isModalVisible} onPress={onWondrelModalPress} onLoadFailed={onQuoteLoadFailed} />
      ) : null}
      <AfterFirstFocus>
        <UserInfoSection />
      </AfterFirstFocus>
    </View>
  );
});

export default HomeScreen;

/**
 * The gap in content separates the sections one by one, because HomeSections adds no view of its
 * own around them.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  loading: { paddingBottom: verticalScale(100) },
  content: { paddingBottom: verticalScale(100), gap: verticalScale(16) },
}));
