/*
 * Tests the journal's day list against the real JournalStore: what it draws while loading,
 * waiting, empty or filled, how much of a long day it draws at first, and what a delete leaves
 * behind. Each test writes the store's state and then renders the list as the Journal route. The
 * store is shared, so it is reset after each test, and the delete test puts spies in place of the
 * service calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import type { JournalEntry } from '@/services/records';
import { UserJournalController } from '@/services/UserJournalController';
import { JournalStore } from '@/store/JournalStore';

import { JournalList } from './JournalList';

setupI18n();

/**
 * The id doubles as the hour, so `entry(2, …)` reads "2:00 AM" and its buttons can be found by
 * that name. Larger ids give labels such as "200:00 AM", which only need to be unique.
 */
const entry = (journalId: number, moodId: number, description: string): JournalEntry => ({
  journalId,
  moodId,
  feelingIds: [],
  elementIds: [],
  description,
  createdDate: '15-01-2025',
  createdTime: `${journalId}:00 AM`,
});

function show(state: { isLoading?: boolean; journalList?: JournalEntry[] | undefined }) {
  runInAction(() => {
    JournalStore.isLoading = state.isLoading ?? false;
    // The `in` check keeps an explicit undefined apart from a field left out: `{ journalList:
    // undefined }` stores undefined, while `{}` stores an empty list. With `??` the "no list at
    // all" case would become the empty day.
    JournalStore.journalList = 'journalList' in state ? state.journalList : [];
  });
  return renderRouteTree({ HomeStack: { screens: { Journal: JournalList, JournalPreview: null, JournalFeelingsEdit: null } } });
}

afterEach(() => JournalStore.resetJournalStore());

describe('the day list', () => {
  it.each<[string, Parameters<typeof show>[0], { placeholders: number; empty: boolean; cards: number }]>([
    ['loading, whatever is listed', { isLoading: true, journalList: [entry(1, 3, '')] }, { placeholders: 6, empty: false, cards: 0 }],
    ['an empty day', { journalList: [] }, { placeholders: 0, empty: true, cards: 0 }],
    ['no list at all', { journalList: undefined }, { placeholders: 0, empty: false, cards: 0 }],
    ['two entries', { journalList: [entry(1, 3, ''), entry(2, 4, 'note')] }, { placeholders: 0, empty: false, cards: 2 }],
  ])('%s', (_name, state, expected) => {
    show(state);
    // The `queryAll` form returns an empty array when nothing matches, so a count of 0 can be
    // checked; `getAll` would throw.
    expect(screen.queryAllByLabelText('Loading entry')).toHaveLength(expected.placeholders);
    expect(screen.queryByText('No Journal Yet!') !== null).toBe(expected.empty);
    expect(screen.queryAllByRole('button', { name: /^Open entry of/ })).toHaveLength(expected.cards);
  });

  it('shows only placeholders while the page waits to load, not what an earlier visit left listed', () => {
    runInAction(() => {
      // Loading is off and two entries are listed, so only the `waiting` prop can account for the
      // placeholders.
      JournalStore.isLoading = false;
      JournalStore.journalList = [entry(1, 3, ''), entry(2, 4, 'note')];
    });
    renderRouteTree({ HomeStack: { screens: { Journal: () => <JournalList waiting />, JournalPreview: null, JournalFeelingsEdit: null } } });
    expect(screen.queryAllByLabelText('Loading entry')).toHaveLength(6);
    expect(screen.queryAllByRole('button', { name: /^Open entry of/ })).toHaveLength(0);
  });

  it('draws a long day as it scrolls into view: its first frame has no more cards than a phone shows', () => {
    // Moods run 1 to 5 in turn and every second entry has a note: index 6 gives id 7, mood 2 and
    // no note, index 7 gives id 8, mood 3 and a note.
    const many = Array.from({ length: 200 }, (_, i) => entry(i + 1, 1 + (i % 5), i % 2 ? 'note' : ''));
    show({ journalList: many });
    const drawn = screen.queryAllByRole('button', { name: /^Open entry of/ }).length;
    // Without this lower bound, a list that drew nothing would pass the limit of 6.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(6);
    expect(screen.getByRole('button', { name: 'Open entry of 1:00 AM' })).toBeTruthy();
  });

  it('a card reads its mood and shows the note only when there is one', () => {
    show({ journalList: [entry(1, 3, ''), entry(2, 4, 'Walked to work')] });
    expect(screen.getByText('You were Feeling Ok')).toBeTruthy();
    expect(screen.getByText('You were Feeling Happy')).toBeTruthy();
    expect(screen.getByText('Walked to work')).toBeTruthy();
    expect(screen.getAllByText(/^\d+:00 AM$/)).toHaveLength(2);
  });

  it('a refused delete keeps the card; a confirmed one leaves the empty card', async () => {
    // Fake timers let the test step through the menu's and the sheet's delays by hand.
    jest.useFakeTimers();
    const remove = jest.spyOn(UserJournalController, 'DeleteUserJournal');
    jest.spyOn(UserJournalController, 'GetJournalDates').mockResolvedValue({ success: true, message: '', data: [] });
    show({ journalList: [entry(1, 3, '')] });
    const askDelete = () => {
      // Where the menu button lies on the screen.
      let anchor = screen.getByTestId('card-menu-anchor') as unknown as { instance?: { measureInWindow?: jest.Mock }; parent?: unknown };
      // The node found by test id need not carry the measuring mock itself, so the loop climbs to
      // the nearest ancestor that does. That mock then reports the position 300, 420.
      while (anchor && !anchor.instance?.measureInWindow) anchor = anchor.parent as typeof anchor;
      anchor.instance?.measureInWindow?.mockImplementation((done: (x: number, y: number) => void) => done(300, 420));
      fireEvent.press(screen.getByRole('button', { name: 'Options for entry of 1:00 AM' }));
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
      // The sheet waits for the menu to fade out.
      expect(screen.queryByText('Are you sure you want to Delete this Memory?')).toBeNull();
      act(() => jest.advanceTimersByTime(500));
    };

    // Queued for one call only, so the refusal can't carry over to the second delete.
    remove.mockResolvedValueOnce({ success: false, message: '', data: false });
    askDelete();
    // The async `act` lets the delete's promise settle and the redraw finish before the card is
    // looked for.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Delete' }));
    });
    expect(screen.getByRole('button', { name: 'Open entry of 1:00 AM' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(500));
    remove.mockResolvedValueOnce({ success: true, message: '', data: true });
    askDelete();
    // A second press while the first delete runs sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Delete' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Delete' }));
    });
    expect(screen.getByText('No Journal Yet!')).toBeTruthy();
    // Three presses, two calls, both for entry 1: the refused delete and the confirmed one, with
    // the repeated press adding none.
    expect(remove.mock.calls).toEqual([[1], [1]]);
    jest.useRealTimers();
  });
});
