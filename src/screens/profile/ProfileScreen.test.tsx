/*
 * Mounts the profile screen in a small route tree and checks which rows a user sees, what the
 * switches store, which links open, and how the account sheets and LogOut end. A case seeds
 * storage and the user store through signIn, adjusts them if needed, renders, then presses
 * controls by their labels. Results are read from recorders that outlive a case: events, system
 * bars, push topics, links, alerts and the toasts list. The setup before a case returns this
 * shared state to a known start, so seeding must come after it and before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { systemAlert } from '../../platform/alert/fake';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { fakeDevice } from '../../platform/deviceInfo/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { pushMessaging } from '../../platform/pushMessaging/fake';
import { systemBars } from '../../platform/systemBars';
import type { SystemBarsRecorder } from '../../platform/systemBars/types';
import { systemLinks } from '../../platform/systemLinks/fake';
import { AccountController } from '../../services/AccountController';
import { ContactUsController } from '../../services/ContactUsController';
import type { ResponseEnvelope } from '../../services/types';
import { UserProfileController } from '../../services/UserProfileController';
import { Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';
import { themeRuntime } from '../../theme/themeRuntime';

import ProfileScreen from './ProfileScreen';

setupI18n();

/**
 * The casts change types alone, so that events(), clear() and navigationBarColor() can be called;
 * they work only while these imports resolve to the recording versions.
 */
const events = analytics as unknown as AnalyticsRecorder;
const bars = systemBars as unknown as SystemBarsRecorder;
/**
 * A refusal must pass false for success. ok(false) is still a successful reply whose data is
 * false, and the Background Audio cases depend on that difference. The comma in <T,> keeps the
 * parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T, success = true, message = ''): ResponseEnvelope<T> => ({ success, message, data });

type Who = 'guest' | 'Local' | 'Google' | 'Apple' | 'admin';

function signIn(who: Who) {
  keyValueStore.clear();
  Storage.saveString('deviceId', 'dev-1');
  if (who === 'guest') {
    // The user store outlives a case, so the previous user's name and admin flag have to be
    // replaced here as well.
    UserInformationStore.userDetails = {};
    return;
  }
  Storage.saveString('@UserID', '7');
  // 'admin' is not a provider: it becomes a 'Local' account with userType true, which is why the
  // admin case expects both the Admin and the Change Password rows.
  Storage.saveString('@Provider', who === 'admin' ? 'Local' : who);
  UserInformationStore.userDetails = { fullName: 'Ann Lee', email: 'ann@example.com', userType: who === 'admin' };
}

/**
 * Routes given as null exist so that navigation to them has a target; only ProfileScreen is the
 * real component. Animation is off, so a case has no screen transition to wait for.
 */
function renderProfile() {
  return renderRouteTree(
    {
      ProfileStack: { screens: { ProfileScreen, UserNotification: null, ChoiceSelection: null, FAQ: null, TermsAndCondition: null } },
      LoginStack: { screens: { Login: null } },
      HomeStack: { screens: { HomeTab: null } },
      CourseStack: { screens: { MasteryOverviewScreen: null } },
    },
    { screenOptions: { animation: 'none' } },
  );
}

const toasts: { type?: string; text1?: string }[] = [];

