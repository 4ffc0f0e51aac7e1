/*
 * Building blocks for the sign-in pages: a dark scrolling frame, the brand heading, a large
 * button, the guest area and the row of legal links. None of them keeps state or navigates; what
 * they show comes from props and the translation hook, and taps go back to the page through
 * callbacks. A page wraps its content in the frame and stacks the other parts inside it. Two style
 * sheets serve them: an exported one for the pages' own fields and notes, and a private one for
 * the parts drawn here.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { MyStatusBar } from '@/components/MyStatusBar';
import { ZuviLogo2 } from '@/components/icons';
import { openSans } from '@/theme/fonts';
import { horizontalScale, moderateScale, verticalScale } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

/**
 * Painted under the background image, which is drawn at 0.4 opacity, so this colour shows through
 * and darkens the picture.
 */
export const PAGE_COLOUR = brandColors.nightTeal;
/**
 * Metro resolves the path while bundling, so it has to stay a literal string relative to this
 * folder; a path built at run time would not be found.
 */
const background = require('../../../../assets/img/authBackground.jpg') as ImageSourcePropType;
const YELLOW = brandColors.sunYellow;
const INK = brandColors.deepTeal;

// The brand motto: each word after its own mark, in its own colour.
const motto: ReadonlyArray<{ word: string; colour: string }> = [
  { word: 'Learn', colour: YELLOW },
  { word: 'Grow', colour: '#7ED957' },
  { word: 'Heal', colour: brandColors.skyTeal },
  { word: 'Thrive', colour: brandColors.white },
];

