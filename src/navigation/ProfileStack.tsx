/*
 * Declares the native stack that opens on ProfileScreen and holds the interest choice, help,
 * legal, notification and mentor list routes, with no headers and the platform's default
 * animation. Route names are checked against ProfileStackParamList. A link or navigate call may
 * enter on another route, such as ChoiceSelection, with no ProfileScreen beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileScreen" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="ProfileScreen" component={screens.ProfileScreen} />
      <Stack.Screen name="ChoiceSelection" component={screens.ChoiceSelectionScreen} />
      <Stack.Screen name="FAQ" component={screens.FAQScreen} />
      <Stack.Screen name="TermsAndCondition" component={screens.TermsAndConditionScreen} />
      <Stack.Screen name="PrivacyPolicy" component={screens.PrivacyPolicyScreen} />
      <Stack.Screen name="UserNotification" component={screens.UserNotification} />
      <Stack.Screen name="MentorListScreen" component={screens.MentorListScreen} />
    </Stack.Navigator>
  );
}