beforeEach(() => {
  toasts.length = 0;
  // The replacement draws no toast and just records type and first line in order. It is installed
  // before each case because the restore afterwards removes it.
  jest.spyOn(Toast, 'show').mockImplementation((o) => {
    // A toast still showing when its sheet closes is carried to the host below: one toast, shown on.
    const last = toasts[toasts.length - 1];
    // All three conditions must hold for a repeat to be skipped. The same type and text without a
    // visibilityTime is recorded as a second toast, and would fail the checks that compare the
    // whole list.
    if (last && last.type === o.type && last.text1 === o.text1 && o.visibilityTime !== undefined) return;
    toasts.push({ type: o.type, text1: o.text1 });
  });
  events.clear();
  pushMessaging.reset();
  systemLinks.reset();
  systemAlert.reset();
  UserInformationStore.infoLoading = false;
  // The switches start as dark on, notifications on and background audio off, which the cases rely
  // on when they look up a switch by its checked state or expect a change. signIn clears storage
  // after this, so a stored choice seen later was written during the case.
  UserInformationStore.setIsDark(true);
  UserInformationStore.setIsNotificationOn(true);
  UserInformationStore.isBackgroundAudio = false;
  themeRuntime.setTheme('dark');
  // Android is the default that the expected 'channel' values rest on; the iOS store case
  // overrides it before rendering.
  fakeDevice.platform = 'android';
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both the expected and the found labels are filtered from this list, so its order decides the
 * order compared. The cases therefore prove which rows are present, not their order on the screen.
 */
const rowLabels = [
  'Admin',
  'Interests',
  'Dark Mode',
  'Notifications',
  'Background Audio',
  'Language English',
  'Suggestion Box',
  'Rate Us',
  'Change Password',
  'FAQs',
  'Help',
  'Delete Account',
  'LogOut',
];
/**
 * Keep these in the order of rowLabels: the comparison is between arrays, so the same labels in
 * another order would fail.
 */
const guestGreyed = ['Notifications', 'Background Audio', 'Suggestion Box', 'Help', 'Delete Account', 'LogOut'];

describe('the rows by who is signed in', () => {
  // The columns are who signs in, the name shown, the rows present and the rows greyed. Of the 13
  // labels a guest sees 11, six of them greyed; Local sees 12, Google and Apple 11, and the admin
  // all 13.
  it.each([
    ['guest', 'Guest User', rowLabels.filter((r) => r !== 'Admin' && r !== 'Change Password'), guestGreyed],
    ['Local', 'Ann Lee', rowLabels.filter((r) => r !== 'Admin'), []],
    ['Google', 'Ann Lee', rowLabels.filter((r) => r !== 'Admin' && r !== 'Change Password'), []],
    ['Apple', 'Ann Lee', rowLabels.filter((r) => r !== 'Admin' && r !== 'Change Password'), []],
    ['admin', 'Ann Lee', rowLabels, []],
  ] as const)('%s', async (who, name, shown, greyed) => {
    signIn(who);
    renderProfile();
    await screen.findByText(name);
    // The rows below the fold come a frame after the rest.
    await screen.findByText('Ver 3.08');
    // The queryAll form returns an empty list for an absent row and accepts several matches, where
    // the single query would throw on more than one.
    const present = rowLabels.filter((label) => screen.queryAllByLabelText(label).length > 0);
    expect(present).toEqual(shown);
    const overlays = rowLabels.filter((label) => screen.queryByTestId(`disabled-${label}`) !== null);
    expect(overlays).toEqual(greyed);
    expect(screen.queryByRole('button', { name: 'SignUp/LogIn' }) !== null).toBe(who === 'guest');
  });

  it('a signed-in user without a name reads "Guest User" without the sign-in button', async () => {
    signIn('Local');
    UserInformationStore.userDetails = { fullName: '' };
    renderProfile();
    await screen.findByText('Guest User');
    expect(screen.queryByRole('button', { name: 'SignUp/LogIn' })).toBeNull();
  });

  it('while the user information loads, the loading layout replaces the rows', async () => {
    signIn('Local');
    UserInformationStore.infoLoading = true;
    renderProfile();
    expect(await screen.findByLabelText('Loading profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LogOut' })).toBeNull();
    // The store is changed from outside the component, so act is needed to have the resulting
    // render applied before the next query.
    act(() => {
      UserInformationStore.infoLoading = false;
    });
    expect(await screen.findByRole('button', { name: 'LogOut' })).toBeTruthy();
  });

  it('a greyed switch does not toggle', async () => {
    signIn('guest');
    renderProfile();
    const audio = await screen.findByRole('switch', { name: 'Background Audio' });
    // Accepts the disabled state from either place, but the plain prop is consulted only when the
    // accessibility state is null or undefined; a false there fails the check.
    expect(audio.props.accessibilityState?.disabled ?? audio.props.disabled).toBeTruthy();
  });
});

describe('the switches', () => {
  it('Dark Mode off stores the choice and applies the light palette and bar at once', async () => {
    signIn('guest');
    renderProfile();
    // The row's label is part of the switch: a tap on the words toggles it.
    fireEvent.press(await screen.findByText('Dark Mode'));
    // Nothing is awaited between the press and these checks, so storage, store, theme and bar must
    // all change synchronously.
    expect(Storage.getBoolean('isDarkMode')).toBe(false);
    expect(UserInformationStore.isDark).toBe(false);
    expect(themeRuntime.getThemeName()).toBe('light');
    expect(themeRuntime.isAdaptive()).toBe(false);
    expect(bars.navigationBarColor()).toBe('#FFFFFF');
    // An exact list: the screen view is the one event allowed, so logging the Dark Mode toggle
    // would fail here.
    expect(events.events()).toEqual([expect.objectContaining({ name: 'screen_view' })]);
  });

  it('Notifications off drops the three topics and keeps the test topics', async () => {
    signIn('admin');
    for (const t of ['Mentor', 'Course', 'Event', 'MentorTest']) await pushMessaging.subscribeToTopic(t);
    renderProfile();
    fireEvent.press(await screen.findByRole('switch', { name: 'Notifications', checked: true }));
    // The checks below do not wait, so the topics, the store flag and the event must be settled by
    // the time this wait ends.
    await waitFor(() => expect(Storage.getBoolean('@notification')).toBe(false));
    expect(pushMessaging.topics()).toEqual(['MentorTest']);
    expect(UserInformationStore.isNotificationOn).toBe(false);
    expect(events.events()).toContainEqual({
      name: 'notification',
      params: { status: false, screen_name: 'profile_screen', userId: '7', deviceId: 'dev-1', channel: 'android' },
    });
  });

  // Answers are functions so that the rejected promise is created when the save is called; built
  // with the table, it would reject with nobody handling it. Both ok(true) and ok(false) report
  // success, so the data alone decides whether the switch moves.
  it.each([
    ['a truthy answer moves the switch', () => Promise.resolve(ok(true)), true, undefined],
    ['a falsy answer is silent', () => Promise.resolve(ok(false)), false, undefined],
    ['a failure shows the offline toast', () => Promise.reject(new Error('Network request failed')), false, 'Oops! Looks like your device is not connected to the Internet.'],
  ])('Background Audio: %s', async (_case, answer, moved, toast) => {
    signIn('Local');
    const save = jest.spyOn(UserProfileController, 'SaveBackgroundAudioValue').mockImplementation(answer);
    renderProfile();
    fireEvent.press(await screen.findByRole('switch', { name: 'Background Audio', checked: false }));
    await waitFor(() => expect(save).toHaveBeenCalledWith('7', true));
    // Lets the code after the reply run before the checks. The falsy case changes nothing visible,
    // so there is no result to wait for.
    await act(async () => undefined);
    expect(UserInformationStore.isBackgroundAudio).toBe(moved);
    // Null rather than false: without a truthy answer the key must not be written at all.
    expect(Storage.getBoolean('isBackgroundAudio')).toBe(moved ? true : null);
    expect(toasts.map((t) => t.text1)).toEqual(toast ? [toast] : []);
  });
});

describe('the link rows', () => {
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.wondrels.app'],
    ['ios', 'https://apps.apple.com/app/id6447391820'],
  ] as const)('Rate Us on %s opens its store page after the event', async (platform, page) => {
    signIn('guest');
    fakeDevice.platform = platform;
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Rate Us' }));
    await waitFor(() => expect(systemLinks.storePages()).toEqual([page]));
    // Checked without a wait once the page has opened, so the event has to be logged by then. The
    // list also holds other events, such as the screen view.
    expect(events.events().map((e) => e.name)).toContain('rate_us');
  });

  it('Suggestion Box logs without a device id and drafts the mail', async () => {
    signIn('Local');
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Suggestion Box' }));
    await waitFor(() => expect(systemLinks.mails()).toHaveLength(1));
    expect(systemLinks.mails()[0]).toEqual({
      recipients: ['support@wondrels.app'],
      subject: 'Reg: Suggestions About ZUVI App',
      body: 'Dear ZUVI App Team,',
    });
    // signIn stored 'dev-1', so a deviceId sent with this event would appear as an extra key and
    // fail the comparison.
    expect(events.events().find((e) => e.name === 'suggestion_box')?.params).toEqual({
      screen_name: 'profile_screen',
      userId: '7',
      channel: 'android',
    });
  });
});

