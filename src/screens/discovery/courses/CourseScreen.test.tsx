/*
 * Mounts the Courses tab in a bottom-tab navigator inside a small route tree and checks what a
 * user sees, which requests go out and which events are logged. HomeStore, the key-value store and
 * the platform drivers are shared by all the tests, so beforeEach puts them back to a known state.
 * A test first prepares sign-in, store data, network state and replies, and only then calls
 * openTab, because the screen reads several of these while mounting. openTab waits for the first
 * frame, fakes a phone-sized layout and returns the navigation object for later moves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { ScrollView, SectionList } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { networkState } from '@/platform/networkState';
import type { NetworkStateDriver } from '@/platform/networkState/types';
import { CourseCreationController } from '@/services/CourseCreationController';
import { CourseGuideController } from '@/services/CourseGuideController';
import { MasteryCoursesController } from '@/services/MasteryCoursesController';
import type { CourseGroup, CourseItem, FavCourse } from '@/services/records';
import type { ResponseEnvelope } from '@/services/types';
import { UserCourseDetailController } from '@/services/UserCourseDetailController';
import { Storage } from '@/storage/Storage';
import { HomeStore } from '@/store/HomeStore';

import * as CourseCardSearchModule from '../../home/CourseCardSearch';

import CourseScreen from './CourseScreen';

setupI18n();
/**
 * These casts change only the types. The modules resolved in the test run must really have the
 * drivers' extra methods, such as events(), setConnected() and press().
 */
const recorder = analytics as unknown as AnalyticsRecorder;
const reachability = networkState as unknown as NetworkStateDriver;
const back = hardwareBack as unknown as HardwareBackDriver;

/**
 * Wraps data in a successful envelope. Even ok(false) has success: true, so a test can vary the
 * data alone.
 */
const ok = <T,>(data: T): ResponseEnvelope<T> => ({ success: true, message: '', data });
const course = (courseID: number, name: string) =>
  ({ courseID, name, courseImage: '', mentorName: 'M', mentorImageUrl: '', totalLesson: 2, rating: '', duration: '30 mins' }) as CourseItem;
const group = (courseTypeName: string, ...courses: CourseItem[]): CourseGroup => ({ courseTypeName, courses });
const fav = (courseID: number, name: string): FavCourse => ({ courseID, name, courseImage: '', mentorName: 'M', duration: '30 mins' });

/**
 * Home is index 0 and Courses index 1; the nested state in openTab depends on this order.
 */
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStub} />
      <Tab.Screen name="Courses" component={CourseScreen} />
    </Tab.Navigator>
  );
}
function HomeStub() {
  return null;
}

/**
 * Both spies call through to the real methods until a test gives them a reply, so signed-in tests
 * set the favourites reply before they open the tab.
 */
let favourites: jest.SpyInstance;
let save: jest.SpyInstance;

beforeEach(() => {
  // With the storage emptied there is no user id, so a test that does not call signIn runs as a
  // guest.
  (keyValueStore as unknown as { clear(): void }).clear();
  reachability.reset();
  back.reset();
  recorder.clear();
  // The store outlives each test, so a field that some test changes has to be set back here.
  // Writing them in one action lets observers see a single change.
  runInAction(() => {
    HomeStore.isLoading = false;
    HomeStore.error = null;
    // One interest group and two other groups make three headings under the chip All, which is the
    // count the "See all" check relies on.
    HomeStore.interestCourses = [group('Mindset', course(501, 'Grow Your Mind'))];
    HomeStore.ZUVICourses = [
      group('Zuvi in Life', course(201, 'Mindful Mornings')),
      group('Zuvi in Business', course(301, 'Lead Without Fear')),
    ];
    HomeStore.userCourseProgressDetail = [];
    HomeStore.favCourses = [];
  });
  favourites = jest.spyOn(UserCourseDetailController, 'GetUserAllCourseLessonFavorites');
  save = jest.spyOn(UserCourseDetailController, 'SaveUserCourseLessonFavorite');
});

// Puts the real methods back, so the spies made in the next beforeEach start with no replies and
// no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before openTab: the screen reads the user id once, at mount, to choose between the
 * search field and the guest row. The interestDone flag keeps the interest banner away.
 */
function signIn() {
  Storage.saveString('@UserID', '101');
  Storage.saveString('deviceId', 'web-1');
  Storage.saveBoolean('interestDone', true);
}

