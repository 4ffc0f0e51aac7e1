import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'expo-image';
import { FlatList } from 'react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';
import { analytics } from '../../platform/analytics';
import type { AnalyticsRecorder } from '../../platform/analytics/types';
import { keyValueStore } from '../../platform/keyValueStore';
import type { ShortItem } from '../../services/records';
import { ShortsStore } from '../../store/ShortsStore';

import { buildSettings } from '../../constants/buildSettings';

import { ShortSection } from './ShortSection';

setupI18n();

const recorder = analytics as unknown as AnalyticsRecorder;
const short = (id: number): ShortItem =>
  ({ id, fileId: `sw-${id}`, title: `Short ${id}`, description: '', courseId: 0, mentorId: 0, mentorName: '', mentorPrimarySkill: '', mentorImageUrl: '' });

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

afterEach(() => jest.restoreAllMocks());

describe('shorts strip', () => {
  it('centres the short at currentIndex, without animation, on mount and on each change', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    runInAction(() => {
      ShortsStore.currentIndex = 4;
    });
    openStrip();
    expect(scroll).toHaveBeenLastCalledWith({ index: 4, viewPosition: 0.5, animated: false });
    act(() => ShortsStore.setCurrentIndex(6));
    expect(scroll).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: false });
  });

  it.each([
    ['before the feed has shown a short', '', ''],
    ['after watching up to the fourth', 'sw-5', 'sw-5'],
  ])('"See all" %s opens the feed at %j after its event', async (_label, next, fileId) => {
    runInAction(() => {
      ShortsStore.nextShortFileId = next;
    });
    const tree = openStrip();
    fireEvent.press(screen.getByRole('button', { name: 'See all Wisdom Shorts' }));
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

  it.each([
    ['a host ending in "/"', 'https://s.example/', 'sw-2', 'https://s.example/sw-2/thumbnail.webp'],
    ['a host without it', 'https://s.example', 'sw-2', 'https://s.example/sw-2/thumbnail.webp'],
    ['a folder name with a slash, kept one path segment', 'https://s.example/', 'a/../b c', 'https://s.example/a%2F..%2Fb%20c/thumbnail.webp'],
  ])('a tile draws its poster from the feed\'s address: %s', (_case, host, fileId, uri) => {
    jest.replaceProperty(buildSettings, 'shortsHostUrl', host);
    runInAction(() => {
      ShortsStore.shorts = [{ ...short(2), fileId }];
    });
    openStrip();
    const posters = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
    expect(posters).toEqual([uri]);
  });
});
