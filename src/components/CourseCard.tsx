/*
 * Draws one course as a fixed-width card: the cover on top, then the name, the mentor line and a
 * bottom row with lesson count and rating. The card keeps no data of its own; props go straight
 * down to the smaller parts. The cover and the mentor line deal with a missing picture themselves,
 * while the decision to leave out the rating chip is made here. Colours come from the palette
 * handed to the style factory.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { openSans } from '../theme/fonts';
import { createThemedStyles } from '../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../utils/Metrics';

import { CourseCover, CourseMentorLine } from './CourseCardParts';
import { RatingChip } from './RatingChip';

export interface CourseCardProps {
  courseImage?: string;
  courseName?: string;
  courseMentorName?: string;
  courseMentorImage?: string;
  /**
   * An absent count is shown as 0.
   */
  courseTotalLessons?: number;
  /** The empty text hides the rating chip. */
  courseRating?: string;
  /** Passed by callers; the card does not show it. */
  courseDuration?: string;
  /**
   * Comes after the card's own style in the list, so it wins where both set the same property.
   */
  shadowStyle?: StyleProp<ViewStyle>;
}

/** Every card of a strip is this wide, so a strip can tell which cards show from its scroll offset. */
export const COURSE_CARD_WIDTH = horizontalScale(232);
const TITLE_SIZE = moderateScale(16);

/** The narrow card of one course in the horizontal course strips; it handles no taps. */
export function CourseCard({
  courseImage,
  courseName,
  courseMentorName,
  courseMentorImage,
  courseTotalLessons,
  courseRating,
  shadowStyle,
}: CourseCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Tests for the absent values one by one, so "0.0" still shows a chip. The null check goes
  // beyond the declared type and covers data that arrives with null in it.
  const showChip = courseRating !== '' && courseRating !== undefined && courseRating !== null;
  return (
    <View style={[styles.card, shadowStyle]}>
      <CourseCover uri={courseImage} style={styles.cover} ignoresInvertColors />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {courseName}
        </Text>
        <CourseMentorLine name={courseMentorName} image={courseMentorImage} style={styles.mentorRow} />
        <View style={styles.bottomRow}>
          <Text style={styles.lessons}>{`${courseTotalLessons ?? 0} ${t('lessons')}`}</Text>
          {showChip ? <RatingChip aggRate={courseRating} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The cover is half as high as it is wide, so a width of 232 gives a height of 116. The body has a
 * fixed height and spreads its three rows over it, which keeps cards equally tall whether a name
 * takes one line or two.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    width: COURSE_CARD_WIDTH,
    borderRadius: moderateScale(25.0793),
    backgroundColor: palette.bgColors.primaryG9,
    marginBottom: verticalScale(20),
  },
  cover: {
    width: COURSE_CARD_WIDTH,
    height: COURSE_CARD_WIDTH / 2,
    borderTopLeftRadius: moderateScale(18.8095),
    borderTopRightRadius: moderateScale(18.8095),
  },
  body: {
    height: verticalScale(130),
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  title: {
    ...openSans('700'),
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * 1.4,
    color: palette.colors.primaryC22,
  },
  mentorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(8),
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lessons: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC17,
  },
}));
