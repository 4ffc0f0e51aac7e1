/*
 * Shows a finished quiz run again, question by question, with coloured dots for the right option
 * and a wrong choice. The records come ready-made in the route's parameters, so nothing is loaded
 * here. For each list entry the dots are worked out first and then drive both the drawing and the
 * spoken label. A question without a chosen option gets a line naming the correct letter instead
 * of dots.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import type { AssessmentItem, CourseStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { QuizHtml } from './QuizHtml';
import { plainText } from './quizParts';

type Props = CourseStackScreenProps<'AssessmentPreview'>;

export const RIGHT_GREEN = '#52C41A';
export const WRONG_RED = brandColors.errorRed;

/**
 * Null stands for an option that gets no dot.
 */
export type AnswerDot = 'right' | 'wrong' | null;

/**
 * The dot in each option's circle: green on the correct key and red on a wrong choice,
 * none at all for a skipped question.
 */
export function answerDots(item: AssessmentItem): AnswerDot[] {
  // Blanks around the stored letter are dropped, so " B " matches the key "B". A missing answer
  // becomes an empty text instead of failing.
  const correct = String(item.correctAnswer ?? '').trim();
  return item.options.map((option) => {
    if (item.selectedOption === undefined || item.selectedOption === null) return null;
    // The correct key is tested before the choice, so a right choice is "right" and not "wrong".
    // With B correct and C chosen, options A to D give null, right, wrong, null; with B chosen,
    // only B has a dot.
    if (option.key === correct) return 'right';
    if (option.key === item.selectedOption) return 'wrong';
    return null;
  });
}

function PreviewItem({ item }: { item: AssessmentItem }) {
  const styles = useStyles();
  const dots = answerDots(item);
  // The same test as in `answerDots`: the line with the correct letter must appear exactly when
  // the dots are missing, so change both together.
  const skipped = item.selectedOption === undefined || item.selectedOption === null;
  return (
    <View style={styles.item}>
      <QuizHtml html={item.question} textStyle={styles.questionText} spanStyle={styles.questionSpan} />
      {item.options.map((option, i) => {
        // The dots have the same order and length as the options, so the index joins them.
        const dot = dots[i];
        // Puts the dot's meaning into words for the row's accessibility label, since colour alone
        // says nothing to a screen reader.
        const state = dot === 'right' ? 'correct answer' : dot === 'wrong' ? 'your answer, wrong' : '';
        return (
          <View
            key={option.key}
            style={styles.optionRow}
            accessible
            accessibilityLabel={`Option ${option.key}: ${plainText(option.text)}${state ? `, ${state}` : ''}`}
          >
            <View style={styles.circle}>
              {dot ? <View testID={`dot-${dot}`} style={[styles.dot, { backgroundColor: dot === 'right' ? RIGHT_GREEN : WRONG_RED }]} /> : null}
            </View>
            <View style={styles.optionText}>
              <QuizHtml html={option.text} textStyle={styles.optionBody} spanStyle={styles.optionSpan} />
            </View>
          </View>
        );
      })}
      {skipped ? (
        <Text style={styles.skippedLine}>The Correct Answer is option {String(item.correctAnswer ?? '').trim()}</Text>
      ) : null}
    </View>
  );
}

/** Every question of the run with the chosen and the correct option. */
export default function AssessmentPreview() {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const { assessment, courseId, docSessionID, courseName } = useRoute<Props['route']>().params;

  // Asks for portrait at mount. A refused lock is swallowed, so it does not surface as an
  // unhandled rejection.
  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
  }, []);

  // Returns to the course screen itself rather than one step back, handing it the ids it was
  // opened for and `mcqLesson` as false.
  const onBackPress = () => navigation.popTo('UserCourseDetail', { courseId, docSessionID, courseName, mcqLesson: false });

  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <Header headerNav={onBackPress} headerText="Knowledge Check" color={palette.colors.primaryC11} />
      <FlatList
        data={assessment}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PreviewItem item={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        bounces={false}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that the list gets the same component at each render and does not
 * remount its gaps.
 */
function Separator() {
  return <View style={{ height: vs(24) }} />;
}

/**
 * The question and option styles come in pairs, one for the text and one for its spans; sizes and
 * line heights must match within a pair.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  list: { paddingHorizontal: hs(20), paddingTop: vs(16), paddingBottom: vs(40) },
  item: {},
  questionText: { ...openSans('600'), fontSize: ms(20), lineHeight: ms(30), color: palette.colors.primaryC11 },
  questionSpan: { ...openSans('600'), fontSize: ms(20), lineHeight: ms(30) },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(14) },
  circle: {
    width: hs(18),
    height: hs(18),
    borderRadius: hs(9),
    borderWidth: 1.5,
    borderColor: palette.colors.primaryC11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: hs(10), height: hs(10), borderRadius: hs(5) },
  optionText: { marginLeft: hs(10), flexShrink: 1 },
  optionBody: { ...openSans(), fontSize: ms(16), lineHeight: ms(20), color: palette.colors.primaryC11 },
  optionSpan: { ...openSans(), fontSize: ms(16), lineHeight: ms(20), maxWidth: hs(320) },
  skippedLine: { ...openSans('600'), fontSize: ms(14), marginTop: vs(12), color: RIGHT_GREEN },
}));
