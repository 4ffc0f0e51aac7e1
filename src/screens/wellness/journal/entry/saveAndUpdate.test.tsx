/*
 * Drives the last entry step and the elements edit step against a mocked UserJournalController,
 * from pressing Save or Update to what the user and the store are left with. Each test fills the
 * shared JournalStore first, renders the step above "Journal", presses the button and then checks
 * toasts, reloads, the screen shown and the working entry. The store is reset after each test,
 * because its singleton would otherwise carry one test's entry and filters into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { setupI18n } from '@/locales/i18n';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import type { JournalEntry } from '@/services/records';
import { UserJournalController } from '@/services/UserJournalController';
import JournalElementsEdit from '../edit/JournalElementsEdit';
import { JournalStore } from '@/store/JournalStore';

import JournalElements from './JournalElements';

setupI18n();

/**
 * Success follows the truthiness of the data: reply([]) and reply(3) succeed, while reply(null)
 * and reply(false) stand for a refusal.
 */
const reply = (data: unknown) => ({ success: Boolean(data), message: '', data });
const saved: JournalEntry = {
  journalId: 9,
  moodId: 2,
  feelingIds: [18],
  elementIds: [4],
  description: '',
  createdDate: '05-03-2025',
  createdTime: '7:10 PM',
};

let toasts: string[];
beforeEach(() => {
  // A fresh array per test, filled by the mocked Toast.show as "type: text1", so that one toEqual
  // checks both the number of toasts and their wording.
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    toasts.push(`${options.type}: ${options.text1}`);
  });
  // Default answers for the three loads that a save may trigger; each test adds only the reply to
  // its own save or update.
  jest.spyOn(UserJournalController, 'GetUserJournal').mockResolvedValue(reply([]) as never);
  jest.spyOn(UserJournalController, 'GetUserAverageMood').mockResolvedValue(reply(3) as never);
  jest.spyOn(UserJournalController, 'GetJournalDates').mockResolvedValue(reply([]) as never);
});
afterEach(() => JournalStore.resetJournalStore());

// The step opened from the journal home, so "Journal" lies below it in the stack.
function renderStep(name: 'JournalElements' | 'JournalElementsEdit') {
  const component = name === 'JournalElements' ? JournalElements : JournalElementsEdit;
  // With "Journal" already below the step, a successful save can return to it, which the tests see
  // as the "Journal" header.
  return renderRouteTree(
    { HomeStack: { screens: { Journal: null, [name]: component } } },
    { initialState: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Journal' }, { name }] } }] } },
  );
}

const press = async (label: string) => {
  // The async act lets the mocked reply and the state changes that follow it settle before the
  // test goes on to its assertions.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('Save', () => {
  beforeEach(() => {
    JournalStore.setDateTime('15/01/2025', '9:00');
    JournalStore.setMood(4);
    JournalStore.setFeeling(55);
    JournalStore.setReason(10);
  });

  it('a refused save shows nothing and keeps the step and the entry', async () => {
    jest.spyOn(UserJournalController, 'SaveUserJournal').mockResolvedValue(reply(null) as never);
    renderStep('JournalElements');
    await press('Save');
    // A refusal leaves the user where they were, with mood 4, feeling 55 and element 10 still
    // chosen, so Save can be pressed again without entering anything twice.
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(JournalStore.journalDetail).toMatchObject({ moodId: 4, feelingIds: [55], elementIds: [10] });
  });

  it.each([
    ['both on this week', 0, 0, { chart: 1, average: 1 }],
    ['the chart on another period', 1, 0, { chart: 0, average: 1 }],
    ['the average on another period', 0, 2, { chart: 1, average: 0 }],
  ] as const)('a save reloads only the cards showing this week: %s', async (_name, graph, avg, reloads) => {
    jest.spyOn(UserJournalController, 'SaveUserJournal').mockResolvedValue(reply({ journalId: 600 }) as never);
    // The filters are set before rendering; by the case names, 0 is this week for both cards, and
    // another value means that card's data cannot be changed by the new entry.
    runInAction(() => {
      JournalStore.selectedGraphFilter = graph;
      JournalStore.selectedAvgMoodFilter = avg;
    });
    renderStep('JournalElements');
    await press('Save');
    expect(toasts).toEqual(['ZuviSuccess: Journal saved successfully.']);
    // The chart and the day list share GetUserJournal, so calls are told apart by their third
    // argument: those with an end are counted for the chart, and one without is expected whatever
    // the filters.
    const dayLoads = jest.mocked(UserJournalController.GetUserJournal).mock.calls;
    expect(dayLoads.filter(([, , end]) => end !== '')).toHaveLength(reloads.chart);
    expect(dayLoads.filter(([, , end]) => end === '')).toHaveLength(1);
    expect(UserJournalController.GetUserAverageMood).toHaveBeenCalledTimes(reloads.average);
    expect(UserJournalController.GetJournalDates).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Journal' })).toBeTruthy();
    // The entry must be emptied after the save, day and time included: toEqual would fail on a
    // leftover date.
    expect(JournalStore.journalDetail).toEqual({ moodId: null, feelingIds: [], elementIds: [], description: '' });
  });
});

describe('Update', () => {
  beforeEach(() => JournalStore.onEdit(saved));

  it('a refused update shows nothing and stays', async () => {
    // The stored entry has element 4, so choosing 6 gives [4, 6]; the refused update must keep
    // that unsent choice.
    JournalStore.setReason(6);
    jest.spyOn(UserJournalController, 'UpdateUserJournal').mockResolvedValue(reply(false) as never);
    renderStep('JournalElementsEdit');
    await press('Update');
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(JournalStore.journalDetail.elementIds).toEqual([4, 6]);
  });

  it('an update reloads the entry\'s own day only, then empties the working entry', async () => {
    JournalStore.setReason(6);
    const update = jest.spyOn(UserJournalController, 'UpdateUserJournal').mockResolvedValue(reply(true) as never);
    renderStep('JournalElementsEdit');
    await press('Update');
    expect(update.mock.calls[0][0]).toMatchObject({ journalId: 9, feelingIds: [18], elementIds: [4, 6], description: '' });
    expect(toasts).toEqual(['ZuviSuccess: Journal updated successfully.']);
    // The whole call list is compared, so a chart reload would fail here too. The day comes from
    // the entry's createdDate, 05-03-2025, turned into 2025-03-05, and not from today.
    expect(jest.mocked(UserJournalController.GetUserJournal).mock.calls).toEqual([[null, '2025-03-05', '']]);
    expect(UserJournalController.GetUserAverageMood).not.toHaveBeenCalled();
    expect(UserJournalController.GetJournalDates).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Journal' })).toBeTruthy();
    expect(JournalStore.journalDetail.moodId).toBeNull();
  });
});
