/*
 * Pairs controller calls with the requests they must put on the wire, then checks how replies are
 * decoded. The `rows` table runs through `expectWire` with the recorder `net`, which answers in
 * place of a server. The remaining cases set a reply on `net` before calling the controller,
 * because it has to be in place when fetch runs.
 */
import { NotificationController } from './NotificationController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

const net = recordFetchEachTest();

beforeEach(() => {
  // The body is the JSON text "[]" with its quotes, so it survives both parses: the first yields
  // the string [], the second an empty array.
  net.replyWith('[]');
});

const rows: WireRow[] = [
  {
    name: 'GetAllUserNotifications',
    call: () => NotificationController.GetAllUserNotifications('7'),
    method: 'GET',
    path: 'api/Notification/GetAllUserNotifications',
    query: [['userID', '7']],
  },
  {
    name: 'GetMessage',
    call: () => NotificationController.GetMessage('welcome'),
    method: 'GET',
    path: 'api/Notification/GetMessage',
    query: [['eventName', 'welcome']],
  },
  {
    name: 'GetNotificationsCount asks GetNotificationCount',
    call: () => NotificationController.GetNotificationsCount('7'),
    method: 'GET',
    path: 'api/Notification/GetNotificationCount',
    query: [['userID', '7']],
  },
  {
    name: 'markNotificationasRead',
    call: () => NotificationController.markNotificationasRead(88),
    method: 'GET',
    path: 'api/Notification/MarkNotificationasRead',
    query: [['notificationID', '88']],
  },
  {
    name: 'SendNotification',
    call: () => NotificationController.SendNotification('7', 'welcome'),
    method: 'GET',
    path: 'api/Notification/SendNotification',
    query: [
      ['userID', '7'],
      ['eventName', 'welcome'],
    ],
  },
  {
    name: 'GetNotificationTargetList',
    call: () => NotificationController.GetNotificationTargetList('course'),
    method: 'GET',
    path: 'api/Notification/GetNotificationTargetList',
    query: [['target', 'course']],
  },
];

describe('NotificationController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));

  it('parses JSON-inside-JSON replies a second time', async () => {
    // NotificationMessage holds a backslash followed by n, two characters, and must come back as
    // those two, not as a line break.
    const item = {
      ID: 1,
      NotificationType: 'New course',
      NotificationMessage: 'Hello\\nthere',
      NotificationInfo: 12,
      NotificationRead: false,
      ReceivedDateTime: '2025-03-01T10:00:00',
    };
    net.replyWith(JSON.stringify([item]));
    await expect(NotificationController.GetAllUserNotifications('7')).resolves.toEqual([item]);
    net.replyWith('[]');
    await expect(NotificationController.GetAllUserNotifications('7')).resolves.toEqual([]);
    net.replyWith(JSON.stringify([{ id: 3, name: 'Focus' }]));
    await expect(NotificationController.GetNotificationTargetList('mentor')).resolves.toEqual([{ id: 3, name: 'Focus' }]);
  });

  it('an inner text that is not JSON fails', async () => {
    // The outer parse succeeds and yields the string oops; the second one throws, and the
    // controller does not catch it.
    net.replyWith('oops');
    await expect(NotificationController.GetAllUserNotifications('7')).rejects.toThrow(SyntaxError);
  });

  it('SendFirebaseNotification posts the form and reads "success" as JSON text or plain text', async () => {
    const form = new FormData();
    form.append('heading', 'Hi');
    // This reply arrives in quotes and JSON.parse unwraps it. The unquoted one below makes
    // JSON.parse throw, and `readText` falls back to the trimmed text.
    net.replyWith('success');
    await expect(NotificationController.SendFirebaseNotification(form)).resolves.toBe('success');
    net.replyWithText('success');
    await expect(NotificationController.SendFirebaseNotification(form)).resolves.toBe('success');
    // `rawQuery` is null because PostFormText adds no "?", unlike the GET calls, which carry one
    // even without a query.
    expect(net.requests[0]).toMatchObject({ method: 'POST', path: 'api/Notification/SendFirebaseNotification', rawQuery: null });
  });

  it('a 401 to the broadcast is an expired session', async () => {
    // The status is tested before the body is read, so the empty text never reaches `readText`.
    net.replyWithText('', 401);
    await expect(NotificationController.SendFirebaseNotification(new FormData())).rejects.toThrow('Session Expired!');
  });
});
