/*
 * Tests the shorts feed inside a real route tree, with the video player, analytics, storage and
 * back key replaced by drivers the tests can read or steer. Each test starts from twelve shorts in
 * the shared store, a finished walkthrough and a page request that never answers. Swipes are
 * simulated by calling the list's own callback, and results are read from the screen, the store,
 * the recorded events and the current route. Since stores and drivers are shared by all tests, the
 * setup before each one has to put them back.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Dimensions, FlatList, Modal, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { hardwareBack } from '@/platform/hardwareBack';
import type { HardwareBackDriver } from '@/platform/hardwareBack/types';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { CourseCreationController } from '@/services/CourseCreationController';
import { videoViewDriver } from '@/platform/videoView/fake';
import type { ShortItem } from '@/services/records';
import { Storage } from '@/storage/Storage';
import { verticalScale as vs } from '@/utils/Metrics';
import { ConfigStore } from '@/store/ConfigStore';
import { ShortsStore } from '@/store/ShortsStore';

import Shorts from './Shorts';
import { VideoComponent } from './VideoComponent';

setupI18n();

/**
 * The cast reaches the recorder's extra methods, events and clear, on the same object the app logs
 * to.
 */
const events = analytics as unknown as AnalyticsRecorder;

/**
 * Every field derives from the id, so expected values can be worked out: short 1 has file "sw-1",
 * course 201 and mentor 11. A test overrides only the fields it is about.
 */
const short = (id: number, extra: Partial<ShortItem> = {}): ShortItem => ({
  id,
  fileId: `sw-${id}`,
  title: `Short ${id}`,
  description: `About short ${id}`,
  courseId: 200 + id,
  mentorId: 10 + id,
  mentorName: `Mentor ${id}`,
  mentorPrimarySkill: 'Coach',
  mentorImageUrl: '',
  ...extra,
});

/**
 * Omitted state means not loading and no error, so a failure set by one test does not leak into
 * the next.
 */
function setStore(shorts: ShortItem[], state: { isLoading?: boolean; error?: unknown } = {}) {
  // One action groups the assignments, so observers react once to the finished state and not to
  // each step.
  runInAction(() => {
    ShortsStore.shorts = shorts;
    ShortsStore.isLoading = state.isLoading ?? false;
    ShortsStore.error = state.error ?? null;
    ShortsStore.hasMore = true;
    ShortsStore.direction = 'forward';
  });
  // Reset too, through a cast, so that nothing held there by one test carries over to the next.
  (ShortsStore as unknown as { pending: unknown }).pending = null;
}

/**
 * The feed starts on top of HomeTab, at index 1 of the stack, which gives the back key somewhere
 * to return to. Without a fileId the feed opens with no particular short asked for.
 */
function openFeed(fileId?: string, feed: ComponentType = Shorts) {
  const initialState = {
    index: 0,
    routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'HomeTab' }, { name: 'shorts', params: { fileId } }] } }],
  } as InitialState;
  // The other routes are registered with null because the tests check only which route is reached,
  // not what it draws.
  return renderRouteTree(
    { HomeStack: { screens: { HomeTab: null, shorts: feed } }, CourseStack: { screens: { UserCourseDetail: null, MentorsProfile: null } }, LoginStack: { screens: { Login: null } } },
    { initialState },
  );
}

/** Reports the pages the list now shows, as the list does after a swipe. */
function show(position: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  // The item is taken from the list's own data, so position counts from 0 in what the list holds:
  // position 4 is Short 5.
  const item = (list.props.data as ShortItem[])[position];
  act(() => {
    list.props.onViewableItemsChanged({ viewableItems: [{ item, index: position, isViewable: true, key: `${item.id}-${position}` }], changed: [] });
  });
}

/**
 * Gives undefined when the page at that position has no player mounted, which is why callers use
 * optional access or assert that it exists.
 */
const player = (position: number) => videoViewDriver.all().find((v) => v.props.testID === `short-player-${position}`);
/**
 * A function, so each call reads the events recorded up to that moment.
 */
const eventNames = () => events.events().map((e) => e.name);
const CARD = 'Get Closer to Your ZUVI';

let getShots: jest.SpyInstance;

