/** @jest-environment node */
import { localDay } from './seed/dates';
import { ASHA, TestClient } from './testClient';

/**
 * One client serves the whole file: it starts once, closes at the end, and is reset before each
 * test. That reset lets several tests register the same e-mail and count the mails in the outbox
 * from nothing.
 */
let client: TestClient;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.reset());

/**
 * Returns the whole reply, so tests also use it as a probe for which password an account accepts
 * at that moment.
 */
const login = (Email: string, Password: string) =>
  client.post('api/Account/Login', { Email, Password, RememberMe: false, Remarks: 'android : User did login using email' });

/**
 * A body that passes every check in Register. Tests override one field at a time, so a refusal can
 * only come from that field.
 */
const registration = {
  Email: 'lina@example.com',
  Password: 'Sunny#Day42',
  Phone: '',
  FullName: 'Lina Park',
  Gender: 'Other',
  DateofBirth: '',
  UserType: false,
  Remarks: 'android : User did signup using email',
};

describe('sign-up, verification and sign-in', () => {
  it('registers an unverified account, mails a code, verifies it and then lets the user in', async () => {
    const registered = await client.post('api/Account/Register', registration);
    expect(registered.json).toMatchObject({ success: true, message: 'Registration has been done successfully.' });

    // The password is right here, so this refusal comes from the missing verification alone.
    const refused = await login(registration.Email, registration.Password);
    expect(refused.json.success).toBe(false);
    expect(refused.json.data).toContain('Please verify your e-mail');

    // The Register reply holds only the user id and the e-mail, so the code has to be read from
    // the outbox.
    const [mail] = client.outbox();
    expect(mail).toMatchObject({ to: 'lina@example.com', purpose: 'register', code: expect.stringMatching(/^\d{6}$/) });
    // If the mailed code happens to be 000000, the test sends 111111 instead, so the "wrong" code
    // can never be the right one.
    const wrongCode = mail.code === '000000' ? '111111' : '000000';
    const wrong = await client.get(`api/Account/VerifyRegistrationOTP?emailID=lina%40example.com&emailOtp=${wrongCode}&phoneOtp=`);
    expect(wrong.json).toMatchObject({ success: false, data: 'Invalid OTP. Please try again.' });

    // The mailed code must still work after one wrong attempt.
    const verified = await client.get(`api/Account/VerifyRegistrationOTP?emailID=lina%40example.com&emailOtp=${mail.code}&phoneOtp=`);
    expect(verified.json).toMatchObject({ success: true, message: 'Account verified successfully' });
    // Both message and data carry the long text only while state.verifiedTextIn is neither
    // "message" nor "data"; with either value one of these two checks would fail.
    expect(verified.json.data).toContain('Account verified successfully');

    const signedIn = await login(registration.Email, registration.Password);
    expect(signedIn.json).toMatchObject({ success: true, data: { token: expect.any(String), userId: expect.any(String) } });
    const { token, userId } = signedIn.json.data;
    const me = await client.get(`api/Account/GetUserInformation?userID=${userId}`, token);
    expect(me.json.data).toMatchObject({ fullName: 'Lina Park', email: 'lina@example.com', userType: false });
  });

  // Each row breaks one rule. "Sunny#Days" has both letter cases, a special character and ten
  // characters, so only the digit rule can refuse it; "lina@example" lacks the dot and ending that
  // the pattern wants.
  it.each([
    ['an e-mail that has an account', { ...registration, Email: 'asha@example.com' }, 'DuplicateUserName'],
    ['a password without a digit', { ...registration, Password: 'Sunny#Days' }, 'Password must contain at least one digit'],
    ['an invalid e-mail', { ...registration, Email: 'lina@example' }, 'Invalid email address'],
  ])('refuses a registration with %s', async (_name, body, message) => {
    const reply = await client.post('api/Account/Register', body);
    expect(reply.json).toMatchObject({ success: false, message });
    // A refused registration must not send a code, which holds because the handler mails only
    // after its last check.
    expect(client.outbox()).toEqual([]);
  });

  it('never makes an administrator by sign-up', async () => {
    // The handler accepts UserType in the body but stores false whatever was sent.
    await client.post('api/Account/Register', { ...registration, UserType: true });
    expect(client.standIn.state.accountByEmail('lina@example.com')?.userType).toBe(false);
  });

  it('signs in even when the device still sends an expired token', async () => {
    // A device may still attach its old token when the user signs in again, so Login must judge
    // the e-mail and password only.
    const reply = await client.call('POST', 'api/Account/Login', { token: 'expired-token', body: { Email: 'asha@example.com', Password: 'Passw0rd!', RememberMe: false, Remarks: '' } });
    expect(reply.json.success).toBe(true);
  });

  it('answers a wrong password with the refusal text in data', async () => {
    // The message is just "Login failed"; the text meant for the user is in data.
    expect((await login('asha@example.com', 'nope')).json).toMatchObject({ success: false, data: 'Invalid email or password' });
  });

  it('creates a Google account at the first sign-in and finds it again at the next', async () => {
    const body = { ExternalAccessToken: 'google-sub-new-1', Provider: 'Google', UserName: 'Omar Haddad', Email: 'omar@example.com', Remarks: 'android : User did external login or signup using Google' };
    const first = await client.post('api/Account/AddExternalLogin', body);
    // The second call sends "default" for the name and e-mail, which the handler treats as absent.
    // The account can therefore only be found by its provider and subject.
    const again = await client.post('api/Account/AddExternalLogin', { ...body, UserName: 'default', Email: 'default' });
    expect(first.json.success).toBe(true);
    expect(again.json.data.userId).toBe(first.json.data.userId);
    expect(client.standIn.state.accountByEmail('omar@example.com')).toMatchObject({ fullName: 'Omar Haddad', provider: 'Google', verified: true });
  });

  it('does not hand an existing account to a social sign-in that only claims its e-mail', async () => {
    // This identifier is linked to no account and carries no e-mail of its own, so the handler
    // falls back on the claimed address, finds it taken and refuses.
    const reply = await client.post('api/Account/AddExternalLogin', { ExternalAccessToken: 'someone-else', Provider: 'Apple', UserName: 'default', Email: 'asha@example.com', Remarks: '' });
    expect(reply.json.success).toBe(false);
  });
});

