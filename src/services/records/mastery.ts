/**
 * Shapes for a mastery in a list and for one opened together with its courses.
 */
export interface MasteryItem {
  masteryID: number;
  masteryName: string;
  masteryImage: string;
  totalCourses: number;
  /** Minutes. */
  masteryDuration: number;
}

/**
 * `duration` is text here, unlike the numeric minutes of a mastery.
 */
export interface MasteryCourse {
  courseID: number;
  courseName: string;
  courseImage: string;
  totalLesson: number;
  /** First word = minutes. */
  duration: string;
  mentorName: string;
  mentorImageUrl: string;
}

export interface MasteryDetail {
  masteryName: string;
  /** Part 1 first. */
  masteryCourses: MasteryCourse[];
  /** Minutes. */
  totalDuration: number;
}