/**
 * Starts with Courses already selected and params on its route. With laidOut false the layout
 * events are skipped, which leaves the list with just the rows of its first frame.
 */
async function openTab(params?: object, { laidOut = true } = {}) {
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'HomeStack',
        state: { index: 0, routes: [{ name: 'HomeTab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Courses', params }] } }] },
      },
    ],
  } as InitialState;
  const tree = renderRouteTree(
    {
      HomeStack: { screens: { HomeTab: Tabs } },
      CourseStack: { screens: { UserCourseDetail: null, CourseSearch: null } },
      LoginStack: { screens: { Login: null } },
      ProfileStack: { screens: { ChoiceSelection: null } },
    },
    { initialState },
  );
  // The tab draws its placeholders first and its list in the frame after.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // Laid out on a phone, the list draws the groups below its first ones.
  const list = screen.queryByTestId('courses-list');
  // The list is absent while the skeleton or the error view shows; those tests skip the layout
  // step.
  if (list && laidOut) {
    // The test renderer measures nothing, so the list learns its sizes from these events: a window
    // of 896 over content of 3000. Without them it could not work out which further rows are in
    // view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } } });
    fireEvent(list, 'contentSizeChange', 414, 3000);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 414, height: 3000 }, layoutMeasurement: { width: 414, height: 896 } },
    });
    // The list adds rows in timed batches, so a real pause inside act lets them be drawn before
    // the test looks.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  }
  return tree.navigation;
}

/**
 * Headers whose children are not a plain string are left out, so the result can be compared with
 * group names directly.
 */
const headings = () =>
  screen
    .queryAllByRole('header')
    .map((h) => h.props.children)
    .filter((text) => typeof text === 'string');
/**
 * Uses a query that gives null instead of throwing, so a chip that is unselected or not drawn at
 * all simply counts as inactive.
 */
const chipActive = (name: string) => screen.queryByRole('button', { name, selected: true }) !== null;

it('without parameters: chip All, every group as a strip with "See all", and the interest heading', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  await openTab();
  expect(chipActive('All')).toBe(true);
  expect(headings()).toEqual(expect.arrayContaining(['Mindset', 'Zuvi in Life', 'Zuvi in Business']));
  expect(screen.getByText('Based on your Interests\nWe’ve found these courses you might like!')).toBeTruthy();
  expect(screen.getAllByText('See all')).toHaveLength(3);

  // "See all" passes the group's name on as the chip. "Zuvi in Business" is also the value of the
  // Business chip, so that chip lights up and the list narrows to one group.
  fireEvent.press(screen.getByRole('button', { name: 'See all Zuvi in Business' }));
  expect(chipActive('Business')).toBe(true);
  expect(headings()).not.toContain('Zuvi in Life');
  expect(screen.queryByText('See all')).toBeNull();
  expect(screen.queryByText(/Based on your Interests/)).toBeNull();
  // The chip change drew the screen again, yet the view is logged once per mount.
  expect(recorder.events().filter((e) => e.name === 'screen_view')).toHaveLength(1);
});

it('applies tabName from every parameter set, the tab bar\'s merged empty one included', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  const navigation = await openTab({ tabName: 'Zuvi in Life' });
  expect(chipActive('Life')).toBe(true);
  // Moves both chip and tab away from what the parameters chose, so the later checks can tell a
  // new selection from a kept one.
  fireEvent.press(screen.getByRole('button', { name: 'Business' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
  act(() => navigation.navigate('Home'));
  // Merging {} leaves tabName as "Zuvi in Life" but produces a new params object. The screen
  // compares objects, not contents, so it goes back to All Courses and the Life chip.
  act(() => navigation.navigate('Courses', {}, { merge: true }));
  await waitFor(() => expect(chipActive('Life')).toBe(true));
  expect(screen.getByRole('tab', { name: 'All Courses', selected: true })).toBeTruthy();

  // "Mindset" is an interest group without a chip of its own: its courses are listed while no chip
  // is selected.
  act(() => navigation.navigate('Courses', { tabName: 'Mindset' }));
  await waitFor(() => expect(headings()).toContain('Mindset'));
  expect(COURSE_CHIP_NAMES.some(chipActive)).toBe(false);
  expect(headings()).not.toContain('Zuvi in Life');
});

/**
 * Declared below a test that uses it, which works because test bodies run after the whole module
 * has been evaluated.
 */
const COURSE_CHIP_NAMES = ['All', 'Life', 'Business', 'Relationship'];

it('a course tap logs "courses" with its group, then opens the course', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  const navigation = await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'Lead Without Fear' }));
  // The screen moves only after its event has been logged, so the new route has to be waited for.
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserCourseDetail', params: { courseId: 301 } }));
  expect(recorder.events()).toContainEqual({
    name: 'courses',
    params: { screen_name: 'course_screen', name: 'Lead Without Fear', type: 'Zuvi in Business', deviceId: 'web-1', userId: '101', channel: 'android' },
  });
});

