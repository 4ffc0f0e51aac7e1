/*
 * Mounts the course search screen in a small route tree and drives it as a user would, by typing,
 * tapping chips and tapping results. The two course requests are replaced by spies, so a test
 * decides what each reply holds and when it arrives. Time is faked, which lets the one-second
 * typing pause be stepped through exactly. Assertions look at the arguments sent, the names
 * listed, the toasts collected in a shared array and the events held by the recorder. Shared state
 * is rebuilt before each test, and openSearch must have settled the first load before a test acts.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { CourseCreationController } from '@/services/CourseCreationController';
import type { CourseGroup, CourseItem } from '@/services/records';
import type { ResponseEnvelope } from '@/services/types';
import { Storage } from '@/storage/Storage';

import CourseSearchScreen from './CourseSearchScreen';

setupI18n();
const recorder = analytics as unknown as AnalyticsRecorder;

const ok = <T,>(data: T): ResponseEnvelope<T> => ({ success: true, message: '', data });
const course = (courseID: number, name: string): CourseItem =>
  ({ courseID, name, courseImage: '', mentorName: 'M', mentorImageUrl: '', totalLesson: 3, rating: '', duration: '45 mins' }) as CourseItem;
/**
 * Puts the names under 'Zuvi in Life' because the merge drops type names it does not know. Ids
 * count from 1, so groups('Fresh Start') holds one course with id 1.
 */
const groups = (...names: string[]): CourseGroup[] => [{ courseTypeName: 'Zuvi in Life', courses: names.map((n, i) => course(i + 1, n)) }];

/**
 * The groups stand in the order Business, Relationship, Life, which differs from the order on the
 * page. The expected list can therefore match only if the reply was reordered.
 */
const ALL: CourseGroup[] = [
  { courseTypeName: 'Zuvi in Business', courses: [course(301, 'Lead Without Fear')] },
  { courseTypeName: 'Zuvi in Relationship', courses: [course(401, 'Mindful Parenting')] },
  { courseTypeName: 'Zuvi in Life', courses: [course(201, 'Mindful Mornings')] },
];
/**
 * Eight terms in mixed case, two more than the page shows. 'confidence' is the seventh, so it must
 * have no chip, while 'MINDFULNESS' checks that the label is recased but the term is sent as
 * received.
 */
const TERMS = ['MINDFULNESS', 'leadership', 'Habits', 'communication', 'money', 'parenting', 'confidence', 'focus'];

let forType: jest.SpyInstance;
let toasts: (string | undefined)[];

// The store is cleared before the two ids are saved, since the other order would erase them. The
// ids turn up again in request arguments and event params as '101' and 'web-1'.
beforeEach(() => {
  jest.useFakeTimers();
  (keyValueStore as unknown as { clear(): void }).clear();
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'web-1');
  recorder.clear();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(options.text1);
  });
  jest.spyOn(CourseCreationController, 'GetRecommended').mockResolvedValue(ok(TERMS));
  forType = jest.spyOn(CourseCreationController, 'GetAllCoursesForType').mockResolvedValue(ok(ALL));
});

// Restoring the mocks also undoes any rejection a test has set, so a failing reply cannot leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with CourseSearch on top of Course. The empty async act lets the first load run to its
 * end, because that load starts in a microtask and the mocked replies settle without a timer.
 */
async function openSearch() {
  const initialState = { index: 0, routes: [{ name: 'CourseStack', state: { index: 1, routes: [{ name: 'Course' }, { name: 'CourseSearch' }] } }] } as InitialState;
  const tree = renderRouteTree({ CourseStack: { screens: { Course: null, CourseSearch: CourseSearchScreen, UserCourseDetail: null } } }, { initialState });
  await act(async () => undefined);
  return tree.navigation;
}

/**
 * Gives an empty list when no results container is drawn, which covers loading, searching and
 * "Nothing Found". The check comes first because getAllByRole throws when it finds no match.
 */
