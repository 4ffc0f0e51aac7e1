import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { onceInView } from '../../components/useHasBeenFocused';

import { preloadHints } from '../preloadHints';
import { preloadScreens, screens } from '../screens';
import type { TabParamList } from '../types';

import { TabBarComponent } from './TabBarComponent';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/** Once the first tab has had time to draw, the other tabs' code is fetched and run for their first visit. */
const OTHER_TABS_AFTER_MS = 500;
/** Later, every other screen's code is fetched (not run), so no first visit waits for it. */
const ALL_SCREENS_AFTER_MS = 2000;

/** The three tabs; shown as `HomeStack`'s `HomeTab` and as the root's `TabNavigator`. */
export function TabNavigator() {
  const navigation = useNavigation();
  useEffect(() => {
    let tabs: ReturnType<typeof setTimeout> | undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    // Counted from when the tabs show, not from a draw out of sight ahead of their visit.
    const stop = onceInView(navigation, () => {
      tabs = setTimeout(() => preloadScreens(['CourseScreen', 'ProfileScreen']), OTHER_TABS_AFTER_MS);
      rest = setTimeout(() => preloadHints.everything(), ALL_SCREENS_AFTER_MS);
    });
    return () => {
      stop();
      clearTimeout(tabs);
      clearTimeout(rest);
    };
  }, [navigation]);
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={screens.HomeScreen} />
      <Tab.Screen name="Courses" component={screens.CourseScreen} />
      <Tab.Screen name="Profile" component={screens.ProfileScreen} />
    </Tab.Navigator>
  );
}