describe('favourites', () => {
  beforeEach(() => {
    signIn();
    // Course 201 comes twice in the reply. Three records give two cards, and the first record's
    // name is the one shown.
    favourites.mockResolvedValue(ok([fav(201, 'Mindful Mornings'), fav(201, 'Second record'), fav(402, 'Mindful Parenting')]));
  });

  it.each([
    ['a truthy reply removes the card', true, ['Mindful Parenting']],
    ['a falsy reply keeps it', false, ['Mindful Mornings', 'Mindful Parenting']],
  ])('%s', async (_case, data, left) => {
    save.mockResolvedValue(ok(data));
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Mindful Mornings from favourites' }));
    // Lets the resolved save reply be handled, with its redraw, before the cards are counted.
    await act(async () => undefined);
    expect(save).toHaveBeenCalledWith({ UserID: '101', CourseID: 201, SessionID: 0, IsFavourite: false });
    // The pattern is tied to the start of the label, so "Remove Mindful Mornings from favourites"
    // is not counted as a card.
    const cards = screen.getAllByRole('button').filter((b) => /^Mindful/.test(b.props.accessibilityLabel));
    expect(cards.map((b) => b.props.accessibilityLabel)).toEqual(left);
    // A press on the remove button must not also count as a tap on the card around it, which would
    // log a course event.
    expect(recorder.events().some((e) => e.name === 'courses')).toBe(false);
  });

  it('a card tap logs a favourite course and opens it; "Explore Courses" keeps the chip', async () => {
    const navigation = await openTab({ tabName: 'Zuvi in Business' });
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mindful Parenting' }));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserCourseDetail', params: { courseId: 402 } }));
    // A tap from the favourites logs the fixed type "fav_course" where a tap in a group logs the
    // group's name.
    expect(recorder.events().find((e) => e.name === 'courses')?.params).toMatchObject({ type: 'fav_course', name: 'Mindful Parenting' });
  });
});

it('"Explore Courses" on the empty favourites returns to All Courses with the chip it had', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  await openTab({ tabName: 'Zuvi in Business' });
  fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
  fireEvent.press(screen.getByRole('button', { name: 'Explore Courses' }));
  // The chip is kept apart from the tab, so a visit to the favourites leaves it as it was.
  expect(chipActive('Business')).toBe(true);
});

