import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { screens } from '../screens';
import type { TabParamList } from '../types';

import { TabBarComponent } from './TabBarComponent';

const Tab = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

/** The three tabs; shown as `HomeStack`'s `HomeTab` and as the root's `TabNavigator`. */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={screens.HomeScreen} />
      <Tab.Screen name="Courses" component={screens.CourseScreen} />
      <Tab.Screen name="Profile" component={screens.ProfileScreen} />
    </Tab.Navigator>
  );
}
