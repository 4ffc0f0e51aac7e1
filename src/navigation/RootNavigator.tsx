import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { devScreens } from './devRoutes';
import { CoursesStack, HomeStack, ProfileStack, TabNavigator } from './lazyStacks';
import { LoginStack } from './LoginStack';
import './preload';
import { screens } from './screens';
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
