/*
 * Tests the crystal screen on two levels. Tables first check the pure rules for texts, button
 * action and vertical positions; then the real screen is mounted in a small navigation tree, its
 * button is pressed, and the resulting routes are compared. Stored values persist between renders,
 * so the screen tests clear the key-value store before each case.
 */
import type { InitialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '@/locales/i18n';
import type { DailyCrystalParams } from '@/navigation/types';
import { renderRouteTree } from '@/navigation/testing/renderRouteTree';
import { keyValueStore } from '@/platform/keyValueStore';
import { Storage } from '@/storage/Storage';

import { crystalAction, crystalLayout, crystalTexts } from './crystalRules';
import DailyCrystal from './DailyCrystal';

// Runs at module level, before any test renders a screen.
setupI18n();

describe('crystal texts', () => {
  it.each<[string, DailyCrystalParams | undefined, string | null, string]>([
    ['a reward of 1', { crystalReward: 1, crystalCount: 1, typeOfReward: 'SIGN IN' }, '1 Crystal', '1 Crystals'],
    ['a reward of 0', { crystalReward: 0, crystalCount: 5, typeOfReward: 'SIGN IN' }, '0 Crystal', '5 Crystals'],
    ['a reward of 3', { crystalReward: 3, crystalCount: 12, typeOfReward: 'SIGN IN' }, '3 Crystals', '12 Crystals'],
    ['the dashboard hides the reward line', { crystalReward: 3, crystalCount: 12, typeOfReward: 'Crystal Dashboard' }, null, '12 Crystals'],
    ['no parameters: both lines start with a blank', undefined, ' Crystal', ' Crystals'],
  ])('%s', (_case, params, reward, total) => {
    // With no parameters the reward becomes an empty string, which Number turns into 0; 0 is at
    // most 1, so the singular " Crystal" is expected, while the total line has the plural in every
    // case.
    expect(crystalTexts(params)).toMatchObject({ rewardLine: reward, totalLine: total });
  });
});

it.each([
  ['SIGN IN', 'home'],
  ['RECORD A WONDREL', 'restartHome'],
  ['REGISTER FOR AN EVENT', 'back'],
  ['COMPLETE YOUR PROFILE', 'back'],
  ['Crystal Dashboard', 'back'],
  ['sign in', 'none'],
  ['crystal dashboard', 'none'],
  [undefined, 'none'],
])('"Awesome!" for %s: %s', (type, action) => {
  // The two lower-case rows pin the exact comparison: a name that differs only in case gives none
  // instead of the matching action.
  expect(crystalAction(type)).toBe(action);
});

it.each([
  ['android', false, { greeting: 419, title: 468, crystal: 584, total: 640, button: 750 }],
  ['ios', false, { greeting: 400, title: 448, crystal: 564, total: 620, button: 750 }],
  ['ios', true, { total: 580 }],
  ['android', true, { total: 580 }],
] as const)('positions on %s (dashboard %s)', (platform, dashboard, expected) => {
  // Only the listed positions are compared. For the dashboard the total sits at 580 on both
  // platforms, in place of 620 on ios or 640 on android.
  expect(crystalLayout(platform, dashboard)).toMatchObject(expected);
});

describe('the screen', () => {
  beforeEach(() => (keyValueStore as unknown as { clear(): void }).clear());

  // Starts with DailyCrystal as the third route of the chosen stack. The Middle route between it
  // and the first one lets a test tell going back one step (Middle) from going home (HomeTab).
  function open(stack: 'HomeStack' | 'LoginStack', params?: DailyCrystalParams) {
    const first = stack === 'HomeStack' ? 'HomeTab' : 'LandingPage';
    const initialState = {
      index: 0,
      routes: [{ name: stack, state: { index: 2, routes: [{ name: first }, { name: 'Middle' }, { name: 'DailyCrystal', params }] } }],
    } as InitialState;
    return renderRouteTree(
      {
        HomeStack: { screens: { HomeTab: null, Middle: null, DailyCrystal } },
        LoginStack: { screens: { LandingPage: null, Middle: null, DailyCrystal } },
      },
      { initialState },
    ).navigation;
  }

  const awesome = () => fireEvent.press(screen.getByRole('button', { name: 'Awesome!' }));

  // From LoginStack the home action adds HomeStack as a second root route, whereas inside
  // HomeStack the root keeps its single route. "Sign In" does not match "SIGN IN", so the screen
  // stays where it is.
  it.each([
    ['HomeStack', 'SIGN IN', ['HomeStack'], 'HomeTab'],
    ['LoginStack', 'SIGN IN', ['LoginStack', 'HomeStack'], 'HomeTab'],
    ['HomeStack', 'RECORD A WONDREL', ['HomeStack'], 'HomeTab'],
    ['HomeStack', 'COMPLETE YOUR PROFILE', ['HomeStack'], 'Middle'],
    ['HomeStack', 'Sign In', ['HomeStack'], 'DailyCrystal'],
  ] as const)('from %s, "%s" ends on %s / %s', async (stack, typeOfReward, rootRoutes, focused) => {
    const navigation = open(stack, { crystalReward: 2, crystalCount: 9, typeOfReward });
    // No first name is stored in these cases, so the greeting falls back to "User"; waiting for it
    // ensures the screen is mounted before the press.
    await screen.findByText('Great User,');
    awesome();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(focused));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(rootRoutes);
  });

  // The name has to be stored before the screen opens, because the screen reads it once on
  // mounting. The reward of 2 and the total of 9 differ so that the missing reward line can be
  // told from the total.
  it('greets by the stored first name and hides the picture for the dashboard', async () => {
    Storage.saveString('@FirstName', 'Asha');
    open('HomeStack', { crystalReward: 2, crystalCount: 9, typeOfReward: 'Crystal Dashboard' });
    await screen.findByText('Great Asha,');
    expect(screen.queryByTestId('crystal-picture')).toBeNull();
    expect(screen.getByText('9 Crystals')).toBeTruthy();
    expect(screen.queryByText('2 Crystals')).toBeNull();
  });
});
