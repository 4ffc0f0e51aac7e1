/**
 * Mentor records for a list and for a single mentor with courses; both extend `SocialLinks`, whose
 * fields are all optional, so any link may be absent.
 */
export interface SocialLinks {
  facebook?: string;
  instagram?: string;
  linkedIn?: string;
  twitter?: string;
}

export interface MentorItem extends SocialLinks {
  id: number;
  guideName: string;
  primarySkill: string;
  profileImageUrl: string;
}

export interface MentorCourse {
  courseID: number;
  courseName: string;
  courseImage: string;
  totalLesson: number;
  rating: string;
  /** First word = minutes. */
  courseDuration: string;
}

/**
 * Has no `id` of its own, unlike `MentorItem`.
 */
export interface MentorDetail extends SocialLinks {
  mentorName: string;
  primarySkill: string;
  mentorBio: string;
  profileImageUrl: string;
  mastersCoursesDetail: MentorCourse[];
}