it('a guest: icon-only search and sign-up, empty favourites without a request, "Try Again" only closes', async () => {
  // Set before mounting, and the sheet is still expected: the screen's listener has to be told the
  // present state when it subscribes, not just later changes.
  reachability.setConnected(false);
  await openTab();
  expect(screen.getByRole('button', { name: 'Search courses' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SignUp/LogIn' })).toBeTruthy();
  expect(screen.getByText('Connection Error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  // Still offline, but for a guest the retry stops after closing, so the sheet does not come back.
  await waitFor(() => expect(screen.queryByText('Connection Error')).toBeNull());
  fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
  expect(screen.getByText('No Favorite Yet!')).toBeTruthy();
  expect(save).not.toHaveBeenCalled();
  // Guests get their interest banner on focus.
  expect(screen.getByRole('button', { name: 'Please Update your interests' })).toBeTruthy();
});

it('signed in and offline, "Try Again" opens the sheet again at once; online it refetches favourites', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  reachability.setConnected(false);
  await openTab();
  // Opening the tab already loads the favourites, so the checks below compare with this count
  // instead of zero.
  const calls = favourites.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('Connection Error')).toBeTruthy();
  expect(favourites.mock.calls.length).toBe(calls);
  // A restored connection does not close the sheet by itself; the user has to press "Try Again",
  // and that press sends exactly one more request.
  act(() => reachability.setConnected(true));
  expect(screen.getByText('Connection Error')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await waitFor(() => expect(screen.queryByText('Connection Error')).toBeNull());
  expect(favourites.mock.calls.length).toBe(calls + 1);
});

it('a state not yet known counts as not connected: the sheet, and "Try Again" opens it again; a swipe closes it', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  // null stands for a state not yet known, which the screen handles like false.
  reachability.setConnected(null);
  await openTab();
  expect(screen.getByText('Connection Error')).toBeTruthy();
  const calls = favourites.mock.calls.length;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('Connection Error')).toBeTruthy();
  expect(favourites.mock.calls.length).toBe(calls);

  // No swipe gesture is performed here. The sheet is picked by its label and its completion
  // callback is called directly.
  const sheet = screen.UNSAFE_getAllByType(BottomSheet).find((b) => b.props.accessibilityLabel === 'Connection Error');
  expect(sheet?.props.swipeDirection).toBe('down');
  act(() => sheet?.props.onSwipeComplete());
  await waitFor(() => expect(screen.queryByText('Connection Error')).toBeNull());
});

describe('one virtualised list for the page', () => {
  // Names run from "Course 1" and ids from 1000. Groups built from it share ids, so list rows
  // cannot be told apart by course id alone.
  const many = (count: number) => Array.from({ length: count }, (_, i) => course(1000 + i, `Course ${i + 1}`));
  const drawnCourses = () => screen.queryAllByRole('button', { name: /^Course \d+$/ }).length;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The spy still prints the messages; it records them so a test can look for the nested-list
    // warning.
    errors = jest.spyOn(console, 'error');
  });

  it('a named chip lists 300 courses in one column, drawing only the first ones, without a nested list', async () => {
    signIn();
    favourites.mockResolvedValue(ok([]));
    runInAction(() => {
      HomeStore.ZUVICourses = [group('Zuvi in Life', ...many(300))];
    });
    await openTab({ tabName: 'Zuvi in Life' });
    expect(screen.getByRole('button', { name: 'Course 1' })).toBeTruthy();
    // The lower bound guards against passing with an empty list, the upper one shows that most of
    // the 300 courses were not mounted. The exact number depends on the list's own windowing.
    expect(drawnCourses()).toBeGreaterThan(0);
    expect(drawnCourses()).toBeLessThan(40);
    // Horizontal scrollers are set aside. The one vertical scroller left is the page list's own.
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((v) => v.props.horizontal !== true)).toHaveLength(1);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/VirtualizedLists should never be nested/);
  });

  it('under All each group is one strip of the same list, its heading a section header', async () => {
    signIn();
    favourites.mockResolvedValue(ok([]));
    runInAction(() => {
      HomeStore.ZUVICourses = Array.from({ length: 30 }, (_, i) => group(`Group ${i + 1}`, ...many(10)));
    });
    await openTab();
    expect(screen.UNSAFE_getAllByType(SectionList)).toHaveLength(1);
    // The interest group "Mindset" is still in the store, but the pattern leaves it out, so the
    // limit of 30 concerns the numbered groups.
    const strips = headings().filter((h) => /^Group \d+$/.test(h)).length;
    expect(strips).toBeGreaterThan(0);
    expect(strips).toBeLessThan(30);
  });

  it('under All a strip draws only the cards in view: a group of 300 draws as many as a group of 3', async () => {
    signIn();
    favourites.mockResolvedValue(ok([]));
    // Each run unmounts its tree, so the second count starts from a fresh list.
    const drawnWith = async (count: number) => {
      runInAction(() => {
        HomeStore.interestCourses = [];
        HomeStore.ZUVICourses = [group('Zuvi in Life', ...many(count)), group('Zuvi in Business', ...many(count))];
      });
      await openTab();
      const drawn = drawnCourses();
      screen.unmount();
      return drawn;
    };
    const few = await drawnWith(3);
    // Two groups with three cards each make 6. With 300 courses per group the total must stay 6,
    // so each strip mounts just its first three cards.
    expect(few).toBe(6);
    expect(await drawnWith(300)).toBe(few);
  });

  it('the first frame draws the first two groups, however many there are', async () => {
    signIn();
    favourites.mockResolvedValue(ok([]));
    runInAction(() => {
      HomeStore.interestCourses = [];
      HomeStore.ZUVICourses = Array.from({ length: 12 }, (_, g) => group(`Group ${g + 1}`, ...many(3)));
    });
    await openTab(undefined, { laidOut: false });
    // Each group takes three cells in the list: heading, strip and section end. The six initial
    // cells therefore cover two of the twelve groups.
    expect(headings()).toEqual(['Group 1', 'Group 2']);
  });

  it('a column draws each course once: a redraw of the list (here a favourites reply) does not draw its cards again', async () => {
    signIn();
    favourites.mockResolvedValue(ok([]));
    // Counts renders of the card component. It has to be in place before the tab opens, or the
    // first renders would be missed.
    const cards = jest.spyOn(CourseCardSearchModule, 'CourseCardSearch');
    runInAction(() => {
      HomeStore.ZUVICourses = [group('Zuvi in Life', ...many(300))];
    });
    await openTab({ tabName: 'Zuvi in Life' });
    const drawn = cards.mock.calls.length;
    // As many renders as mounted cards means that none was drawn a second time while the list
    // added its batches.
    expect(drawn).toBe(drawnCourses());
    act(() => {
      runInAction(() => {
        // The screen reads favCourses under either tab, so this change redraws it and its list
        // while the visible courses stay the same objects.
        HomeStore.favCourses = [fav(1000, 'Course 1')];
      });
    });
    expect(cards.mock.calls.length).toBe(drawn);
  });

  it('the favourites are rows of the same list', async () => {
    signIn();
    favourites.mockResolvedValue(ok([fav(1, 'Fav One'), fav(2, 'Fav Two')]));
    await openTab();
    fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    expect(screen.getByRole('button', { name: 'Remove Fav Two from favourites' })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SectionList)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ScrollView).filter((v) => v.props.horizontal !== true)).toHaveLength(1);
  });
});

