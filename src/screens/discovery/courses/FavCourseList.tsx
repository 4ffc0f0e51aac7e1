import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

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

/** Opens a course after its event is logged; the favourites and the tab share it. */
export async function openCourse(navigation: Pick<Navigation, 'navigate'>, courseId: RecordId, name: string, type: string) {
  await logEvent('courses', {
    screen_name: 'course_screen',
    name,
    type,
    deviceId: Storage.get('deviceId'),
    userId: currentUserId(),
  });
  navigation.navigate('CourseStack', { screen: 'UserCourseDetail', params: { courseId } });
}

const keyOf = (course: FavCourse, index: number) => `${course.courseID}-${index}`;

/** The favourite courses, one card per course, or an invitation back to All Courses. */
export const FavCourseList = observer(function FavCourseList({ setTab }: FavCourseListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const list = HomeStore.favCourses;

  if (list.length === 0) {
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

  return (
    <View style={styles.list}>
      {list.map((course, index) => (
        <CourseCardFav
          key={keyOf(course, index)}
          course={course}
          onPress={() => void openCourse(navigation, course.courseID, course.name, 'fav_course')}
          onLikeLesson={(id) => void HomeStore.onPressLikeOnCourseScreen(id)}
        />
      ))}
    </View>
  );
});

const useStyles = createThemedStyles((palette) => ({
  list: { gap: vs(12), paddingVertical: vs(12) },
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
