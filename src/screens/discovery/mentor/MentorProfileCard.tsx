/*
 * Draws a mentor's header card, with the photo inside three rings on the left and the name, skill
 * and course count on the right. It keeps no state of its own: the props supply the content and
 * the window width sets the card's width.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { DefaultAvatar } from '../components/pictures';
import { brandColors } from '@/theme/palettes';

import { courseCountKey } from './mentorRules';

export interface MentorProfileCardProps {
  /**
   * An empty string counts as no picture, just like undefined, and leads to the default avatar.
   */
  image?: string;
  name?: string;
  skill?: string;
  /**
   * Required, because the count line is built from it: 2 picks the "courses" key, while 0 and 1
   * pick "course".
   */
  totalCourse: number;
}

/**
 * Must match the ring(90) used by the photo style, so that the default avatar fills the round
 * frame.
 */
const PHOTO = hs(90);

/** The profile's header card; its colours stay the same in both themes. */
export function MentorProfileCard({ image, name, skill, totalCourse }: MentorProfileCardProps) {
  const { t } = useTranslation();
  // The hook redraws the card when the window changes size; a 400-wide window gives a card of 368.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.92 }]}>
      <View style={styles.rings}>
        <View style={[styles.ring, styles.ring1]} />
        <View style={[styles.ring, styles.ring2]} />
        <View style={[styles.ring, styles.ring3]} />
        <View style={styles.photo}>
          {image ? (
            <Image source={{ uri: image }} priority="high" style={styles.photoImage} contentFit="cover" accessibilityIgnoresInvertColors />
          ) : (
            <DefaultAvatar size={PHOTO} />
          )}
        </View>
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.skill} numberOfLines={2} adjustsFontSizeToFit>
          {skill}
        </Text>
        <Text style={styles.count}>{`${totalCourse} ${t(courseCountKey(totalCourse))}`}</Text>
      </View>
    </View>
  );
}

/**
 * Width and height both use the horizontal scale, so the shape stays square and half its size as
 * radius makes it a circle. Scaling the height vertically would turn it into an oval.
 */
const ring = (size: number) => ({ width: hs(size), height: hs(size), borderRadius: hs(size) / 2 });

/**
 * The rings are absolutely positioned, so they share one centre instead of pushing the photo
 * aside. The largest exceeds its box, and the card's hidden overflow cuts whatever passes the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight: vs(150),
    borderRadius: ms(24),
    backgroundColor: brandColors.midTeal,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: vs(16),
    paddingRight: hs(12),
  },
  rings: { width: hs(150), height: hs(130), alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1, borderColor: brandColors.steelTeal },
  ring1: { ...ring(180), opacity: 0.35 },
  ring2: { ...ring(144), opacity: 0.55 },
  ring3: { ...ring(118), opacity: 0.8 },
  photo: { ...ring(90), overflow: 'hidden', backgroundColor: brandColors.paleAqua },
  photoImage: { width: '100%', height: '100%' },
  column: { width: hs(185), gap: vs(6) },
  name: { ...openSans('700'), fontSize: ms(20), color: brandColors.iceWhite },
  skill: { ...openSans('400'), fontSize: ms(14), color: brandColors.paleAqua },
  count: { ...openSans('600'), fontSize: ms(14), color: brandColors.sunYellow },
});
