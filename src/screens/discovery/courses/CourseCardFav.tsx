/*
 * Shows one favourite course as a card with a cover, name, mentor and duration, and a heart button
 * laid over its lower right corner. The card holds no state: a tap on the heart reports the
 * course's id to the owner, and a tap elsewhere calls `onPress`. Taking the course off the list is
 * therefore up to the owner.
 */
import { Image } from 'expo-image';
import { Platform, Pressable, Text, View } from 'react-native';

import { HeartIcon } from '@/components/icons';
import { images } from '@/components/images';
import type { FavCourse, RecordId } from '@/services/records';
import { fontFamilies, openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { homeCardShadow } from '../../home/homeNavigation';
import { brandColors } from '@/theme/palettes';

export interface CourseCardFavProps {
  course: FavCourse;
  /**
   * Receives `courseID` of the course, not a lesson's id, despite the name.
   */
  onLikeLesson: (courseId: RecordId) => void;
  /** A tap anywhere outside the heart. */
  onPress?: () => void;
}

/**
 * Shared by the frame and the cover so that their edges line up; the cover's height is half of it,
 * which gives a 2:1 picture.
 */
const WIDTH = hs(366);

/** A favourite course; the heart removes the whole course from the favourites. */
export function CourseCardFav({ course, onLikeLesson, onPress }: CourseCardFavProps) {
  // A missing or empty `courseImage` selects the bundled placeholder below, which has the same
  // `cover` style, so the card keeps its size.
  const styles = useStyles();
  return (
    <View style={[styles.frame, homeCardShadow]}>
      {/* The heart sits beside the card's touch area, not inside it, so each is its own control. */}
      <Pressable
        onPress={onPress}
        style={({ pressed }) => pressed && styles.cardPressed}
        accessibilityRole="button"
        accessibilityLabel={course.name}
      >
        {course.courseImage ? (
          <Image source={{ uri: course.courseImage }} priority="high" style={styles.cover} contentFit="cover" accessibilityIgnoresInvertColors />
        ) : (
          <Image source={images.placeholder} style={styles.cover} contentFit="cover" testID="cover-placeholder" />
        )}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {course.name}
          </Text>
          <Text style={styles.mentor} numberOfLines={1}>
            {course.mentorName}
          </Text>
          <View style={styles.row}>
            <Text style={styles.duration}>{course.duration}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        onPress={() => onLikeLesson(course.courseID)}
        style={({ pressed }) => [styles.heart, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${course.name} from favourites`}
        hitSlop={6}
      >
        <HeartIcon width={hs(20)} height={hs(18)} fill={brandColors.deepTeal} />
      </Pressable>
    </View>
  );
}

/**
 * The heart is positioned absolutely, so the text does not make room for it by itself. Before
 * scaling, it covers 16 + 38 = 54 from the card's right edge, while the duration row stops at 16 +
 * 48 = 64, leaving a gap of 10. The row's minimum height equals the heart's, and both sit `vs(10)`
 * above the bottom, so the duration is centred on the heart. Change these numbers together.
 */
const useStyles = createThemedStyles((palette) => ({
  frame: {
    width: WIDTH,
    alignSelf: 'center',
    borderRadius: ms(25.0793),
    backgroundColor: palette.bgColors.primaryG9,
  },
  cover: {
    width: WIDTH,
    height: WIDTH / 2,
    borderTopLeftRadius: ms(18.8095),
    borderTopRightRadius: ms(18.8095),
  },
  info: { height: vs(110), paddingHorizontal: hs(16), paddingVertical: vs(10), justifyContent: 'space-between' },
  name: {
    fontFamily: fontFamilies.bold,
    fontWeight: Platform.OS === 'android' ? '800' : '700',
    fontSize: ms(17),
    color: palette.colors.primaryC22,
  },
  mentor: { ...openSans('400'), fontSize: ms(14), color: palette.colors.primaryC39 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: hs(38), paddingRight: hs(48) },
  duration: { ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC17 },
  cardPressed: { opacity: 0.9 },
  heart: {
    position: 'absolute',
    right: hs(16),
    bottom: vs(10),
    width: hs(38),
    height: hs(38),
    borderRadius: hs(19),
    backgroundColor: brandColors.sunYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
}));
