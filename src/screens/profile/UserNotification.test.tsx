/*
 * Drives the notification form through the real route tree with fake alert, picker and controller
 * calls, and checks what is shown and what is handed to SendFirebaseNotification. Each test starts
 * from an administrator with user id 102 and changes only what its case needs. The target list
 * arrives through a promise, so tests that choose a target first let that promise settle inside
 * act. Checks on the form, the target list and the sent parts together pin which state survives a
 * send, a topic change or a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { systemAlert } from '../../platform/alert/fake';
import { imagePicker } from '../../platform/imagePicker/fake';
import { keyValueStore } from '../../platform/keyValueStore';
import { NotificationController } from '../../services/NotificationController';
import type { NotificationTarget } from '../../services/records';
import { Storage } from '../../storage/Storage';
import { UserInformationStore } from '../../store/UserInformationStore';

import UserNotification from './UserNotification';

setupI18n();

/**
 * The keys are lower case because the screen lowers the topic before asking: choosing Event asks
 * for event and gets Spring Retreat. A topic without an entry here gets an empty list.
 */
const targets: Record<string, NotificationTarget[]> = {
  course: [{ id: 201, name: 'Calm Mornings' }],
  event: [{ id: 7001, name: 'Spring Retreat' }],
  mentor: [{ id: 11, name: 'Ada Mensah' }],
};

/**
 * Starts at index 1, on UserNotification with ProfileScreen beneath it, so that going back has
 * somewhere to land. Without the lower route the test for a user without the flag could not see
 * the return.
 */
function renderSender() {
  return renderRouteTree(
    { ProfileStack: { screens: { ProfileScreen: null, UserNotification } } },
    {
      screenOptions: { animation: 'none' },
      initialState: {
        routes: [{ name: 'ProfileStack', state: { routes: [{ name: 'ProfileScreen' }, { name: 'UserNotification' }], index: 1 } }],
      },
    },
  );
}

/**
 * Both presses run without waiting, so the row must already be in the list. For Target that means
 * the answer of the list request has to be flushed before this is called.
 */
const choose = (list: string, row: string) => {
  fireEvent.press(screen.getByRole('combobox', { name: list }));
  fireEvent.press(screen.getByRole('menuitem', { name: row }));
};

/** The sent form's parts as [name, value] pairs; a file reads as "file name type". */
function sentParts(send: jest.SpyInstance): [string, unknown][] {
  // Takes the newest call, and throws when nothing was sent, which fails the test. The order of
  // the pairs is the order in which the parts were appended.
  const form = send.mock.calls.at(-1)?.[0] as { entries(): IterableIterator<[string, string | File]> };
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `${value.name} ${value.type}`]);
}

beforeEach(() => {
  keyValueStore.clear();
  Storage.saveString('@UserID', '102');
  // userType is the flag that opens the form. The first test overwrites it with false before
  // rendering, and this line puts it back for the next one.
  UserInformationStore.userDetails = { fullName: 'Ravi Menon', userType: true };
  imagePicker.reset();
  systemAlert.reset();
  jest.spyOn(NotificationController, 'GetNotificationTargetList').mockImplementation(async (t) => targets[t] ?? []);
});

afterEach(() => jest.restoreAllMocks());

it('a user without the administrator flag is sent back and sends nothing', async () => {
  UserInformationStore.userDetails = { fullName: 'Asha Verma', userType: false };
  const send = jest.spyOn(NotificationController, 'SendFirebaseNotification');
  renderSender();
  // The return happens in an effect after the first render, so the check has to wait for the
  // profile's header before it can look for a missing form.
  expect(await screen.findByRole('header', { name: 'ProfileScreen' })).toBeTruthy();
  expect(screen.queryByText('Send Notification')).toBeNull();
  expect(send).not.toHaveBeenCalled();
});

it('an untouched form shows the four messages and sends nothing', async () => {
  const send = jest.spyOn(NotificationController, 'SendFirebaseNotification');
  renderSender();
  fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
  // One press has to bring up all four messages, so the check may not stop at the first empty
  // field.
  for (const text of ['Please enter the heading', 'Please enter the subHeading', 'Please select the topic', 'Please enter the id']) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  expect(send).not.toHaveBeenCalled();
});

