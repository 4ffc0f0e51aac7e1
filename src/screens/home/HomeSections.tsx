/*
 * Lays out the home content in a fixed order and decides, from its props and the lengths of the
 * store lists, which sections appear. As an observer it redraws when the observable data it reads
 * changes, while the navigation and handlers from its parent keep their identity. One helper draws
 * both the interest groups and the full course list, so a change to it affects both places.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SteadyNavigationContext } from '../../components/steadyNavigation';
import type { CourseGroup } from '../../services/records';
import { HomeStore } from '../../store/HomeStore';
import { ShortsStore } from '../../store/ShortsStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { Skip } from '../auth/components/Skip';

import { AppUpdateCard } from './AppUpdateCard';
import { BannerHome } from './BannerHome';
import { CatsBtnHome } from './CatsBtnHome';
import { CourseStrip, type RedirectOnCourseDetail } from './CourseList';
import { CourseTypeHeading } from './CourseTypeHeading';
import { GreetingRow } from './GreetingRow';
import { homeCardShadow, type HomeNavigation } from './homeNavigation';
import { InterestBannerComponent } from './InterestBannerComponent';
import { MasterySection } from './MasterySection';
import { MentorSection } from './MentorSection';
import { RecentSlider } from './RecentSlider';
import { ShortSection } from './ShortSection';
import { WellnessSection } from './WellnessSection';

export interface HomeSectionsProps {
  interestBanner: boolean;
  /**
   * Chooses the greeting row's variant and also whether the Skip block further down is drawn.
   */
  signedIn: boolean;
  /** The first name of a signed-in user, or a guest's greeting. */
  name: string;
  /**
   * The cta text is used only when available is true.
   */
  update: { available: boolean; cta: string };
  /**
   * Becomes a context value, so it should keep one identity: a new object on each render would
   * redraw every section that reads the context.
   */
  navigation: HomeNavigation;
  onCourse: RedirectOnCourseDetail;
  onClickDailyWisdom: () => void;
  /**
   * Wired to two places for guests: the button in the greeting row and the Skip block above the
   * full course list.
   */
  onClickSignUP: () => void;
}

/** The home's sections in order, drawn from the home store. */
export const HomeSections = observer(function HomeSections({
  interestBanner,
  signedIn,
  name,
  update,
  navigation,
  onCourse,
  onClickDailyWisdom,
  onClickSignUP,
}: HomeSectionsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // This list may be missing, and the fallback keeps the length test and the map below working.
  // The other lists are read without a fallback and have to be arrays.
  const interestCourses = HomeStore.interestCourses ?? [];

  // The index is part of the key because two groups may share a name; 'Zuvi in Life' in first
  // place gets the key 'Zuvi in Life-0'. The name also selects the tab opened from the heading and
  // travels on as typeOfCourse, which the screen logs. The heading is inset while the strip gets
  // the full width.
  const renderCourse = (group: CourseGroup, index: number) => (
    <View key={`${group.courseTypeName}-${index}`}>
      <View style={styles.inset}>
        <CourseTypeHeading heading={group.courseTypeName} navigation={navigation} screen="Home" tab={group.courseTypeName} subTab="ALL" />
      </View>
      <CourseStrip courses={group.courses} RedirectOnCourseDetail={onCourse} shadowStyle={homeCardShadow} typeOfCourse={group.courseTypeName} />
    </View>
  );

  // The list checks compare length with 0 and end in null. Writing `length && …` would yield a
  // bare 0 for an empty list, which React Native refuses outside a Text. Both runs of course
  // groups sit in a View, so each run counts as one child and the page's gap is not inserted
  // between its groups.
  return (
    // The sections navigate through the steady navigation, so a new one does not draw them again.
    <SteadyNavigationContext value={navigation}>
      {interestBanner ? <InterestBannerComponent /> : null}
      <GreetingRow
        signedIn={signedIn}
        name={name}
        onClickDailyWisdom={onClickDailyWisdom}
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
    </SteadyNavigationContext>
  );
});

/**
 * React Native takes lineHeight as an absolute size, not a multiple, so it is worked out from the
 * scaled font size: a scaled 36 gives 36 × 1.2 = 43.2. Change both occurrences of the 36 together.
 */
const useStyles = createThemedStyles((palette) => ({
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
