/*
 * Shows the four counts of a finished quiz and leads on to the answers or back to the course. The
 * counts arrive as route parameters and are shown as given, without being worked out again from
 * the records. Mounting the screen also reports the result as an event, so each new mount reports
 * once more. The records themselves are passed through untouched to the answers screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/Header';
import { MyStatusBar } from '@/components/MyStatusBar';
import type { DrawnIconProps } from '@/components/icons/DrawnIcon';
import type { CourseStackScreenProps } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import { currentUserId, Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { createThemedStyles, useTheme } from '@/theme/themeRuntime';
import { logEvent } from '@/utils/logEvent';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { QuizButtons } from './quizParts';
import { CorrectIcon, SkippedIcon, TotalQuestionIcon, WrongIcon } from './resultIcons';

type Props = CourseStackScreenProps<'AssessmentResultPreview'>;

interface ItemCardProps {
  /**
   * The component itself, not a drawn element, so that the card decides the icon's size.
   */
  Icon: ComponentType<DrawnIconProps>;
  title: string;
  value: number;
}

/**
 * The whole card is one accessible element: a screen reader says "Correct: 7" in one go instead of
 * stopping at the title and the number separately.
 */
function ItemCard({ Icon, title, value }: ItemCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card} accessible accessibilityLabel={`${title}: ${value}`}>
      <View style={styles.cardStart}>
        <View style={styles.tile}>
          <Icon size={hs(24)} />
        </View>
        <Text style={styles.cardText}>{title}</Text>
      </View>
      <Text style={styles.cardText}>{value}</Text>
    </View>
  );
}

/** The counts of a finished quiz, with the way to the answers or on to the next lesson. */
export default function AssessmentResultPreview() {
  const styles = useStyles();
  const { name: themeName, palette } = useTheme();
  const navigation = useNavigation<Props['navigation']>();
  const params = useRoute<Props['route']>().params;
  const { assessment, correctAnswerCount, wrongAnswerCount, skipCount, totalQuestions, courseId, docSessionID, courseName } = params;

  useEffect(() => {
    orientation.lockToPortrait().catch(() => undefined);
    // Sent without waiting, so drawing the screen does not depend on the event's delivery. The
    // lesson's `docSessionID` goes out under the name `mcqId`.
    void logEvent('assessment_finished', {
      userId: currentUserId(),
      deviceId: Storage.get('deviceId'),
      courseId,
      mcqId: docSessionID,
      correct: correctAnswerCount,
      wrong: wrongAnswerCount,
      skipped: skipCount,
      totalQuestion: totalQuestions,
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The header arrow and Continue both end here and differ only in the flag: the arrow passes
  // false, Continue passes true. The course screen can tell from it which way the user left.
  const backToCourse = (mcqLesson: boolean) =>
    navigation.popTo('UserCourseDetail', { courseId, docSessionID, courseName, mcqLesson });

  // Replaces this screen instead of stacking on it, so going back from the answers does not return
  // to the counts, and the result event is not sent again by a remount.
  const onPreviewPress = () =>
    navigation.replace('AssessmentPreview', { assessment, courseId, docSessionID, courseName, mcqLesson: true });

  // The header scrolls with the content, as it stands inside the scroll view.
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor={palette.bgColors.primaryG5} barStyle={themeName} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Header headerNav={() => backToCourse(false)} headerText="Knowledge Check" color={palette.colors.primaryC11} />
        <View style={styles.cards}>
          <ItemCard Icon={TotalQuestionIcon} title="Total Questions" value={totalQuestions} />
          <ItemCard Icon={CorrectIcon} title="Correct" value={correctAnswerCount} />
          <ItemCard Icon={WrongIcon} title="Wrong" value={wrongAnswerCount} />
          <ItemCard Icon={SkippedIcon} title="Skipped" value={skipCount} />
        </View>
        <View style={styles.spacer} />
        <QuizButtons
          primaryLabel="Preview"
          secondaryLabel="Continue"
          onPrimary={onPreviewPress}
          onSecondary={() => backToCourse(true)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, and `spacer` takes up what the cards
 * leave free. Together they push the buttons to the bottom of a tall screen; without `flexGrow`
 * the spacer would have no room to fill.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  content: { flexGrow: 1 },
  cards: { paddingHorizontal: hs(20), marginTop: vs(24) },
  card: {
    height: hs(56),
    marginBottom: vs(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardStart: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: hs(48),
    height: hs(48),
    borderRadius: ms(12),
    marginRight: hs(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.white,
  },
  cardText: { ...openSans('600'), fontSize: ms(16), color: palette.colors.primaryC11 },
  spacer: { flex: 1 },
}));