beforeEach(() => {
  // Clearing has to come before the two save calls below, or it would wipe the walkthrough flag
  // and device id they set.
  keyValueStore.clear();
  events.clear();
  videoViewDriver.reset();
  // With the flag set the feed opens straight on the list; the walkthrough tests clear the store
  // again to get the other start.
  Storage.saveBoolean('short_walkthrough_done', true);
  Storage.saveString('deviceId', 'dev-1');
  runInAction(() => {
    ConfigStore.config = { shortSignUpCount: 5 };
  });
  // Pages never arrive unless a test says so.
  getShots = jest.spyOn(CourseCreationController, 'GetShots').mockImplementation(() => new Promise(() => undefined));
  // Ids run from 1 to 12 at positions 0 to 11, so the short at a position has the next higher id.
  setStore(Array.from({ length: 12 }, (_, i) => short(i + 1)));
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to fake timers; restoring them here also works when that test fails halfway.
  jest.useRealTimers();
});

describe('the visible short', () => {
  // The configured count is 5: position 4 shows no card, position 5 does. After closing it, coming
  // back to position 5 brings it up again, so the card is not limited to once per visit.
  it('saves its position, points the store at the next short, and invites a guest at every fifth', async () => {
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(4);
    expect(Storage.getNumber('indexOffset')).toBe(4);
    expect(ShortsStore.nextShortFileId).toBe('sw-6');
    expect(ShortsStore.currentIndex).toBe(5);
    expect(screen.queryByText(CARD)).toBeNull();
    show(5);
    expect(await screen.findByText(CARD)).toBeTruthy();
    // A plain apostrophe, as in the fixed text.
    expect(screen.getByText(/interruptions\. Let's make the most of your learning journey$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(CARD)).toBeNull());
    show(6);
    show(5);
    expect(await screen.findByText(CARD)).toBeTruthy();
    // Position 11 is the last of twelve, so the next short wraps round to the first.
    show(11);
    expect(ShortsStore.nextShortFileId).toBe('sw-1');
  });

  // Two reasons to stay without the card: a stored user id, and a configuration that was still
  // empty when the feed opened.
  it.each([
    ['a signed-in user', () => Storage.saveString('@UserID', '101')],
    ['a guest whose visit began before the configuration', () => runInAction(() => (ConfigStore.config = {}))],
  ])('%s never sees the card', async (_case, arrange) => {
    arrange();
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    // The count arrives only after the feed is on screen. For the guest case this must change
    // nothing for the running visit.
    runInAction(() => {
      ConfigStore.config = { shortSignUpCount: 5 };
    });
    // Positions 5 and 10 are both multiples of the count, so either would show the card to an
    // ordinary guest.
    show(5);
    show(10);
    expect(screen.queryByText(CARD)).toBeNull();
  });

  it('opens on the short asked for, without animation after 100 ms', async () => {
    jest.useFakeTimers();
    openFeed('sw-4');
    // Lets pending promises settle under fake timers without moving the clock, so the list is
    // mounted while the 100 ms are still ahead.
    await act(async () => undefined);
    const list = screen.UNSAFE_getByType(FlatList);
    // Spied on before the time is advanced, because the call under test happens inside the timer.
    const scroll = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => undefined);
    act(() => jest.advanceTimersByTime(99));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // File "sw-4" belongs to the fourth short, which sits at index 3.
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });
  });
});

