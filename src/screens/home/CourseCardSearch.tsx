/*
 * Draws a full-width course card: cover on top, then title, lesson count with duration, and mentor
 * with rating. Each field is optional, and the card decides what a missing one looks like: no
 * lesson count reads as 0, while a missing duration or rating leaves its element out. It handles
 * no presses, so a host that wants them wraps it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CourseCover, CourseMentorLine } from '../../components/CourseCardParts';
import { RatingChip } from '../../components/RatingChip';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, toHoursAndMinutes, verticalScale } from '../../utils/Metrics';

export interface CourseCardSearchProps {
  courseImage?: string;
  courseName?: string;
  courseMentorName?: string;
  courseMentorImage?: string;
  courseTotalLessons?: number;
  /** The empty text hides the rating chip. */
  courseRating?: string;
  /** First word: minutes, as "45 mins". */
  courseDuration?: string;
  /**
   * Applied after the card's own style, so it can override the width or background as well as add
   * a shadow.
   */
  shadowStyle?: StyleProp<ViewStyle>;
}

/** The duration from the first word of a text such as "90 mins"; "" when it holds no number. */
export function durationLabel(duration: string | null | undefined): string {
  // "90 mins" gives "90"; null, undefined and blank text give "". The unit word is dropped, so "2
  // hours" would count as 2 minutes.
  const first = (duration ?? '').trim().split(/\s+/)[0] ?? '';
  // The empty check is needed because Number('') is 0, which would pass as a real duration.
  // "90mins" without a space is not a number and gives "".
  if (first === '' || !Number.isFinite(Number(first))) return '';
  return toHoursAndMinutes(Number(first));
}

/**
 * Computed once when the module loads and shared by card and cover, so their widths agree.
 */
const CARD_WIDTH = horizontalScale(364);

/** The wide course card of vertical lists and search results. */
export function CourseCardSearch({
  courseImage,
  courseName,
  courseMentorName,
  courseMentorImage,
  courseTotalLessons,
  courseRating,
  courseDuration,
  shadowStyle,
}: CourseCardSearchProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Only a missing or empty rating hides the chip; "0" still shows it.
  const showChip = typeof courseRating === 'string' && courseRating !== '';
  const duration = durationLabel(courseDuration);
  return (
    <View style={[styles.card, shadowStyle]}>
      <CourseCover uri={courseImage} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {courseName}
        </Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{`${courseTotalLessons ?? 0} ${t('lessons')}`}</Text>
          {duration !== '' ? <Text style={styles.meta}>{duration}</Text> : null}
        </View>
        <View style={styles.bottomRow}>
          <CourseMentorLine name={courseMentorName} image={courseMentorImage} style={styles.mentorRow} />
          {showChip ? <RatingChip aggRate={courseRating} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The cover is half as high as it is wide, a 2:1 picture at any scale. The title's line height is
 * 1.4 times its font size, 16 giving 22.4 before scaling, so change both together.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    width: CARD_WIDTH,
    borderRadius: moderateScale(25),
    backgroundColor: palette.bgColors.primaryG9,
  },
  cover: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / 2,
    borderTopLeftRadius: moderateScale(18.8),
    borderTopRightRadius: moderateScale(18.8),
  },
  body: {
    gap: verticalScale(10),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  title: {
    ...openSans('700'),
    fontSize: moderateScale(16),
    lineHeight: moderateScale(16) * 1.4,
    color: palette.colors.primaryC22,
  },
  metaRow: { flexDirection: 'row', gap: horizontalScale(16) },
  meta: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC17,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mentorRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
}));
