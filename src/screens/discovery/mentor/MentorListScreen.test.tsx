/*
 * Tests the mentor list screen with its real store, faking only the controller's reply and the
 * clock. Each test opens the screen in a small navigation tree, waits for the first mentor, then
 * types or presses and compares the names shown, the searches the store recorded, or the logged
 * events. The store outlives a render, so beforeEach resets its lists and loading flag. Fake
 * timers let the one-second search delay be stepped exactly.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observe, runInAction } from 'mobx';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { analytics } from '@/platform/analytics';
import type { AnalyticsRecorder } from '@/platform/analytics/types';
import { keyValueStore } from '@/platform/keyValueStore';
import { CourseGuideController } from '@/services/CourseGuideController';
import type { MentorItem } from '@/services/records';
import { Storage } from '@/storage/Storage';
import { MentorStore } from '@/store/MentorStore';

import MentorListScreen from './MentorListScreen';

setupI18n();
const recorder = analytics as unknown as AnalyticsRecorder;

/**
 * The data is picked for overlapping matches: "ali" occurs in a name and in another mentor's
 * skill, while "cara" and "bob" each fit one mentor.
 */
const mentors: MentorItem[] = [
  { id: 11, guideName: 'Alina Roy', primarySkill: 'Mindfulness', profileImageUrl: '', linkedIn: 'https://l.in/a' },
  { id: 12, guideName: 'Bob Stone', primarySkill: 'Personality Development', profileImageUrl: '' },
  { id: 13, guideName: 'Cara Diaz', primarySkill: 'Money', profileImageUrl: '' },
];

let getAll: jest.SpyInstance;
/** Every search result the store took, in order. */
let searches: string[][];
/**
 * Returned by observe and called in afterEach; without it the observers of earlier tests would go
 * on writing into searches.
 */
let stopWatching: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  (keyValueStore as unknown as { clear(): void }).clear();
  Storage.saveString('deviceId', 'web-1');
  recorder.clear();
  // The assignments are grouped in an action so that observers see the three changes as one.
  runInAction(() => {
    MentorStore.mentorList = [];
    MentorStore.searchedMentorList = [];
    MentorStore.loadingMentorList = true;
  });
  getAll = jest.spyOn(CourseGuideController, 'getAllMentors').mockResolvedValue({ success: true, message: '', data: mentors });
  searches = [];
  // Attached after the reset above, so emptying the list is not counted as a search. Each new
  // result is kept as names only, which makes the expected values short.
  stopWatching = observe(MentorStore, 'searchedMentorList', (change) => {
    searches.push((change.newValue as MentorItem[]).map((m) => m.guideName));
  });
});

afterEach(() => {
  stopWatching();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Puts the list above ProfileScreen and registers MentorsProfile as a separate root stack, the
 * target that "Know More" has to reach.
 */
function openList() {
  const initialState = {
    index: 0,
    routes: [{ name: 'ProfileStack', state: { index: 1, routes: [{ name: 'ProfileScreen' }, { name: 'MentorListScreen' }] } }],
  } as InitialState;
  return renderRouteTree(
    { ProfileStack: { screens: { ProfileScreen: null, MentorListScreen } }, MentorsProfile: { screens: { Profile: null } } },
    { initialState },
  );
}

/** Waits for the list; the searches counted from then on are the user's. */
async function listShown() {
  await screen.findByText('Alina Roy');
  searches = [];
}

/**
 * Mentor names carry the header role on their cards, so collecting headers and dropping the
 * screen's own title gives the visible names in order.
 */
const names = () => screen.queryAllByRole('header').map((h) => h.props.children).filter((n) => typeof n === 'string' && n !== 'Mentors');
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Mentors'), text);

it('typing quickly runs one search for the trimmed text, a second after the last key', async () => {
  openList();
  await listShown();
  expect(getAll).toHaveBeenCalledWith(10000);
  type(' a');
  type(' al');
  type(' ali ');
  // At 999 ms nothing has run, and one more millisecond triggers the search. This pins the delay
  // to exactly 1000 ms, counted from the third key.
  act(() => jest.advanceTimersByTime(999));
  expect(searches).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(searches).toEqual([['Alina Roy', 'Bob Stone']]);
  expect(screen.getByDisplayValue(' ali ')).toBeTruthy();
  // Name or skill: "ali" is in Alina and in Personality.
  expect(names()).toEqual(['Alina Roy', 'Bob Stone']);
});

it('blanks only show the search result, which is everyone once it ran; the cross shows everyone at once', async () => {
  openList();
  await screen.findByText('Alina Roy');
  type('cara');
  act(() => jest.advanceTimersByTime(1000));
  expect(names()).toEqual(['Cara Diaz']);
  type('   ');
  // Before the delay has passed, the earlier result for "cara" must stay; the trimmed blank text
  // then searches for nothing and matches everyone.
  expect(names()).toEqual(['Cara Diaz']);
  act(() => jest.advanceTimersByTime(1000));
  expect(names()).toEqual(['Alina Roy', 'Bob Stone', 'Cara Diaz']);
  type('zzz');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('No Mentor Found!')).toBeTruthy();
  // No timer is advanced after this press, so the full list has to return without the search
  // delay.
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(names()).toEqual(['Alina Roy', 'Bob Stone', 'Cara Diaz']);
});

it('a new visit does not show the last visit\'s result while its first search waits', async () => {
  const first = openList();
  await listShown();
  type('cara');
  act(() => jest.advanceTimersByTime(1000));
  expect(names()).toEqual(['Cara Diaz']);
  first.unmount();

  openList();
  await screen.findByText('Alina Roy');
  // The second visit finds its mentors in the store: the count is still one after the screen
  // opened again.
  expect(getAll).toHaveBeenCalledTimes(1);
  // With the delay still running, everyone must be listed, not Cara from the last visit. Once it
  // ends, "b" fits Bob Stone alone.
  type('b');
  expect(names()).toEqual(['Alina Roy', 'Bob Stone', 'Cara Diaz']);
  act(() => jest.advanceTimersByTime(1000));
  expect(names()).toEqual(['Bob Stone']);
});

it('a search still pending when the screen closes never runs', async () => {
  const { unmount } = openList();
  await listShown();
  type('bob');
  // Closes the screen inside the delay; advancing 2000 ms, twice the wait, then shows that the
  // pending search was cancelled.
  unmount();
  act(() => jest.advanceTimersByTime(2000));
  expect(searches).toEqual([]);
});

it('"Know More" logs the mentor, waits, then opens the profile', async () => {
  const { navigation } = openList();
  await screen.findByText('Alina Roy');
  fireEvent.press(screen.getByRole('button', { name: 'Know More Bob Stone' }));
  // The clock is real again from here, so that waitFor can poll while the logging and the
  // navigation after it settle.
  jest.useRealTimers();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({ userID: null, guideID: 12 });
  // The device id is the one saved in beforeEach, and the user id is null because the store was
  // cleared and no user was saved.
  expect(recorder.events()).toContainEqual({
    name: 'mentor_profile',
    params: { screen_name: 'mentor_list_screen', name: 'Bob Stone', deviceId: 'web-1', userId: null, channel: 'android' },
  });
  // Comparing the whole list of names proves that the press logged one event and no second one.
  expect(recorder.events().map((e) => e.name)).toEqual(['screen_view', 'mentor_profile']);
});

// The reply reports success but carries a string as its data, so the screen must not treat success
// alone as proof of a list.
it('a reply without a list shows the empty view', async () => {
  getAll.mockResolvedValue({ success: true, message: '', data: 'no list' });
  openList();
  await screen.findByText('No Mentor Found!');
});
