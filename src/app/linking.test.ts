/*
 * Checks how links become screens, how screens become page addresses, and where links come from.
 * The path tests use the app's own linking config with React Navigation's parser, while
 * getInitialURL and subscribe are fed by the push and attribution fakes and a mocked Linking.
 * These sources and the key-value store outlive a single test, so they are put back before each
 * one; a guest mark left behind would upset the later checks for null.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { linkAttribution } from '../platform/linkAttribution/fake';
import { pushMessaging } from '../platform/pushMessaging/fake';
import { Storage } from '../storage/Storage';

import { getInitialURL, linking, linkingConfig, pathOfLink, pathOfState, subscribe } from './linking';

type UrlHandler = (event: { url: string }) => void;

/**
 * The handlers given to the mocked Linking are kept here, so a test can send a URL event by
 * calling them.
 */
let urlHandlers: UrlHandler[] = [];
let urlRemovals = 0;

beforeEach(() => {
  keyValueStore.clear();
  pushMessaging.reset();
  linkAttribution.setLatestParams({});
  urlHandlers = [];
  urlRemovals = 0;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: UrlHandler) => {
    urlHandlers.push(handler);
    return {
      remove: () => {
        urlRemovals += 1;
        // Filtering by identity drops just the handler this subscription added.
        urlHandlers = urlHandlers.filter((h) => h !== handler);
      },
    };
  }) as unknown as typeof Linking.addEventListener);
});

/** Root routes with the focused nested screen and its parameters, for comparison. */
function opened(path: string) {
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return undefined;
  return state.routes.map((r) => {
    // A state built from a path may carry no index; its last route is then the focused one. A root
    // route without nested state, such as LoginStack here, is reduced to its name.
    const inner = r.state?.routes[r.state.index ?? r.state.routes.length - 1];
    return inner ? [r.name, inner.name, inner.params] : [r.name];
  });
}

describe('link paths', () => {
  it.each([
    ['zuvicdz/42', ['CourseStack', 'UserCourseDetail', { courseId: '42' }]],
    ['zuvimdz/7', ['CourseStack', 'MentorsProfile', { guideID: '7' }]],
    ['zuvimsdz/5', ['CourseStack', 'MasteryDetailScreen', { masteryId: '5' }]],
    ['Kx7PmWq2Rzt', ['ProfileStack', 'ChoiceSelection', undefined]],
  ])('%s opens its screen above LoginStack, ids as text', (path, target) => {
    expect(opened(path)).toEqual([['LoginStack'], target]);
  });

  // A path has to fit a whole pattern: "zuvicdz" lacks its id, "zuvicdz/42/extra" has one segment
  // too many, and the other two start with a segment that no pattern has.
  it.each(['zuviedz/5', 'zuvicdz', 'something/else', 'zuvicdz/42/extra'])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  it.each([
    ['zuvi://zuvicdz/42', 'zuvicdz/42'],
    ['https://wondrels.app.link/Kx7PmWq2Rzt', 'Kx7PmWq2Rzt'],
    ['https://wondrels.test-app.link/zuvimdz/3?x=1', 'zuvimdz/3?x=1'],
    ['https://wondrels.app.linked.example/zuvicdz/1', null],
    ['https://elsewhere.example/zuvicdz/1', null],
  ])('the path of %s is %s', (url, path) => {
    // The query stays in the path, as "zuvimdz/3?x=1" shows. The ".linked.example" host begins
    // like the app's own domain, but "ed" follows where the path would have to start, so the
    // result is null.
    expect(pathOfLink(url)).toBe(path);
  });
});

