import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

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
  useEffect(() => {
    const tabs = setTimeout(() => preloadScreens(['CourseScreen', 'ProfileScreen']), OTHER_TABS_AFTER_MS);
    const rest = setTimeout(() => preloadHints.everything(), ALL_SCREENS_AFTER_MS);
    return () => {
      clearTimeout(tabs);
      clearTimeout(rest);
    };
  }, []);
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={screens.HomeScreen} />
      <Tab.Screen name="Courses" component={screens.CourseScreen} />
      <Tab.Screen name="Profile" component={screens.ProfileScreen} />
    </Tab.Navigator>
  );
}
