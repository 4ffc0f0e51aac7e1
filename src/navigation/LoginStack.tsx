/*
 * Declares the native stack of landing, sign-in and sign-up routes, which opens on LandingPage and
 * slides each screen in from the right without a header. Components come from the shared screens
 * table, and LoginStackParamList checks every route name. ProfileScreen, TermsAndCondition and
 * PrivacyPolicy are registered in ProfileStack too, so navigating to them from here stays inside
 * this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="LandingPage" component={screens.LandingScreen} />
      <Stack.Screen name="DailyCrystal" component={screens.DailyCrystal} />
      <Stack.Screen name="Onboarding" component={screens.OnboardingScreen} />
      <Stack.Screen name="Login" component={screens.LoginScreen} />
      <Stack.Screen name="Signup" component={screens.SignupScreen} />
      <Stack.Screen name="ProfileScreen" component={screens.ProfileScreen} />
      <Stack.Screen name="TermsAndCondition" component={screens.TermsAndConditionScreen} />
      <Stack.Screen name="PrivacyPolicy" component={screens.PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}
