/*
 * Draws the labelled buttons that float over the bottom right of the player. Both exported buttons
 * hand their own label and handler to one shared component, which keeps its holder mounted and
 * adds or removes only the pressable inside it. The caller decides when a button shows; no state
 * is held here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

/**
 * The holder is `box-none`, so touches on its empty area fall through to what lies beneath.
 * `holderFull` comes later in the style array, so its 5% offsets replace the 25% and 3% of
 * `holder`.
 */
function OverlayButton({ shown, text, onPress, fullscreen }: { shown: boolean; text: string; onPress: () => void; fullscreen: boolean }) {
  return (
    <View pointerEvents="box-none" style={[styles.holder, fullscreen ? styles.holderFull : null]}>
      {shown ? (
        <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]} accessibilityRole="button" accessibilityLabel={text}>
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function NextEpisodeBtn({ visible, fullscreen, onClickNextEpisode }: { visible: boolean; fullscreen: boolean; onClickNextEpisode: () => void }) {
  return <OverlayButton shown={visible} text="NEXT EPISODE" onPress={onClickNextEpisode} fullscreen={fullscreen} />;
}

export function SkipIntroButton({ skipIsVisible, fullScreen, onSkipButtonPress }: { skipIsVisible: boolean; fullScreen: boolean; onSkipButtonPress: () => void }) {
  return <OverlayButton shown={skipIsVisible} text="SKIP INTRO" onPress={onSkipButtonPress} fullscreen={fullScreen} />;
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: '25%', right: '3%', zIndex: 10 },
  holderFull: { bottom: '5%', right: '5%' },
  button: {
    backgroundColor: 'rgba(0, 0, 0,0.3)',
    borderWidth: horizontalScale(1.5),
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: moderateScale(5),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
  },
  pressed: { opacity: 0.5 },
  text: { color: brandColors.white, ...openSans('600'), fontSize: moderateScale(14) },
});
