/*
 * Runs a quiz lesson: it loads the questions, shows them one at a time and passes the records and
 * counts to the result screen. Showing a question appends its record to the run; Next then writes
 * the choice into that record and counts it, while Skip leaves the record without a choice. Both
 * go on through `advance`, which shows the next question or finishes. Records and counts live in
 * refs because the page does not draw them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MyStatusBar } from '@/components/MyStatusBar';
import { failureAlertText } from '@/components/failureTexts';
import { WebServiceTechMsg } from '@/constants/appConstants';
import type { AssessmentItem, AssessmentOption, CourseStackScreenProps } from '@/navigation/types';
import { systemAlert } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import { CourseCreationController } from '@/services/CourseCreationController';
import type { MCQQuestion } from '@/services/records';
import { replyData } from '@/services/replies';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { presentToast } from '@/utils/toast';

import { QuizHtml } from './QuizHtml';
import { plainText, QuizButtons } from './quizParts';

type Props = CourseStackScreenProps<'MultipleChoiceQuestion'>;

export const SELECT_FIRST = 'Please select an option or press Skip to go to the next question';

/**
 * The position decides the letter, and these letters are what the stored correct answer is
 * compared with. Four options are returned for each question.
 */
function optionsOf(q: MCQQuestion): AssessmentOption[] {
  return [
    { key: 'A', text: q.optionA },
    { key: 'B', text: q.optionB },
    { key: 'C', text: q.optionC },
    { key: 'D', text: q.optionD },
  ];
}

/** The answer counts only when it matches the letter exactly, blanks around it aside. */
export const isCorrectAnswer = (correctAnswer: string | null | undefined, chosen: string) =>
  String(correctAnswer ?? '').trim() === chosen;

