import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '../../platform/analytics';
import type { TabParamList } from '../types';

import { TabNavigator } from './TabNavigator';

// Each tab drawing stands in as a text naming it, holding the colour it was given.
jest.mock('../../components/icons/tabIcons', () => {
  // Jest hoists mock factories above the imports, so Text has to be required inside the factory.
  const { Text } = jest.requireActual('react-native');
  const drawing = (name: string) =>
    function Drawing({ color }: { color: string }) {
      return <Text testID={`drawing-${name}`}>{color}</Text>;
    };
  return { HomeIcon: drawing('HomeIcon'), CapIcon: drawing('CapIcon'), ProfileIcon: drawing('ProfileIcon') };
});

// The tab bar is under test, not the tab screens: each tab shows its name.
jest.mock('../screens', () => {
  const { default: Placeholder } = jest.requireActual('../testing/RouteStandIn');
  const actual = jest.requireActual('../screens');
  // The proxy answers every screen name with the same placeholder, while the module's other
  // exports stay real.
  return { ...actual, screens: new Proxy({}, { get: () => Placeholder }) };
});

/**
 * Given initial metrics, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTabs() {
  const ref = createNavigationContainerRef<TabParamList>();
  // Each navigation action, as it is dispatched, notes which events had been logged by then.
  const eventsAtChange: string[][] = [];
  const onReady = () =>
    ref.addListener('__unsafe_action__', (e) => {
      // Actions that change nothing are flagged noop and left out, so an entry stands for a real
      // change of navigation state.
      if (!e.data.noop) eventsAtChange.push(analytics.events().map((ev) => ev.name));
    });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref} onReady={onReady}>
        <TabNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ref, eventsAtChange };
}

const tab = (label: string) => screen.getByRole('button', { name: label });

// The event log is shared by the whole module, so events of one test would otherwise show up in
// the next.
beforeEach(() => analytics.clear());

describe('TabBarComponent', () => {
  it('labels the tabs and puts the pill on the focused one', () => {
    renderTabs();
    expect(['Home', 'Courses', 'Profile'].map((l) => tab(l).props.accessibilityState.selected)).toEqual([true, false, false]);
    expect(screen.getByTestId('tab-pill-Home')).toBeTruthy();
    expect(screen.queryByTestId('tab-pill-Courses')).toBeNull();
    // Focused and idle icons take different colours (dark theme).
    expect(screen.getByTestId('drawing-HomeIcon')).toHaveTextContent('#9DEEFF');
    expect(screen.getByTestId('drawing-CapIcon')).toHaveTextContent('#FFFFFF');
    expect(screen.getByTestId('drawing-ProfileIcon')).toHaveTextContent('#FFFFFF');
  });

  it('logs "tab_press" with the label before it switches', () => {
    const { ref, eventsAtChange } = renderTabs();
    fireEvent.press(tab('Courses'));
    expect(ref.getCurrentRoute()?.name).toBe('Courses');
    // One action, with the event already logged. Logging after the switch would give [[]], and a
    // second action would add a second entry.
    expect(eventsAtChange).toEqual([['tab_press']]);
    expect(analytics.events()).toEqual([{ name: 'tab_press', params: { tab_name: 'Courses', channel: 'android' } }]);
    expect(tab('Courses').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('tab-pill-Courses')).toBeTruthy();
  });

  it('logs a press on the focused tab but does not navigate', () => {
    const { eventsAtChange } = renderTabs();
    fireEvent.press(tab('Home'));
    expect(analytics.events().map((e) => e.params?.tab_name)).toEqual(['Home']);
    // The press is logged, yet no effective action follows, since Home is already focused.
    expect(eventsAtChange).toEqual([]);
  });

  it('keeps the parameters the Courses tab was opened with', () => {
    const { ref } = renderTabs();
    // Navigating through the ref is outside fireEvent, so act is needed to flush the update. The
    // later presses go to Profile and back without naming tabName, so it must come from the kept
    // route.
    act(() => ref.navigate('Courses', { tabName: 'Zuvi in Life' }));
    fireEvent.press(tab('Profile'));
    expect(ref.getCurrentRoute()?.name).toBe('Profile');
    fireEvent.press(tab('Courses'));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Courses', params: { tabName: 'Zuvi in Life' } });
  });
});
