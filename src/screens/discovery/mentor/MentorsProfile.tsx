/*
 * Loads and draws the profile of the mentor named by the route's guideID. Gaining focus may ask
 * MentorStore for the mentor; profileView then combines the store's state with this screen's own
 * id into an error, a loading or a profile view, and the render follows it. Profile draws the
 * loaded detail and reports taps through callbacks, which keeps logging and navigation in the
 * screen. Several profiles can share the one store, so its loading flag and error mean something
 * only together with the id asked last.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import { CourseCard } from '@/components/CourseCard';
import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import { Shadow } from '@/components/Shadow';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { WentWrong } from '@/components/WentWrong';
import { failureTexts } from '@/components/failureTexts';
import type { CourseStackScreenProps } from '@/navigation/types';
import type { MentorCourse, MentorDetail, RecordId } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { MentorStore } from '@/store/MentorStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { EmptyStatePicture } from '../components/pictures';

import { MentorProfileCard } from './MentorProfileCard';
import { MentorProfileShimmer } from './MentorProfileShimmer';
import { firstWord, openSocialLink, profileView, socialLinks } from './mentorRules';

type Props = CourseStackScreenProps<'MentorsProfile'>;

/**
 * Built once at module level, since it depends on nothing but constants and the platform.
 */
const courseShadow = Shadow(0, 3, '#000', 0.27, 4.65, 6, '#000', Platform.OS);
/**
 * The index keeps keys distinct if a mentor's list names the same course twice.
 */
const keyOf = (course: MentorCourse, index: number) => `${course.courseID}-${index}`;

/** One mentor: header card, biography, social links and the mentor's courses. */
function MentorsProfileScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // Missing params or a missing id become an empty string, so the code below can rely on having a
  // value to compare and send.
  const guideID: RecordId = route.params?.guideID ?? '';
  // False until the first focus has been handled. A ref survives redraws and, unlike state, causes
  // none.
  const asked = useRef(false);

  // Shared by the focus effect and the Refresh button. The user id is read at each call, not
  // captured at render. Inside this component the name hides the global fetch.
  const fetch = useCallback(() => {
    void MentorStore.fetchMentorData(currentUserId(), guideID);
  }, [guideID]);

  // Asked when the screen first shows; a profile returned to after another mentor was asked
  // asks again for its own id (from the cache when it loaded before).
  useFocusEffect(
    useCallback(() => {
      // Say mentor 11 is open and mentor 12 is opened on top: lastGuideId becomes '12', so coming
      // back to 11 asks again. Coming back from a course leaves it at '11', and nothing is asked.
      // String() is needed because the id may be a number while the store keeps text.
      if (!asked.current || MentorStore.lastGuideId !== String(guideID)) fetch();
      // Set after the check: set earlier, the first focus would skip its request whenever the
      // store's last id already equals this one.
      asked.current = true;
    }, [fetch, guideID]),
  );

  // Serves the header arrow, the hardware back button and the "Explore Mentors" button, so all
  // three leave in the same way. With no screen behind, for example when the profile is the sole
  // route, it goes to the home tab instead. Returning true marks the hardware press as handled.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeStack', { screen: 'HomeTab' });
    return true;
  }, [navigation]);
  useFocusedBackHandler(goBack);

  // The event is sent without waiting, so the course opens at once whatever becomes of the
  // logging.
  const RedirectOnCourseDetail = (course: MentorCourse) => {
    void logEvent('mentor_courses', {
      name: course.courseName,
      userId: currentUserId(),
      deviceId: Storage.get('deviceId'),
    });
    // The record spells the field courseID, the route param courseId.
    navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId: course.courseID } });
  };

  // Called during render so that the observer tracks the store fields it reads. Passing this
  // screen's id keeps a failure or load of another mentor from replacing a profile that is already
  // cached.
  const view = profileView(MentorStore, guideID);

  // Returns early, so it must stay below the hooks. Refresh repeats the request for the same id.
  if (view.kind === 'error') {
    const texts = failureTexts(view.error);
    return (
      <View style={styles.page}>
        <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
        <Header headerNav={goBack} headerText={t('aboutMentor')} color={palette.colors.primaryC11} />
        <WentWrong title={texts.title} info={texts.info} refresh={fetch} />
      </View>
    );
  }

  // Loading and loaded states share this frame, so the header stays in place when the placeholders
  // give way to the profile. The header sits inside the scroll view and moves with the content.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Header headerNav={goBack} headerText={t('aboutMentor')} color={palette.colors.primaryC11} />
        {view.kind === 'loading' ? (
          <MentorProfileShimmer />
        ) : (
          <Profile detail={view.detail} onCourse={RedirectOnCourseDetail} onExplore={goBack} />
        )}
      </ScrollView>
    </View>
  );
}

