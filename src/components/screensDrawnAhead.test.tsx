/*
 * Checks pieces on a screen that is rendered before the user visits it. A fake navigation, handed
 * down through NavigationContext, starts out of focus; the tests then call focus() and look at
 * what AfterFirstFocus, MyStatusBar and onceInView did before and after. The same pieces are also
 * tried on a screen already in focus, and AfterFirstFocus without any navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { systemBars } from '../platform/systemBars/fake';

import { AfterFirstFocus } from './AfterFirstFocus';
import { MyStatusBar } from './MyStatusBar';
import { renderKit } from './testing';
import { onceInView } from './useHasBeenFocused';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves; `focus()` tells its listeners. */
function fakeScreen(focused: boolean) {
  const listeners = new Set<() => void>();
  // Only the two methods used here exist, hence the cast below. isFocused reads the captured
  // `focused`, so it answers with the current state; the event name is ignored.
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as Navigation,
    listeners,
    focus() {
      focused = true;
      // Loops over a copy, as a listener may unsubscribe itself while it is being called.
      for (const l of [...listeners]) l();
    },
    blur() {
      // Changes only what isFocused answers; listeners are not told.
      focused = false;
    },
  };
}

const inScreen = (nav: Navigation, children: ReactNode) => <NavigationContext.Provider value={nav}>{children}</NavigationContext.Provider>;

// The fake bars are shared by all tests here, so each starts from a clean state.
beforeEach(() => systemBars.reset());

describe('a screen drawn out of sight ahead of its visit', () => {
  it('keeps its prompts until it first comes into view, then keeps them through later blurs', () => {
    const s = fakeScreen(false);
    renderKit(inScreen(s.navigation, <AfterFirstFocus><Text>prompt</Text></AfterFirstFocus>));
    expect(screen.queryByText('prompt')).toBeNull();
    // Inside act, because the focus makes the component render again.
    act(() => s.focus());
    expect(screen.getByText('prompt')).toBeTruthy();
    s.blur();
    expect(screen.getByText('prompt')).toBeTruthy();
    // No listener is left after the first focus, so later focus changes cannot reach the
    // component.
    expect(s.listeners.size).toBe(0);
  });

  it('draws the prompts at once on a screen in view, and outside any navigator', () => {
    renderKit(inScreen(fakeScreen(true).navigation, <AfterFirstFocus><Text>in view</Text></AfterFirstFocus>));
    expect(screen.getByText('in view')).toBeTruthy();
    renderKit(<AfterFirstFocus><Text>no navigator</Text></AfterFirstFocus>);
    expect(screen.getByText('no navigator')).toBeTruthy();
  });

  it('leaves the system bars to the screen in view until it shows', () => {
    // Stands for the style set by the screen in view. It differs from the 'dark-content' that
    // barStyle 'light' leads to, so an early write would show.
    systemBars.setStatusBarStyle('light-content');
    const s = fakeScreen(false);
    renderKit(inScreen(s.navigation, <MyStatusBar backgroundColor="#123456" barStyle="light" />));
    expect(systemBars.statusBar()).toMatchObject({ style: 'light-content' });
    act(() => s.focus());
    expect(systemBars.statusBar()).toMatchObject({ style: 'dark-content', color: '#123456' });
  });

  it('runs work meant for the user once, at the first focus, and not after a cancel', () => {
    const s = fakeScreen(false);
    const act1 = jest.fn();
    onceInView(s.navigation, act1);
    expect(act1).not.toHaveBeenCalled();
    s.focus();
    // The second focus must not run the work again.
    s.focus();
    expect(act1).toHaveBeenCalledTimes(1);

    const later = fakeScreen(false);
    const act2 = jest.fn();
    // onceInView returns its cancel function, which is called here at once, before any focus.
    onceInView(later.navigation, act2)();
    later.focus();
    expect(act2).not.toHaveBeenCalled();

    const now = jest.fn();
    // On a focused screen the work runs within the call itself, with no focus event needed.
    onceInView(fakeScreen(true).navigation, now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});
