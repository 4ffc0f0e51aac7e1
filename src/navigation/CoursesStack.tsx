/*
 * Declares the stack navigator of the course routes, which opens on Course. Navigation goes by
 * route name, and each name is tied to a component from the screens table, sometimes under a
 * different name: ShowText draws ShowTextScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import type { CourseStackParamList } from './types';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and lose its history. The parameter list types the route names, so a new route needs an entry
 * there too.
 */
const Stack = createNativeStackNavigator<CourseStackParamList>();

/** Slides up from the bottom; the other routes keep the platform's default. */
const vertical = { animation: 'slide_from_bottom' } as const;

/** Registered at the root as `CourseStack`. */
export function CoursesStack() {
  // A route's own options are merged over screenOptions key by key, so ShowText slides from the
  // bottom yet still has no header.
  return (
    <Stack.Navigator initialRouteName="Course" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="Course" component={screens.CourseScreen} />
      <Stack.Screen name="UserCourseDetail" component={screens.UserCourseDetailScreen} />
      <Stack.Screen name="MentorsProfile" component={screens.MentorsProfile} />
      <Stack.Screen name="MasteryOverviewScreen" component={screens.MasteryOverviewScreen} />
      <Stack.Screen name="MasteryDetailScreen" component={screens.MasteryDetailScreen} />
      <Stack.Screen name="ShowText" component={screens.ShowTextScreen} options={vertical} />
      <Stack.Screen name="MultipleChoiceQuestion" component={screens.MultipleChoiceQuestionScreen} options={vertical} />
      <Stack.Screen name="AssessmentResultPreview" component={screens.AssessmentResultPreview} options={vertical} />
      <Stack.Screen name="AssessmentPreview" component={screens.AssessmentPreview} options={vertical} />
      <Stack.Screen name="CourseSearch" component={screens.CourseSearchScreen} />
      <Stack.Screen name="CertificateScreen" component={screens.CertificateScreen} />
      <Stack.Screen name="TermsAndCondition" component={screens.TermsAndConditionScreen} />
      <Stack.Screen name="PrivacyPolicy" component={screens.PrivacyPolicyScreen} />
    </Stack.Navigator>
  );
}
