/*
 * Shows a fixed scrolling tour of pictures with a title card at the top and a closing button at
 * the bottom. Each picture is looked up by its index in a shared list, which supplies the file
 * name and the ratio its box is sized from. The header arrow, the closing button and the back key
 * all run the same handler, so they leave the page in the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AntDesignIcon } from '@/components/icons/AntDesignIcon';
import { ZuviLogo2 } from '@/components/icons/ZuviLogo2';
import { useFocusedBackHandler } from '@/components/useFocusedBackHandler';
import type { HomeStackScreenProps } from '@/navigation/types';
import { masteryImages } from '../../course/mastery/masteryArt';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { whatsNewPictures, whatsNewUrl } from './whatsNewPictures';

type Navigation = HomeStackScreenProps<'WhatsNew'>['navigation'];

/**
 * Shared by the pictures, the preview text and the closing button, so their edges line up.
 */
const WIDTH = hs(360);
const GAP = vs(60);
/**
 * Smaller than GAP, so the two pictures of a pair read as one step of the tour.
 */
const PAIR_GAP = vs(16);

/**
 * The index must lie within the picture list, since destructuring a missing entry throws. Height
 * is width divided by ratio: a WIDTH of 360 and a ratio of 1.5 give 240. Because the size is known
 * beforehand, pictures arriving late do not shift the page.
 */
function Picture({ index }: { index: number }) {
  const { file, ratio } = whatsNewPictures[index];
  // A picture that fails keeps its place at its fixed size.
  return (
    <View style={[styles.pictureBox, { height: WIDTH / ratio }]} testID={`whats-new-${file}`}>
      <Image
        source={{ uri: whatsNewUrl(file) }}
        priority="high"
        cachePolicy="memory-disk"
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** A picture tour of the newer screens; no request, no event, no state. */
export default function WhatsNewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The top inset becomes padding inside the scrolled content, so the arrow starts below the
  // status bar and the content can still scroll under it.
  const insets = useSafeAreaInsets();

  // Returns true even when there is nothing to go back to, so the back press counts as handled.
  // The two buttons ignore the result.
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useFocusedBackHandler(onBackPress);

  // The background is drawn before the scroll view and positioned absolutely, so it stays still
  // behind the moving content. Pictures follow list order, so reordering the list changes the
  // tour: indexes 2 and 3 form the pair, and 7 belongs to the closing block below the preview
  // text.
  return (
    <View style={styles.page}>
      <ImageBackground source={masteryImages.masteryOverview} style={styles.overlay} resizeMode="stretch" />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={[styles.content, { paddingTop: insets.top }]}>
        <Pressable onPress={onBackPress} style={styles.back} accessibilityRole="button" accessibilityLabel="Back">
          <AntDesignIcon name="arrowleft" size={hs(24)} color={brandColors.iceWhite} />
        </Pressable>
        <ImageBackground source={masteryImages.masteryBackground} style={styles.titleCard} imageStyle={styles.titleImage} resizeMode="stretch">
          <ZuviLogo2 width={hs(96)} height={hs(50)} />
          <Text style={styles.title} accessibilityRole="header">
            {t('quickTour')}
          </Text>
        </ImageBackground>
        <View style={styles.column}>
          <Picture index={0} />
          <Picture index={1} />
          <View style={styles.pair}>
            <Picture index={2} />
            <Picture index={3} />
          </View>
          <Picture index={4} />
          <Picture index={5} />
          <Picture index={6} />
          <View style={styles.closing}>
            <Text style={styles.preview}>{t('tourPreview')}</Text>
            <Picture index={7} />
            <Pressable
              onPress={onBackPress}
              style={({ pressed }) => [styles.explore, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={t('exploreApp')}
            >
              <Text style={styles.exploreLabel}>{t('exploreApp')}</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * GAP is used both between the column's blocks and above the first one. The title card rounds its
 * image as well as its own box, with the same radius, so the corners match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.nightTeal },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.4 },
  content: { paddingBottom: vs(48) },
  back: { width: hs(48), height: hs(48), marginLeft: hs(16), alignItems: 'center', justifyContent: 'center' },
  titleCard: {
    marginHorizontal: hs(27),
    paddingVertical: vs(28),
    paddingHorizontal: hs(24),
    borderRadius: ms(24),
    overflow: 'hidden',
    alignItems: 'center',
    gap: vs(16),
  },
  titleImage: { borderRadius: ms(24) },
  title: { ...openSans('700'), fontSize: ms(22), color: brandColors.iceWhite, textAlign: 'center' },
  column: { alignItems: 'center', gap: GAP, marginTop: GAP },
  pair: { alignItems: 'center', gap: PAIR_GAP },
  pictureBox: { width: WIDTH },
  picture: { width: '100%', height: '100%' },
  closing: { alignItems: 'center', gap: vs(24) },
  preview: { ...openSans('600'), fontSize: ms(16), color: brandColors.iceWhite, textAlign: 'center', width: WIDTH },
  explore: {
    width: WIDTH,
    height: vs(50),
    borderRadius: ms(12),
    backgroundColor: brandColors.sunYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  exploreLabel: { ...openSans('600'), fontSize: ms(16), color: brandColors.deepTeal },
});
