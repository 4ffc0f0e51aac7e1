/*
 * Supplies the favourites part of the courses tab: the row for one course, its list key, the view
 * for an empty list, and the step that opens a course. A press on a row goes through the
 * single-flight guard into openCourse, which waits for the analytics event and then navigates
 * through whileFocused. A like skips that path and goes straight to HomeStore. The row and the
 * empty view share one themed style sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import type { TabScreenProps } from '@/navigation/types';
import type { FavCourse, RecordId } from '@/services/records';
import { currentUserId, Storage } from '@/storage/Storage';
import { HomeStore } from '@/store/HomeStore';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { EmptyStatePicture } from '../components/pictures';

import { CourseCardFav } from './CourseCardFav';
import type { CoursesTab } from './courseTabRules';

export interface FavCourseListProps {
  setTab: (tab: CoursesTab) => void;
}

type Navigation = TabScreenProps<'Courses'>['navigation'];

/**
 * Opens a course after its event is logged; the favourites and the tab share it. The
 * opening goes through `whileFocused`, so a late event never moves a tab the user has left.
 */
export async function openCourse(
  navigation: Pick<Navigation, 'navigate'>,
  courseId: RecordId,
  name: string,
  type: string,
  whileFocused: (act: () => void) => void = (act) => act(),
) {
  // Awaited, so navigation starts after logging has settled; if logEvent rejects, the line that
  // navigates is not reached.
  await logEvent('courses', {
    screen_name: 'course_screen',
    name,
    type,
    deviceId: Storage.get('deviceId'),
    userId: currentUserId(),
  });
  // A caller that passes no whileFocused gets the default, which runs the action at once, so for
  // it the course opens whatever screen is showing by then.
  whileFocused(() => navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId } }));
}

/**
 * The prefix keeps these keys apart from those of other rows in the same list, and the index
 * separates repeated courses: course 7 at index 2 gives fav-7-2.
 */
export const favKeyOf = (course: FavCourse, index: number) => `fav-${course.courseID}-${index}`;

/**
 * One favourite course, a row of the courses tab's list. The tab's page is one virtualised
 * list, so the favourites are its rows rather than a list of their own.
 */
export const FavCourseRow = observer(function FavCourseRow({ course }: { course: FavCourse }) {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  // The guard receives the promise of openCourse, so what it tracks covers the wait for the event
  // as well as the navigation, not just the press.
  const singleFlight = useSingleFlight();
  const whileFocused = useWhileFocused();
  return (
    <View style={styles.row}>
      <CourseCardFav
        course={course}
        onPress={() =>
          void singleFlight(() => openCourse(navigation, course.courseID, course.name, 'fav_course', whileFocused))
        }
        onLikeLesson={(id) => void HomeStore.onPressLikeOnCourseScreen(id)}
      />
    </View>
  );
});

/** With no favourites: an invitation back to All Courses. */
export function FavCoursesEmpty({ setTab }: FavCourseListProps) {
  // No tab state is held here: the button reports ALL_COURSES through setTab and the owner of the
  // tab decides what is drawn next.
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <EmptyStatePicture width={hs(140.49)} height={vs(137)} />
      <Text style={styles.emptyTitle} accessibilityRole="header">
        {t('noFavorite')}
      </Text>
      <Text style={styles.emptyText}>{t('favoriteText')}</Text>
      <Pressable
        onPress={() => setTab('ALL_COURSES')}
        style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('exploreCourses')}
      >
        <Text style={styles.exploreLabel}>{t('exploreCourses')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built from the palette because the text and button colours follow the theme; a component must
 * call useStyles during its render, as with any hook.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { paddingTop: vs(12) },
  empty: { alignItems: 'center', marginTop: vs(120), gap: vs(10), paddingHorizontal: hs(32) },
  emptyTitle: { ...openSans('700'), fontSize: ms(18), color: palette.colors.primaryC11, textAlign: 'center' },
  emptyText: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC37, textAlign: 'center' },
  explore: {
    marginTop: vs(8),
    height: vs(48),
    paddingHorizontal: hs(32),
    borderRadius: ms(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  exploreLabel: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC23 },
}));
