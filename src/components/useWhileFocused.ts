import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * For the end of a request a screen started: the returned function runs `act` (a
 * navigation, a reload) only while that screen is still the focused one, so a late reply
 * never moves a screen the user has already left. Store updates and toasts belong outside it.
 */
export function useWhileFocused(): (act: () => void) => void {
  const navigation = useNavigation();
  return useCallback(
    (act) => {
      if (navigation.isFocused()) act();
    },
    [navigation],
  );
}
