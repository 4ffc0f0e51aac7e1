/*
 * Declares the home stack: the tab navigator is its first route and the other screens are pushed
 * above it. The shared options hide the header, slide screens in from the right and turn the back
 * swipe off; three journal routes turn the swipe on again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screens } from './screens';
import { TabNavigator } from './tabs/TabNavigator';
import type { HomeStackParamList } from './types';

/**
 * Route names are case-sensitive strings checked against the parameter list: 'shorts' is lower
 * case here, and 'Shorts' would not match it.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

// No back swipe anywhere in this stack but on the journal and its two previews; the
// journal's seven entry and edit steps undo their own choice on back, which a swipe would skip.
const swipeBack = { gestureEnabled: true } as const;

/**
 * The tabs are nested as one route, so they stay mounted under a pushed screen and keep their
 * state for the return.
 */
export function HomeStack() {
  // Options merge key by key: Journal takes gestureEnabled true from swipeBack and keeps the slide
  // and the hidden header, while JournalMood, with no options, stays at false. A new step that
  // undoes its choice on back therefore belongs here without swipeBack. The setting governs the
  // iOS swipe only; Android's back key is not affected by it.
  return (
    <Stack.Navigator
      initialRouteName="HomeTab"
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
    >
      <Stack.Screen name="HomeTab" component={TabNavigator} />
      <Stack.Screen name="ChoiceSelection" component={screens.ChoiceSelectionScreen} />
      <Stack.Screen name="FAQ" component={screens.FAQScreen} />
      <Stack.Screen name="Notification" component={screens.NotificationScreen} />
      <Stack.Screen name="DailyCrystal" component={screens.DailyCrystal} />
      <Stack.Screen name="shorts" component={screens.Shorts} />
      <Stack.Screen name="Journal" component={screens.Journal} options={swipeBack} />
      <Stack.Screen name="JournalMood" component={screens.JournalMood} />
      <Stack.Screen name="JournalPreview" component={screens.JournalPreview} options={swipeBack} />
      <Stack.Screen name="JournalNotePreview" component={screens.JournalNotePreview} options={swipeBack} />
      <Stack.Screen name="JournalFeelings" component={screens.JournalFeelings} />
      <Stack.Screen name="JournalElements" component={screens.JournalElements} />
      <Stack.Screen name="JournalDescription" component={screens.JournalDescription} />
      <Stack.Screen name="JournalFeelingsEdit" component={screens.JournalFeelingsEdit} />
      <Stack.Screen name="JournalElementsEdit" component={screens.JournalElementsEdit} />
      <Stack.Screen name="JournalDescriptionEdit" component={screens.JournalDescriptionEdit} />
      <Stack.Screen name="Breathing" component={screens.BreathingScreen} />
      <Stack.Screen name="BreathingExercise" component={screens.BreathingExerciseScreen} />
      <Stack.Screen name="Meditation" component={screens.MeditationScreen} />
      <Stack.Screen name="MeditationExercise" component={screens.MeditationExerciseScreen} />
      <Stack.Screen name="MeditationFeedback" component={screens.MeditationFeedBackScreen} />
      <Stack.Screen name="WhatsNew" component={screens.WhatsNewScreen} />
    </Stack.Navigator>
  );
}
