/*
 * Covers the home pieces that other screens show too: headings with their "See all" target, course
 * cards and strips, and the slider of ongoing courses. The smaller pieces are rendered alone with
 * mock callbacks, while the slider runs inside a route tree so that the screen it opens can be
 * read back. What changes with the host screen is the main concern: who handles a tap and which
 * screen name is logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderKit } from '../../components/testing';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { CourseItem, CourseProgressDetail } from '../../services/records';
import { Storage } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';

import { CourseCardSearch } from './CourseCardSearch';
import { CourseStrip } from './CourseList';
import { CourseTypeHeading, navigateTo, type HeadingScreen } from './CourseTypeHeading';
import { RecentSlider } from './RecentSlider';

const recorder = analytics as unknown as AnalyticsRecorder;

/**
 * Builds a complete course record; extra is spread last, so a test can override any default.
 */
const course = (id: number, extra: Partial<CourseItem> = {}): CourseItem => ({
  courseID: id,
  name: `Course ${id}`,
  courseImage: '',
  mentorName: 'Mentor',
  mentorImageUrl: '',
  totalLesson: 4,
  rating: '4.5',
  duration: '45 mins',
  ...extra,
});

// On Home the function picks the route itself, and a tab other than mentor or mastery is passed on
// as tabName to Courses. On other screens it leaves the move to the host's callback.
describe('navigateTo', () => {
  it.each<[HeadingScreen, string, unknown[] | 'host']>([
    ['Home', 'mentor', ['ProfileStack', { screen: 'MentorListScreen' }]],
    ['Home', 'mastery', ['CourseStack', { screen: 'MasteryOverviewScreen' }]],
    ['Home', 'Zuvi in Life', ['Courses', { tabName: 'Zuvi in Life' }]],
    ['Home', 'Calm Mind', ['Courses', { tabName: 'Calm Mind' }]],
    ['Course', 'mentor', 'host'],
    ['', 'shorts', 'host'],
  ])('%s / %s', (screenName, tab, expected) => {
    const navigate = jest.fn();
    const host = jest.fn();
    // The third argument changes its form with the screen: a navigator object for Home, a plain
    // function elsewhere.
    navigateTo(screenName, tab, screenName === 'Home' ? { navigate, isFocused: () => true } : host);
    if (expected === 'host') {
      expect(host).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledWith(...expected);
    }
  });
});

describe('CourseTypeHeading', () => {
  // The link appears under the ALL sub-tab but not when the group's own sub-tab is already chosen.
  it.each([
    ['ALL', 1],
    ['Zuvi in Life', 0],
  ])('subTab %s shows %d "See all"', (subTab, count) => {
    const host = jest.fn();
    renderKit(<CourseTypeHeading heading="Zuvi in Life" navigation={host} screen="Course" tab="Zuvi in Life" subTab={subTab} />);
    expect(screen.queryAllByRole('button', { name: 'See all Zuvi in Life' })).toHaveLength(count);
  });
});

describe('CourseCardSearch', () => {
  // The number is read as minutes with or without a unit. Whole hours drop the minutes (120 gives
  // 2h), and zero still shows as 0m instead of an empty label.
  it.each([
    ['90 mins', '1h 30m'],
    ['120', '2h'],
    ['59 min', '59m'],
    ['0 mins', '0m'],
  ])('duration %s shows %s', (duration, shown) => {
    renderKit(<CourseCardSearch courseName="A" courseDuration={duration} courseRating="" courseTotalLessons={12} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('12 Lessons')).toBeTruthy();
  });

  // The rating is a text, so "0" is a value and gets a chip; only the empty text hides it.
  it.each([
    ['', 0],
    ['0', 1],
    ['4.2', 1],
  ])('rating %j shows %d chips', (rating, chips) => {
    renderKit(<CourseCardSearch courseName="A" courseDuration="5 mins" courseRating={rating} />);
    expect(screen.queryAllByLabelText(`Rating ${rating}`)).toHaveLength(chips);
  });
});

describe('CourseStrip', () => {
  it('hands the tapped course and the group to the host', () => {
    const onTap = jest.fn();
    renderKit(<CourseStrip courses={[course(1), course(2)]} RedirectOnCourseDetail={onTap} typeOfCourse="Zuvi in Life" />);
    fireEvent.press(screen.getByRole('button', { name: 'Course 2' }));
    expect(onTap).toHaveBeenCalledWith(2, 'Course 2', 'Zuvi in Life');
  });
});

describe('RecentSlider', () => {
  // The session id is derived as id * 10 + 2, so it differs from the course id and a mix-up of the
  // two would show.
  const progress = (id: number): CourseProgressDetail => ({
    courseID: id,
    sessionID: id * 10 + 2,
    courseName: `Ongoing ${id}`,
    MentorName: 'Mentor',
    lessonCompleted: 3,
    totalLesson: 12,
    progress: 40,
  });

  beforeEach(() => {
    keyValueStore.clear();
    recorder.clear();
    Storage.saveString('@UserID', '101');
    Storage.saveString('deviceId', 'dev-1');
    // HomeStore outlives a single test, so the two ongoing courses are assigned afresh each time.
    act(() => {
      HomeStore.userCourseProgressDetail = [progress(201), progress(302)];
    });
  });

  it.each([
    ['Home', 'home_screen'],
    ['Course', 'course_screen'],
  ] as const)('Continue on %s logs %s, then opens the lesson', async (host, screenName) => {
    const tree = renderRouteTree({
      HomeStack: { screens: { HomeTab: () => <RecentSlider screen={host} /> } },
      CourseStack: { screens: { UserCourseDetail: null } },
    });
    expect(screen.getAllByText('Ongoing • 3/12')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Continue Ongoing 302' }));
    // The route changes only after asynchronous work, so the test has to wait for it before
    // reading parameters and events.
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    // The second card was pressed, so its own ids are expected: course 302 and session 302 * 10 +
    // 2 = 3022.
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ courseId: 302, navSessionID: 3022 });
    // Compares the entire list, so a second event for the same press would fail too.
    expect(recorder.events()).toEqual([
      {
        name: 'continue_courses',
        params: { screen_name: screenName, name: 'Ongoing 302', userId: '101', deviceId: 'dev-1', channel: 'android' },
      },
    ]);
  });
});
