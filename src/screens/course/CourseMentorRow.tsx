/*
 * Draws the mentor section from the course info and reports a press on the card through onPress;
 * it keeps no state and does no navigation itself.
 */
import type { TFunction } from 'i18next';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { CourseInfo } from './courseDetailState';
import type { CourseDetailStyles } from './courseDetailStyles';

export interface CourseMentorRowProps {
  /**
   * The name appears on the card and in its accessibility label. The photo is hidden from screen
   * readers because that label already names the mentor.
   */
  info: CourseInfo;
  /**
   * Called for a press anywhere on the card, photo included, but not on the heading above it.
   */
  onPress: () => void;
  styles: CourseDetailStyles;
  t: TFunction;
}

/** "About the Mentor" and the mentor card, which opens the mentor's profile. */
export function CourseMentorRow({ info, onPress, styles, t }: CourseMentorRowProps) {
  return (
    <View>
      <Text style={styles.heading}>{t('aboutMentorText')}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Mentor ${info.MentorName}`} style={styles.mentor}>
        <View style={styles.mentorRing}>
          <Image source={{ uri: info.MentorImageUrl }} style={styles.mentorPhoto} contentFit="cover" accessible={false} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.courseName} numberOfLines={2}>
            {info.MentorName}
          </Text>
          <Text style={styles.byLine} numberOfLines={2}>
            {info.PrimarySkill}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