describe('getInitialURL', () => {
  const courseLink = 'zuvi://zuvicdz/42';
  const invitation = 'https://wondrels.app.link/Kx7PmWq2Rzt';

  // The columns are the attribution parameters, the notification's data, the link from the OS and
  // the expected result. In the third row a tapped notification ends the search although it
  // carries no link, so the OS link is not used.
  it.each([
    ['the referring link beats a notification', { '~referring_link': invitation }, { id: courseLink }, 'zuvi://x', invitation],
    ['the notification beats the OS link', {}, { id: courseLink }, 'zuvi://zuvimdz/1', courseLink],
    ['a notification without a link opens nothing', {}, {}, 'zuvi://zuvimdz/1', null],
    ['an empty referring link does not count', { '~referring_link': '' }, { id: courseLink }, null, courseLink],
    ['with neither, the OS link', {}, null, 'zuvi://zuvimdz/1', 'zuvi://zuvimdz/1'],
  ])('%s', async (_name, params, notificationData, osUrl, expected) => {
    linkAttribution.setLatestParams(params);
    // An empty data object still stands for a tapped notification; null means that none was
    // tapped.
    pushMessaging.setInitialNotification(notificationData ? { data: notificationData } : null);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(osUrl);
    await expect(getInitialURL()).resolves.toBe(expected);
  });

  // The parameters report a click on the invitation, yet getInitialURL reads only the referring
  // link. The mark is set in subscribe alone.
  it('does not mark a guest, even for the invitation link', async () => {
    linkAttribution.setLatestParams({ '~referring_link': invitation, '+clicked_branch_link': true });
    await getInitialURL();
    expect(Storage.getBoolean('guestUser')).toBeNull();
  });

  it('gets past a failing attribution service', async () => {
    // The rejection is turned into null, which reads like having no parameters, so the search goes
    // on to the notification.
    jest.spyOn(linkAttribution, 'getLatestReferringParams').mockRejectedValueOnce(new Error('offline'));
    pushMessaging.setInitialNotification({ data: { id: courseLink } });
    await expect(getInitialURL()).resolves.toBe(courseLink);
  });
});

describe('subscribe', () => {
  it('passes on links from the OS, tapped notifications and attribution events', () => {
    const got: string[] = [];
    const stop = subscribe((url) => got.push(url));
    urlHandlers.forEach((h) => h({ url: 'zuvi://zuvimdz/3' }));
    pushMessaging.tapNotification({ data: { id: 'zuvi://zuvicdz/42' } });
    // Without an id in its data the notification does not reach the listener.
    pushMessaging.tapNotification({ data: {} });
    linkAttribution.emit({ error: null, params: { '+non_branch_link': 'zuvi://zuvimsdz/9' } });
    linkAttribution.emit({ error: 'failed', params: { '+non_branch_link': 'zuvi://zuvimsdz/1' } });
    linkAttribution.emit({ error: null, params: { '+clicked_branch_link': true } });
    linkAttribution.emit({ error: null, params: { '+clicked_branch_link': false, '~referring_link': 'zuvi://zuvicdz/2' } });
    linkAttribution.emit({ error: null, params: { '+clicked_branch_link': true, '~referring_link': 'https://wondrels.app.link/zuvicdz/8' } });
    // Two of the five attribution events get through: the plain link, and the clicked one with a
    // referring link. Dropped are the event with an error, the click without a link, and the
    // referring link whose click flag is false.
    expect(got).toEqual(['zuvi://zuvimdz/3', 'zuvi://zuvicdz/42', 'zuvi://zuvimsdz/9', 'https://wondrels.app.link/zuvicdz/8']);
    // The last link was clicked too, but it does not contain the invitation path, so no guest is
    // marked.
    expect(Storage.getBoolean('guestUser')).toBeNull();
    stop();
  });

  it('marks the guest before passing on a clicked invitation link', () => {
    const seen: (boolean | null)[] = [];
    // Storage is read inside the listener, at the moment the link arrives. Reading it afterwards
    // would show that the mark was set, but not that it came first.
    const stop = subscribe(() => seen.push(Storage.getBoolean('guestUser')));
    linkAttribution.emit({
      error: null,
      params: { '+clicked_branch_link': true, '~referring_link': 'https://wondrels.app.link/Kx7PmWq2Rzt?c=1' },
    });
    expect(seen).toEqual([true]);
    stop();
  });

  it('a plain link through the service marks no guest, even the invitation path', () => {
    const stop = subscribe(() => undefined);
    linkAttribution.emit({ error: null, params: { '+non_branch_link': 'https://wondrels.app.link/Kx7PmWq2Rzt' } });
    // A plain link is passed on before the invitation path is looked at, so the path alone does
    // not make a guest.
    expect(Storage.getBoolean('guestUser')).toBeNull();
    stop();
  });

  it('its remover removes all three sources', () => {
    const got: string[] = [];
    const stop = subscribe((url) => got.push(url));
    stop();
    // The OS source is checked through the mock's counter and handler list. The other two are
    // checked by sending events that must no longer arrive.
    expect(urlRemovals).toBe(1);
    expect(urlHandlers).toHaveLength(0);
    pushMessaging.tapNotification({ data: { id: 'zuvi://zuvicdz/42' } });
    linkAttribution.emit({ error: null, params: { '+non_branch_link': 'zuvi://zuvimsdz/9' } });
    expect(got).toEqual([]);
  });
});

