/*
 * Draws a full page with a picture, a title, an explanation and a button that starts the load
 * again. The texts come from the caller, and only the button label is translated here. The active
 * theme reaches the page by two ways: the themed styles colour it, and the theme's name tells the
 * status strip which content style to ask for. It keeps no loading state, so the caller decides
 * when to replace it with the real screen.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { openSans } from '../theme/fonts';
import { createThemedStyles, useThemeName } from '../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../utils/Metrics';

import { images } from './images';
import { MyStatusBar } from './MyStatusBar';

export interface WentWrongProps {
  /**
   * Without it the header element is still drawn, only with no text; there is no default title.
   */
  title?: string;
  info?: string;
  /** The screen's own loading action; every tap calls it. */
  refresh: () => void;
}

/** Full-screen failure view that takes the place of a screen whose data did not load. */
export function WentWrong({ title, info, refresh }: WentWrongProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Passed on as `barStyle`, where "light" gives dark status-bar content and other theme names
  // give light content.
  const themeName = useThemeName();
  // The button is not disabled after a tap, so three quick taps call `refresh` three times; a
  // caller that must not load twice at once has to guard that itself.
  return (
    <View style={styles.page}>
      <MyStatusBar barStyle={themeName} />
      <View style={styles.area}>
        <View style={styles.pictureBox}>
          <Image source={images.WentWrong} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.info}>{info}</Text>
          <Pressable
            onPress={() => refresh()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
          >
            <Text style={styles.buttonLabel}>{t('refresh')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `pictureBox` and `texts` are both absolute inside `area`, so neither pushes the other, and their
 * `top` percentages count from below the status strip. In an area 400 wide and 800 high, the
 * picture is about 303 by 300 and runs from 80 to 380, and the texts start at 416. Changing the
 * picture's width or ratio therefore means checking the 52% as well.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  area: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  pictureBox: {
    position: 'absolute',
    top: '10%',
    alignSelf: 'center',
    width: '75.8%',
    aspectRatio: 1.01,
  },
  picture: { width: '100%', height: '100%' },
  texts: {
    position: 'absolute',
    top: '52%',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: horizontalScale(24),
    gap: verticalScale(12),
  },
  title: {
    ...openSans('700'),
    fontSize: moderateScale(24),
    textAlign: 'center',
    color: palette.colors.primaryC19,
  },
  info: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    textAlign: 'center',
    color: palette.colors.primaryC34,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    height: verticalScale(48),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: {
    ...openSans('600'),
    fontSize: moderateScale(16),
    color: palette.colors.primaryC23,
  },
}));
