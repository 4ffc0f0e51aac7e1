/*
 * Checks the feed's pure rules and the media address builders with tables of cases, so no
 * component is rendered. In most tables a row begins with a name that only fills the test title,
 * followed by the arguments and the expected result. The platform tables differ: there the first
 * column is also an input.
 */
import { shortPlaylistUrl, shortPosterUrl } from '@/utils/shortMedia';

import { firstShortIndex, hasPlayer, shortFeedFrame, shortPageLength, showsGuestCard } from './shortsRules';

describe('guest sign-up cadence', () => {
  // N is typed `unknown` so that rows can pass absent, text, zero and negative values, which all
  // give no card. Position 0 gives none either, although 0 % 5 is 0.
  it.each<[string, number, unknown, boolean, boolean]>([
    ['N 5 at 0', 0, 5, true, false],
    ['N 5 at 4', 4, 5, true, false],
    ['N 5 at 5', 5, 5, true, true],
    ['N 5 at 10', 10, 5, true, true],
    ['N 5 at 7', 7, 5, true, false],
    ['N absent', 5, undefined, true, false],
    ['N 0', 5, 0, true, false],
    ['N "x"', 5, 'x', true, false],
    ['N as text "5"', 5, '5', true, false],
    ['N negative', 5, -5, true, false],
    ['a signed-in user', 5, 5, false, false],
  ])('%s', (_case, position, n, guest, shown) => {
    expect(showsGuestCard(position, n, guest)).toBe(shown);
  });
});

describe('player window', () => {
  // Columns after the name are index, active index, id, active id and result. With active index 5
  // the window is 4 to 6, so index 7 gets its player only because its id, 7, equals the active id.
  it.each<[string, number, number, number, number | null, boolean]>([
    ['the active page', 5, 5, 7, 7, true],
    ['the page before', 4, 5, 3, 7, true],
    ['the page after', 6, 5, 9, 7, true],
    ['two pages away', 3, 5, 2, 7, false],
    ['two pages away but the active short again', 7, 5, 7, 7, true],
    ['before any short is active', 1, 0, 2, null, true],
    ['far before any short is active', 2, 0, 3, null, false],
  ])('%s', (_case, index, activeIndex, id, activeVideoId, player) => {
    expect(hasPlayer(index, activeIndex, id, activeVideoId)).toBe(player);
  });
});

describe('first short', () => {
  // `d` stands at both 3 and 4, so expecting 3 pins down that the first duplicate wins.
  const shorts = [{ fileId: 'a' }, { fileId: 'b' }, { fileId: 'c' }, { fileId: 'd' }, { fileId: 'd' }];
  it.each<[string, string | null | undefined, number]>([
    ['a matching id', 'd', 3],
    ['no match', 'zz', 0],
    ['no id', null, 0],
    ['absent', undefined, 0],
    ['a near miss in case', 'D', 0],
  ])('%s', (_case, fileId, index) => {
    expect(firstShortIndex(shorts, fileId)).toBe(index);
  });
});

// The window (896) and screen (900) heights differ to show which one is used: Android gives 900 -
// 40 - 60 = 800.
it.each([
  ['android', 800],
  ['ios', 896],
  ['web', 896],
])('a page on %s is %d long', (os, length) => {
  expect(shortPageLength(os, { height: 896 }, { height: 900 }, { top: 40, bottom: 60 })).toBe(length);
});

describe('the feed in the window', () => {
  it.each([
    // An Android phone drawn edge to edge: the list lies between the two bars.
    ['android', { height: 891 }, { height: 891 }, { top: 24, bottom: 48 }, { top: 24, length: 819, bottomInset: 0 }],
    ['android without insets', { height: 800 }, { height: 800 }, { top: 0, bottom: 0 }, { top: 0, length: 800, bottomInset: 0 }],
    // iOS: over the whole window, the caption kept above the home indicator.
    ['ios', { height: 844 }, { height: 844 }, { top: 47, bottom: 34 }, { top: 0, length: 844, bottomInset: 34 }],
    ['web', { height: 896 }, { height: 896 }, { top: 0, bottom: 0 }, { top: 0, length: 896, bottomInset: 0 }],
  ])('%s', (os, window, screen, insets, frame) => {
    // The row name carries the platform as its first word, so `android without insets` yields
    // `android`.
    const platform = os.split(' ')[0];
    expect(shortFeedFrame(platform, window, screen, insets)).toEqual(frame);
    // The list and the area it is shown in end at the same place.
    expect(frame.top + frame.length).toBe(platform === 'android' ? screen.height - insets.bottom : window.height);
  });
});

describe('short media addresses', () => {
  // Slashes, `?` and `#` in an id must come out encoded; left raw, they would split the path or
  // start a query or fragment.
  it.each([
    ['a plain id', 'sw-morning-pause', 'https://s.example/sw-morning-pause/index.m3u8'],
    ['an id with a slash and dots', '../x/y', 'https://s.example/..%2Fx%2Fy/index.m3u8'],
    ['an id with a query', 'a?b=1#c', 'https://s.example/a%3Fb%3D1%23c/index.m3u8'],
  ])('%s stays one path segment', (_case, fileId, url) => {
    expect(shortPlaylistUrl(fileId, 'https://s.example/')).toBe(url);
  });

  it('poster and playlist share the folder; a host without a slash is joined with one', () => {
    expect(shortPosterUrl('sw 1', 'https://s.example')).toBe('https://s.example/sw%201/thumbnail.webp');
  });
});
