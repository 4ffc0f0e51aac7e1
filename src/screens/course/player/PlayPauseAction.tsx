/*
 * Draws the three transport buttons in a centred row and reports presses to the parent. It holds
 * no state: `paused` picks the middle icon and label. The callbacks carry no amount, so the ten
 * seconds named in the labels have to be applied by whoever passes them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '@/components/icons/fontIcons';
import { horizontalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

export interface PlayPauseActionProps {
  paused: boolean;
  fullscreen: boolean;
  togglePlay: () => void;
  toggleForwardPlay: () => void;
  toggleBackwardPlay: () => void;
}

/** Back 10 s, play or pause, forward 10 s. */
export function PlayPauseAction({ paused, fullscreen, togglePlay, toggleForwardPlay, toggleBackwardPlay }: PlayPauseActionProps) {
  const size = horizontalScale(fullscreen ? 48 : 40);
  const icon = fullscreen ? 40 : 32;
  // Half the side as radius turns the square into a circle, so a side of 48 needs a radius of 24.
  const disc = { width: size, height: size, borderRadius: size / 2 };
  // The outer buttons use this directly as their style function. The middle one calls it and
  // appends `play`, which keeps the pressed dimming on that button too.
  const pressed = ({ pressed: p }: { pressed: boolean }) => [styles.button, disc, p ? styles.pressed : null];
  return (
    <View style={[styles.row, { gap: horizontalScale(fullscreen ? 50 : 30) }]}>
      <Pressable onPress={toggleBackwardPlay} style={pressed} accessibilityRole="button" accessibilityLabel="Back 10 seconds">
        <MaterialIcon name="replay-10" size={icon} color={brandColors.white} />
      </Pressable>
      <Pressable
        onPress={togglePlay}
        style={(s) => [...pressed(s), styles.play]}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
      >
        <MaterialIcon name={paused ? 'play-arrow' : 'pause'} size={icon} color={brandColors.mint} />
      </Pressable>
      <Pressable onPress={toggleForwardPlay} style={pressed} accessibilityRole="button" accessibilityLabel="Forward 10 seconds">
        <MaterialIcon name="forward-10" size={icon} color={brandColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  play: { backgroundColor: brandColors.pearl },
  pressed: { opacity: 0.6 },
});
