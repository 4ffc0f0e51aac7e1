/*
 * Renders the home screen inside a route tree with the service controllers stubbed, and checks the
 * first start, the greeting rows, the error view with its retry, and the back key. Stores and
 * platform drivers are shared by the whole module, so they are cleared around each case. A case
 * must write its ids and store values before rendering, because the screen reads them on its first
 * draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { fakeDevice } from '../../platform/deviceInfo/fake';
import { hardwareBack } from '../../platform/hardwareBack';
import type { HardwareBackDriver } from '../../platform/hardwareBack/types';
import { keyValueStore } from '../../platform/keyValueStore';
import { CourseCreationController } from '../../services/CourseCreationController';
import { CourseGuideController } from '../../services/CourseGuideController';
import { CrystalDistributionController } from '../../services/CrystalDistributionController';
import { GuestController } from '../../services/GuestController';
import { MasteryCoursesController } from '../../services/MasteryCoursesController';
import { UserCourseDetailController } from '../../services/UserCourseDetailController';
import { Storage } from '../../storage/Storage';
import { HomeStore } from '../../store/HomeStore';

import HomeScreen from './HomeScreen';

// The carousel needs the native animation runtime; its own behaviour is covered in the browser.
jest.mock('./BannerHome', () => ({ BannerHome: () => null }));

// Runs at load, before any render, since the cases look elements up by their translated text, such
// as 'Daily Wisdom!'.
setupI18n();

const recorder = analytics as unknown as AnalyticsRecorder;
const back = hardwareBack as unknown as HardwareBackDriver;

/**
 * Puts the store into its loaded state with one course group. Because ZUVICourses is then not
 * empty, the screen's mount effect skips its fetch and the content is there on the first draw. The
 * reset comes first so that it cannot undo the values set after it.
 */
function showContent() {
  act(() => {
    HomeStore.resetHomeStore();
    HomeStore.ZUVICourses = [{ courseTypeName: 'Zuvi in Life', courses: [] }];
    HomeStore.isLoading = false;
  });
}

function openHome() {
  return renderRouteTree({
    HomeStack: { screens: { HomeTab: HomeScreen } },
    LoginStack: { screens: { Login: null } },
  });
}

beforeEach(() => {
  keyValueStore.clear();
  recorder.clear();
  back.reset();
  fakeDevice.platform = 'android';
  // The cast to never lets this one helper satisfy the different return types of all the stubbed
  // methods.
  const ok = (data: unknown) => Promise.resolve({ success: true, message: '', data } as never);
  jest.spyOn(CrystalDistributionController, 'GetWondrelQuotes').mockImplementation(() => ok({ quotes: 'Q', author: 'A' }));
  jest.spyOn(CourseCreationController, 'GetBanners').mockImplementation(() => ok([]));
  jest.spyOn(UserCourseDetailController, 'GetUserCourseProgressList').mockImplementation(() => ok([]));
  jest.spyOn(CourseCreationController, 'getAllCoursesByInterest').mockImplementation(() => ok([]));
  // The only stub whose data contains 'Zuvi in Life', so finding that text after a load shows that
  // this answer reached the screen.
  jest.spyOn(CourseCreationController, 'GetAllCoursesForType').mockImplementation(() => ok([{ courseTypeName: 'Zuvi in Life', courses: [] }]));
  jest.spyOn(CourseGuideController, 'getAllMentors').mockImplementation(() => ok([]));
  jest.spyOn(MasteryCoursesController, 'GetMasteryList').mockImplementation(() => ok([]));
  jest.spyOn(CourseCreationController, 'GetShots').mockImplementation(() => ok([]));
  jest.spyOn(GuestController, 'registerDeviceDetails').mockResolvedValue({ success: true, message: '', data: true });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Wrapped in act because a screen that is still mounted observes the store and may redraw on the
  // reset.
  act(() => HomeStore.resetHomeStore());
});

describe('HomeScreen', () => {
  it('first start: the id is stored before registering, the load goes without one, screen_view comes first', async () => {
    act(() => HomeStore.resetHomeStore());
    openHome();
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    await waitFor(() => expect(GuestController.registerDeviceDetails).toHaveBeenCalled());
    // Both ids are null because the mount load uses the values read at the first render, when
    // storage had just been cleared. An id stored later in the same start does not reach this
    // call.
    expect(CourseCreationController.getAllCoursesByInterest).toHaveBeenCalledWith(null, null);
    expect(GuestController.registerDeviceDetails).toHaveBeenCalledWith({ DeviceId: fakeDevice.uniqueId, Platform: 'android', userId: null });
    // Compares just the first two events, so later ones may be added freely. The order follows the
    // screen, which logs its view before it runs the daily function.
    expect(recorder.events().map((e) => e.name).slice(0, 2)).toEqual(['screen_view', 'daily_login']);
    await screen.findByText('Zuvi in Life');
  });

  it.each([
    ['a guest', null, false],
    ['a signed-in user', '101', true],
  ])('%s sees the right greeting row', async (_label, userId, signedIn) => {
    Storage.saveString('deviceId', 'dev-1');
    // Stored for the guest as well, which shows that a leftover first name is not used in the
    // guest's greeting.
    Storage.saveString('@FirstName', 'Asha');
    if (userId) Storage.saveString('@UserID', userId);
    showContent();
    openHome();
    // The queryAll form returns an empty list when nothing matches, so one assertion covers both
    // rows of the table; a getBy query would throw for the absent element.
    expect(screen.queryAllByText('Daily Wisdom!', { exact: false })).toHaveLength(signedIn ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'SignUp/LogIn' })).toHaveLength(signedIn ? 0 : 1);
    // The guest's text depends on the clock, so the pattern accepts any of the three parts of the
    // day and the case passes at any hour.
    if (signedIn) expect(screen.getByText('Hi Asha 👋')).toBeTruthy();
    else expect(screen.getByText(/^Hi Good (Morning|Afternoon|Evening) 👋$/)).toBeTruthy();
  });

  it('a load error shows the error view, whose Refresh loads again with the stored ids', async () => {
    Storage.saveString('deviceId', 'dev-1');
    Storage.saveString('@UserID', '101');
    showContent();
    // Set on top of loaded content, so the case also shows that an error takes precedence over
    // courses already in the store.
    act(() => {
      HomeStore.error = new Error('Network request failed');
    });
    openHome();
    expect(screen.getByText('Network Request Failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByText('Zuvi in Life');
    // The retry reads both ids from storage when pressed. Here the device id comes first and the
    // user id second, the reverse of the order in which the screen passes them to fetchAllData.
    expect(CourseCreationController.getAllCoursesByInterest).toHaveBeenLastCalledWith('dev-1', '101');
  });

  it('the back key is answered only while the home tab is focused', async () => {
    Storage.saveString('deviceId', 'dev-1');
    showContent();
    const tree = renderRouteTree({
      HomeStack: { screens: { HomeTab: HomeScreen, Journal: null } },
    });
    // Counting handlers checks that the screen really unregisters on blur: one while home is in
    // front, none once Journal is.
    await waitFor(() => expect(back.handlerCount()).toBe(1));
    act(() => tree.navigation.navigate('HomeStack', { screen: 'Journal' }));
    await waitFor(() => expect(back.handlerCount()).toBe(0));
  });
});
