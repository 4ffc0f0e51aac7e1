/*
 * Checks the request that each AccountController method sends, and how a 401 reply is treated. The
 * rows pair a call with its expected method, path, and query or body, and one parameterised test
 * hands each row to expectWire along with the shared recorder net. The separate tests cover what
 * those rows leave out: a multipart form and replies with status 401. In the 401 tests the reply
 * has to be set on net before the controller is called.
 */
import { AccountController } from './AccountController';
import { expectWire, recordFetchEachTest, type WireRow } from './testing/recordingFetch';

/**
 * One recorder serves the whole file. Reading requests[0] in a later test works only if that test
 * starts with an empty record; otherwise index 0 would hold the first row's request.
 */
const net = recordFetchEachTest();

/**
 * Used both as the argument and as the expected body, so a field dropped, added or renamed on the
 * way to the wire fails the row.
 */
const login = { Email: 'a@b.co', Password: 'pw', RememberMe: false, Remarks: 'android : User did login using email' };
const register = {
  Email: 'a@b.co',
  Password: 'pw',
  Phone: '',
  FullName: 'Ann Lee',
  Gender: 'Other',
  DateofBirth: '',
  UserType: false,
  Remarks: 'android : User did signup using email',
};
/**
 * Without `as const`, Provider would widen from the literal 'Google' to string in this object.
 */
const external = {
  ExternalAccessToken: 'tok',
  Provider: 'Google' as const,
  UserName: 'default',
  Email: 'default',
  Remarks: 'android : User did external login or signup using Google',
};

/**
 * Each call is wrapped in a function, so building the table sends nothing; the request goes out
 * when the row's own test runs.
 */
const rows: WireRow[] = [
  { name: 'Register', call: () => AccountController.Register(register), method: 'POST', path: 'api/Account/Register', body: register },
  { name: 'Login', call: () => AccountController.Login(login), method: 'POST', path: 'api/Account/Login', body: login },
  {
    name: 'Login with JSON text sends it unchanged',
    // The argument is already JSON text. Serialising it a second time would put a quoted string on
    // the wire instead of the object expected as the body.
    call: () => AccountController.Login(JSON.stringify(login)),
    method: 'POST',
    path: 'api/Account/Login',
    body: login,
  },
  {
    name: 'AddExternalLogin',
    call: () => AccountController.AddExternalLogin(external),
    method: 'POST',
    path: 'api/Account/AddExternalLogin',
    body: external,
  },
  {
    name: 'ChangePassword',
    call: () =>
      AccountController.ChangePassword({ Email: 'a@b.co', OldPassword: 'o', NewPassword: 'n', ConfirmPassword: 'n' }),
    method: 'POST',
    path: 'api/Account/ChangePassword',
    body: { Email: 'a@b.co', OldPassword: 'o', NewPassword: 'n', ConfirmPassword: 'n' },
  },
  {
    name: 'Logout puts the user id under emailID',
    call: () => AccountController.Logout('Google', '42'),
    method: 'GET',
    path: 'api/Account/Logout',
    query: [
      ['provider', 'Google'],
      ['emailID', '42'],
    ],
    rawQuery: 'provider=Google&emailID=42',
  },
  {
    name: 'DeleteAccount',
    call: () => AccountController.DeleteAccount('42'),
    method: 'GET',
    path: 'api/Account/DeleteUser',
    query: [['userId', '42']],
  },
  {
    name: 'GenerateAndSendOTP encodes "+" in an address',
    call: () => AccountController.GenerateAndSendOTP('ann+x@b.co'),
    method: 'GET',
    path: 'api/Account/GenerateAndSendOTP',
    query: [['emailID', 'ann+x@b.co']],
    rawQuery: 'emailID=ann%2Bx%40b.co',
  },
  {
    name: 'ResendRegisterSendOTP',
    call: () => AccountController.ResendRegisterSendOTP('a@b.co'),
    method: 'GET',
    path: 'api/Account/ResendRegisterSendOTP',
    query: [['emailID', 'a@b.co']],
  },
  {
    name: 'OTPVerification',
    call: () => AccountController.OTPVerification('a@b.co', '1234'),
    method: 'GET',
    path: 'api/Account/OTPVerification',
    query: [
      ['emailID', 'a@b.co'],
      ['otp', '1234'],
    ],
  },
  {
    name: 'VerifyRegistrationOTP with an empty phone code',
    // An empty code is still sent, as a phoneOtp key with an empty value; the parameter is not
    // left out.
    call: () => AccountController.VerifyRegistrationOTP('a@b.co', '9876', ''),
    method: 'GET',
    path: 'api/Account/VerifyRegistrationOTP',
    query: [
      ['emailID', 'a@b.co'],
      ['emailOtp', '9876'],
      ['phoneOtp', ''],
    ],
  },
  {
    name: 'ResetPassword',
    call: () => AccountController.ResetPassword({ Email: 'a@b.co', NewPassword: 'n', ConfirmPassword: 'n' }),
    method: 'POST',
    path: 'api/Account/ResetPassword',
    body: { Email: 'a@b.co', NewPassword: 'n', ConfirmPassword: 'n' },
  },
  {
    name: 'GetUserInformation',
    call: () => AccountController.GetUserInformation('42'),
    method: 'GET',
    path: 'api/Account/GetUserInformation',
    query: [['userID', '42']],
  },
  {
    name: 'UpdateUserInfo',
    call: () => AccountController.UpdateUserInfo({ FullName: 'Ann' }),
    method: 'POST',
    path: 'api/Account/UpdateUserInfo',
    body: { FullName: 'Ann' },
  },
];

describe('AccountController on the wire', () => {
  it.each(rows)('$name', (row) => expectWire(row, net));

  // toMatchObject compares only the method and path named here, so the contents of the form are
  // not asserted.
  it('UpdateUserProfileImage posts a multipart form', async () => {
    const form = new FormData();
    form.append('file', 'x');
    await AccountController.UpdateUserProfileImage(form);
    expect(net.requests[0]).toMatchObject({ method: 'POST', path: 'api/Account/UpdateUserProfileImage' });
  });

  // Login goes through AuthPostData, so a 401 resolves with the server's envelope and the caller
  // can show the text in data.
  it('a refused sign-in (401) comes back as the reply, not as an expired session', async () => {
    net.replyWith({ success: false, message: '', data: 'Invalid email or password' }, 401);
    await expect(AccountController.Login(login)).resolves.toEqual({
      success: false,
      message: '',
      data: 'Invalid email or password',
    });
  });

  // Logout goes through GetData, where the same status rejects instead of resolving. Moving a
  // method between the two Service calls therefore changes what its callers must handle.
  it('a 401 to Logout is an expired session', async () => {
    net.replyWith({}, 401);
    await expect(AccountController.Logout('Local', '42')).rejects.toThrow(
      'Session Expired!. Please Login again to continue.',
    );
  });
});
