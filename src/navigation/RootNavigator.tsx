import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CoursesStack } from './CoursesStack';
import { devScreens } from './devRoutes';
import { HomeStack } from './HomeStack';
import { LoginStack } from './LoginStack';
import './preload';
import { ProfileStack } from './ProfileStack';
import { screens } from './screens';
import { TabNavigator } from './tabs/TabNavigator';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="LoginStack" screenOptions={{ headerShown: false }}>
      <Root.Screen name="LoginStack" component={LoginStack} />
      <Root.Screen name="HomeStack" component={HomeStack} />
      <Root.Screen name="CourseStack" component={CoursesStack} />
      <Root.Screen name="ProfileStack" component={ProfileStack} />
      <Root.Screen name="MentorsProfile" component={screens.MentorsProfile} />
      <Root.Screen name="TabNavigator" component={TabNavigator} />
      {devScreens.map((s) => (
        // Test-only routes are named at run time; the typed list does not know them.
        <Root.Screen key={s.name} name={s.name as keyof RootStackParamList} component={s.component} />
      ))}
    </Root.Navigator>
  );
}
