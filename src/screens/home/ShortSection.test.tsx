/*
 * Tests the shorts strip inside a small route tree, so that presses lead to real route changes
 * that can be read back. It covers centring on the current short, asking for further pages, the
 * two ways into the feed, and the poster addresses. The store, the key-value storage and the event
 * recorder are shared module state, so each test starts by resetting them to six shorts at index
 * 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import { CourseCreationController } from '../../services/CourseCreationController';
import type { ShortItem } from '../../services/records';
import { ShortsStore } from '../../store/ShortsStore';

import { buildSettings } from '../../constants/buildSettings';

import { centredOffset, ShortSection } from './ShortSection';

// Done at load, ahead of any render, because tests find buttons by their visible names.
setupI18n();

/**
 * The cast gives access to the recorder's own events() and clear(), which the tests use to read
 * and reset what was logged.
 */
const recorder = analytics as unknown as AnalyticsRecorder;
/**
 * The id drives the other values: short(2) has file 'sw-2' and title 'Short 2', which the
 * assertions below rely on.
 */
const short = (id: number): ShortItem =>
  ({ id, fileId: `sw-${id}`, title: `Short ${id}`, description: '', courseId: 0, mentorId: 0, mentorName: '', mentorPrimarySkill: '', mentorImageUrl: '' });

/**
 * The shorts route is registered only as a destination, so tests can check the route's name and
 * params.
 */
function openStrip() {
  return renderRouteTree({ HomeStack: { screens: { HomeTab: ShortSection, shorts: null } } });
}

beforeEach(() => {
  keyValueStore.clear();
  recorder.clear();
  runInAction(() => {
    ShortsStore.shorts = [1, 2, 3, 4, 5, 6].map(short);
    ShortsStore.currentIndex = 0;
    ShortsStore.nextShortFileId = '';
  });
});

// Also puts back the host setting that the poster test replaces.
afterEach(() => jest.restoreAllMocks());

describe('shorts strip', () => {
  it('centres the short at currentIndex, without animation, after the first frame and on each change', async () => {
    const scroll = jest.fn();
    jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(scroll);
    // Set before mounting, so the first scroll already has a target other than the start.
    runInAction(() => {
      ShortsStore.currentIndex = 4;
    });
    openStrip();
    // Not within the mount: a scroll there forces a layout of the whole home.
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    // With a window width of 750 a tile is 270 wide, so index 4 lands at 4 * 270 - 240 = 840 plus
    // four gaps.
    expect(scroll).toHaveBeenLastCalledWith({ x: centredOffset(4, 750), animated: false });
    // Index 6 is one past the last of six shorts. The expected offset of 0 arises only for index
    // 0, since index 1 would already give 30 plus a gap, so the store has to return to the first
    // short.
    act(() => ShortsStore.setCurrentIndex(6));
    await waitFor(() => expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: false }));
  });

  it('asks for the next page once when the end comes within reach, again only for a longer strip', async () => {
    // A failed page leaves the store free to ask again, so each ask reaches the server.
    const more = jest.spyOn(CourseCreationController, 'GetShots').mockRejectedValue(new Error('offline'));
    openStrip();
    const strip = screen.UNSAFE_getByType(ScrollView);
    // Reports a viewport 750 wide, which puts the threshold at 525, then flushes pending promises
    // so that a failed request settles before the next scroll.
    const scrollTo = async (x: number, content: number) => {
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: content, height: 200 }, layoutMeasurement: { width: 750, height: 200 } },
      });
      await act(async () => undefined);
    };
    // 2000 - 100 - 750 leaves 1150, well outside the threshold.
    await scrollTo(100, 2000);
    expect(more).not.toHaveBeenCalled();
    // 450 and then 350 remain, both within reach, but the content width is unchanged, so only the
    // first scroll asks.
    await scrollTo(800, 2000);
    await scrollTo(900, 2000);
    expect(more).toHaveBeenCalledTimes(1);
    // The longer strip leaves 1350 here, which is out of reach again; the next scroll leaves 450
    // and brings the second request.
    await scrollTo(900, 3000);
    await scrollTo(1800, 3000);
    expect(more).toHaveBeenCalledTimes(2);
  });

  // Each row gives the store's next file id and the id that the opened route must carry.
  it.each([
    ['before the feed has shown a short', '', ''],
    ['after watching up to the fourth', 'sw-5', 'sw-5'],
  ])('"See all" %s opens the feed at %j after its event', async (_label, next, fileId) => {
    runInAction(() => {
      ShortsStore.nextShortFileId = next;
    });
    const tree = openStrip();
    fireEvent.press(screen.getByRole('button', { name: 'See all Wisdom Shorts' }));
    // Navigation follows an awaited event, so the route does not change within the press itself.
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.name).toBe('shorts'));
    expect(tree.navigation.getCurrentRoute()?.params).toEqual({ fileId });
    expect(recorder.events()).toEqual([{ name: 'home_shorts_SeeAll', params: { channel: 'android' } }]);
  });

  it('a tile opens its own short', async () => {
    const tree = openStrip();
    fireEvent.press(screen.getByRole('button', { name: 'Short 2' }));
    await waitFor(() => expect(tree.navigation.getCurrentRoute()?.params).toEqual({ fileId: 'sw-2' }));
    expect(recorder.events()[0]).toEqual({ name: 'home_shorts', params: { name: 'Short 2', id: 2, userId: null, deviceId: null, channel: 'android' } });
  });

  // The first two rows must yield the same address, with or without the host's final slash. In the
  // third, the slashes in the id become %2F, so its ".." cannot act as a step up in the path.
  it.each([
    ['a host ending in "/"', 'https://s.example/', 'sw-2', 'https://s.example/sw-2/thumbnail.webp'],
    ['a host without it', 'https://s.example', 'sw-2', 'https://s.example/sw-2/thumbnail.webp'],
    ['a folder name with a slash, kept one path segment', 'https://s.example/', 'a/../b c', 'https://s.example/a%2F..%2Fb%20c/thumbnail.webp'],
  ])('a tile draws its poster from the feed\'s address: %s', (_case, host, fileId, uri) => {
    jest.replaceProperty(buildSettings, 'shortsHostUrl', host);
    runInAction(() => {
      // A single short, so exactly one poster is expected.
      ShortsStore.shorts = [{ ...short(2), fileId }];
    });
    openStrip();
    const posters = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(posters).toEqual([uri]);
  });
});