describe('password reset', () => {
  // Sends the same text as password and confirmation, so a mismatch is never the cause of a
  // refusal in these tests.
  const reset = (NewPassword: string) => client.post('api/Account/ResetPassword', { Email: 'asha@example.com', NewPassword, ConfirmPassword: NewPassword });

  it('refuses a reset for an e-mail whose code was not checked', async () => {
    expect((await reset('Brand#New9')).json.success).toBe(false);
    // Asking for a code is not enough: the permission to reset is stored only when OTPVerification
    // accepts the code.
    await client.get('api/Account/GenerateAndSendOTP?emailID=asha%40example.com');
    expect((await reset('Brand#New9')).json.success).toBe(false);
    // The old password still works, which proves that neither refused attempt changed the account.
    expect((await login('asha@example.com', 'Passw0rd!')).json.success).toBe(true);
  });

  it('resets after a checked code, once, and ends the old sessions', async () => {
    const sent = await client.get('api/Account/GenerateAndSendOTP?emailID=asha%40example.com');
    expect(sent.json.message).toBe('Success');
    const { code } = client.outbox().find((m) => m.purpose === 'reset')!;
    const checked = await client.get(`api/Account/OTPVerification?emailID=asha%40example.com&otp=${code}`);
    expect(checked.json.data).toBe('Success');

    expect((await reset('Brand#New9')).json.message).toBe('Your password has been reset Successfully');
    // The first reset used up the permission, so a second one needs a newly checked code.
    expect((await reset('Other#New9')).json.success).toBe(false);
    expect((await login('asha@example.com', 'Brand#New9')).json.success).toBe(true);
    // ASHA is a token from before the reset. It must be turned away, or a session opened with the
    // old password would live on.
    expect((await client.get('api/UserProfile/GetBackgroundAudioValue?userID=101', ASHA)).status).toBe(401);
  });

  it('reports a wrong old password in data.description', async () => {
    // The e-mail matches the signed-in account, so the request gets past the ownership check and
    // fails on the old password.
    const reply = await client.post('api/Account/ChangePassword', { Email: 'asha@example.com', OldPassword: 'wrong', NewPassword: 'Brand#New9', ConfirmPassword: 'Brand#New9' }, ASHA);
    expect(reply.json.success).toBe(false);
    expect(reply.json.data.description).toContain('Incorrect password.');
  });
});

