/*
 * Draws the course picture as a banner with a back button laid over it, and a spinner on top when
 * loading is set. It is stateless, and its size is fixed when the module loads.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Octicons } from '../../components/icons/fontIcons';
import { horizontalScale, verticalScale } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

export interface CourseThumbnailProps {
  uri: string;
  onBackClick: () => void;
  loading?: boolean;
}

/**
 * Measured once, so the banner does not follow a later change of window size. The height is
 * derived from it: a width of 414 gives 414 / 1.77, about 234, close to 16:9.
 */
const WIDTH = horizontalScale(414);

/** The course picture across the width, with a back arrow and, while loading, a spinner. */
export function CourseThumbnail({ uri, onBackClick, loading = false }: CourseThumbnailProps) {
  return (
    <View style={styles.banner} testID="course-thumbnail">
      <Image source={{ uri }} cachePolicy="memory-disk" contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="Course picture" />
      <Pressable onPress={onBackClick} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
        <Octicons name="arrow-left" size={30} color={brandColors.white} />
      </Pressable>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          <LoadingIndicator size="large" color={brandColors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner's black background shows until the picture has been drawn. The back button is placed
 * absolutely so that it takes no room from the picture.
 */
const styles = StyleSheet.create({
  banner: { width: WIDTH, height: WIDTH / 1.77, backgroundColor: brandColors.black },
  back: {
    position: 'absolute',
    left: horizontalScale(16),
    top: verticalScale(10),
    width: horizontalScale(48),
    height: horizontalScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
