/*
 * Draws the seek slider and the remaining time in one row, holding no state of its own. The slider
 * works in fractions from 0 to 1 while the times are in seconds, so both callbacks receive a
 * fraction that the receiver must convert.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { formatRemaining } from '../playbackRules';
import { brandColors } from '@/theme/palettes';

export interface BottomBarProps {
  currentTime: number;
  duration: number;
  /**
   * Played share from 0 to 1. A value that isn't finite, such as 0 / 0 with no length yet, is
   * drawn as 0.
   */
  progress: number;
  fullscreen: boolean;
  /**
   * Called as a drag begins; movement during the drag is not reported.
   */
  seek: (value: number) => void;
  onSeekRelease: (value: number) => void;
}

/** The seek slider (drag start and release only) and the time left. */
export function BottomBar({ currentTime, duration, progress, fullscreen, seek, onSeekRelease }: BottomBarProps) {
  return (
    <View style={[styles.bar, { marginHorizontal: horizontalScale(fullscreen ? 48 : 10) }]}>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={Number.isFinite(progress) ? progress : 0}
        onSlidingStart={seek}
        onSlidingComplete={onSeekRelease}
        tapToSeek
        minimumTrackTintColor={brandColors.mint}
        maximumTrackTintColor="rgba(255,255,255,0.3)"
        thumbTintColor={brandColors.pearl}
        accessibilityRole="adjustable"
        accessibilityLabel="Seek"
      />
      <Text style={styles.time} accessibilityLabel="Time left">
        {formatRemaining(duration - currentTime)}
      </Text>
    </View>
  );
}

/**
 * The slider's flex takes whatever width the time text leaves, so a longer "HH:MM:SS" shortens the
 * track.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(20) },
  slider: { flex: 1, height: verticalScale(30) },
  time: { color: brandColors.white, ...openSans('700'), fontSize: moderateScale(14), marginLeft: horizontalScale(8) },
});