it('a report under the skeleton opens the sheet once the content shows', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  runInAction(() => {
    HomeStore.isLoading = true;
  });
  await openTab();
  // The listener already works under the skeleton. The report is remembered as state, but the
  // sheet is part of the content and cannot appear before it.
  act(() => reachability.setConnected(false));
  expect(screen.queryByText('Connection Error')).toBeNull();
  act(() => {
    runInAction(() => {
      HomeStore.isLoading = false;
    });
  });
  expect(screen.getByText('Connection Error')).toBeTruthy();
});

it.each([
  ['offline', new Error('Network request failed'), 'Network Request Failed'],
  ['any other failure', new Error('500'), 'Something went wrong'],
])('a failed home load (%s) shows the error view, whose Refresh reloads', async (_case, error, title) => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  runInAction(() => {
    HomeStore.error = error;
  });
  // The reload fails with the same error, so the error view is expected to stay. The other calls
  // get empty replies so that they do not reach the real services.
  const banners = jest.spyOn(CourseCreationController, 'GetBanners').mockRejectedValue(error);
  const progress = jest.spyOn(UserCourseDetailController, 'GetUserCourseProgressList').mockResolvedValue(ok([]));
  jest.spyOn(CourseCreationController, 'getAllCoursesByInterest').mockResolvedValue(ok([]));
  jest.spyOn(CourseCreationController, 'GetAllCoursesForType').mockResolvedValue(ok([]));
  jest.spyOn(CourseGuideController, 'getAllMentors').mockResolvedValue(ok([]));
  jest.spyOn(MasteryCoursesController, 'GetMasteryList').mockResolvedValue(ok([]));
  await openTab();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  await act(async () => undefined);
  // One banner call shows that a single press starts a single reload, and "101" shows that it runs
  // for the signed-in user.
  expect(banners).toHaveBeenCalledTimes(1);
  expect(progress).toHaveBeenCalledWith('101');
  expect(screen.getByText(title)).toBeTruthy();
});

it('the back key goes to the home tab, and is no longer taken there', async () => {
  signIn();
  favourites.mockResolvedValue(ok([]));
  const navigation = await openTab();
  expect(back.handlerCount()).toBe(1);
  act(() => {
    // true means the key press was consumed, so the platform's own back action does not follow.
    expect(back.press()).toBe(true);
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  // The handler lives only while the tab has focus, and the stub home screen installs none.
  expect(back.handlerCount()).toBe(0);
});