describe('players', () => {
  // Mounts six pages directly, without the list, so that its windowing cannot decide which players
  // exist. With index 4 active, players belong to 3, 4 and 5, and page 2 shows only its poster.
  it('exist within one of the active page, and only the active one plays', async () => {
    const posts = [1, 2, 3, 4, 5, 6].map((id) => short(id));
    function Pages() {
      return posts.map((post, index) => <VideoComponent key={post.id} post={post} activeVideoId={5} activeIndex={4} index={index} />);
    }
    renderRouteTree({ HomeStack: { screens: { Pages } } });
    await screen.findByLabelText('Details: Short 6');
    expect(videoViewDriver.all().map((v) => v.props.testID).sort()).toEqual(['short-player-3', 'short-player-4', 'short-player-5']);
    // Neighbours hold a player but stay paused; only the middle one, the active page, runs.
    expect([3, 4, 5].map((p) => player(p)?.props.paused)).toEqual([true, false, true]);
    expect(player(4)?.props.source).toBe('https://shorts.wondrels.app/sw-5/index.m3u8');
    expect(screen.getByTestId('short-poster-2')).toBeTruthy();
    // A tap on a page that only shows its poster changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Play Short 3' }));
    expect(screen.getByRole('button', { name: 'Play Short 3' })).toBeTruthy();
  });

  it.each([
    ['the active page, playing', 4, 'Pause Short 5'],
    ['a neighbour with a player, held paused', 3, 'Play Short 4'],
    ['a page with its poster only', 1, 'Play Short 2'],
  ])('name what a tap does: %s', async (_case, position, label) => {
    const posts = [1, 2, 3, 4, 5, 6].map((id) => short(id));
    function Pages() {
      return posts.map((post, index) => <VideoComponent key={post.id} post={post} activeVideoId={5} activeIndex={4} index={index} />);
    }
    renderRouteTree({ HomeStack: { screens: { Pages } } });
    await screen.findByLabelText('Details: Short 6');
    // A page without a player gives undefined here, which counts as not playing, so the poster
    // page expects "Play" like the paused neighbour.
    const playing = player(position)?.props.paused === false;
    expect(playing).toBe(label.startsWith('Pause'));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  // With a length of 30 the threshold is 18: 17.9 logs nothing, 18 logs the view, and neither 25
  // nor a second pass to 20 after looping logs another. Leaving the page and returning starts a
  // new activation, so 19 logs a second view.
  it('log one view per activation, at 60 % of the length, and start over on a change', async () => {
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(0);
    // This handle stays valid through the move to position 1 and back, because a direct neighbour
    // of the active page keeps its player.
    const first = player(0)!;
    act(() => first.load(30));
    act(() => first.progress(17.9));
    expect(eventNames()).toEqual([]);
    act(() => first.progress(18));
    act(() => first.progress(25));
    act(() => first.progress(2)); // looped
    act(() => first.progress(20));
    expect(events.events()).toEqual([
      { name: 'short_view', params: { shortId: 'sw-1', userId: null, deviceId: 'dev-1', channel: expect.any(String) } },
    ]);
    show(1);
    show(0);
    // The seek to 0 shows that the short starts from its beginning after the change of page.
    expect(first.seeks).toContain(0);
    act(() => first.progress(19));
    expect(eventNames()).toEqual(['short_view', 'short_view']);
  });

  // The player reports progress but never its length, so there is nothing to take 60% of, and even
  // 100 seconds must not count.
  it('never logs a view without a length', async () => {
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(0);
    act(() => player(0)!.progress(100));
    expect(eventNames()).toEqual([]);
  });

  it('a tap pauses a page with a player', async () => {
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(0);
    fireEvent.press(screen.getByRole('button', { name: 'Pause Short 1' }));
    expect(player(0)?.props.paused).toBe(true);
    expect(screen.getByLabelText('Paused')).toBeTruthy();
    // Paused, the same control now offers to play, and does.
    fireEvent.press(screen.getByRole('button', { name: 'Play Short 1' }));
    expect(player(0)?.props.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Pause Short 1' })).toBeTruthy();
  });
});

describe('a short without course, mentor or description', () => {
  // The second short keeps its course, so exactly one "Go To Course" button may remain; two would
  // mean that the first short still offers one.
  it('shows neither button, and its sheet has no course link, description or mentor', async () => {
    setStore([short(1, { courseId: 0, mentorId: 0, description: '' }), short(2)]);
    openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(0);
    expect(screen.getAllByRole('button', { name: 'Go To Course' })).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Details: Short 1'));
    // Several matches are allowed because the title stands both on the page and in the opened
    // sheet.
    expect(await screen.findAllByText('Short 1')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    // Asking for the link role singles out the sheet's entry; the one on the page is a button.
    expect(screen.queryByRole('link', { name: 'Go To Course' })).toBeNull();
  });

  it('the course button logs its event and opens the course page', async () => {
    const { navigation } = openFeed();
    await screen.findByLabelText('Details: Short 1');
    show(0);
    // Several pages are mounted at once, each with its own button; the first belongs to Short 1,
    // whose course id is 200 + 1 = 201.
    fireEvent.press(screen.getAllByRole('button', { name: 'Go To Course' })[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UserCourseDetail'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ courseId: 201 });
    expect(events.events()).toEqual([{ name: 'short_course', params: { userId: null, channel: expect.any(String) } }]);
  });
});

describe('walkthrough, loading and failure', () => {
  it('shows the walkthrough over the first short instead of the list; Close stores that it was seen', async () => {
    // Removes the flag set before each test, so the feed behaves as on a first visit.
    keyValueStore.clear();
    openFeed();
    expect(await screen.findByText('Go To Mentor')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    // Pressing a highlighted control during the walkthrough must not end it or leave the page; the
    // next line checks that it is still there.
    fireEvent.press(screen.getByRole('button', { name: 'Course button' }));
    expect(screen.getByText('Go To Mentor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByLabelText('Details: Short 1');
    expect(Storage.getBoolean('short_walkthrough_done')).toBe(true);
  });

  it('an empty list shows no walkthrough and no card', async () => {
    keyValueStore.clear();
    setStore([]);
    // Answers a single request with an empty page, replacing the request that never settles.
    getShots.mockResolvedValueOnce({ success: true, message: '', data: [] });
    openFeed();
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Go To Mentor')).toBeNull();
    expect(screen.queryByText(CARD)).toBeNull();
    // Exactly one request: an empty answer must not make the feed ask again in a loop.
    expect(getShots).toHaveBeenCalledTimes(1);
  });

  // A network failure gets its own title, while any other message falls back to the general one.
  it.each([
    ['Network request failed', 'Network Request Failed'],
    ['HTTP 500', 'Something went wrong'],
  ])('a failure %p replaces the feed, and Refresh asks again', async (message, title) => {
    // The store holds a short as well as an error, which shows that the error view wins over
    // content already loaded.
    setStore([short(1)], { error: new Error(message) });
    openFeed();
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Refresh/i }));
    expect(getShots).toHaveBeenCalledTimes(1);
    // The new request never settles under the default mock, so the loading view stays up long
    // enough to be found.
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
  });
});

// The two platforms place the list differently. iOS uses the whole window and keeps the footer
// clear of the bottom inset by padding; Android shortens the list by both insets, 47 + 34 = 81, so
// its footer needs no extra.
describe('page geometry', () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  // The safe area of a phone with a notch and a home indicator (or Android's two bars).
  function FeedWithInsets() {
    const { width, height } = Dimensions.get('window');
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <Shorts />
      </SafeAreaProvider>
    );
  }

  it.each([
    ['ios', { top: 0, bottomGap: 0, footer: insets.bottom }],
    ['android', { top: insets.top, bottomGap: insets.bottom, footer: 0 }],
  ] as const)('on %s the list, its snapping and every page are one length, filling the area they are shown in', async (os, expected) => {
    // Undone by restoreAllMocks after each test, which also puts replaced properties back.
    jest.replaceProperty(Platform, 'OS', os);
    openFeed(undefined, FeedWithInsets);
    await screen.findByLabelText('Details: Short 1');
    const window = Dimensions.get('window');
    // Android is measured from the full screen less both insets, iOS from the window height as it
    // stands.
    const length = os === 'android' ? Dimensions.get('screen').height - insets.top - insets.bottom : window.height;

    const list = screen.UNSAFE_getByType(FlatList);
    const frame = StyleSheet.flatten(list.props.style);
    expect(frame).toMatchObject({ position: 'absolute', top: expected.top, height: length, width: window.width });
    // The list ends where the visible area does: above Android's navigation bar, at the window's end on iOS.
    expect(frame.top + frame.height).toBe(window.height - expected.bottomGap);
    // The snap distance, the item layout and the page height must agree. A difference would add up
    // with every page, so that later shorts came to rest off their place.
    expect(list.props.snapToInterval).toBe(length);
    expect(list.props.getItemLayout(null, 3)).toEqual({ length, offset: 3 * length, index: 3 });
    for (const page of screen.getAllByTestId(/^short-page-/)) expect(StyleSheet.flatten(page.props.style).height).toBe(length);
    // No band above the list takes a part of the page.
    expect(screen.queryByTestId('status-strip')).toBeNull();
    // The caption and buttons stay clear of the home indicator, once.
    expect(StyleSheet.flatten(screen.getByTestId('short-footer-0').props.style).paddingBottom).toBe(expected.footer + vs(24));
  });
});

describe('the walkthrough and the back key', () => {
  const back = hardwareBack as unknown as HardwareBackDriver;

  // Each way of pressing back is a function because the modal it looks for exists only after the
  // feed has rendered.
  it.each([
    // Android hands the key to the open modal.
    ['Android, through the modal', () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!.props.onRequestClose()],
    // The browser's Back reaches the overlay layer of the back-handler stack.
    ['the browser, through the overlay layer', () => expect(back.press()).toBe(true)],
  ])('the back key on %s leaves the feed and leaves the walkthrough to show next time', async (_case, pressBack) => {
    keyValueStore.clear();
    back.reset();
    const { navigation } = openFeed();
    expect(await screen.findByText('Go To Mentor')).toBeTruthy();
    act(() => pressBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeTab'));
    // Going back differs from Close: the flag stays unset, so the walkthrough appears again on the
    // next visit.
    expect(Storage.getBoolean('short_walkthrough_done')).toBeNull();
  });
});
