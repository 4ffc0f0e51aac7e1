import { StyleSheet, View } from 'react-native';

import { horizontalScale as hs } from '@/utils/Metrics';

import { PlayIcon } from './shortIcons';

/** The badge of a paused short; taps pass through to the page. */
export function PlayPauseBtn() {
  return (
    <View style={styles.circle} pointerEvents="none" accessibilityLabel="Paused">
      <PlayIcon size={hs(36)} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: hs(80),
    height: hs(80),
    borderRadius: hs(40),
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
