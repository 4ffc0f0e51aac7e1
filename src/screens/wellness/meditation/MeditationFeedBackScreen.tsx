/*
 * Collects a mood and optional free text after a meditation and sends both through
 * MeditationExerciseController. Mood and text live in local state; submitting needs a mood, then
 * runs the request inside the single-flight guard, and feedbackOutcome turns the reply or the
 * failure into a toast and a decision whether to leave. An accepted reply and Skip both lead to
 * HomeTab, Meditate Again pops to Meditation, and the header and the back handler share one
 * function that goes back one step. A refused or failed save leaves mood and text as they were, so
 * Submit can be pressed again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Header, MyStatusBar } from '@/components';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useWhileFocused } from '@/components/useWhileFocused';
import type { HomeStackParamList } from '@/navigation/types';
import { MeditationExerciseController } from '@/services/MeditationExerciseController';
import type { FeedbackMood as Mood } from '@/services/records';
import { currentUserId } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';
import { brandColors } from '@/theme/palettes';

import { FeedbackMood } from './FeedbackMood';
import { NO_MOOD_TEXT, feedbackMoods, feedbackOutcome } from './feedbackRules';

export default function MeditationFeedBackScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { name: themeName, palette } = useTheme();
  const styles = useStyles();
  // The empty string stands for "nothing picked yet": it equals no name in feedbackMoods, so no
  // button starts out chosen, and saveFeedback tests for it.
  const [mood, setMood] = useState<Mood | ''>('');
  const [text, setText] = useState('');
  // The initializer runs on the first render only, so the id sent is the one read when the screen
  // mounted, and later renders do not read storage again.
  const [userId] = useState(() => currentUserId());
  const once = useSingleFlight();
  const whileFocused = useWhileFocused();

  const handleBackButtonClick = () => {
    navigation.goBack();
    // By React Native's convention for back presses, true means the press was handled, so the
    // default back action should not run on top of goBack.
    return true;
  };
  useFocusedBackHandler(handleBackButtonClick);

  const onClickMood = (name: Mood) => setMood(name);

  const saveFeedback = async () => {
    // Checked before the single-flight guard, so a press without a mood shows the toast and sends
    // no request. It also narrows mood to a real Mood, which still holds inside the async callback
    // because mood is a const. The text is not checked; an empty one is sent as it is.
    if (mood === '') {
      presentToast('ZuviError', NO_MOOD_TEXT);
      return;
    }
    // A second press while the first is on its way sends nothing more.
    await once(async () => {
      let reply: unknown;
      // A separate flag is needed because reply stays undefined after a throw, and feedbackOutcome
      // would read a bare undefined as a refusal and show the generic error text.
      let failed = false;
      try {
        reply = await MeditationExerciseController.saveFeedBack(mood, text, userId);
      } catch {
        failed = true;
      }
      const outcome = feedbackOutcome(reply, failed);
      // The toast appears even if the user has moved on; only the navigation below depends on
      // focus. Testing toast also narrows the union to the variants that have a text. For example,
      // { success: false, message: 'Too long' } shows "Too long" and stays here.
      if (outcome.toast) presentToast(outcome.toast, outcome.text);
      // A late reply must not pull the user out of a meditation started again meanwhile.
      if (outcome.goHome) whileFocused(() => navigation.popTo('HomeTab'));
    });
  };

  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <Header headerNav={handleBackButtonClick} color={palette.colors.primaryC11} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} accessibilityRole="header">
          Feedback
        </Text>
        <Text style={styles.prompt}>How are you feeling now</Text>
        <View style={styles.moods}>
          {feedbackMoods.map((name) => {
            // The chosen mood's button is disabled, so a mood can be swapped but not cleared:
            // after Happy, pressing Sad moves the mark, while pressing Happy again does nothing.
            const chosen = mood === name;
            return (
              <Pressable
                key={name}
                onPress={() => onClickMood(name)}
                disabled={chosen}
                style={styles.mood}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-selected={chosen}
              >
                <FeedbackMood mood={name} chosen={chosen} />
                <Text style={styles.moodName}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          scrollEnabled
          textAlignVertical="top"
          placeholder="Feedback or Suggestions"
          placeholderTextColor={brandColors.lightGrey}
          style={styles.input}
          accessibilityLabel="Feedback or Suggestions"
        />
        <View style={styles.pair}>
          <Pressable
            onPress={() => void saveFeedback()}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Submit"
          >
            <Text style={styles.outlinedLabel}>Submit</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.popTo('HomeTab')}
            style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel="Skip"
          >
            <Text style={styles.outlinedLabel}>Skip</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={() => navigation.popTo('Meditation')}
          style={({ pressed }) => [styles.again, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Meditate Again"
        >
          <Text style={styles.againLabel}>Meditate Again</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Most colours come from the palette passed in, but the input's background, border and text
 * colours do not, so they stay the same whatever palette is passed. The content centres its
 * children, which is why the button row and the last button need alignSelf 'stretch' to fill the
 * width; flex 1 then splits the row evenly between Submit and Skip.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { alignItems: 'center', paddingHorizontal: horizontalScale(24), paddingBottom: verticalScale(32) },
  heading: { ...openSans('600'), fontSize: moderateScale(28), color: palette.colors.primaryC2, textAlign: 'center' },
  prompt: {
    ...openSans('700'),
    fontSize: moderateScale(18),
    color: palette.colors.primaryC11,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  moods: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: horizontalScale(8), marginTop: verticalScale(20) },
  mood: { alignItems: 'center', gap: verticalScale(4) },
  moodName: { ...openSans('600'), fontSize: moderateScale(12), color: palette.colors.primaryC11 },
  input: {
    marginTop: verticalScale(24),
    width: horizontalScale(350),
    height: verticalScale(206),
    borderWidth: 1,
    borderColor: brandColors.lightGrey,
    borderRadius: moderateScale(12),
    backgroundColor: '#E6E6E6',
    color: brandColors.black,
    fontSize: moderateScale(16),
    ...openSans('600'),
    padding: horizontalScale(12),
  },
  pair: { flexDirection: 'row', gap: horizontalScale(12), marginTop: verticalScale(24), alignSelf: 'stretch' },
  outlined: {
    flex: 1,
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: palette.colors.primaryC19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC19 },
  again: {
    marginTop: verticalScale(16),
    alignSelf: 'stretch',
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  againLabel: { ...openSans('600'), fontSize: moderateScale(18), color: palette.colors.primaryC6 },
}));
