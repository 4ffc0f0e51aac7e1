/*
 * Runs the profile screen in a route tree and checks what it draws, requests, logs, opens and
 * navigates to. The server call is replaced by a spy on CourseGuideController, while the screen
 * and MentorStore run their own code. That store and the storage outlive a single test, so
 * beforeEach puts them back to a known state before openProfile mounts the screen.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { openUrl } from '@/platform/openUrl';
import type { OpenUrlRecorder } from '@/platform/openUrl/types';
import { CourseGuideController } from '@/services/CourseGuideController';
import type { MentorDetail } from '@/services/records';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';
import { MentorStore } from '@/store/MentorStore';

import MentorsProfile from './MentorsProfile';

// Needed before any render, since the tests look texts up by their translated wording.
setupI18n();
/**
 * The casts reach the recording methods, such as openedUrls and events, that the imported types do
 * not offer.
 */
const opened = openUrl as unknown as OpenUrlRecorder;
const recorder = analytics as unknown as AnalyticsRecorder;

/**
 * Wraps data in a successful envelope; an unknown mentor is expressed as ok([]), a success with an
 * empty list.
 */
const ok = <T,>(data: T): ResponseEnvelope<T> => ({ success: true, message: '', data });

/**
 * One web link, one script link and two networks left out, so a single record covers opening and
 * refusing a link. The empty image addresses keep pictures from being requested for the photo.
 */
const arjun: MentorDetail = {
  mentorName: 'Arjun Kapoor',
  primarySkill: 'Leadership Coach',
  mentorBio: 'Arjun coaches first-time managers.',
  profileImageUrl: '',
  facebook: 'https://www.facebook.com/arjun',
  linkedIn: 'javascript:alert(1)',
  mastersCoursesDetail: [
    { courseID: 301, courseName: 'Lead Without Fear', courseImage: '', totalLesson: 4, rating: '4.5', courseDuration: '40 mins' },
    { courseID: 302, courseName: 'Meetings That Matter', courseImage: '', totalLesson: 3, rating: '', courseDuration: '30 mins' },
  ],
};

let details: jest.SpyInstance;

beforeEach(() => {
  (keyValueStore as unknown as { clear(): void }).clear();
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'asha-pixel-7');
  opened.reset();
  recorder.clear();
  // Without clearing the cached details, a mentor loaded by one test would be served to the next
  // with no request, and the call counts would be off. A null lastGuideId means no mentor has been
  // asked for yet.
  runInAction(() => {
    MentorStore.mentorDetailList = [];
    MentorStore.mentorDetail = {};
    MentorStore.isLoading = true;
    MentorStore.error = null;
    MentorStore.lastGuideId = null;
  });
  details = jest.spyOn(CourseGuideController, 'showMentorDetails');
});

afterEach(() => jest.restoreAllMocks());

/** The profile on top of the course stack; `alone` leaves nothing behind it anywhere. */
function openProfile(guideID: number | string | undefined, alone = false) {
  // Alone with no id, params itself is undefined, which exercises the screen's fallback for
  // missing params.
  const routes = alone
    ? [{ name: 'MentorsProfile', params: guideID === undefined ? undefined : { guideID } }]
    : [{ name: 'Course' }, { name: 'MentorsProfile', params: { guideID } }];
  // The last route is the focused one: index 1 with Course behind the profile, index 0 when it
  // stands alone.
  const initialState = { index: 0, routes: [{ name: 'CourseStack', state: { index: routes.length - 1, routes } }] } as InitialState;
  return renderRouteTree(
    {
      CourseStack: { screens: { Course: null, MentorsProfile, UserCourseDetail: null } },
      HomeStack: { screens: { HomeTab: null } },
    },
    { initialState },
  ).navigation;
}

it('shows the mentor, opens only web links, and a course tap logs and opens the course', async () => {
  details.mockResolvedValue(ok([arjun]));
  const navigation = openProfile(12);
  await screen.findByRole('header', { name: 'Arjun Kapoor' });
  expect(details).toHaveBeenCalledWith('101', 12);
  expect(screen.getByText('2 Courses')).toBeTruthy();
  expect(screen.getByText('Join Arjun on Social Media')).toBeTruthy();

  // The LinkedIn address is a script, so pressing it first and then expecting exactly one opened
  // address shows that it was refused.
  fireEvent.press(screen.getByRole('link', { name: 'LinkedIn' }));
  fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
  await waitFor(() => expect(opened.openedUrls()).toEqual(['https://www.facebook.com/arjun']));

  fireEvent.press(screen.getByRole('button', { name: 'Meetings That Matter' }));
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserCourseDetail', params: { courseId: 302 } }));
  // The screen does not pass channel itself; it is added on the way to the recorder.
  expect(recorder.events()).toContainEqual({
    name: 'mentor_courses',
    params: { name: 'Meetings That Matter', userId: '101', deviceId: 'asha-pixel-7', channel: 'android' },
  });
});

it('an unknown id shows the error view; Refresh asks again', async () => {
  // The first answer succeeds without a mentor, the second, after Refresh, brings one.
  details.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok([arjun]));
  openProfile('12');
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await screen.findByRole('header', { name: 'Arjun Kapoor' });
  expect(details).toHaveBeenCalledTimes(2);
});

it('offline: the offline texts, again on a failed Refresh', async () => {
  details.mockRejectedValue(new Error('Network request failed'));
  openProfile(12);
  await screen.findByText('Network Request Failed');
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  // Waiting for the second request comes first, because the text from the first failure could
  // satisfy the next check on its own.
  await waitFor(() => expect(details).toHaveBeenCalledTimes(2));
  expect(await screen.findByText('Network Request Failed')).toBeTruthy();
});

it.each([
  ['with a screen behind it', false, 'Course'],
  ['alone', true, 'HomeTab'],
])('a mentor without courses: "Explore Mentors" leaves %s like the arrow', async (_case, alone, landing) => {
  // Only the course list is emptied, which brings up the empty state and its button.
  details.mockResolvedValue(ok([{ ...arjun, mastersCoursesDetail: [] }]));
  const navigation = openProfile(17, alone);
  await screen.findByText('0 Course');
  fireEvent.press(screen.getByRole('button', { name: 'Explore Mentors' }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(landing));
});

it('a cached mentor shows at once, whichever form its id takes', async () => {
  details.mockResolvedValue(ok([arjun]));
  // Fills the cache under the number 12. The screen then opens with the text '12', and the count
  // staying at one shows that both forms find the same entry.
  await act(() => MentorStore.fetchMentorData('101', 12));
  openProfile('12');
  await screen.findByRole('header', { name: 'Arjun Kapoor' });
  expect(details).toHaveBeenCalledTimes(1);
});

it('without an id the request carries an empty one', async () => {
  details.mockResolvedValue(ok([arjun]));
  // No params at all: the screen turns the missing id into an empty string and still sends the
  // request.
  openProfile(undefined, true);
  await screen.findByRole('header', { name: 'Arjun Kapoor' });
  expect(details).toHaveBeenCalledWith('101', '');
});
