/*
 * Draws one invitation to sign up in two forms, chosen by the screen prop. Both share the title,
 * the logo and the text; the sheet form adds two buttons side by side, the card form a decorated
 * background and one wide button. No state is kept here: presses go straight to the callbacks, and
 * the owner decides what happens next. Shared styles come first in each style array and the
 * variant's colours follow.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { ZuviLogo2 } from '@/components/icons';
import { brandColors } from '@/theme/palettes';

/**
 * Every prop is optional. A button whose callback is missing is still drawn, and pressing it does
 * nothing.
 */
export interface SkipProps {
  /** "auth" draws the guest-skip sheet's content; anything else the home screen's card. */
  screen?: string;
  /** "Skip Anyway" (sheet only). */
  skip?: () => void;
  /** "SignUp" (both). */
  onClickOut?: () => void;
}

/** Soft rings and a wave behind the home screen's sign-up card, stretched to the card. */
export function SignupCardBackground() {
  // Purely decorative: touches pass through it, and it is hidden from screen readers by one prop
  // for iOS and another for Android. With preserveAspectRatio "none" the 366 by 420 drawing fills
  // a card of any height, so shapes may distort: on a card of 366 by 630 heights grow by 1.5, and
  // the circle of radius 90 becomes an ellipse reaching 90 sideways and 135 up and down.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width="100%" height="100%" viewBox="0 0 366 420" preserveAspectRatio="none">
        <Rect x={0} y={0} width={366} height={420} fill={brandColors.deepCyan} />
        <Path d="M0 0h366v190C280 150 150 240 0 170Z" fill="#0A8AA5" opacity={0.55} />
        <Circle cx={330} cy={40} r={90} fill={brandColors.white} opacity={0.06} />
        <Circle cx={330} cy={40} r={54} fill={brandColors.white} opacity={0.06} />
        <Circle cx={24} cy={300} r={70} fill={brandColors.sunYellow} opacity={0.08} />
        <Path d="M0 350c60-30 120-30 183 0s123 30 183 0v70H0Z" fill={brandColors.nightTeal} opacity={0.25} />
      </Svg>
    </View>
  );
}

/** The invitation to sign up: the skip sheet's content, or a card on the home screen. */
export function Skip({ screen, skip, onClickOut }: SkipProps) {
  const { t } = useTranslation();
  // An exact match: undefined, an empty string or any other name gives the home card.
  const isSheet = screen === 'auth';
  const signUpLabel = t('signUp');
  const skipLabel = t('skipAnyway');

  // The background has to stay the first child, because later siblings are painted over it. The
  // card's hidden overflow then clips it to the rounded corners.
  return (
    <View style={[styles.card, isSheet ? styles.sheetCard : styles.homeCard]}>
      {isSheet ? null : <SignupCardBackground />}
      <View style={styles.block}>
        <Text style={[styles.title, isSheet ? styles.sheetTitle : styles.homeTitle]} accessibilityRole="header">
          {t('skipModelTitle')}
        </Text>
        <View style={styles.logo}>
          <ZuviLogo2 width={hs(200)} height={hs(104)} />
        </View>
      </View>
      <Text style={[styles.text, styles.blockGap, isSheet ? styles.sheetText : styles.homeText]}>
        {`${t('skipModelText1')}\n\n${t('skipModelText3')}`}
      </Text>
      {isSheet ? (
        <View style={[styles.buttonRow, styles.blockGap]}>
          <Pressable
            onPress={() => skip?.()}
            style={({ pressed }) => [styles.button, styles.halfButton, styles.outlined, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={skipLabel}
          >
            <Text style={[styles.buttonLabel, styles.outlinedLabel]}>{skipLabel}</Text>
          </Pressable>
          <Pressable
            onPress={() => onClickOut?.()}
            style={({ pressed }) => [styles.button, styles.halfButton, styles.filled, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={signUpLabel}
          >
            <Text style={[styles.buttonLabel, styles.filledLabel]}>{signUpLabel}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          onPress={() => onClickOut?.()}
          style={({ pressed }) => [styles.button, styles.wideButton, styles.filled, styles.blockGap, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={signUpLabel}
        >
          <Text style={[styles.buttonLabel, styles.filledLabel]}>{signUpLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Has to stay above the style sheet, which reads it while the module loads; a const used before
 * its declaration throws.
 */
const GOLD = brandColors.sunYellow;

/**
 * The widths depend on each other. Before scaling, the card leaves 366 - 2 * 16 = 334 inside its
 * padding, which the wide button fills exactly. The two half buttons with their gap take 153 + 12
 * + 153 = 318, so they fit on one line. Changing the padding or the gap means checking these sums
 * again.
 */
const styles = StyleSheet.create({
  card: {
    width: hs(366),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: ms(24),
    overflow: 'hidden',
    paddingHorizontal: hs(16),
    paddingVertical: vs(24),
  },
  sheetCard: { backgroundColor: brandColors.nightTeal },
  homeCard: { backgroundColor: brandColors.deepCyan, marginVertical: vs(12) },
  block: { alignItems: 'center' },
  blockGap: { marginTop: vs(24) },
  title: { ...openSans('700'), fontSize: ms(24), textAlign: 'center' },
  sheetTitle: { color: GOLD },
  homeTitle: { color: brandColors.white },
  logo: { marginTop: vs(8) },
  text: { ...openSans('600'), fontSize: ms(16), lineHeight: ms(28.8), textAlign: 'center' },
  sheetText: { color: GOLD },
  homeText: { color: brandColors.iceWhite },
  buttonRow: { flexDirection: 'row', columnGap: hs(12) },
  button: { height: vs(50), borderRadius: ms(12), alignItems: 'center', justifyContent: 'center' },
  halfButton: { width: hs(153) },
  wideButton: { width: hs(334) },
  outlined: { borderWidth: 1, borderColor: GOLD },
  filled: { backgroundColor: GOLD },
  buttonLabel: { ...openSans('600'), fontSize: ms(16) },
  outlinedLabel: { color: GOLD },
  filledLabel: { color: brandColors.deepTeal },
  pressed: { opacity: 0.8 },
});
