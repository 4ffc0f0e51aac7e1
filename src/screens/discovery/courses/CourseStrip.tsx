/*
 * Draws a horizontal row of course cards by handing the courses, the card width and fixed spacing
 * to WindowedStrip, with CourseEntry as the renderer of one item. The component is memoised, so a
 * parent's re-render skips it while its four props stay identical.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COURSE_CARD_WIDTH } from '@/components/CourseCard';
import { WindowedStrip } from '@/components/WindowedStrip';
import type { CourseItem } from '@/services/records';
import { horizontalScale as hs } from '@/utils/Metrics';
import { CourseEntry, type RedirectOnCourseDetail } from '../../home/CourseList';

// As the home's strips.
const PADDING = hs(24);
const GAP = hs(12);

/**
 * The index is part of the key so that a course listed twice in one group still gets two keys: ID
 * 7 at positions 0 and 3 gives 7-0 and 7-3.
 */
const keyOf = (item: CourseItem, index: number) => `${item.courseID}-${index}`;

export interface CourseStripProps {
  courses: CourseItem[];
  RedirectOnCourseDetail: RedirectOnCourseDetail;
  shadowStyle?: StyleProp<ViewStyle>;
  typeOfCourse: string;
}

/** One group's strip of the courses tab: only the cards in view are drawn, however long the group. */
export const CourseStrip = memo(function CourseStrip({ courses, RedirectOnCourseDetail, shadowStyle, typeOfCourse }: CourseStripProps) {
  const renderItem = (item: CourseItem) => (
    <CourseEntry item={item} RedirectOnCourseDetail={RedirectOnCourseDetail} shadowStyle={shadowStyle} typeOfCourse={typeOfCourse} horizontal />
  );
  return <WindowedStrip items={courses} keyOf={keyOf} renderItem={renderItem} itemWidth={COURSE_CARD_WIDTH} gap={GAP} padding={PADDING} />;
});
