/*
 * Mounts the notification screen in a small route tree and checks what a user would see or reach:
 * texts, card colours, sheets, alerts and the current route. The tests steer the platform's alert
 * queue and network state through their drivers and replace the controller's two calls with spies.
 * Storage, connection and replies are set before the tree is mounted, because the screen reads the
 * notification switch and starts its load at mount. A test without signIn runs as a guest.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { systemAlert } from '@/platform/alert';
import type { AlertQueueDriver } from '@/platform/alert/alertQueue';
import type { AlertQueue } from '@/platform/alert/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { networkState } from '@/platform/networkState';
import type { NetworkStateDriver } from '@/platform/networkState/types';
import { NotificationController } from '@/services/NotificationController';
import type { NotificationItem } from '@/services/records';
import { Storage } from '@/storage/Storage';

import NotificationScreen from './NotificationScreen';

setupI18n();

/**
 * The same objects the screen imports, seen through their driver types, so what a test sets or
 * presses here is what the screen gets.
 */
const alerts = systemAlert as unknown as AlertQueueDriver & { dialogs: AlertQueue };
const reachability = networkState as unknown as NetworkStateDriver;

// The server's form: UTC without a zone designator.
const serverText = (d: Date) => d.toISOString().slice(0, 19);
/**
 * Steps back by calendar day and keeps the time of day; setDate rolls over a month's start, so one
 * day before 1 May is 30 April.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return serverText(d);
};
/**
 * The screen looks at `success` alone; the other two fields just give the reply its full shape.
 */
const CONFIRMED = { success: true, data: true, message: 'Notification marked as read' };

/**
 * The title comes from the ID, so a test can find one card by an accessible name that starts with
 * "Title 2.". Cards are unread unless the last argument says otherwise.
 */
const item = (ID: number, NotificationMessage: string, ReceivedDateTime: string, NotificationRead = false): NotificationItem => ({
  ID,
  NotificationType: `Title ${ID}`,
  NotificationMessage,
  NotificationInfo: 402,
  NotificationRead,
  ReceivedDateTime,
});

/**
 * Index 1 puts Notification on top of HomeTab, so a return home has a screen to land on.
 * LoginStack is there for the alert's LOGIN button. The returned navigation lets a test read the
 * current route.
 */
function openNotifications() {
  const initialState = {
    index: 0,
    routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'Notification' }] } }],
  } as InitialState;
  return renderRouteTree(
    {
      HomeStack: { screens: { HomeTab: null, Notification: NotificationScreen } },
      LoginStack: { screens: { Login: null } },
    },
    { initialState },
  ).navigation;
}

let getAll: jest.SpyInstance;
let markRead: jest.SpyInstance;

