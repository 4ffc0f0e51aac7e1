import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { replaceRoot } from '../../navigation/rootActions';
import { systemAlert } from '../../platform/alert';
import type { RecordId } from '../../services/records/ids';
import { StorageKeys } from '../../storage/storageKeys';
import { currentUserId, Storage } from '../../storage/Storage';
import { logEvent } from '../../utils/logEvent';
import { isSessionExpired } from '../../utils/requestErrors';

import type { CourseInfo } from './courseDetailState';

// The roads out of the course page, with the parameters each screen reads.

type Navigation = NavigationProp<ParamListBase>;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export interface LessonScreenTarget {
  path: string;
  type: string;
  lessonId: RecordId;
  courseId: RecordId;
  courseName: string;
  userSessionId: number;
}

/** A document lesson opens the reader, a quiz lesson the quiz; other types stay on the page. */
export function openLessonScreen(nav: Navigation, target: LessonScreenTarget): void {
  const { path, type, lessonId, courseId, courseName, userSessionId } = target;
  try {
    if (type === 'Document') {
      nav.navigate('ShowText', { azureStoragePath: path, courseID: courseId, sessionID: lessonId, documentId: lessonId, courseName, userSessionId });
    } else if (type === 'MCQ') {
      nav.navigate('MultipleChoiceQuestion', { courseId, sessionID: lessonId, mcqId: lessonId, courseName, userSessionId });
    }
  } catch (error) {
    const message = messageOf(error);
    if (!isSessionExpired(error)) systemAlert.alert(message);
  }
}

export function openCertificate(nav: Navigation, info: Pick<CourseInfo, 'CourseName' | 'MentorName' | 'CourseID'>): void {
  nav.navigate('CertificateScreen', { courseName: info.CourseName, mentorName: info.MentorName, courseId: info.CourseID });
}

/** The event is sent before the profile opens. */
export async function openMentorProfile(nav: Navigation, userId: string | null, info: Pick<CourseInfo, 'MentorName' | 'MentorID'>): Promise<void> {
  await logEvent('mentor_profile', {
    screen_name: 'course_detail_screen',
    name: info.MentorName,
    deviceId: Storage.get(StorageKeys.deviceId),
    userId: currentUserId(),
  });
  nav.navigate('MentorsProfile', { userID: userId, guideID: info.MentorID });
}

/** A guest's way to sign up, which brings the guest back to this course and lesson index. */
export function goToSignup(nav: Navigation, index: number, courseId: RecordId): void {
  nav.dispatch(StackActions.popToTop());
  replaceRoot(nav, { name: 'LoginStack', params: { screen: 'Signup', params: { screen: 'userCourseDetails', index, courseId } } });
}

/** Back where the user came from; a page opened by a link goes home. */
export function leaveCoursePage(nav: Navigation): void {
  if (nav.canGoBack()) nav.goBack();
  else replaceRoot(nav, { name: 'HomeStack', params: { screen: 'HomeTab' } as never });
}
