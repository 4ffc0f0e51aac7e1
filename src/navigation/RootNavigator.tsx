/*
 * Builds the app's outermost native stack, which starts on LoginStack and hides its own headers
 * because the nested stacks manage theirs. LoginStack is imported directly so that it can draw at
 * once, while the other navigators come through the lazy table. The preload module is imported
 * just for its side effects. Routes from devScreens are appended last, and an empty list adds
 * none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { devScreens } from './devRoutes';
import { navigators } from './lazyNavigators';
import { LoginStack } from './LoginStack';
import './preload';
import { screens } from './screens';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="LoginStack" screenOptions={{ headerShown: false }}>
      <Root.Screen name="LoginStack" component={LoginStack} />
      <Root.Screen name="HomeStack" component={navigators.HomeStack} />
      <Root.Screen name="CourseStack" component={navigators.CourseStack} />
      <Root.Screen name="ProfileStack" component={navigators.ProfileStack} />
      <Root.Screen name="MentorsProfile" component={screens.MentorsProfile} />
      <Root.Screen name="TabNavigator" component={navigators.TabNavigator} />
      {devScreens.map((s) => (
        // Test-only routes are named at run time; the typed list does not know them.
        <Root.Screen key={s.name} name={s.name as keyof RootStackParamList} component={s.component} />
      ))}
    </Root.Navigator>
  );
}