it('sends a test broadcast with its picture, then empties the form but keeps the topic', async () => {
  const send = jest.spyOn(NotificationController, 'SendFirebaseNotification').mockResolvedValue('success');
  // Jest's FormData is the browser's kind, so the picture goes in as a File, as on the web.
  const formPart = jest
    .spyOn(imagePicker, 'formPart')
    .mockImplementation(async (image, name) => new File(['jpeg'], name, { type: image.mimeType }));
  renderSender();
  fireEvent.press(await screen.findByRole('button', { name: 'Choose notification picture' }));
  // The answer is set before Gallery is pressed, because that press asks the picker at once. The
  // picked name ends in HEIC while the type is JPEG, and the part is still expected as 102.jpeg,
  // with the stored user id as its name.
  imagePicker.answerNextPick({ uri: 'file:///cropped.jpg', fileName: 'IMG_1.HEIC', mimeType: 'image/jpeg' });
  act(() => void systemAlert.pressButton('Gallery'));
  expect(await screen.findByLabelText('Notification picture')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Notification title'), 'Retreat');
  fireEvent.changeText(screen.getByPlaceholderText('Notification text'), 'Seats are open');
  fireEvent(screen.getByRole('switch', { name: 'Test broadcast' }), 'valueChange', true);
  choose('Topic', 'Event');
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Target' })).toBeTruthy());
  // An empty async act lets the resolved list request reach the state, so that Spring Retreat is
  // there to be pressed on the next line.
  await act(async () => undefined);
  choose('Target', 'Spring Retreat');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  expect(await screen.findByText('Notification sent to all the users successfully.')).toBeTruthy();
  // With the switch on, Event goes out as EventTest, and target 7001 goes out as a link that ends
  // in its id. toEqual on an array also fixes the order of the five parts.
  expect(sentParts(send)).toEqual([
    ['heading', 'Retreat'],
    ['subHeading', 'Seats are open'],
    ['imageUrl', '102.jpeg image/jpeg'],
    ['topic', 'EventTest'],
    ['id', 'zuvi://zuviedz/7001'],
  ]);
  expect(formPart).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cropped.jpg' }), '102.jpeg');
  // The picture goes with the preview, and a second send needs a new target.
  expect(screen.queryByLabelText('Notification picture')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.changeText(screen.getByPlaceholderText('Notification title'), 'Again');
  fireEvent.changeText(screen.getByPlaceholderText('Notification text'), 'More');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // A successful send empties heading, text, picture and target but leaves the topic on Event.
  // With title and text filled in again, the target is the one thing missing, so only its message
  // may show and the send count stays at 1.
  expect(await screen.findByText('Please enter the id')).toBeTruthy();
  expect(screen.queryByText('Please select the topic')).toBeNull();
  expect(send).toHaveBeenCalledTimes(1);
});

it('a new topic clears the chosen target, and a late answer for an earlier topic is dropped', async () => {
  // Holds the resolver of the pending course request, so the test decides when that answer lands.
  // It stays a no-op until Course is chosen.
  let answerCourse: (list: NotificationTarget[]) => void = () => undefined;
  jest.spyOn(NotificationController, 'GetNotificationTargetList').mockImplementation((t) =>
    t === 'course' ? new Promise((resolve) => (answerCourse = resolve)) : Promise.resolve(targets[t] ?? []),
  );
  renderSender();
  choose('Topic', 'Mentor');
  await act(async () => undefined);
  choose('Target', 'Ada Mensah');
  expect(screen.getByRole('combobox', { name: 'Target' }).props.accessibilityValue).toEqual({ text: 'Ada Mensah' });

  choose('Topic', 'Course');
  // Checked while the course list is still pending: the target is cleared by the choice itself,
  // not by the arrival of the new list, so the placeholder is back at once.
  expect(screen.getByRole('combobox', { name: 'Target' }).props.accessibilityValue).toEqual({ text: 'Select a Course' });
  choose('Topic', 'Event');
  await act(async () => undefined);
  // The course answer arrives after Event was chosen and its list was filled. If the screen took
  // any answer that came, Calm Mornings would now replace Spring Retreat.
  await act(async () => answerCourse(targets.course));
  fireEvent.press(screen.getByRole('combobox', { name: 'Target' }));
  expect(screen.getByRole('menuitem', { name: 'Spring Retreat' })).toBeTruthy();
  expect(screen.queryByRole('menuitem', { name: 'Calm Mornings' })).toBeNull();
});

it('the words beside the switch choose their side', () => {
  renderSender();
  const toggle = () => screen.getByRole('switch', { name: 'Test broadcast' }).props.value;
  fireEvent.press(screen.getByText('Test'));
  expect(toggle()).toBe(true);
  // A second press on the same word must leave the switch where it is. A handler that flipped the
  // value would turn it back to false here.
  fireEvent.press(screen.getByText('Test'));
  expect(toggle()).toBe(true);
  fireEvent.press(screen.getByText('Live'));
  expect(toggle()).toBe(false);
});

it('a topic whose list fails offers nothing of the topic before it', async () => {
  const send = jest.spyOn(NotificationController, 'SendFirebaseNotification').mockResolvedValue('success');
  // Mentor answers with a list and Course rejects, so whatever is offered after the second choice
  // could only be left over from Mentor.
  jest
    .spyOn(NotificationController, 'GetNotificationTargetList')
    .mockImplementation((t) => (t === 'course' ? Promise.reject(new Error('500')) : Promise.resolve(targets[t] ?? [])));
  renderSender();
  fireEvent.changeText(await screen.findByPlaceholderText('Notification title'), 'Hi');
  fireEvent.changeText(screen.getByPlaceholderText('Notification text'), 'There');
  choose('Topic', 'Mentor');
  await act(async () => undefined);
  choose('Topic', 'Course');
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('combobox', { name: 'Target' }));
  expect(screen.queryByRole('menuitem', { name: 'Ada Mensah' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The mentor chosen under the earlier topic would also have to be gone from the form: had an old
  // id stayed behind, this send would have passed the check.
  expect(await screen.findByText('Please enter the id')).toBeTruthy();
  expect(send).not.toHaveBeenCalled();
});

// Neither case is the bare string success. The envelope resolves and even says success: true, yet
// it does not count; the rejection ends in the screen's catch.
it.each([
  ['a JSON envelope', () => Promise.resolve({ success: true, message: 'sent', data: null })],
  ['a failure', () => Promise.reject(new Error('Network request failed'))],
])('%s in reply keeps the form and shows no sheet', async (_case, answer) => {
  jest.spyOn(NotificationController, 'SendFirebaseNotification').mockImplementation(answer);
  renderSender();
  fireEvent.changeText(await screen.findByPlaceholderText('Notification title'), 'Hi');
  fireEvent.changeText(screen.getByPlaceholderText('Notification text'), 'There');
  choose('Topic', 'Course');
  await act(async () => undefined);
  choose('Target', 'Calm Mornings');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByRole('button', { name: 'Send' })).toBeTruthy();
  expect(screen.queryByText('Success')).toBeNull();
  // The title still holds Hi, which shows that the form was not emptied and the user can press
  // Send again without retyping.
  expect(screen.getByDisplayValue('Hi')).toBeTruthy();
});