interface ProfileProps {
  detail: MentorDetail;
  onCourse: (course: MentorCourse) => void;
  /**
   * The screen passes goBack here, so exploring means leaving the profile.
   */
  onExplore: () => void;
}

/**
 * Not an observer itself: new mentor data reaches it through the screen's render, as a new detail
 * prop.
 */
function Profile({ detail, onCourse, onExplore }: ProfileProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { palette } = useTheme();
  // A missing, null or otherwise non-array value becomes an empty list, so the count reads 0 and
  // the empty state is drawn.
  const courses = Array.isArray(detail.mastersCoursesDetail) ? detail.mastersCoursesDetail : [];
  // Leaves out networks without an address but does not judge the address: a script link still
  // gets its icon, and openSocialLink refuses it when pressed.
  const links = socialLinks(detail);
  const iconSize = hs(32);

  // The mentor's name and picture come from the surrounding detail and so are the same on each
  // card; the other values come from the course.
  const renderCourse: ListRenderItem<MentorCourse> = ({ item }) => (
    <Pressable
      onPress={() => onCourse(item)}
      style={({ pressed }) => [styles.courseEntry, pressed && styles.coursePressed]}
      accessibilityRole="button"
      accessibilityLabel={item.courseName}
    >
      <CourseCard
        courseImage={item.courseImage}
        courseName={item.courseName}
        courseMentorName={detail.mentorName}
        courseMentorImage={detail.profileImageUrl}
        courseTotalLessons={item.totalLesson}
        courseRating={item.rating}
        courseDuration={item.courseDuration}
        shadowStyle={courseShadow}
      />
    </Pressable>
  );

  // The header card's count and the choice between strip and empty state use the same array, so
  // they cannot disagree. "Arjun Kapoor" gives the sentence "Join Arjun on Social Media". The
  // course list runs sideways, so it does not compete with the page's vertical scrolling.
  return (
    <View style={styles.body}>
      <MentorProfileCard image={detail.profileImageUrl} name={detail.mentorName} skill={detail.primarySkill} totalCourse={courses.length} />
      <Text style={styles.bio}>{detail.mentorBio}</Text>
      <View style={styles.socialRow}>
        <Text style={styles.socialText}>{`${t('join')} ${firstWord(detail.mentorName)} ${t('onSocialMedia')}`}</Text>
        <View style={styles.icons}>
          {links.map(({ key, label, Icon, url }) => (
            <Pressable key={key} onPress={() => void openSocialLink(url)} accessibilityRole="link" accessibilityLabel={label} hitSlop={4}>
              <Icon width={iconSize} height={iconSize} color={palette.colors.primaryC11} />
            </Pressable>
          ))}
        </View>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('courses')}
      </Text>
      {courses.length > 0 ? (
        <FlatList
          data={courses}
          keyExtractor={keyOf}
          renderItem={renderCourse}
          horizontal
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      ) : (
        <View style={styles.empty}>
          <EmptyStatePicture width={hs(105)} height={hs(102)} />
          <Text style={styles.emptyTitle}>{t('noCourses')}</Text>
          <Text style={styles.emptyText}>{t('noCourseText')}</Text>
          <Pressable
            onPress={onExplore}
            style={({ pressed }) => [styles.exploreButton, pressed && styles.coursePressed]}
            accessibilityRole="button"
            accessibilityLabel={t('exploreMentor')}
          >
            <Text style={styles.exploreLabel}>{t('exploreMentor')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default observer(MentorsProfileScreen);

/**
 * The social sentence may shrink and wrap, which leaves the icons their full width. coursePressed
 * also dims the explore button.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { paddingBottom: vs(32) },
  body: { gap: vs(16), paddingTop: vs(12) },
  bio: {
    paddingHorizontal: hs(24),
    ...openSans('400'),
    fontSize: ms(14),
    lineHeight: ms(21),
    color: palette.colors.primaryC11,
  },
  socialRow: {
    paddingHorizontal: hs(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: hs(8),
  },
  socialText: { flexShrink: 1, ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC11 },
  icons: { flexDirection: 'row', gap: hs(8) },
  heading: { paddingHorizontal: hs(24), ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC22 },
  strip: { paddingHorizontal: hs(24), gap: hs(8) },
  courseEntry: { paddingVertical: vs(4) },
  coursePressed: { opacity: 0.9 },
  empty: { alignItems: 'center', gap: vs(10), paddingHorizontal: hs(32) },
  emptyTitle: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  emptyText: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC37, textAlign: 'center' },
  exploreButton: {
    marginTop: vs(8),
    height: vs(48),
    paddingHorizontal: hs(32),
    borderRadius: ms(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreLabel: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC23 },
}));
