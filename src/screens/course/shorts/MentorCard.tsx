/*
 * Lays out a mentor's name and skill on the left and a round picture on the right, set in
 * concentric rings. The card only draws: it handles no taps itself, so a parent that wants one
 * wraps it, as DetailModal does.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { BrandIcon } from './shortIcons';

export interface MentorCardProps {
  name: string;
  skill: string;
  /**
   * An empty string is allowed and draws the brand icon on a filled circle of the picture's size,
   * so the layout does not shift.
   */
  image: string;
}

/** The light mentor card: name and skill beside a picture in three rings (fixed colours). */
export function MentorCard({ name, skill, image }: MentorCardProps) {
  // Each ring centres its single child, which keeps the nested circles concentric without any
  // offsets.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.skill} numberOfLines={2}>
          {skill}
        </Text>
      </View>
      <View style={styles.rings}>
        <View style={[styles.ring, styles.outer]}>
          <View style={[styles.ring, styles.middle]}>
            <View style={[styles.ring, styles.inner]}>
              {image ? (
                <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
              ) : (
                <View style={[styles.picture, styles.noPicture]}>
                  <BrandIcon size={hs(40)} />
                </View>
              )}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Every circle has a radius of half its side: 180 with 90, 144 with 72, 118 with 59, and the
 * picture 90 with 45. The negative right margin pushes 40 of the rings' 180 units past the card's
 * edge, where hidden overflow cuts them off; without it they would stick out of the rounded card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E6F7FB',
    borderRadius: ms(16),
    paddingLeft: hs(16),
    overflow: 'hidden',
  },
  texts: { flex: 1, paddingRight: hs(8) },
  name: { ...openSans('700'), fontSize: ms(18), color: brandColors.nightTeal },
  skill: { ...openSans(), fontSize: ms(14), marginTop: 4, color: brandColors.midTeal },
  rings: { width: hs(180), height: hs(180), alignItems: 'center', justifyContent: 'center', marginRight: -hs(40) },
  ring: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: hs(180), height: hs(180), borderRadius: hs(90), backgroundColor: '#CFEFF6' },
  middle: { width: hs(144), height: hs(144), borderRadius: hs(72), backgroundColor: '#A6E1EE' },
  inner: { width: hs(118), height: hs(118), borderRadius: hs(59), backgroundColor: '#6FC9DD' },
  picture: { width: hs(90), height: hs(90), borderRadius: hs(45) },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: brandColors.deepTeal },
});
