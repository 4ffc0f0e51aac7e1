/*
 * Draws the three pages of the introduction, each as a tinted, rounded card with text at the top
 * and a picture in the lower right corner. SlideCard does the shared layout: it works out the card
 * and the picture's box from the page size, then hands that box to the slide's picture function.
 * The slides supply only tint, fractions, artwork and text. No state is kept, so a new width or
 * height simply lays the page out again.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { openSans, type FontWeight } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { InfoContainer } from './InfoContainer';
import { Onboarding1, Onboarding2, Onboarding3 } from './onboardingArtwork';
import { BookPenIcon, BulbIcon, ChartIcon, DangerIcon, MindfulIcon, TourchIcon } from './onboardingIcons';

export interface SlideProps {
  /** The page's size; the card sits inside it. */
  width: number;
  height: number;
}


/**
 * Free space on each side of the card, so SlideCard takes it off the page width twice.
 */
const INSET = hs(17);
const DARK = '#1B1B1B';
/**
 * The initials override the colour of the surrounding motto text; the other letters inherit
 * REST_COLOR from it.
 */
const INITIAL_COLOR = brandColors.deepTeal;
const REST_COLOR = brandColors.midTeal;

/**
 * Builds a centred text style. The line height follows the scaled size, so font(20, '600') gives
 * ms(20) for the letters and 1.36 times that for the line. Styles placed after it in an array win,
 * which is how rowText turns the centring off.
 */
const font = (size: number, weight: FontWeight, color = DARK) => ({
  ...openSans(weight),
  fontSize: ms(size),
  lineHeight: ms(size) * 1.36,
  color,
  textAlign: 'center' as const,
});

/**
 * Scaled with hs, where font uses ms, and with a tighter line of 1.3.
 */
const brandWord = {
  ...openSans('700'),
  fontSize: hs(64),
  lineHeight: hs(64) * 1.3,
  color: DARK,
  textAlign: 'center' as const,
};

interface CardProps extends SlideProps {
  tint: string;
  /** The picture's box, as fractions of the card. */
  pictureWidth: number;
  pictureHeight: number;
  /**
   * Called during SlideCard's render with the box already in layout units, so a slide never
   * computes sizes itself.
   */
  picture: (size: { width: number; height: number }) => ReactNode;
  children: ReactNode;
}