describe('what the app writes stays until the reset', () => {
  it('keeps a journal entry through save, edit and delete', async () => {
    const now = new Date();
    const day = localDay(now);
    // The time has no zone suffix and must come back unshifted, as "8:15 AM".
    const createdAt = `${day}T08:15:00.000`;
    const saved = await client.post('api/userJournal/SaveUserJournalDetails', { userId: '101', moodId: 4, feelingIds: [47, 52], elementIds: [1, 10], description: 'Good talk with the team.', createdAt }, ASHA);
    expect(saved.json.success).toBe(true);
    const id = saved.json.data.journalId;

    // Fetches the list anew on each call, so the checks see what was stored and not what a save or
    // edit replied. The end date is left empty.
    const listFor = async () => (await client.get(`api/userJournal/GetUserJournalDetails?userId=101&startDate=${day}&endDate=`, ASHA)).json.data;
    // The reply writes the day first: 2024-05-06 comes back as 06-05-2024, hence the split,
    // reverse and join.
    expect(await listFor()).toContainEqual(
      expect.objectContaining({ journalId: id, moodId: 4, feelingIds: [47, 52], elementIds: [1, 10], createdDate: day.split('-').reverse().join('-'), createdTime: '8:15 AM' }),
    );
    expect((await client.get('api/userJournal/GetUserJournalStreak?userId=101', ASHA)).json.data).toContain(day);

    // The edit sends no moodId, and the next check expects the saved mood 4 to survive it.
    await client.post('api/userJournal/UpdateUserJournalDetails', { journalId: id, feelingIds: [47], elementIds: [3], description: 'Edited', modifiedAt: `${day}T09:00:00.000` }, ASHA);
    expect((await listFor()).find((j: { journalId: number }) => j.journalId === id)).toMatchObject({ moodId: 4, feelingIds: [47], elementIds: [3], description: 'Edited' });

    expect((await client.get(`api/userJournal/DeleteUserJournalDetails?journalId=${id}`, ASHA)).json.data).toBe(true);
    expect((await listFor()).some((j: { journalId: number }) => j.journalId === id)).toBe(false);
  });

  it('averages the moods of a period without its end day', async () => {
    // Seeded entries would shift the averages, so the journal is emptied first; the reset before
    // the next test brings them back.
    client.standIn.state.seed.journal = [];
    for (const [createdAt, moodId] of [['2024-05-05T10:00:00.000', 2], ['2024-05-06T10:00:00.000', 5], ['2024-05-12T10:00:00.000', 1]] as const) {
      await client.post('api/userJournal/SaveUserJournalDetails', { userId: '101', moodId, feelingIds: [], elementIds: [], description: '', createdAt }, ASHA);
    }
    const avg = (s: string, e: string) => client.get(`api/userJournal/GetAvgMoodOfUserJournal?userId=101&startDate=${s}&endDate=${e}`, ASHA);
    // Moods 2 and 5 give 3.5. The entry on 12 May falls on the end day and is left out; with its
    // mood 1 the average would be about 2.67.
    expect((await avg('2024-05-05', '2024-05-12')).json.data).toBe(3.5);
    // A period without entries answers 0, not null or an error.
    expect((await avg('2024-04-01', '2024-04-08')).json.data).toBe(0);
  });

  it('keeps lesson progress, the course percentage and favourites, and the reset restores the seed', async () => {
    // The audio lessons send the capitalised form.
    await client.post('api/UserCourseDetail/SaveUserCourseLessonProgress', { UserID: '101', CourseID: 201, SessionID: 2012, Progress: 64.2, CurrentVideoTime: 5.1, IsLessonCompleted: true }, ASHA);
    // The course id is text here and a number in the calls around it; both forms must reach the
    // same course.
    await client.post('api/UserCourseDetail/SaveCurrentProgressStatus', { UserID: '101', CourseID: '201', CurrentProgressStatus: 50 }, ASHA);
    await client.post('api/UserCourseDetail/SaveUserCourseLessonFavorite', { UserID: '101', CourseID: 201, SessionID: 0, IsFavourite: false }, ASHA);

    const progress = (await client.get('api/UserCourseDetail/GetUserCourseProgress?userID=101&courseID=201', ASHA)).json.data;
    // The lesson saved last is expected at the head of the list; the rewatch test below relies on
    // the same order.
    expect(progress[0]).toMatchObject({ sessionID: 2012, progress: 64.2, currentVideoTime: 5.1, isLessonCompleted: true });
    expect((await client.get('api/CourseCreation/GetCourseForCourseId2?courseID=201&userId=101', ASHA)).json.data.coursePercentage).toBe(50);
    const favourites = (await client.get('api/UserCourseDetail/GetUserAllCourseLessonFavorites?userID=101', ASHA)).json.data;
    // Course 201 has just been taken off the favourites, so 402 is the only one left from the
    // seed.
    expect(favourites.map((f: { courseID: number }) => f.courseID)).toEqual([402]);

    expect((await client.post('__control/reset', {})).json).toEqual({ ok: true });
    // Back from 50 to the seeded 25, so the reset undoes what the test wrote.
    expect((await client.get('api/CourseCreation/GetCourseForCourseId2?courseID=201&userId=101', ASHA)).json.data.coursePercentage).toBe(25);
  });

  it('keeps a completed lesson completed when it is watched again', async () => {
    // The seed holds this lesson as completed. The position may go back to 10, but the false sent
    // here must not clear the completed mark. The field names are in the lower-case form this
    // time.
    await client.post('api/UserCourseDetail/SaveUserCourseLessonProgress', { userID: '101', courseID: 201, sessionID: 2011, progress: 10, currentVideoTime: 0.6, isLessonCompleted: false }, ASHA);
    const [first] = (await client.get('api/UserCourseDetail/GetUserCourseProgress?userID=101&courseID=201', ASHA)).json.data;
    expect(first).toMatchObject({ sessionID: 2011, progress: 10, isLessonCompleted: true });
  });

  it('counts guest skips per device and keeps the chosen interests', async () => {
    // Guests send no token; the device id alone identifies them.
    await client.get('api/GuestFlow/UpdateSkipCount?deviceId=guest-device-2');
    expect((await client.get('api/GuestFlow/GetDeviceDetail?deviceId=guest-device-2')).json.data.skipCount).toBe(3);

    // Two interests are refused and three are accepted below. In the query strings the missing
    // user is the text "null", while the bodies send a real null.
    const tooFew = await client.post('api/GuestFlow/SaveInterests', { interestId: [1, 2], deviceId: 'guest-device-2', userId: null });
    expect(tooFew.json.success).toBe(false);
    await client.post('api/GuestFlow/SaveInterests', { interestId: [21, 5, 9], deviceId: 'guest-device-2', userId: null });
    expect((await client.get('api/GuestFlow/GetUserInterests?deviceId=guest-device-2&userId=null')).json.data).toEqual([21, 5, 9]);
    const groups = (await client.get('api/CourseCreation/GetAllCoursesByInterest?deviceId=guest-device-2&userId=null')).json.data;
    expect(groups.map((g: { courseTypeName: string }) => g.courseTypeName)).toEqual(['Self-Love', 'Eating Well', 'Focus']);
  });

  it('deletes an account with its records and its sessions', async () => {
    // After this the token gets 401, and signing in gives the same answer as an unknown e-mail,
    // because the account itself is gone.
    expect((await client.get('api/Account/DeleteUser?userId=101', ASHA)).json.success).toBe(true);
    expect(client.standIn.state.seed.journal.some((j) => j.userId === 101)).toBe(false);
    expect((await client.get('api/CourseCreation/GetRecommended?', ASHA)).status).toBe(401);
    expect((await login('asha@example.com', 'Passw0rd!')).json.data).toBe('Invalid email or password');
  });
});
