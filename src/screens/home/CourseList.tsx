import { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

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

/** Up to this many cards a strip draws them all; a longer one (a large catalogue) stays virtualised. */
const PLAIN_STRIP_MAX = 20;

export interface CourseEntryProps {
  item: CourseItem;
  RedirectOnCourseDetail: RedirectOnCourseDetail;
  shadowStyle?: StyleProp<ViewStyle>;
  typeOfCourse: string;
  /** A narrow card of a strip; false: a wide card of a column. */
  horizontal: boolean;
}

/** One course of a list; a host that lays out the column itself (one list per page) draws these. */
export function CourseEntry({ item, RedirectOnCourseDetail, shadowStyle, typeOfCourse, horizontal }: CourseEntryProps) {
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
      style={({ pressed }) => [styles.entry, !horizontal && styles.columnEntry, pressed && styles.pressed]}
      onPress={() => RedirectOnCourseDetail(item.courseID, item.name, typeOfCourse)}
    >
      {horizontal ? <CourseCard {...card} /> : <CourseCardSearch {...card} />}
    </Pressable>
  );
}

function CourseListView({ courses, RedirectOnCourseDetail, shadowStyle, typeOfCourse, horizontal }: CourseListProps) {
  const renderItem = useCallback<ListRenderItem<CourseItem>>(
    ({ item }) => (
      <CourseEntry
        item={item}
        RedirectOnCourseDetail={RedirectOnCourseDetail}
        shadowStyle={shadowStyle}
        typeOfCourse={typeOfCourse}
        horizontal={horizontal}
      />
    ),
    [RedirectOnCourseDetail, shadowStyle, typeOfCourse, horizontal],
  );
  // A short strip draws plain children: no per-cell layout handler to measure each time a covered screen shows again.
  if (horizontal && courses.length <= PLAIN_STRIP_MAX) {
    return (
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {courses.map((item, index) => (
          <CourseEntry
            key={keyOf(item, index)}
            item={item}
            RedirectOnCourseDetail={RedirectOnCourseDetail}
            shadowStyle={shadowStyle}
            typeOfCourse={typeOfCourse}
            horizontal
          />
        ))}
      </ScrollView>
    );
  }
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
      contentContainerStyle={horizontal ? styles.strip : null}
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
  entry: { paddingVertical: verticalScale(12) },
  columnEntry: { paddingHorizontal: horizontalScale(24) },
  pressed: { opacity: 0.9 },
});
