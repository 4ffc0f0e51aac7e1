/*
 * Renders the selectable lengths of a meditation as a wrapping, centred row of chips. It keeps no
 * selection of its own: the parent decides through isMarked which chips look chosen and receives
 * the whole track on a press.
 */
import { Pressable, Text, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import type { MeditationTrack } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { createThemedStyles } from '@/theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';

import { chipLabel } from './meditationRules';

export interface DurationChipsProps {
  tracks: MeditationTrack[];
  isLoading: boolean;
  spinnerColor: string;
  /**
   * Asked once per track on each render, so it should be cheap and free of side effects. Nothing
   * here limits the marks to one chip.
   */
  isMarked: (track: MeditationTrack) => boolean;
  onPress: (track: MeditationTrack) => void;
}

/** One chip per track length, or a spinner while the tracks load. */
export function DurationChips({ tracks, isLoading, spinnerColor, isMarked, onPress }: DurationChipsProps) {
  const styles = useStyles();
  // Loading wins over the list: tracks already present are hidden until the flag clears. An empty
  // list that is not loading gives an empty row.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator size="large" color={spinnerColor} />
      </View>
    );
  }
  return (
    <View style={styles.chips}>
      {tracks.map((track, index) => {
        const marked = isMarked(track);
        const label = chipLabel(track);
        // The index keeps keys distinct even when two tracks share both audio and duration, or
        // have no audio URL.
        return (
          <Pressable
            key={`${track.audioUrl ?? ''}-${track.duration}-${index}`}
            onPress={() => onPress(track)}
            style={({ pressed }) => [styles.chip, marked && styles.marked, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={marked}
          >
            <Text style={[styles.label, marked && styles.markedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marked style follows the base chip style and changes only the border colour, so choosing a
 * chip does not shift the row.
 */
const useStyles = createThemedStyles((palette) => ({
  loading: { height: verticalScale(48), alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: horizontalScale(10) },
  chip: {
    paddingHorizontal: horizontalScale(16),
    height: verticalScale(40),
    borderRadius: moderateScale(20),
    borderWidth: 1,
    borderColor: palette.colors.primaryC37,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: palette.colors.primaryC11 },
  pressed: { opacity: 0.7 },
  label: { ...openSans('600'), fontSize: moderateScale(14), color: palette.colors.primaryC37 },
  markedLabel: { color: palette.colors.primaryC11 },
}));