const resultNames = (): string[] => {
  const list = screen.queryByTestId('search-results');
  return list ? within(list).getAllByRole('button').map((b) => b.props.accessibilityLabel) : [];
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search your course...'), text);
const events = (name: string) => recorder.events().filter((e) => e.name === name);
/**
 * Moves the fake clock inside an async act, so that the search started by the timer and its mocked
 * reply are also settled before the next assertion. The default equals the typing pause.
 */
const pause = async (ms = 1000) => act(async () => jest.advanceTimersByTime(ms));

it('opens on every course, Life, Relationship, Business; six chips; "All" active and "clear" off', async () => {
  await openSearch();
  expect(forType).toHaveBeenCalledWith('ALL', '', '101', '');
  expect(resultNames()).toEqual(['Mindful Mornings', 'Mindful Parenting', 'Lead Without Fear']);
  expect(screen.getByRole('button', { name: 'Mindfulness' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Confidence' })).toBeNull();
  expect(screen.getByRole('button', { name: 'All' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'clear' })).toBeDisabled();
  // The event belongs to gaining focus, so the renders caused by the first load must not add a
  // second one.
  expect(events('screen_view')).toHaveLength(1);
});

it.each([
  ['the terms', 'GetRecommended'],
  ['the courses', 'GetAllCoursesForType'],
] as const)('a failed first load of %s sets nothing and toasts', async (_case, which) => {
  // Spying again on a method that is already a spy returns the same spy, so this replaces the good
  // reply from the setup. Both requests are awaited together, so one failure is enough to discard
  // the other's data and gives a single toast.
  jest.spyOn(CourseCreationController, which).mockRejectedValue(new Error('Network request failed'));
  await openSearch();
  expect(toasts).toEqual(['Oops! Looks like your device is not connected to the Internet.']);
  expect(screen.queryByRole('button', { name: 'Mindfulness' })).toBeNull();
  expect(screen.getByText('Nothing Found')).toBeTruthy();
});

it('three quick letters send one request and one event, a second after the last key', async () => {
  await openSearch();
  // Forgets the call made by the first load but keeps the mocked reply, so the counts below cover
  // typing alone.
  forType.mockClear();
  type('m');
  type('mi');
  type('min');
  // Each key restarts the timer. At 999 ms after the last key nothing may have been sent; one more
  // millisecond completes the pause and sends 'min'.
  await pause(999);
  expect(forType).not.toHaveBeenCalled();
  await pause(1);
  expect(forType).toHaveBeenCalledTimes(1);
  expect(forType).toHaveBeenCalledWith('ALL', 'min', '101', '');
  // The time taken varies, so any number is accepted. The channel is not among the params the
  // search hook passes, yet it must be present in the recorded event.
  expect(events('course_search_text')).toEqual([
    { name: 'course_search_text', params: { query: 'min', response_time: expect.any(Number), deviceId: 'web-1', userId: '101', channel: 'android' } },
  ]);
});

it('the cross searches with "" a second later and logs nothing', async () => {
  await openSearch();
  type('lead');
  await pause();
  // Drops the request and event made by 'lead', leaving just what the cross causes.
  forType.mockClear();
  recorder.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  await pause();
  expect(forType).toHaveBeenCalledWith('ALL', '', '101', '');
  expect(events('course_search_text')).toEqual([]);
});

it('a term and a category combine with the text, and a later text keeps them', async () => {
  await openSearch();
  type('calm');
  await pause();
  fireEvent.press(screen.getByRole('button', { name: 'Mindfulness' }));
  // Chips search at once, so flushing promises is enough and no time has to pass.
  await act(async () => undefined);
  expect(forType).toHaveBeenLastCalledWith('ALL', 'calm', '101', 'MINDFULNESS');
  expect(events('course_search_recommended')[0].params).toMatchObject({ query: 'MINDFULNESS' });
  expect(screen.getByRole('button', { name: 'Mindfulness' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Mindfulness', selected: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Life' }));
  await act(async () => undefined);
  expect(forType).toHaveBeenLastCalledWith('Zuvi in Life', 'calm', '101', 'MINDFULNESS');
  expect(events('course_search_category')[0].params).toMatchObject({ query: 'Zuvi in Life' });
  expect(screen.getByRole('button', { name: 'Life' })).toBeDisabled();
  // The names come in page order, terms before categories. "All" is missing, which shows that
  // choosing "Life" moved the selection instead of adding to it.
  expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel)).toEqual(['Mindfulness', 'Life']);

  type('calmer');
  await pause();
  expect(forType).toHaveBeenLastCalledWith('Zuvi in Life', 'calmer', '101', 'MINDFULNESS');

  fireEvent.press(screen.getByRole('button', { name: 'clear' }));
  await act(async () => undefined);
  // Clearing removes the term but keeps category and text. The event count stays at one because an
  // empty term is not logged.
  expect(forType).toHaveBeenLastCalledWith('Zuvi in Life', 'calmer', '101', '');
  expect(events('course_search_recommended')).toHaveLength(1);
});

it('a failed category search toasts; a failed text search is silent; results stay', async () => {
  await openSearch();
  // The rejection holds for both searches below, so the differing toast behaviour comes from the
  // kind of search and not from the reply.
  forType.mockRejectedValue(new Error('500'));
  fireEvent.press(screen.getByRole('button', { name: 'Business' }));
  await act(async () => undefined);
  expect(toasts).toEqual(['Something went wrong. Please try again']);
  type('x');
  await pause();
  expect(toasts).toHaveLength(1);
  expect(resultNames()).toEqual(['Mindful Mornings', 'Mindful Parenting', 'Lead Without Fear']);
});

it('a late reply for an older search never replaces newer results', async () => {
  await openSearch();
  // Starts as a do-nothing function and is replaced once the mocked request runs, which happens
  // when the pause after 'lo' ends.
  let answerOld: (reply: ResponseEnvelope<CourseGroup[]>) => void = () => undefined;
  // The first request stays open until the test answers it, and the second is answered at once.
  // The first load is turn 1, 'lo' turn 2 and "Life" turn 3, so the reply to turn 2 arrives when 3
  // is already the latest.
  forType
    .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce(ok(groups('Fresh Start')));
  type('lo');
  await pause();
  fireEvent.press(screen.getByRole('button', { name: 'Life' }));
  await act(async () => undefined);
  expect(resultNames()).toEqual(['Fresh Start']);
  await act(async () => answerOld(ok(groups('Lonely Old Reply'))));
  expect(resultNames()).toEqual(['Fresh Start']);
  expect(screen.queryByLabelText('Searching')).toBeNull();
});

it('a result tap opens its course', async () => {
  const navigation = await openSearch();
  fireEvent.press(screen.getByRole('button', { name: 'Mindful Parenting' }));
  // 401 is the id given to 'Mindful Parenting' above. Navigation may settle later than the tap,
  // hence the wait.
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserCourseDetail', params: { courseId: 401 } }));
  expect(events('search_courses')[0].params).toMatchObject({ name: 'Mindful Parenting', userId: '101', deviceId: 'web-1' });
});
