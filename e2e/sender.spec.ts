/*
 * Exercises the administrator's form for sending push notifications, from the profile's Admin
 * button to the broadcast that reaches the suite's server. openSender brings the app to the form,
 * choose picks rows from its two lists, and targetReads waits for the target list's own text. The
 * target list depends on the topic, so much of the checking is about a target not outliving the
 * topic it belonged to. Expected names and ids are read from the server's seed, and its broadcasts
 * list shows whether a send went through. The last case signs in an ordinary user and expects the
 * form to stay out of reach.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpSuite, waitForRoute, type AppPage } from './harness';

/**
 * The user id 102 also names the uploaded picture, expected below as 102.jpeg.
 */
const RAVI = { '@UserID': '102', '@Provider': 'Local', '@IntroductionDone': 'true', deviceId: 'ravi-web-1', interestDone: 'true' };
// A 2 × 1 picture, small enough to write down.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DwHwyBLAAd9gP9w8Tk/QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Playwright refuses to click when a locator matches several elements, so hidden buttons of the
 * same name, such as those on a screen still mounted underneath, are filtered out.
 */
const button = (app: AppPage, name: string) => app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function choose(app: AppPage, list: string, row: string) {
  await app.page.getByRole('combobox', { name: list }).click();
  await app.page.getByRole('menuitem', { name: row, exact: true }).click();
  // Waiting until the row is gone means the list has closed, so the next click cannot land on it
  // and a following choose starts from a closed list.
  await app.page.getByRole('menuitem', { name: row, exact: true }).waitFor({ state: 'detached' });
}

/** The target list's button shows this text (its chevron is a glyph beside it). */
const targetReads = (app: AppPage, text: string) =>
  app.page.getByRole('combobox', { name: 'Target' }).getByText(text, { exact: true }).waitFor();

async function openSender(app: AppPage) {
  await waitForRoute(app, 'Home');
  await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profile' } }));
  await button(app, 'Admin').click();
  await app.page.getByText('Send Notification').waitFor();
}

/** The browser's Back button. */
const back = (app: AppPage) => app.page.goBack({ waitUntil: 'commit' }).catch(() => null);
/**
 * Reads the route once without waiting, and gives undefined when there is none. Use waitForRoute
 * where a transition may still be running.
 */
const currentRoute = (app: AppPage) => app.bridge((e2e) => e2e.currentRoute()?.name as string | undefined);

