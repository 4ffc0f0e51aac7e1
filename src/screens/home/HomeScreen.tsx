import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { MyStatusBar } from '../../components/MyStatusBar';
import { useFocusedBackHandler } from '../../components/useFocusedBackHandler';
import { useWhileFocused } from '../../components/useWhileFocused';
import { WentWrong } from '../../components/WentWrong';
import { lazyPiece } from '../../navigation/lazyLoading';
import { useReplaceRoot } from '../../navigation/rootActions';
import { systemAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { hardwareBack } from '../../platform/hardwareBack';
import { openUrl } from '../../platform/openUrl';
import { orientation } from '../../platform/orientation';
import type { CourseGroup } from '../../services/records';
import { currentUserId, Storage } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';
import { ShortsStore } from '../../store/ShortsStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles, useThemeName } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';
import { checkForNotificationPermission } from '../../utils/pushNotifications';
import { Skip } from '../auth/components/Skip';
import { failureTexts } from '../../components/failureTexts';

import { AppUpdateCard } from './AppUpdateCard';
import { BannerHome } from './BannerHome';
import { CatsBtnHome } from './CatsBtnHome';
import { CourseList } from './CourseList';
import { CourseTypeHeading } from './CourseTypeHeading';
import { GreetingRow } from './GreetingRow';
import {
  backKeyAnswer,
  checkAnalyticsUserId,
  executeDailyFunction,
  getMessage,
  preloadImage,
  registerDeviceOnMount,
  updateEntryCount,
} from './homeChores';
import { homeCardShadow, type HomeNavigation } from './homeNavigation';
import { HomeShimmer } from './HomeShimmer';
import { InterestBannerComponent } from './InterestBannerComponent';
import { MasterySection } from './MasterySection';
import { MentorSection } from './MentorSection';
import { PushNotificationReqModal } from './PushNotificationReqModal';
import { RateUs } from './RateUs';
import { RecentSlider } from './RecentSlider';
import { ShortSection } from './ShortSection';
import { checkForAppUpdate } from './storeVersion';
import { preloadUserInfoPieces, UserInfoSection } from './UserInfoSection';
import { WellnessSection } from './WellnessSection';

const ZUVIQuotesModal = lazyPiece(() => import('./ZUVIQuotesModal'));

/** Once the home has had time to draw, the pieces it opens on demand are fetched ahead. */
const PIECES_AFTER_MS = 1500;

function reload(): void {
  void HomeStore.fetchAllData(currentUserId(), Storage.get('deviceId'));
}

const HomeScreen = observer(function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<HomeNavigation>();
  const replaceRoot = useReplaceRoot();
  const whileFocused = useWhileFocused();
  const styles = useStyles();
  const themeName = useThemeName();

  const userId = currentUserId();
  const deviceId = Storage.get('deviceId');
  const firstName = Storage.get('@FirstName') ?? '';
  const atRender = useRef({ userId, deviceId });
  useLayoutEffect(() => {
    atRender.current = { userId, deviceId };
  });
  // A guest is one without a user id when the screen mounted.
  const [guestAtMount] = useState(() => !userId);

  const [isModalVisible, setModalVisible] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  const [notificationVisible, setNotificationVisible] = useState(false);
  const [update, setUpdate] = useState({ available: false, cta: '' });
  const [interestBanner, setInterestBanner] = useState(false);
  const [guestGreeting, setGuestGreeting] = useState('');

  useEffect(() => {
    const platform = deviceInfo.platformName();
    const mount = atRender.current;
    void orientation.lockToPortrait().catch(() => undefined);
    void logEvent('screen_view', { screen_class: 'HomeScreen', screen_name: 'HomeScreen' });
    executeDailyFunction();
    void checkAnalyticsUserId();
    void registerDeviceOnMount(mount.deviceId);
    void checkForAppUpdate().then((decision) => {
      if (decision) setUpdate(decision);
    });
    if (HomeStore.ZUVICourses.length === 0) void HomeStore.fetchAllData(mount.userId, mount.deviceId);
    preloadImage();
    void HomeStore.getZUVIQuotes();
    void checkForNotificationPermission((show) => setNotificationVisible(show));
    if (updateEntryCount(platform)) setRateVisible(true);
    const ahead = setTimeout(() => {
      void ZUVIQuotesModal.preload();
      preloadUserInfoPieces();
    }, PIECES_AFTER_MS);
    return () => clearTimeout(ahead);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (Storage.get('interestDone') !== true) setInterestBanner(true);
      if (guestAtMount) setGuestGreeting(getMessage(new Date().getHours()));
    }, [guestAtMount]),
  );

  // Bound to focus, so the exit alert and the rating prompt come whenever this tab is in front.
  useFocusedBackHandler(() => {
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

  // Stable: the course lists keep the first handler they were given.
  const RedirectOnCourseDetail = useCallback(
    async (courseId: number, courseName: string, typeOfCourse: string) => {
      await logEvent('courses', {
        screen_name: 'home_screen',
        name: courseName,
        type: typeOfCourse,
        deviceId: atRender.current.deviceId,
        userId: atRender.current.userId,
      });
      whileFocused(() => navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId } }));
    },
    [navigation, whileFocused],
  );
  const onCourse = useCallback(
    (courseId: number, courseName: string, typeOfCourse: string) => void RedirectOnCourseDetail(courseId, courseName, typeOfCourse),
    [RedirectOnCourseDetail],
  );

  const onClickSignUP = useCallback(() => replaceRoot('LoginStack', { screen: 'Login' }), [replaceRoot]);

  const onClickDailyWisdom = async () => {
    await logEvent('home_daily_wisdom', { deviceId: Storage.get('deviceId'), userId: currentUserId() });
    whileFocused(() => setModalVisible((open) => !open));
  };
  const onWondrelModalPress = useCallback(() => setModalVisible((open) => !open), []);
  // The quote's failures are silent: its code not arriving just leaves it closed.
  const onQuoteLoadFailed = useCallback(() => setModalVisible(false), []);

  const onClickLater = () => {
    setRateVisible(false);
    if (deviceInfo.platformName() === 'android') hardwareBack.exitApp();
  };
  const handlePermissionResponse = (allow?: boolean) => {
    Storage.set('perReqDate', JSON.stringify(new Date().toISOString()));
    setNotificationVisible(false);
    if (allow === true) void openUrl.openSettings().catch(() => undefined);
  };

  const renderCourse = (group: CourseGroup, index: number) => (
    <View key={`${group.courseTypeName}-${index}`}>
      <View style={styles.inset}>
        <CourseTypeHeading heading={group.courseTypeName} navigation={navigation} screen="Home" tab={group.courseTypeName} subTab="ALL" />
      </View>
      <CourseList
        courses={group.courses}
        RedirectOnCourseDetail={onCourse}
        shadowStyle={homeCardShadow}
        typeOfCourse={group.courseTypeName}
        horizontal
      />
    </View>
  );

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

  const signedIn = !guestAtMount && !!userId;
  const interestCourses = HomeStore.interestCourses ?? [];

  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        accessibilityLabel="Home"
      >
        {interestBanner ? <InterestBannerComponent /> : null}
        <GreetingRow
          signedIn={signedIn}
          name={signedIn ? firstName : guestGreeting}
          onClickDailyWisdom={() => void onClickDailyWisdom()}
          onClickSignUP={onClickSignUP}
        />
        {HomeStore.bannerList.length > 0 ? <BannerHome /> : null}
        {update.available ? <AppUpdateCard cta={update.cta} /> : null}
        {HomeStore.userCourseProgressDetail.length > 0 ? (
          <View style={styles.block}>
            <Text style={[styles.heading, styles.inset]} accessibilityRole="header">
              {t('recentLessons')}
            </Text>
            <RecentSlider screen="Home" />
          </View>
        ) : null}
        <CatsBtnHome />
        <WellnessSection />
        {ShortsStore.shorts.length > 0 ? <ShortSection /> : null}
        {interestCourses.length > 0 ? (
          <View>
            <Text style={[styles.heading, styles.inset]} accessibilityRole="header">
              {t('interestText')}
            </Text>
            {interestCourses.map(renderCourse)}
          </View>
        ) : null}
        <MentorSection />
        <Text style={[styles.masterText, styles.inset]}>{t('masterText')}</Text>
        <MasterySection />
        {signedIn ? null : (
          <View style={styles.inset}>
            <Skip onClickOut={onClickSignUP} />
          </View>
        )}
        <View>{HomeStore.ZUVICourses.map(renderCourse)}</View>
        <RateUs visible={rateVisible} onClickLater={onClickLater} onClickOut={() => setRateVisible(false)} />
        <PushNotificationReqModal visible={notificationVisible} handlePermissionResponse={handlePermissionResponse} />
      </ScrollView>
      {isModalVisible ? (
        <ZUVIQuotesModal isModalVisible={isModalVisible} onPress={onWondrelModalPress} onLoadFailed={onQuoteLoadFailed} />
      ) : null}
      <UserInfoSection />
    </View>
  );
});

export default HomeScreen;

const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  loading: { paddingBottom: verticalScale(100) },
  content: { paddingBottom: verticalScale(100), gap: verticalScale(16) },
  block: { gap: verticalScale(8) },
  inset: { paddingHorizontal: horizontalScale(24) },
  heading: { ...openSans('600'), fontSize: moderateScale(16), color: palette.colors.primaryC22 },
  masterText: {
    ...openSans('700'),
    fontSize: moderateScale(36),
    lineHeight: moderateScale(36) * 1.2,
    color: palette.colors.primaryC22,
  },
}));