beforeEach(() => {
  (keyValueStore as unknown as { clear(): void }).clear?.();
  alerts.reset();
  reachability.reset();
  getAll = jest.spyOn(NotificationController, 'GetAllUserNotifications');
  markRead = jest.spyOn(NotificationController, 'markNotificationasRead');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Null leaves the switch's key unwritten, which is a different case from a stored false.
 */
function signIn(notificationsOn: boolean | null) {
  Storage.saveString('@UserID', '101');
  if (notificationsOn !== null) Storage.saveBoolean('@notification', notificationsOn);
}

it('groups by day and marks a card read only once the server confirms', async () => {
  signIn(true);
  getAll.mockResolvedValue([
    item(1, 'Fresh news\\nsecond line\\nthird', daysAgo(0)),
    item(2, 'From yesterday', daysAgo(1)),
    item(3, 'Long ago', daysAgo(5), true),
  ]);
  // The mock keeps its promise's resolver here, so the test can look at the card between the tap
  // and the server's reply.
  let confirm: (v: unknown) => void = () => undefined;
  markRead.mockImplementation(() => new Promise((resolve) => (confirm = resolve)));
  openNotifications();
  await screen.findByText('Today');
  expect(screen.getByText('Yesterday')).toBeTruthy();
  expect(screen.getByText('Older')).toBeTruthy();
  expect(screen.getByText('5 days ago')).toBeTruthy();
  expect(screen.getByText('Fresh news\nsecond line\\nthird')).toBeTruthy();

  // A function, so the card is looked up again after each change. The escaped dot ends the number:
  // "Title 20." would not match.
  const card = () => screen.getByRole('button', { name: /^Title 2\./ });
  fireEvent.press(card());
  expect(markRead).toHaveBeenCalledWith(2);
  // Still white while the reply is pending: the tap alone must not colour the card.
  expect(card()).toHaveStyle({ backgroundColor: '#FFFFFF' });
  await act(async () => confirm(CONFIRMED));
  expect(card()).toHaveStyle({ backgroundColor: '#F2E8DF' });
});

it('200 notifications draw only their first cards, in one list', async () => {
  signIn(true);
  // i % 3 spreads the 200 items as 67 for today, 67 for yesterday and 66 for two days ago.
  getAll.mockResolvedValue(Array.from({ length: 200 }, (_, i) => item(i + 1, `Message ${i + 1}`, daysAgo(i % 3))));
  openNotifications();
  await screen.findByText('Today');
  const drawn = screen.queryAllByRole('button', { name: /^Title \d+\./ }).length;
  expect(drawn).toBeGreaterThan(0);
  // 60 lies below the size of the smallest group, so drawing even one group in full would fail
  // here.
  expect(drawn).toBeLessThan(60);
  expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
});

it('a refused read mark leaves the card unread and says so', async () => {
  signIn(true);
  getAll.mockResolvedValue([item(1, 'Hello', daysAgo(0))]);
  // The promise resolves, so this covers a refusal inside a normal reply and not a failed request.
  markRead.mockResolvedValue({ success: false, data: null, message: 'Notification not found' });
  openNotifications();
  const card = () => screen.getByRole('button', { name: /^Title 1\./ });
  fireEvent.press(await screen.findByRole('button', { name: /^Title 1\./ }));
  await screen.findByText('Something went wrong');
  expect(card()).toHaveStyle({ backgroundColor: '#FFFFFF' });
});

it('the network sheet closes on a swipe down as on its close button', async () => {
  signIn(true);
  reachability.setConnected(false);
  openNotifications();
  await screen.findByText('Connection Error');
  // A swipe has no text or role to press, so the test finds the sheet by type and label and calls
  // its completion handler directly.
  const sheet = screen.UNSAFE_getAllByType(BottomSheet).find((s) => s.props.accessibilityLabel === 'Connection Error');
  expect(sheet?.props.swipeDirection).toBe('down');
  act(() => sheet?.props.onSwipeComplete());
  await waitFor(() => expect(screen.queryByText('Connection Error')).toBeNull());
});

it.each([
  ['absent', null],
  ['off', false],
])('with the switch %s only the empty view shows', async (_case, on) => {
  // The reply holds a notification, so the empty view can come only from the switch.
  signIn(on);
  getAll.mockResolvedValue([item(1, 'Hello', daysAgo(0))]);
  openNotifications();
  await screen.findByText('Please turn on the notification in the profile section to receive the notification');
  expect(screen.queryByText('Today')).toBeNull();
});

it('an empty list with the switch on invites nothing but waiting', async () => {
  signIn(true);
  getAll.mockResolvedValue([]);
  openNotifications();
  await screen.findByText('Any notification will appear here');
});

it('a guest gets the "Message" alert that only its buttons close, and no request', async () => {
  const navigation = openNotifications();
  await waitFor(() => expect(alerts.history()).toHaveLength(1));
  expect(alerts.history()[0]).toMatchObject({ title: 'Message', message: 'Please log in to continue.', cancelable: false });
  // A dismissal that presses no button must leave the alert standing, since it was opened with
  // `cancelable: false`.
  alerts.dialogs.dismiss();
  expect(alerts.dialogs.current()).not.toBeNull();
  expect(getAll).not.toHaveBeenCalled();
  act(() => {
    alerts.pressButton('LOGIN');
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
});

it('the guest alert\'s "Close" returns to the home tab', async () => {
  const navigation = openNotifications();
  await waitFor(() => expect(alerts.dialogs.current()).not.toBeNull());
  act(() => {
    alerts.pressButton('Close');
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTab'));
});

it('offline at load: the network sheet, and no request', async () => {
  signIn(true);
  reachability.setConnected(false);
  openNotifications();
  await screen.findByText('Connection Error');
  expect(getAll).not.toHaveBeenCalled();
  // The empty view stands behind the sheet because a failed load also ends the loading state.
  expect(screen.getByText('Any notification will appear here')).toBeTruthy();
});

it('a failed load while connected opens the error sheet; its retry loads again', async () => {
  signIn(true);
  // The replies are used up in order: the load at mount fails and the retry succeeds, which makes
  // the two calls counted below.
  getAll.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce([item(1, 'Hello', daysAgo(0))]);
  openNotifications();
  await screen.findByText('Something went wrong');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await screen.findByText('Today');
  expect(getAll).toHaveBeenCalledTimes(2);
});

it('a crystals message returns home even when the read mark fails', async () => {
  signIn(true);
  getAll.mockResolvedValue([item(1, 'Complete the course and earn exciting crystals.', daysAgo(0))]);
  // The rejection shows that the way home does not depend on the read mark's outcome.
  markRead.mockRejectedValue(new Error('500'));
  const navigation = openNotifications();
  fireEvent.press(await screen.findByRole('button', { name: /^Title 1\./ }));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTab'));
});
