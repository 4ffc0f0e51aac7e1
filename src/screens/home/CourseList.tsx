import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { CourseCard } from '../../components/CourseCard';
import type { CourseItem } from '../../services/records';
import { horizontalScale, verticalScale } from '../../utils/Metrics';

import { CourseCardSearch } from './CourseCardSearch';

export type RedirectOnCourseDetail = (courseId: number, courseName: string, typeOfCourse: string) => void;

export interface CourseListProps {
  courses: CourseItem[];
  RedirectOnCourseDetail: RedirectOnCourseDetail;
  shadowStyle?: StyleProp<ViewStyle>;
  typeOfCourse: string;
  /** A strip of narrow cards; false: a column of wide cards. */
  horizontal: boolean;
}

const keyOf = (item: CourseItem, index: number) => `${item.courseID}-${index}`;

function CourseListView({ courses, RedirectOnCourseDetail, shadowStyle, typeOfCourse, horizontal }: CourseListProps) {
  const renderItem = useCallback<ListRenderItem<CourseItem>>(
    ({ item }) => {
      const card = {
        courseImage: item.courseImage,
        courseName: item.name,
        courseMentorName: item.mentorName,
        courseTotalLessons: item.totalLesson,
        courseRating: item.rating,
        courseDuration: item.duration,
        courseMentorImage: item.mentorImageUrl,
        shadowStyle,
      };
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          onPress={() => RedirectOnCourseDetail(item.courseID, item.name, typeOfCourse)}
        >
          {horizontal ? <CourseCard {...card} /> : <CourseCardSearch {...card} />}
        </Pressable>
      );
    },
    [RedirectOnCourseDetail, shadowStyle, typeOfCourse, horizontal],
  );
  return (
    <FlatList
      data={courses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal={horizontal}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={horizontal ? styles.strip : styles.column}
    />
  );
}

// Redraws for a new list object or a change of orientation; new handlers alone do not.
export const CourseList = memo(
  CourseListView,
  (before, after) => before.courses === after.courses && before.horizontal === after.horizontal,
);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: horizontalScale(24), gap: horizontalScale(12) },
  column: { paddingHorizontal: horizontalScale(24) },
  entry: { paddingVertical: verticalScale(12) },
  pressed: { opacity: 0.9 },
});
