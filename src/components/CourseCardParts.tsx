/*
 * Holds the two picture-bearing pieces of a course card, the cover and the mentor line. Both take
 * their outer layout from the caller through the style prop and choose what to draw by whether a
 * picture address is given.
 */
import { Image } from 'expo-image';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { openSans } from '../theme/fonts';
import { createThemedStyles } from '../theme/themeRuntime';
import { horizontalScale, moderateScale } from '../utils/Metrics';

import { images } from './images';

/** A course's cover, or the placeholder when it has none. */
export function CourseCover({
  uri,
  style,
  ignoresInvertColors,
}: {
  uri?: string;
  style: StyleProp<ImageStyle>;
  ignoresInvertColors?: boolean;
}) {
  // An empty address is falsy and so takes the placeholder branch, just like an absent one. The
  // test ID exists on that branch alone, which lets tests tell the two apart.
  return uri ? (
    <Image
      source={{ uri }}
      priority="high"
      style={style}
      contentFit="cover"
      {...(ignoresInvertColors ? { accessibilityIgnoresInvertColors: true } : {})}
    />
  ) : (
    <Image source={images.placeholder} style={style} contentFit="cover" testID="cover-placeholder" />
  );
}

/** The mentor's round picture and name on a course card. */
export function CourseMentorLine({
  name,
  image,
  style,
}: {
  name?: string;
  image?: string;
  style: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={style}>
      <View style={styles.avatar}>
        {image ? <Image source={{ uri: image }} priority="normal" style={styles.avatarImage} contentFit="cover" /> : null}
      </View>
      <Text style={styles.mentorName} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/**
 * The radius is half the side, 16 of 32, which makes the avatar a circle, and the hidden overflow
 * cuts the square picture to it. Without a picture the background colour fills the circle.
 */
const useStyles = createThemedStyles((palette) => ({
  avatar: {
    width: horizontalScale(32),
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    overflow: 'hidden',
    backgroundColor: palette.bgColors.primaryG13,
  },
  avatarImage: { width: '100%', height: '100%' },
  mentorName: {
    flex: 1,
    ...openSans('400'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC39,
  },
}));
