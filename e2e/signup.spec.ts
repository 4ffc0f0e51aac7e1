import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

const VERIFIED = 'Account verified successfully. Please Login to continue';

describe('sign-up and account verification', () => {
  const suite = setUpSuite();

  // Only visible matches count, so a same-named button on a hidden screen cannot make the locator
  // ambiguous.
  const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const currentRoute = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute()?.name ?? null);
  // Picks the last matching message, so after a resend the later code is used. It reads the outbox
  // once without waiting and gives undefined when nothing matches.
  const codeFor = (to: string, purpose: 'register' | 'reset') =>
    suite.standIn.state.outbox.filter((m) => m.to === to && m.purpose === purpose).at(-1)?.code;

  async function openSignup(): Promise<AppPage> {
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    await app.bridge((e2e) => e2e.navigate('LoginStack', { screen: 'Login' }));
    await button(app, 'Create Account').click();
    await app.page.getByText('Create Your Account').waitFor();
    return app;
  }

  async function fill(app: AppPage, name: string, email: string, password: string) {
    await app.page.getByLabel('Name', { exact: true }).fill(name);
    await app.page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(email);
    await app.page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
    await button(app, 'SignUp').click();
  }

  // Servers differ in which reply field carries the verification text; both flows take either.
  const shapes = ['data', 'message'] as const;

  for (const field of shapes) it(`signs up, verifies the e-mailed code and ends on the login screen (text in ${field})`, async () => {
    suite.standIn.state.verifiedTextIn = field;
    const app = await openSignup();
    // The padding is deliberate: the request checked below must carry the name and address
    // trimmed.
    await fill(app, '  Lina Park ', ' lina.park@example.com ', 'Lina#Park42');
    await app.page.getByText('Please check your email for the OTP.').waitFor();
    await app.page.getByText('Enter OTP').waitFor();
    const [register] = suite.requests((r) => r.path === 'api/Account/Register');
    // Strict deep equality also fails on an extra or missing field, so this pins the whole request
    // body.
    assert.deepEqual(JSON.parse(register.body), {
      Email: 'lina.park@example.com',
      Password: 'Lina#Park42',
      Phone: '',
      FullName: 'Lina Park',
      Gender: 'Other',
      DateofBirth: '',
      UserType: false,
      Remarks: 'android : User did signup using email',
    });

    // A wrong code first: the server's text shows under the field.
    await app.page.getByLabel('Please Enter the OTP').fill('000000' === codeFor('lina.park@example.com', 'register') ? '111111' : '000000');
    // The code just typed is sure to be wrong: 000000, or 111111 if the real code happens to be
    // 000000.
    await button(app, 'Confirm').click();
    await app.page.getByText('Invalid OTP. Please try again.').waitFor();

    // The failed try must not use up the code: the same one is accepted now, and fill replaces the
    // wrong digits.
    await app.page.getByLabel('Please Enter the OTP').fill(codeFor('lina.park@example.com', 'register')!);
    await button(app, 'Confirm').click();
    await app.page.getByText(VERIFIED).waitFor();
    await app.page.getByText('Forgot Password?').waitFor();
    assert.equal(await currentRoute(app), 'Login');

    // The new account now signs in.
    await app.page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill('lina.park@example.com');
    await app.page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill('Lina#Park42');
    await button(app, 'SignIn').click();
    // Getting past login shows that the server really marked the account verified, beyond the
    // success text.
    await waitForRoute(app, 'ChoiceSelection');
    await app.close();
  });

  it('refuses an e-mail that already has an account', async () => {
    const app = await openSignup();
    await fill(app, 'Asha', 'asha@example.com', 'Passw0rd!');
    await app.page.getByText('Email already in use.').waitFor();
    // count does not wait, so it is read only after the refusal has shown; earlier, a zero would
    // prove nothing.
    assert.equal(await app.page.getByText('Enter OTP').count(), 0);
    await app.close();
  });

  for (const field of shapes) it(`verifies an unverified account from the login screen with a resent code (text in ${field})`, async () => {
    suite.standIn.state.verifiedTextIn = field;
    const app = await suite.open({ storage: { '@IntroductionDone': 'true' } });
    await app.bridge((e2e) => e2e.navigate('LoginStack', { screen: 'Login' }));
    await app.page.getByText('Forgot Password?').waitFor();
    await app.page.getByLabel('E-mail', { exact: true }).fill('new.user@example.com');
    await app.page.getByLabel('Password', { exact: true }).fill('Fresh#Start9');
    await button(app, 'SignIn').click();
    // The password is accepted as far as the code prompt: an unverified account is asked for its
    // code instead of being signed in.
    await app.page.getByText('Enter OTP').waitFor();
    // Despite its label, this field holds the e-mail address carried over from the login form.
    assert.equal(await app.page.getByLabel('Enter Phone Number').inputValue(), 'new.user@example.com');

    await button(app, 'Resend OTP').click();
    // The code lookup below does not retry, so reading the outbox before this request goes out
    // could miss the resent code.
    await suite.waitForRequest((r) => r.path === 'api/Account/ResendRegisterSendOTP');
    await app.page.getByLabel('Please Enter the OTP').fill(codeFor('new.user@example.com', 'register')!);
    await button(app, 'Confirm').click();
    await app.page.getByText(VERIFIED).waitFor();
    // The success text can show while the prompt is still closing, so wait until it has left the
    // page.
    await app.page.getByText('Enter OTP').waitFor({ state: 'detached' });
    assert.equal(await currentRoute(app), 'Login');
    await app.close();
  });
});