function SlideCard({ width, height, tint, pictureWidth, pictureHeight, picture, children }: CardProps) {
  // With an INSET of 17, a page 390 wide gives a card 356 wide, and a pictureWidth of 0.5 then
  // gives a box 178 wide.
  const cardWidth = width - 2 * INSET;
  // The vs(12) taken off here equals the card's marginTop, so the card ends exactly at the page's
  // bottom edge. Change both together.
  const cardHeight = height - vs(12);
  const box = { width: cardWidth * pictureWidth, height: cardHeight * pictureHeight };
  return (
    <View style={{ width, height }}>
      <View style={[styles.card, { width: cardWidth, height: cardHeight, backgroundColor: tint }]}>
        <View style={[styles.picture, box]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {picture(box)}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/** The motto with each word's initial in the brand's deep teal. */
function BrandMotto({ motto }: { motto: string }) {
  // Doubled or outer spaces leave empty strings after the split. Dropping them gives each
  // remaining word an initial and keeps the last-word test below right, so no trailing space is
  // drawn.
  const words = motto.split(' ').filter((w) => w !== '');
  return (
    <Text style={styles.motto}>
      {words.map((word, i) => (
        <Text key={`${word}-${i}`}>
          <Text style={styles.mottoInitial}>{word.slice(0, 1)}</Text>
          {word.slice(1)}
          {i < words.length - 1 ? ' ' : ''}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The build's motto applies only when the prop is undefined; an empty string is kept and draws an
 * empty line.
 */
export function OnboardingScreenFirst({ width, height, motto = buildSettings.brandMotto }: SlideProps & { motto?: string }) {
  return (
    <SlideCard
      width={width}
      height={height}
      tint={brandColors.paleAqua}
      pictureWidth={0.5}
      pictureHeight={0.34}
      picture={(box) => <Onboarding1 {...box} />}
    >
      <Text style={font(28, '600')}>What is</Text>
      <Text style={brandWord}>ZUVI</Text>
      <Text style={[font(20, '600'), styles.gapSmall]}>ZUVI stands for</Text>
      <BrandMotto motto={motto} />
      <Text style={[font(20, '600'), styles.gap]}>{'A platform focused on\nFull-Spectrum Wellbeing'}</Text>
      <Text style={[font(20, '600'), styles.gap, styles.sideInset]}>
        {'Emotional | Mental | Physical\nSpiritual | Social | Environmental'}
      </Text>
    </SlideCard>
  );
}

/**
 * Built once at module load, since the rows of a slide share the same style.
 */
const promiseRow = font(18, '600', brandColors.charcoal);
const growthRow = font(18, '600', '#A05222');

export function OnboardingScreenSecond({ width, height }: SlideProps) {
  return (
    <SlideCard
      width={width}
      height={height}
      tint="#D6FFC2"
      pictureWidth={0.64}
      pictureHeight={0.35}
      picture={(box) => <Onboarding2 {...box} />}
    >
      <Text style={brandWord}>ZUVI</Text>
      <Text style={[font(28, '600'), styles.drawnUp]}>Promise</Text>
      <View style={styles.rows}>
        <InfoContainer Icon={BookPenIcon} text={'Self paced lessons in\nEasy-to-grasp format'} textStyle={[promiseRow, styles.rowText]} />
        <View style={styles.rowGap} />
        <InfoContainer Icon={TourchIcon} text={'Profound wisdom\nfrom top masters'} textStyle={[promiseRow, styles.rowText]} />
        <View style={styles.rowGap} />
        <InfoContainer Icon={MindfulIcon} text={'Full Spectrum\nWellbeing'} textStyle={[promiseRow, styles.rowText]} />
      </View>
    </SlideCard>
  );
}

/**
 * The picture takes 0.4 of the card's height on iOS and 0.5 elsewhere, while its width stays at
 * 0.68.
 */
export function OnboardingScreenThird({ width, height }: SlideProps) {
  return (
    <SlideCard
      width={width}
      height={height}
      tint="#F8EED4"
      pictureWidth={0.68}
      pictureHeight={Platform.OS === 'ios' ? 0.4 : 0.5}
      picture={(box) => <Onboarding3 {...box} />}
    >
      <Text style={font(36, '400')}>Watch</Text>
      <Text style={[font(44, '600'), styles.stacked]}>Learn</Text>
      <Text style={[font(56, '700'), styles.stacked]}>Grow</Text>
      <View style={styles.rows}>
        <InfoContainer Icon={DangerIcon} text={'Identify Growth\nAreas'} textStyle={[growthRow, styles.rowText]} />
        <View style={styles.rowGap} />
        <InfoContainer Icon={BulbIcon} text={'Watch & Implement\nSuggested Course'} textStyle={[growthRow, styles.rowText]} />
        <View style={styles.rowGap} />
        <InfoContainer Icon={ChartIcon} text={'Track Progress.\nObserve\u00a0Growth'} textStyle={[growthRow, styles.rowText]} />
      </View>
    </SlideCard>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room from the text, and the content,
 * rendered after it, is painted over it where they meet. The negative margins in drawnUp and
 * stacked pull lines closer together; the percentage counts from the parent's width, not from the
 * font size.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: vs(12),
    alignSelf: 'center',
    borderRadius: ms(32),
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  content: { alignItems: 'center', paddingTop: vs(28) },
  gap: { marginTop: vs(16) },
  gapSmall: { marginTop: vs(4) },
  sideInset: { marginHorizontal: hs(24) },
  motto: { ...openSans('700'), fontSize: ms(20), lineHeight: ms(20) * 1.36, color: REST_COLOR, textAlign: 'center' },
  mottoInitial: { color: INITIAL_COLOR },
  drawnUp: { marginTop: -vs(16) },
  stacked: { marginTop: '-6%' },
  rows: { marginTop: vs(28), alignItems: 'flex-start', alignSelf: 'center' },
  rowGap: { height: vs(28) },
  rowText: { textAlign: 'left' },
});
