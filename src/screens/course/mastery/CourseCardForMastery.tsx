/*
 * Draws one course of a mastery as a numbered card: cover with a part badge, name, lesson count
 * with length, and mentor. It takes everything from its props and handles no presses, so the list
 * that renders it supplies the touch area and the navigation.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { images } from '@/components/images';
import { Shadow } from '@/components/Shadow';
import type { MasteryCourse } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, toHoursAndMinutes, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

/**
 * Built once at module load from brandColors and not from the palette, so a theme change leaves it
 * as it is.
 */
const CARD_SHADOW = Shadow(0, 3, brandColors.shadow, 0.1, 5, 4, brandColors.shadow, 'ios');

/** The length in minutes is the first word of the duration text. */
export const durationMinutes = (duration: string | null | undefined) => String(duration ?? '').split(' ')[0];

/**
 * The index counts from zero and the badge adds one, so the first card reads part 1. The length
 * goes through durationMinutes first: '95 min' becomes '95', which toHoursAndMinutes shows as 1h
 * 35m.
 */
export function CourseCardForMastery({ course, index }: { course: MasteryCourse; index: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  // An empty image address is falsy and takes the placeholder as null does. A missing mentor image
  // instead leaves an empty circle of the same size, so the name beside it keeps its place.
  const cover = course.courseImage ? { uri: course.courseImage } : images.placeholder;
  return (
    <View style={[styles.card, CARD_SHADOW]}>
      <View>
        <Image source={cover} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${t('part')} ${index + 1}`}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {course.courseName}
        </Text>
        <Text style={styles.meta}>
          {`${course.totalLesson} ${t('lessons')}`}
          {'   '}
          {toHoursAndMinutes(durationMinutes(course.duration))}
        </Text>
        <View style={styles.mentorRow}>
          {course.mentorImageUrl ? (
            <Image source={{ uri: course.mentorImageUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.mentor} numberOfLines={1}>
            {course.mentorName}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover rounds its own top corners with the card's radius, because the card sets no overflow
 * clipping. Its width and height, 345 and 172.5, both use the horizontal scale to hold a 2:1
 * shape; the avatar's radius of 16 is half its side of 32, which makes it a circle.
 */
const useStyles = createThemedStyles((palette) => ({
  card: { width: hs(345), borderRadius: ms(16), backgroundColor: palette.bgColors.primaryG6 },
  cover: { width: hs(345), height: hs(172.5), borderTopLeftRadius: ms(16), borderTopRightRadius: ms(16) },
  badge: {
    position: 'absolute',
    top: hs(10),
    right: hs(10),
    paddingHorizontal: hs(10),
    paddingVertical: vs(3),
    borderRadius: ms(10),
    backgroundColor: palette.bgColors.primaryG3,
  },
  badgeText: { ...openSans('600'), fontSize: ms(12), color: palette.colors.primaryC23 },
  body: { padding: hs(14) },
  title: { ...openSans('700'), fontSize: ms(16), color: palette.colors.primaryC11 },
  meta: { ...openSans(), fontSize: ms(13), marginTop: vs(6), color: palette.colors.primaryC11 },
  mentorRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(10) },
  avatar: { width: hs(32), height: hs(32), borderRadius: hs(16), backgroundColor: palette.bgColors.primaryG7 },
  mentor: { ...openSans('600'), fontSize: ms(13), marginLeft: hs(8), flexShrink: 1, color: palette.colors.primaryC11 },
}));