/** The dark frame of the sign-in pages: keyboard-avoiding, scrolling without bounce. */
export function AuthPage({ children }: { children: ReactNode }) {
  // The image sits outside the ScrollView and before it, so it stays still while the content
  // scrolls and is drawn behind it. With taps set to "handled", a button pressed while the
  // keyboard is open reacts to that first tap instead of only closing the keyboard. Padding for
  // the keyboard is added on iOS only; elsewhere an undefined behavior leaves the layout alone.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <MyStatusBar backgroundColor="transparent" barStyle="light-content" />
      <Image source={background} style={styles.background} resizeMode="cover" accessibilityIgnoresInvertColors aria-hidden />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Takes the logo size in unscaled design units. Both sides go through horizontalScale, so the logo
 * keeps its proportions; scaling the height with verticalScale would stretch it on screens of
 * another shape.
 */
export function BrandHeading({ logoWidth, logoHeight, heading }: { logoWidth: number; logoHeight: number; heading: string }) {
  // The logo is grouped into one accessible image, so a screen reader announces the label and not
  // the drawing's parts. The motto words serve as React keys and so must stay distinct.
  return (
    <View style={styles.brand}>
      <View accessible accessibilityRole="image" accessibilityLabel="ZUVI">
        <ZuviLogo2 width={horizontalScale(logoWidth)} height={horizontalScale(logoHeight)} />
      </View>
      <View style={styles.motto}>
        {motto.map(({ word, colour }) => (
          <Text key={word} style={[styles.mottoWord, { color: colour }]}>
            {`✻ ${word}`}
          </Text>
        ))}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
    </View>
  );
}

/**
 * The caller owns the busy flag: the button neither sets it on a press nor clears it afterwards.
 */
export interface AuthButtonProps {
  /**
   * Also the accessibility label, so the button keeps its spoken name while the spinner hides the
   * text.
   */
  label: string;
  onPress: () => void;
  /** A spinner takes the label's place and taps do nothing. */
  busy?: boolean;
  /**
   * Transparent face with yellow text; when left out, the face is yellow with dark text. The
   * yellow border is common to both, so the two kinds have the same size.
   */
  outlined?: boolean;
}

/** The big buttons of the sign-in pages. */
export function AuthPageButton({ label, onPress, busy, outlined }: AuthButtonProps) {
  // Width and height are fixed in the style, so swapping the label for the spinner does not move
  // the page. The double negation turns a missing busy into false for the accessibility state.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      style={({ pressed }) => [styles.button, outlined ? styles.outlined : styles.filled, pressed && styles.pressed]}
    >
      {busy ? (
        <LoadingIndicator size="small" color={INK} />
      ) : (
        <Text style={[styles.buttonText, outlined ? styles.outlinedText : styles.filledText]}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The spinner while the device detail loads, else the "Skip" pill when skipping is allowed. */
export function GuestArea({ loading, canSkip, onPress }: { loading: boolean; canSkip: boolean; onPress: () => void }) {
  // Called before the early returns below, because hooks must run in the same order on every
  // render.
  const { t } = useTranslation();
  // Loading wins over canSkip: with both true the spinner shows, and the pill appears only after
  // loading ends.
  if (loading) {
    return (
      <View style={styles.guest}>
        <LoadingIndicator size="small" color={YELLOW} />
      </View>
    );
  }
  // Null drops the whole box, its height and top margin included, so whatever follows moves up.
  // Spinner and pill share that box, so changing from one to the other shifts nothing.
  if (!canSkip) return null;
  return (
    <View style={styles.guest}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('skip')}
        style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
      >
        <Text style={styles.skipText}>{t('skip')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reports which document was tapped by its route name and leaves the navigation to the caller. The
 * bullet is a sibling of the two links, so tapping it opens neither.
 */
export function LegalRow({ onOpen }: { onOpen: (screen: 'TermsAndCondition' | 'PrivacyPolicy') => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.legal}>
      <Pressable onPress={() => onOpen('TermsAndCondition')} accessibilityRole="link" accessibilityLabel={t('tc')}>
        <Text style={styles.legalText}>{t('tc')}</Text>
      </Pressable>
      <Text style={styles.legalText}>{' • '}</Text>
      <Pressable onPress={() => onOpen('PrivacyPolicy')} accessibilityRole="link" accessibilityLabel={t('pp')}>
        <Text style={styles.legalText}>{t('pp')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * For content that the pages place inside the frame themselves; the parts in this module do not
 * use these entries.
 */
export const authPageStyles = StyleSheet.create({
  fields: { gap: verticalScale(16), alignItems: 'center' },
  section: { marginTop: verticalScale(24), alignItems: 'center', gap: verticalScale(16) },
  note: { color: brandColors.iceWhite, ...openSans('400'), fontSize: moderateScale(14) },
  link: { alignSelf: 'flex-end', marginRight: horizontalScale(24), marginTop: verticalScale(8) },
  linkText: { color: YELLOW, ...openSans('600'), fontSize: moderateScale(14) },
});

/**
 * Sizes are scaled once, when the module loads. In the content style, flexGrow lets short content
 * fill the screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.4 },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: verticalScale(32) },
  brand: { alignItems: 'center', marginTop: verticalScale(32), marginBottom: verticalScale(24) },
  motto: { flexDirection: 'row', gap: horizontalScale(10), marginTop: verticalScale(8) },
  mottoWord: { ...openSans('600'), fontSize: moderateScale(14) },
  heading: { color: brandColors.iceWhite, ...openSans('700'), fontSize: moderateScale(24), marginTop: verticalScale(16) },
  button: {
    width: horizontalScale(366),
    height: verticalScale(52),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: YELLOW,
  },
  filled: { backgroundColor: YELLOW },
  outlined: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  buttonText: { ...openSans('600'), fontSize: moderateScale(16) },
  filledText: { color: INK },
  outlinedText: { color: YELLOW },
  guest: { height: verticalScale(40), marginTop: verticalScale(16), alignItems: 'center', justifyContent: 'center' },
  skip: {
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(8),
    borderRadius: moderateScale(32),
    backgroundColor: brandColors.midTeal,
  },
  skipText: { color: brandColors.iceWhite, ...openSans('600'), fontSize: moderateScale(14) },
  legal: { flexDirection: 'row', marginTop: verticalScale(24), alignItems: 'center' },
  legalText: { color: brandColors.skyTeal, ...openSans('400'), fontSize: moderateScale(12) },
});
