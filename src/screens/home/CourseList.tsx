import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COURSE_CARD_WIDTH, CourseCard } from '../../components/CourseCard';
import { WindowedStrip } from '../../components/WindowedStrip';
import type { CourseItem } from '../../services/records';
import { horizontalScale, verticalScale } from '../../utils/Metrics';

import { CourseCardSearch } from './CourseCardSearch';

export type RedirectOnCourseDetail = (courseId: number, courseName: string, typeOfCourse: string) => void;

const PADDING = horizontalScale(24);
const GAP = horizontalScale(12);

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

const keyOf = (item: CourseItem, index: number) => `${item.courseID}-${index}`;

export interface CourseStripProps {
  courses: CourseItem[];
  RedirectOnCourseDetail: RedirectOnCourseDetail;
  shadowStyle?: StyleProp<ViewStyle>;
  typeOfCourse: string;
}

/** A group's strip of narrow cards (the home's, the courses tab's): only the cards in view are drawn, however long the group. */
export const CourseStrip = memo(function CourseStrip({ courses, RedirectOnCourseDetail, shadowStyle, typeOfCourse }: CourseStripProps) {
  const renderItem = (item: CourseItem) => (
    <CourseEntry item={item} RedirectOnCourseDetail={RedirectOnCourseDetail} shadowStyle={shadowStyle} typeOfCourse={typeOfCourse} horizontal />
  );
  return <WindowedStrip items={courses} keyOf={keyOf} renderItem={renderItem} itemWidth={COURSE_CARD_WIDTH} gap={GAP} padding={PADDING} />;
});

const styles = StyleSheet.create({
  entry: { paddingVertical: verticalScale(12) },
  columnEntry: { paddingHorizontal: horizontalScale(24) },
  pressed: { opacity: 0.9 },
});
