/*
 * Tests the mastery descriptions and both mastery screens inside a real navigation tree. The
 * overview reads masteries placed directly in HomeStore, while the detail screen loads through
 * MasteryStore with the controller call mocked. Stores and platform drivers are shared by the
 * whole module, so the hooks reset them around each test. Most checks look for visible text or
 * accessible names and then for the route reached.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { orientation } from '@/platform/orientation';
import type { OrientationDriver } from '@/platform/orientation/types';
import { MasteryCoursesController } from '@/services/MasteryCoursesController';
import type { MasteryCourse, MasteryDetail, MasteryItem } from '@/services/records';
import type { ResponseEnvelope } from '@/services/types';
import { HomeStore } from '@/store/HomeStore';
import { MasteryStore } from '@/store/MasteryStore';

import { mastery_desc, masteryDescription } from './mastery_desc';
import MasteryDetailScreen from './MasteryDetailScreen';
import MasteryOverviewScreen from './MasteryOverviewScreen';

// Needed before any screen renders, since the tests look up translated English texts such as
// 'Start Mastery'.
setupI18n();

/**
 * The casts expose the drivers' test controls: back can simulate a key press, and turn reports the
 * last lock asked for.
 */
const back = hardwareBack as unknown as HardwareBackDriver;
const turn = orientation as unknown as OrientationDriver;

describe('mastery descriptions', () => {
  // 'constructor' is the tricky row: a plain property read on an object would find the inherited
  // function, yet undefined is required. The rows with 5 and '5' demand the same text for a number
  // and its string form.
  it.each<[string, unknown, string | undefined]>([
    ['a number id', 5, mastery_desc[5]],
    ['the same id as text', '5', mastery_desc[5]],
    ['the Hindi row', 7, mastery_desc[7]],
    ['an id without a row', 51, undefined],
    ['a name of the object itself', 'constructor', undefined],
    ['no id', undefined, undefined],
  ])('%s', (_case, id, text) => {
    expect(masteryDescription(id as never)).toBe(text);
  });

  it('holds five paragraphs of two sentences, one in Devanagari', () => {
    // Object.keys returns integer-like keys as strings in ascending order, so this does not depend
    // on the order in which the rows are written.
    expect(Object.keys(mastery_desc)).toEqual(['5', '6', '7', '8', '9']);
    for (const text of Object.values(mastery_desc)) expect(text.length).toBeGreaterThanOrEqual(230);
    expect(mastery_desc[7]).toMatch(/[\u0900-\u097F]/);
  });
});

/**
 * Overrides are spread last and so win over the defaults. The default length of 125 minutes is
 * what the overview test expects as 2h 5m.
 */
const item = (masteryID: number, extra: Partial<MasteryItem> = {}): MasteryItem => ({
  masteryID,
  masteryName: `Mastery ${masteryID}`,
  masteryImage: `https://m.example/${masteryID}.jpg`,
  totalCourses: 3,
  masteryDuration: 125,
  ...extra,
});

/**
 * Starts with the tested route on top of Course, so that going back has a screen to land on. The
 * params reach the route as given.
 */
function openIn(route: string, params?: object) {
  const initialState = {
    index: 0,
    routes: [{ name: 'CourseStack', state: { index: 1, routes: [{ name: 'Course' }, { name: route, params }] } }],
  } as InitialState;
  // The spread comes after the null entry and replaces it, so the real detail screen is registered
  // only when it is the one under test. Overview tests can then navigate to its name without
  // loading anything.
  return renderRouteTree(
    {
      CourseStack: {
        screens: { Course: null, MasteryOverviewScreen, MasteryDetailScreen: null, UserCourseDetail: null, ...(route === 'MasteryDetailScreen' ? { MasteryDetailScreen } : {}) },
      },
    },
    { initialState },
  );
}

// Without these resets a portrait lock from one test would break a later check that no lock was
// asked for, and a loaded mastery could carry over to another test that opens the same id.
beforeEach(() => {
  back.reset();
  turn.reset();
  MasteryStore.resetMasteryStore();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The list is observable state, so it is changed inside an action, as MobX expects.
  runInAction(() => {
    HomeStore.masteryList = [];
  });
});