/** A quiz lesson: one question at a time, answered or skipped, then the result. */
export default function MultipleChoiceQuestionScreen() {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const { courseId, sessionID, courseName } = useRoute<Props['route']>().params;

  // Starts true so that the first render shows the indicator and not an empty quiz with its
  // buttons.
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<MCQQuestion[]>([]);
  // Counts from 1: it is the number of the question on screen, and 0 means that none is shown yet.
  const [current, setCurrent] = useState(0);
  const [selected, setSelected] = useState('');
  // The run's record and counts change without redrawing; they are read at the end.
  const assessment = useRef<AssessmentItem[]>([]);
  const counts = useRef({ correct: 0, wrong: 0, skipped: 0 });
  // Guards against finishing twice, for instance by two quick taps before the screen is replaced.
  const ended = useRef(false);

  // With `current` at 3 the question is `questions[2]`; at 0 there is none.
  const question = current > 0 ? questions[current - 1] : undefined;
  // True on the last question, such as 5 of 5, and also for an empty quiz, where 0 >= 0 makes the
  // buttons offer to finish.
  const isLast = current >= questions.length;

  // Takes the list as an argument because the first call comes right after `setQuestions`, when
  // the `questions` of this render is still empty. The index must lie within the list.
  const showQuestion = (index: number, list: MCQQuestion[]) => {
    const q = list[index];
    setCurrent(index + 1);
    setSelected('');
    // The record starts without `selectedOption`. If the question is skipped it stays that way,
    // which is how the answers screen recognizes a skip.
    assessment.current.push({ id: q.id, question: q.question, correctAnswer: q.correctAnswer, options: optionsOf(q) });
  };

  useEffect(() => {
    // Turned off at unmount, so a late reply neither sets state nor raises an alert over another
    // screen.
    let mounted = true;
    orientation.lockToPortrait().catch(() => undefined);
    const init = async () => {
      setLoading(true);
      try {
        const data = replyData(await CourseCreationController.GetMCQforSession(courseId, sessionID));
        if (!mounted) return;
        // A reply that is not a list gets the general service alert and leaves the quiz empty, as
        // a thrown error does with its own text.
        if (!Array.isArray(data)) {
          systemAlert.alert(WebServiceTechMsg);
        } else {
          setQuestions(data);
          // An empty list shows no question: `current` stays 0, and the next press of Skip
          // finishes the run.
          if (data.length > 0) showQuestion(0, data);
        }
      } catch (error) {
        if (mounted) systemAlert.alert(failureAlertText(error));
      }
      // Reached after success and failure alike, so the indicator does not stay up after an error.
      if (mounted) setLoading(false);
    };
    void init();
    return () => {
      mounted = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves in the middle of a run: the records and counts so far are not passed on.
  const backPress = () => {
    navigation.popTo('UserCourseDetail', { courseId, docSessionID: sessionID, courseName, mcqLesson: false });
  };

  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    // The screen is replaced, so going back from the result does not reopen the finished quiz.
    // Each record is copied one level deep, which keeps later changes to the run's own records out
    // of the route parameters; the option lists are still shared.
    navigation.replace('AssessmentResultPreview', {
      assessment: assessment.current.map((item) => ({ ...item })),
      correctAnswerCount: counts.current.correct,
      wrongAnswerCount: counts.current.wrong,
      skipCount: counts.current.skipped,
      totalQuestions: questions.length,
      courseId,
      docSessionID: sessionID,
      courseName,
    });
  };

  const advance = () => {
    // As `current` counts from 1, it is also the index of the next question: on question 3 of 5,
    // index 3 holds the fourth. At 5 of 5 no index is left and the run finishes.
    if (current >= questions.length) finish();
    else showQuestion(current, questions);
  };

  const onNextPress = () => {
    if (selected === '') {
      presentToast('ZuviInfo', SELECT_FIRST, { visibilityTime: 3000, topOffset: vs(60) });
      return;
    }
    // Looks the record up by id and takes the first match, so ids must be unique within a quiz;
    // with a repeated id the later answer would overwrite the earlier record.
    const record = assessment.current.find((item) => item.id === question?.id);
    if (record) {
      // The choice has to be stored before `advance`, which may copy the records for the result
      // screen straight away.
      record.selectedOption = selected;
      if (isCorrectAnswer(record.correctAnswer, selected)) counts.current.correct += 1;
      else counts.current.wrong += 1;
    }
    advance();
  };

  const onSkipPress = () => {
    // An empty quiz has nothing to skip: it ends at 0 of 0.
    if (question) counts.current.skipped += 1;
    advance();
  };

  // While loading, neither the header nor the buttons are drawn, so the run cannot be finished
  // before the questions are there.
  if (loading) {
    return (
      <View style={styles.page}>
        <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
        <LoadingIndicator size="large" />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Header headerNav={backPress} headerText="Knowledge Check" color={palette.colors.primaryC11} />
        {question ? (
          <View style={styles.body}>
            <QuizHtml html={question.question} textStyle={styles.questionText} spanStyle={styles.questionSpan} />
            <View style={styles.options} accessibilityRole="radiogroup">
              {optionsOf(question).map((option) => {
                // Marks the row both by its dot and by the radio state read out to assistive
                // technology. Another tap simply replaces the choice; it counts when Next is
                // pressed.
                const chosen = selected === option.key;
                return (
                  <Pressable
                    key={option.key}
                    onPress={() => setSelected(option.key)}
                    style={({ pressed }) => [styles.optionRow, pressed && styles.pressed]}
                    accessibilityRole="radio"
                    accessibilityLabel={`Option ${option.key}: ${plainText(option.text)}`}
                    accessibilityState={{ checked: chosen }}
                  >
                    <View style={styles.circle}>{chosen ? <View style={styles.dot} /> : null}</View>
                    <View style={styles.optionText}>
                      <QuizHtml html={option.text} textStyle={styles.optionBody} spanStyle={styles.optionSpan} />
                    </View>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
        <QuizButtons
          primaryLabel={isLast ? 'Finish' : 'Next'}
          secondaryLabel={isLast ? 'Skip & Finish' : 'Skip'}
          primaryDisabled={selected === ''}
          onPrimary={onNextPress}
          onSecondary={onSkipPress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexShrink` on `optionText` lets a long option wrap beside its circle instead of pushing past
 * the row's edge.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: hs(20), marginTop: vs(16) },
  questionText: { ...openSans('600'), fontSize: ms(22), lineHeight: ms(30), color: palette.colors.primaryC11 },
  questionSpan: { ...openSans('600'), fontSize: ms(22), lineHeight: ms(30) },
  options: { marginTop: vs(24) },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vs(16) },
  pressed: { opacity: 0.5 },
  circle: {
    width: hs(18),
    height: hs(18),
    borderRadius: hs(9),
    borderWidth: 1.5,
    borderColor: palette.colors.primaryC11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: hs(10), height: hs(10), borderRadius: hs(5), backgroundColor: palette.colors.primaryC11 },
  optionText: { marginLeft: hs(10), flexShrink: 1 },
  optionBody: { ...openSans(), fontSize: ms(14), lineHeight: ms(20), color: palette.colors.primaryC11 },
  optionSpan: { ...openSans(), fontSize: ms(14), lineHeight: ms(20), maxWidth: hs(320) },
}));