describe('the administrator\'s push sender', () => {
  const suite = setUpSuite();

  it('a topic whose list fails offers no target of the topic before it; Back returns to the profile', async () => {
    const app = await suite.open({ storage: RAVI, token: 'test-token-ravi' });
    await openSender(app);
    await app.page.getByPlaceholder('Notification title').fill('New talk');
    await app.page.getByPlaceholder('Notification text').fill('Listen in');
    await choose(app, 'Topic', 'Mentor');
    // The target names arrive with this request, so it must have gone out before a mentor can be
    // picked.
    await suite.waitForRequest((r) => r.path === 'api/Notification/GetNotificationTargetList' && r.rawQuery === 'target=mentor');
    const mentor = suite.standIn.state.seed.mentors[0];
    await choose(app, 'Target', mentor.guideName);

    // Set after the mentor list has been fetched, since the fault lasts for one request and would
    // otherwise be spent on that one.
    suite.fault({ kind: 'html500', path: 'GetNotificationTargetList', times: 1 });
    await choose(app, 'Topic', 'Course');
    await suite.waitForRequest((r) => r.path === 'api/Notification/GetNotificationTargetList' && r.rawQuery === 'target=course');
    await targetReads(app, 'Select a Course');
    await app.page.getByRole('combobox', { name: 'Target' }).click();
    // The close button proves that the list is open. Without this wait, a count of 0 could just
    // mean that the rows had not been drawn yet.
    await app.page.getByRole('button', { name: 'Close list', exact: true }).waitFor();
    assert.equal(await app.page.getByRole('menuitem', { name: mentor.guideName, exact: true }).count(), 0);
    await app.page.getByRole('button', { name: 'Close list', exact: true }).click();
    await app.page.getByRole('button', { name: 'Close list', exact: true }).waitFor({ state: 'detached' });
    await button(app, 'Send').click();
    await app.page.getByText('Please enter the id').waitFor();
    // With title and text filled in but no target, the form stops at its own message and no
    // broadcast is recorded.
    assert.equal(suite.standIn.state.seed.broadcasts.length, 0);

    // Back goes back in the stack, to the Profile tab, not on to a new Home.
    await back(app);
    await waitForRoute(app, 'Profile');
    await app.page.getByText('Ver 3.08').waitFor();
    await button(app, 'Admin').waitFor();
    await back(app);
    await waitForRoute(app, 'Home');
    // The failed list request is expected to leave these two traces, one from the app's HTTP layer
    // and one from the browser.
    assert.deepEqual(app.problems([/http 500: .*GetNotificationTargetList/, /status of 500/]), []);
    await app.close();
  });

  it('sends a test broadcast to an event with a picture, then a new topic clears the target', async () => {
    const app = await suite.open({ storage: RAVI, token: 'test-token-ravi' });
    await openSender(app);

    await button(app, 'Choose notification picture').click();
    // The wait is started before the click that opens the chooser and awaited afterwards; starting
    // it later could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await button(app, 'Gallery').click();
    await (await chooser).setFiles({ name: 'tiny.png', mimeType: 'image/png', buffer: PNG });
    await app.page.getByLabel('Notification picture', { exact: true }).waitFor();

    await app.page.getByPlaceholder('Notification title').fill('Spring retreat');
    await app.page.getByPlaceholder('Notification text').fill('Seats are open');
    // With this switch on, the topic Event is sent as EventTest, as checked below.
    await app.page.getByRole('switch', { name: 'Test broadcast' }).click();
    await choose(app, 'Topic', 'Event');
    await suite.waitForRequest((r) => r.path === 'api/Notification/GetNotificationTargetList' && r.rawQuery === 'target=event');
    const event = suite.standIn.state.seed.events[0];
    await choose(app, 'Target', event.name);
    await button(app, 'Send').click();

    await app.page.getByText('Notification sent to all the users successfully.').waitFor();
    // slice(-1) takes the latest broadcast.
    const [sent] = suite.standIn.state.seed.broadcasts.slice(-1);
    assert.equal(sent.topic, 'EventTest');
    assert.equal(sent.link, `zuvi://zuviedz/${event.id}`);
    assert.equal(sent.heading, 'Spring retreat');
    // The file went in as tiny.png with type image/png, yet it arrives as a JPEG named after the
    // sender's user id.
    assert.deepEqual({ name: sent.image?.fileName, type: sent.image?.contentType }, { name: '102.jpeg', type: 'image/jpeg' });
    // A missing picture counts as size 0 and fails here too.
    assert.ok((sent.image?.size ?? 0) > 0);

    // The browser's Back closes the sheet and nothing else: the sender stays, and so does its address.
    const address = new URL(app.page.url()).pathname;
    await back(app);
    await app.page.getByText('Notification sent to all the users successfully.').waitFor({ state: 'detached' });
    // Back was spent on closing the sheet, so the route must still be the sender.
    assert.equal(await currentRoute(app), 'UserNotification');
    assert.equal(new URL(app.page.url()).pathname, address);
    // A successful send empties the form: picture, title and target are gone, while the topic
    // stays Event, as the target prompt shows.
    assert.equal(await app.page.getByLabel('Notification picture', { exact: true }).count(), 0);
    assert.equal(await app.page.getByPlaceholder('Notification title').inputValue(), '');
    await targetReads(app, 'Select a Event');

    // A target is picked again so that the change of topic has something to clear.
    await choose(app, 'Target', event.name);
    await choose(app, 'Topic', 'Mentor');
    await targetReads(app, 'Select a Mentor');
    await button(app, 'Send').click();
    await app.page.getByText('Please enter the id').waitFor();
    // Still the one broadcast from before, so the second Send was stopped for want of a target.
    assert.equal(suite.standIn.state.seed.broadcasts.length, 1);
    assert.deepEqual(app.problems(), []);
    await app.close();
  });

  it('refuses a signed-in user without the administrator flag', async () => {
    const app = await suite.open({
      storage: { '@UserID': '101', '@Provider': 'Local', '@IntroductionDone': 'true', deviceId: 'asha-pixel-7', interestDone: 'true' },
      token: 'test-token-asha',
    });
    await waitForRoute(app, 'Home');
    await app.bridge((e2e) => e2e.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Profile' } }));
    // The profile has to be drawn before the Admin button is counted, or its absence would prove
    // nothing.
    await app.page.getByText('Asha Verma').waitFor();
    assert.equal(await button(app, 'Admin').count(), 0);
    // Goes straight to the route, past the missing button, so the screen's own refusal is tested
    // as well.
    await app.bridge((e2e) => e2e.navigate('ProfileStack', { screen: 'UserNotification' }));
    await app.page.waitForFunction(() => {
      const route = (window as unknown as { __e2e: { currentRoute(): { name: string } | null } }).__e2e.currentRoute();
      // A null route is treated as not settled yet, and polling goes on until some other screen
      // has focus.
      return route !== null && route.name !== 'UserNotification';
    });
    assert.equal(await app.page.getByText('Send Notification').count(), 0);
    // Being turned away must also come before the form asks for its target list.
    assert.equal(suite.requests((r) => r.path === 'api/Notification/GetNotificationTargetList').length, 0);
    await app.close();
  });
});