describe('mastery overview', () => {
  it('shows one card per mastery with its totals and description, and Start Mastery opens the detail', async () => {
    runInAction(() => {
      // Mastery 51 covers the gaps: no description row, no image, and 60 minutes, which must read
      // 1h. The pattern /1h$/ is anchored at the end so that it would not accept a text with
      // minutes after the hour.
      HomeStore.masteryList = [item(5), item(51, { masteryDuration: 60, masteryImage: '' })];
    });
    const { navigation } = openIn('MasteryOverviewScreen');
    expect(await screen.findByText('Mastery 5')).toBeTruthy();
    expect(screen.getByText(mastery_desc[5])).toBeTruthy();
    expect(screen.getAllByText(/3 Courses/)).toHaveLength(2);
    expect(screen.getByText(/2h 5m/)).toBeTruthy();
    expect(screen.getByText(/1h$/)).toBeTruthy();
    // The accessible name includes the mastery's name, which tells the two start buttons apart.
    fireEvent.press(screen.getByRole('button', { name: 'Start Mastery: Mastery 51' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MasteryDetailScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ masteryId: 51 });
  });

  it('with no masteries shows the header alone, and the back key goes back', async () => {
    const { navigation } = openIn('MasteryOverviewScreen');
    // A string query matches the full text, so this finds the title and would not match a card
    // named 'Mastery 5'.
    expect(await screen.findByText('Mastery')).toBeTruthy();
    expect(screen.getByText('True masters in their fields,\n ready to teach you.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Start Mastery/ })).toBeNull();
    // Checked before the key is pressed, which shows that the lock comes from opening the screen
    // and not from leaving it.
    expect(turn.lock()).toBe('portrait');
    act(() => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Course'));
  });
});

/**
 * The duration is text with a unit; the card takes its first word, so '95 min' shows as 1h 35m.
 */
const course = (courseID: number, extra: Partial<MasteryCourse> = {}): MasteryCourse => ({
  courseID,
  courseName: `Course ${courseID}`,
  courseImage: '',
  totalLesson: 6,
  duration: '95 min',
  mentorName: 'Ada Mensah',
  mentorImageUrl: '',
  ...extra,
});
const detail = (courses: MasteryCourse[]): ResponseEnvelope<MasteryDetail> => ({
  success: true,
  message: '',
  data: { masteryName: 'Seven Habits', masteryCourses: courses, totalDuration: 130 },
});

describe('mastery detail', () => {
  // The ids are not in numeric order, so finding course 303 as part 2 proves that the list order
  // is kept. Course 203 has the duration '59' without a unit and still reads 59m, which leaves
  // four cards with 1h 35m.
  it('counts the listed courses, numbers them as parts and opens a course page', async () => {
    const load = jest
      .spyOn(MasteryCoursesController, 'GetMasteryCourseList')
      .mockResolvedValue(detail([course(301), course(303), course(302), course(201), course(203, { duration: '59' })]));
    const { navigation } = openIn('MasteryDetailScreen', { masteryId: '5' });
    expect(await screen.findByText('Seven Habits')).toBeTruthy();
    // The route's id is text here and must reach the controller unchanged, not turned into a
    // number.
    expect(load).toHaveBeenCalledWith(null, '5');
    expect(screen.getByText(mastery_desc[5])).toBeTruthy();
    expect(screen.getByText('5 Courses')).toBeTruthy();
    expect(screen.getByText('2h 10m')).toBeTruthy();
    // This comparison relies on the badge building its text as one template string; separate JSX
    // pieces would make children an array.
    expect(screen.getAllByText(/^Part \d$/).map((t) => t.props.children)).toEqual(['Part 1', 'Part 2', 'Part 3', 'Part 4', 'Part 5']);
    expect(screen.getAllByText(/1h 35m/)).toHaveLength(4);
    expect(screen.getByText(/59m/)).toBeTruthy();
    // Opening the detail screen must not ask for an orientation, unlike the overview.
    expect(turn.lock()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Part 2: Course 303' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseId: 303 });
  });

  it('a reply without data draws an empty header', async () => {
    // The promise resolves although success is false, so this takes the path of an empty mastery
    // and not that of the failure view, which the next test reaches through a rejection.
    jest.spyOn(MasteryCoursesController, 'GetMasteryCourseList').mockResolvedValue({ success: false, message: 'x', data: null } as never);
    openIn('MasteryDetailScreen', { masteryId: 54 });
    expect(await screen.findByText('0 Courses')).toBeTruthy();
    expect(screen.queryByText(/^Part/)).toBeNull();
  });

  it.each([
    ['offline', 'Network request failed', 'Network Request Failed'],
    ['a server failure', 'HTTP 500', 'Something went wrong'],
  ])('%s shows the failure view, and Refresh loads again', async (_case, message, title) => {
    // The two one-time results are used in order: the load on mount fails and the one from Refresh
    // succeeds. That is why exactly two calls are expected at the end.
    const load = jest
      .spyOn(MasteryCoursesController, 'GetMasteryCourseList')
      .mockRejectedValueOnce(new Error(message))
      .mockResolvedValueOnce(detail([course(401)]));
    openIn('MasteryDetailScreen', { masteryId: 8 });
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Refresh/i }));
    expect(await screen.findByText('Part 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('the back key turns the screen upright and goes back; the arrow only goes back', async () => {
    jest.spyOn(MasteryCoursesController, 'GetMasteryCourseList').mockResolvedValue(detail([course(401)]));
    const first = openIn('MasteryDetailScreen', { masteryId: 8 });
    await screen.findByText('Seven Habits');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(first.navigation.getCurrentRoute()?.name).toBe('Course'));
    // Still null after the arrow, so the portrait lock found at the end of the test can only come
    // from the back key.
    expect(turn.lock()).toBeNull();
    // The first tree is removed before the second opens, so that screen queries and the key press
    // concern one tree only.
    first.unmount();

    const second = openIn('MasteryDetailScreen', { masteryId: 8 });
    await screen.findByText('Seven Habits');
    // The press changes navigation state, so it is wrapped in act to let React apply the updates
    // before the checks go on.
    act(() => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(second.navigation.getCurrentRoute()?.name).toBe('Course'));
    expect(turn.lock()).toBe('portrait');
  });
});
