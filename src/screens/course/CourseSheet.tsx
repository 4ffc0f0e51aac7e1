/*
 * Shows the course details as one scrolling list. The selected tab decides the rows: rowsOf turns
 * lessons or reviews into tagged rows, and renderItem picks the card by that tag. The course
 * header and the mentor row are the list's own header and footer, so they scroll with the rows and
 * remain when there are none.
 */
import type { TFunction } from 'i18next';
import { FlatList, View } from 'react-native';

import type { Lesson } from '../../services/records/course';
import type { RecordId } from '../../services/records/ids';
import type { CourseReviews } from '../../services/records/review';

import type { CourseDetailState } from './courseDetailState';
import type { CourseDetailStyles } from './courseDetailStyles';
import { CourseHeader } from './CourseHeader';
import { CourseMentorRow } from './CourseMentorRow';
import { LessonCard } from './LessonCard';
import { ReviewCard } from './reviews/ReviewPieces';
import { ReviewSummary } from './reviews/ReviewSummary';

export interface CourseSheetProps {
  state: CourseDetailState;
  styles: CourseDetailStyles;
  t: TFunction;
  onSelectTab: (index: number) => void;
  onShare: () => void;
  onCertificate: () => void;
  onReviewClick: () => void;
  onMentor: () => void;
  /**
   * Receives the lesson with its zero-based place in lessonList, as LessonCard passes it.
   */
  onPlay: (lesson: Lesson, index: number) => void;
  onLike: (lessonId: RecordId) => void;
}

/**
 * The kind tag lets one list hold both shapes, and checking it narrows the type. Lessons are keyed
 * by sessionID, so those must be unique within the list; reviews carry a key made from their
 * position.
 */
type Row = { kind: 'lesson'; lesson: Lesson; index: number } | { kind: 'review'; key: string; review: CourseReviews['reviews'][number] };

/**
 * The index values are those of the tabs in CourseHeader, so a change in tab order has to be made
 * in both places.
 */
const rowsOf = (s: CourseDetailState): Row[] => {
  if (s.index === 1) return s.lessonList.map((lesson, index) => ({ kind: 'lesson', lesson, index }));
  // The "r" and the position give keys such as r0 and r1, which tie a card to its place in the
  // list, not to a particular review.
  if (s.index === 2) return s.reviews.reviews.map((review, i) => ({ kind: 'review', key: `r${i}`, review }));
  return [];
};

/** The scrolling sheet under the player: the head and tabs, then the lessons or the reviews, then the mentor. */
export function CourseSheet({ state: s, styles, t, ...on }: CourseSheetProps) {
  // The rest parameter "on" gathers the callbacks, leaving state, styles and t as separate names.
  // The mentor row is left out on the reviews tab.
  return (
    <FlatList
      style={styles.sheet}
      contentContainerStyle={styles.sheetContent}
      data={rowsOf(s)}
      keyExtractor={(r) => (r.kind === 'lesson' ? String(r.lesson.sessionID) : r.key)}
      ListHeaderComponent={
        <CourseHeader
          info={s.courseInfo}
          lessonCount={s.lessonList.length}
          index={s.index}
          onSelectTab={on.onSelectTab}
          onShare={on.onShare}
          onCertificate={on.onCertificate}
          reviewSummary={<ReviewSummary reviews={s.reviews} onReviewClick={on.onReviewClick} styles={styles} t={t} />}
          styles={styles}
          t={t}
        />
      }
      ListFooterComponent={s.index === 2 ? null : <CourseMentorRow info={s.courseInfo} onPress={on.onMentor} styles={styles} t={t} />}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) =>
        item.kind === 'lesson' ? (
          <LessonCard
            data={item.lesson}
            index={item.index}
            onClickPlay={on.onPlay}
            selectedLessonID={s.selectedLessonID}
            playVideo={s.playVideo}
            onLikeLesson={on.onLike}
          />
        ) : (
          <ReviewCard {...item.review} />
        )
      }
    />
  );
}
