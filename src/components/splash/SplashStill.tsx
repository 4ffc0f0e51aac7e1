import { Image, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

// Kept apart from the kit's index: the page draws this before the rest of the app's code arrives.

/** The splash clip's backdrop colour. */
export const SPLASH_BACKDROP = '#164E5A';
// The clip's first frame as a still, so the first paint does not wait for a video decoder.
const firstFrame = require('../../../assets/img/splashFirstFrame.jpg') as ImageSourcePropType;

type Props = ViewProps & {
  /** Called once the still has loaded or failed to: the page's first picture is up. */
  onShown?: () => void;
};

/** The splash clip's first frame on its backdrop; children (the clip itself) draw over it. */
export function SplashStill({ children, onShown, ...rest }: Props) {
  return (
    <View style={styles.page} {...rest}>
      <Image
        source={firstFrame}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={onShown}
        onError={onShown}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_BACKDROP },
});