describe('the account sheets', () => {
  // Looks the field up at the time of the call, so its sheet must already be open. The text
  // replaces the field's content instead of being added to it.
  const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  it('Change Password sends the trimmed values and signs out after a confirmed change', async () => {
    signIn('Local');
    const change = jest
      .spyOn(AccountController, 'ChangePassword')
      .mockResolvedValue(ok(null, true, 'Your password has been changed successfully.'));
    const logout = jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok(true, true, 'Logout successful'));
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Change Password' }));
    typeInto('Current Password', '  Passw0rd! ');
    typeInto('New Password', 'New#Pass9');
    typeInto('Confirm Password', 'New#Pass9 ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // This wait covers the whole chain of password change, sign-out and navigation; the checks
    // after it read finished results.
    expect(await screen.findByRole('header', { name: 'Login' })).toBeTruthy();
    expect(logout).toHaveBeenCalledWith('Local', '7');
    expect(Storage.getString('@UserID')).toBeNull();
    // The body is compared as a string, so key order counts too. '  Passw0rd! ' must arrive as
    // 'Passw0rd!', and the confirmation loses its trailing blank.
    expect(change).toHaveBeenCalledWith(
      '{"Email":"ann@example.com","OldPassword":"Passw0rd!","NewPassword":"New#Pass9","ConfirmPassword":"New#Pass9"}',
    );
    // One toast in all: the sign-out's own 'Logout successful' must not be shown after the
    // password message.
    expect(toasts).toEqual([{ type: 'ZuviSuccess', text1: 'Your password has been changed successfully.' }]);
    expect(UserInformationStore.userDetails).toEqual({});
  });

  it('Change Password: a wrong old password marks that field; typing clears only its own error', async () => {
    signIn('Local');
    jest
      .spyOn(AccountController, 'ChangePassword')
      .mockResolvedValue(ok({ description: 'Incorrect password.' }, false, 'Incorrect password.'));
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Change Password' }));
    // Saving the empty sheet marks several fields at once, which lets the next steps show that
    // typing in one leaves the error of another standing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Old Password is empty.')).toBeTruthy();
    typeInto('Current Password', 'Wrong#Pass1');
    expect(screen.queryByText('Old Password is empty.')).toBeNull();
    expect(screen.getByText('New Password is empty.')).toBeTruthy();
    typeInto('New Password', 'New#Pass9');
    typeInto('Confirm Password', 'New#Pass9');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The field gets its own wording while the toast repeats the server's message unchanged.
    expect(await screen.findByText('Incorrect old password.')).toBeTruthy();
    expect(toasts).toEqual([{ type: 'ZuviError', text1: 'Incorrect password.' }]);
  });

  it('Help: a blank message is not sent; a message keeps its blanks and thanks with an info toast', async () => {
    signIn('Local');
    const save = jest.spyOn(ContactUsController, 'SaveContactUsData').mockResolvedValue(ok({ id: 1 }));
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Help' }));
    typeInto('Ask us questions', '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Please enter a message.')).toBeTruthy();
    typeInto('Ask us questions', '  Where is my certificate?  ');
    // Unlike the password sheet, typing here does not clear the error; it stays until the next
    // press of Send.
    expect(screen.getByText('Please enter a message.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviInfo', text1: 'Thank you for your message! We will get in touch shortly.' }]));
    // One call after two presses proves that the message of three blanks was held back.
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('{"Name":"Ann Lee","Email":"ann@example.com","Message":"  Where is my certificate?  "}');
  });

  it('Delete Account logs on every press; "Cancel" in the alert sends nothing and keeps the reason', async () => {
    signIn('Local');
    // The spy has no replacement, so a call would reach the real method; the case depends on
    // Cancel preventing it.
    const remove = jest.spyOn(AccountController, 'DeleteAccount');
    renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    typeInto('Ask us questions', 'Too many mails');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Delete' }));
    expect(systemAlert.history().at(-1)).toEqual(
      expect.objectContaining({ title: 'Hold on!', message: 'Are you sure you want to delete your account?' }),
    );
    // void drops the result of pressButton, so act receives a callback that returns nothing and
    // stays synchronous.
    act(() => void systemAlert.pressButton('Cancel'));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Too many mails')).toBeTruthy();
    expect(events.events().filter((e) => e.name === 'delete_account')).toHaveLength(1);
  });

  it('two LogOut taps start one sign-out and one event', async () => {
    signIn('Local');
    const logout = jest.spyOn(AccountController, 'Logout').mockResolvedValue(ok(null, false, 'Try later'));
    renderProfile();
    const row = await screen.findByRole('button', { name: 'LogOut' });
    // Both presses come before any await, so the second meets the throttle while the first
    // sign-out is still under way. The event is logged inside the throttled handler, hence one
    // event as well as one request.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(toasts).toEqual([{ type: 'ZuviError', text1: 'Try later' }]));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(events.events().filter((e) => e.name === 'logout')).toHaveLength(1);
    // The server refused with success false, so the user must remain signed in with the stored id
    // untouched.
    expect(Storage.getString('@UserID')).toBe('7');
  });
});
