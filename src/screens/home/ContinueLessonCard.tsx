/*
 * Draws one course in progress as a gradient panel: status, name, mentor and Continue button on
 * the left, a percentage ring on the right. The host passes the record and the screen it sits on;
 * the screen sets only the ring's size, and the theme name picks gradient and text colours.
 * Continue hands the course and session back to the host's callback, so the card does no
 * navigation itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import type { CourseProgressDetail } from '../../services/records';
import { openSans } from '../../theme/fonts';
import { useThemeName } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export type SliderScreen = 'Home' | 'Course';

export interface ContinueLessonCardProps {
  /**
   * One record, despite the plural name.
   */
  items: CourseProgressDetail;
  screen: SliderScreen;
  /**
   * Takes the course id before the session id; both are numbers, so the compiler would not notice
   * them swapped.
   */
  RedirectOnCourseDetailWithSessionID: (courseId: number, sessionId: number, courseName: string) => void;
}

/**
 * Both colour lists need five entries, one for each position in LOCATIONS.
 */
const DARK_STOPS = [brandColors.inkTeal, brandColors.deepTeal, '#1F6371', brandColors.midTeal, '#2F7D8C'] as const;
const LIGHT_STOPS = ['#FFE3D3', '#FFE9DC', '#FFF0E6', '#FFF4EC', '#FFF8F3'] as const;
/**
 * Positions along the diagonal from the top left corner (0) to the bottom right (1), in rising
 * order.
 */
const LOCATIONS = [0, 0.3, 0.6, 0.8, 1] as const;

/** Ring size by host: the home pager is smaller than the courses tab's. */
export function ringSize(screen: string): { size: number; width: number; backgroundWidth: number } {
  // Unscaled sizes; the card passes each through horizontalScale. On Home the track is 5 under an
  // arc of 10, so the arc stands out from it, while elsewhere both are 16. Any text other than
  // "Home" gets the larger ring.
  return screen === 'Home' ? { size: 90, width: 10, backgroundWidth: 5 } : { size: 116, width: 16, backgroundWidth: 16 };
}

/** One ongoing course with its progress ring and Continue button. */
export function ContinueLessonCard({ items, screen, RedirectOnCourseDetailWithSessionID }: ContinueLessonCardProps) {
  const { t } = useTranslation();
  // Any theme name other than "dark" gets the light gradient and deepTeal text.
  const dark = useThemeName() === 'dark';
  const ring = ringSize(screen);
  const textColor = dark ? brandColors.white : brandColors.deepTeal;
  // progress is a percentage from 0 to 100 and is printed without rounding: 40 fills two fifths of
  // the ring and shows "40%", while 33.3 would show "33.3%". rotation 0 starts the arc at the top.
  // The ring's child must be a function, as the library calls it to draw the centre.
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={dark ? DARK_STOPS : LIGHT_STOPS}
        locations={LOCATIONS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.panel}
      >
        <View style={styles.column}>
          <Text style={[styles.status, { color: textColor }]}>
            {`Ongoing • ${items.lessonCompleted}/${items.totalLesson}`}
          </Text>
          <Text style={[styles.name, { color: textColor }]} numberOfLines={2} ellipsizeMode="tail">
            {items.courseName}
          </Text>
          <Text style={[styles.mentor, { color: textColor }]} numberOfLines={1}>
            {items.MentorName}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('continueButton')} ${items.courseName}`}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => RedirectOnCourseDetailWithSessionID(items.courseID, items.sessionID, items.courseName)}
          >
            <Text style={styles.buttonText}>{t('continueButton')}</Text>
          </Pressable>
        </View>
        <AnimatedCircularProgress
          size={horizontalScale(ring.size)}
          width={horizontalScale(ring.width)}
          backgroundWidth={horizontalScale(ring.backgroundWidth)}
          fill={items.progress}
          rotation={0}
          tintColor={brandColors.sunYellow}
          backgroundColor={dark ? brandColors.inkTeal : brandColors.white}
          lineCap="round"
        >
          {() => (
            <Text style={[styles.percent, { color: textColor }]} accessibilityLabel={`${items.progress}% done`}>
              {`${items.progress}%`}
            </Text>
          )}
        </AnimatedCircularProgress>
      </LinearGradient>
    </View>
  );
}

/**
 * Name, mentor and button share a width of 190, so their edges line up and long names are cut
 * instead of reaching the ring. With the larger ring of 116 and padding of 16 on both sides, the
 * panel needs 190 + 116 + 32 = 338 units; check that sum before widening a part.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(22) },
  panel: {
    height: verticalScale(180),
    borderRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  column: { gap: verticalScale(6) },
  status: { ...openSans('400'), fontSize: moderateScale(12) },
  name: { ...openSans('700'), fontSize: moderateScale(16), width: horizontalScale(190) },
  mentor: { ...openSans('400'), fontSize: moderateScale(12), width: horizontalScale(190) },
  button: {
    width: horizontalScale(190),
    height: verticalScale(48),
    borderRadius: moderateScale(24),
    backgroundColor: brandColors.sunYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { ...openSans('600'), fontSize: moderateScale(14), color: brandColors.deepTeal },
  percent: { ...openSans('700'), fontSize: moderateScale(16) },
});