describe('the page address of a state', () => {
  // Builds a root route with its nested state. The last route given is the focused one, so the
  // earlier ones lie beneath it and do not show in the address.
  const stack = (name: string, ...routes: { name: string; params?: object }[]) => ({
    name,
    state: { index: routes.length - 1, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) },
  });
  const root = (...routes: ReturnType<typeof stack>[]) => ({
    index: routes.length - 1,
    routes: routes.map((r, i) => ({ key: `${r.name}-root-${i}`, ...r })),
  });
  // As an item of "assessment" this object makes the whole array unfit for the address, and the
  // parameter is left out.
  const answer = { id: 7, question: 'Why?', correctAnswer: 'A', options: [{ key: 'A', text: 'Because' }], selectedOption: 'A' };
  const course = { name: 'UserCourseDetail', params: { courseId: 201 } };

  // Only objects and arrays holding objects are dropped; a zero such as skipCount=0 stays.
  // CourseStack is in the config without a path of its own and adds nothing to the address, while
  // HomeStack shows by name.
  it.each([
    [
      'a quiz result leaves out its answers',
      root(
        stack('HomeStack', { name: 'HomeTab' }),
        stack('CourseStack', course, {
          name: 'AssessmentResultPreview',
          params: { assessment: [answer], correctAnswerCount: 1, wrongAnswerCount: 0, skipCount: 0, totalQuestions: 1, courseId: 201, docSessionID: 2015, courseName: 'Mindful Mornings' },
        }),
      ),
      '/AssessmentResultPreview?correctAnswerCount=1&wrongAnswerCount=0&skipCount=0&totalQuestions=1&courseId=201&docSessionID=2015&courseName=Mindful%20Mornings',
    ],
    [
      'the answers review likewise',
      root(
        stack('HomeStack', { name: 'HomeTab' }),
        stack('CourseStack', course, { name: 'AssessmentPreview', params: { assessment: [answer], courseId: 201, docSessionID: 2015, courseName: 'Mindful Mornings', mcqLesson: true } }),
      ),
      '/AssessmentPreview?courseId=201&docSessionID=2015&courseName=Mindful%20Mornings&mcqLesson=true',
    ],
    [
      'a breathing exercise leaves out its pattern',
      root(stack('HomeStack', { name: 'HomeTab' }, { name: 'Breathing' }, { name: 'BreathingExercise', params: { sounds: { name: 'Box', inhale: 4, steps: [4, 4] } } })),
      '/HomeStack/BreathingExercise',
    ],
    [
      'a journal entry preview leaves out the entry',
      root(stack('HomeStack', { name: 'HomeTab' }, { name: 'Journal' }, { name: 'JournalPreview', params: { journalDetail: { id: 3, mood: 'Calm' } } })),
      '/HomeStack/JournalPreview',
    ],
    ['a linked course keeps its address', root(stack('HomeStack', { name: 'HomeTab' }), stack('CourseStack', course)), '/zuvicdz/201'],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
    // The container calls the function through the linking object and passes the config itself, so
    // that way in is checked as well as the default argument.
    expect(linking.getPathFromState?.(state, linkingConfig)).toBe(path);
  });

  // The ids array holds plain values, so it stays and gives one query entry per item. In the
  // linked screen courseId fills its place in the path, "/zuvicdz/201", and is not repeated in the
  // query.
  it.each([
    ['a screen the links do not name', 'AssessmentPreview', '/AssessmentPreview?courseId=201&ids=1&ids=2'],
    ['a linked screen', 'UserCourseDetail', '/zuvicdz/201?ids=1&ids=2'],
  ])('a navigator not built yet shows the screen its params name, without objects: %s', (_name, screen, path) => {
    // This route has params but no state, as when a nested screen is navigated to before its
    // navigator has mounted. The named screen and its own params are turned into a nested route
    // first, and the filter then applies to them as well.
    const state = root({
      name: 'CourseStack',
      params: { screen, params: { assessment: [answer], courseId: 201, ids: [1, 2] } },
    } as unknown as ReturnType<typeof stack>);
    expect(pathOfState(state)).toBe(path);
  });
});
