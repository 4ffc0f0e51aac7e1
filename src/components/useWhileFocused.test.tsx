/*
 * Checks that the end of a request acts only if the screen that started it is still focused.
 * Pressing Start stores that end in finish; the test then leaves for Other or stays, and calls
 * finish itself in place of a late reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { renderRouteTree } from '../navigation/testing/renderRouteTree';
import { useWhileFocused } from './useWhileFocused';

/**
 * Kept outside the component so the test can call it. It is not reset between cases, so each case
 * must press Start first or it would run the previous closure.
 */
let finish: (() => void) | undefined;

function Starter() {
  const navigation = useNavigation<{ navigate(name: string): void; goBack(): void }>();
  const whileFocused = useWhileFocused();
  const start = () => {
    finish = () => whileFocused(() => navigation.navigate('Done'));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={start}>
      <Text>Start</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
      <Text>Other</Text>
    </Pressable>
  );
}

describe('useWhileFocused', () => {
  it.each([
    ['still focused: the late reply navigates', false, 'Done'],
    ['left for another screen: the late reply stays put', true, 'Other'],
  ])('%s', (_name, leave, shown) => {
    const { navigation } = renderRouteTree({
      Main: { screens: { Starter, Other, Done: null } },
    });
    fireEvent.press(screen.getByLabelText('Start'));
    if (leave) act(() => navigation.navigate('Main', { screen: 'Other' }));
    act(() => finish?.());
    // For the row that left, the proof is that no Done header exists.
    if (shown === 'Done') expect(screen.getByRole('header', { name: 'Done' })).toBeTruthy();
    else expect(screen.queryByRole('header', { name: 'Done' })).toBeNull();
  });
});
