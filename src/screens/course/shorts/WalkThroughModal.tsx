/*
 * Draws a modal tour on the first short: its poster, its caption and look-alikes of its course and
 * mentor buttons, with hints that fade in one after the other. The look-alikes do nothing when
 * tapped. A tap on the ground or on Close goes to onClose, the back key to onBack, and the parent
 * decides what either means. The component keeps no open or closed state of its own; the
 * animations start when it mounts and are stopped when it unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlayBackHandler } from '@/components/useOverlayBackHandler';
import type { ShortItem } from '@/services/records';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { shortPosterUrl } from '@/utils/shortMedia';
import { brandColors } from '@/theme/palettes';

import { BrandIcon, CapIcon, CircledCrossIcon, HintArrowIcon } from './shortIcons';

export interface WalkThroughModalProps {
  /**
   * The feed passes true throughout and closes the tour by no longer drawing it.
   */
  show: boolean;
  /**
   * Must be a real short, as its fields are read without a check; the feed waits for one before it
   * draws the tour.
   */
  short: ShortItem;
  /**
   * The feed records the tour as done here, so this must not run for a mere back press.
   */
  onClose: () => void;
  /** The back key and the browser's Back: they leave the feed, as they do over the list. */
  onBack: () => void;
}

/**
 * The native animation driver does not exist on the web, where the fades run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Shared by the row and the button in it, so that a hint placed against the row also lines up with
 * the button.
 */
const BUTTON = hs(56);
const GAP = hs(10);

/** The one-time tour of a short's buttons, over the first short's poster. */
export function WalkThroughModal({ show, short, onClose, onBack }: WalkThroughModalProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Created through the initializer so that the same values last from render to render; a fresh
  // one each time would put the hint back to 0, which is invisible.
  const [courseHint] = useState(() => new Animated.Value(0));
  const [mentorHint] = useState(() => new Animated.Value(0));

  // Once, when first drawn; closing does not start them again.
  useEffect(() => {
    const fade = (value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: 1, duration: 300, delay, useNativeDriver });
    // Both delays count from the same start: the course hint fades in from 200 to 500 ms, the
    // mentor hint from 800 to 1100 ms.
    const course = fade(courseHint, 200);
    const mentor = fade(mentorHint, 800);
    // Both run even if the short lacks a course or a mentor; the value then has no view to act on.
    course.start();
    mentor.start();
    // Ends a fade still under way when the tour is closed early.
    return () => {
      course.stop();
      mentor.stop();
    };
  }, [courseHint, mentorHint]);

  // Leaving this way does not count the tour as seen: it shows again next visit.
  useOverlayBackHandler(show, onBack);

  // An id of 0 stands for none, and the button is left out together with its hint; with both at 0
  // the caption stands alone.
  const hasCourse = short.courseId !== 0;
  const hasMentor = short.mentorId !== 0;
  // Given to the caption and the sample buttons so that a tap there stops with them and does not
  // close the tour. The gaps between them do let it through to the ground, because the footer is
  // box-none.
  const swallow = () => undefined;

  // Order matters here: the Close button and the footer come after the ground and so lie above it.
  // On Android the back key reaches an open Modal through onRequestClose, which is why onBack is
  // passed there too.
  return (
    <Modal visible={show} transparent animationType="fade" statusBarTranslucent onRequestClose={onBack}>
      <Pressable style={[styles.ground, { width, height }]} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close the tour">
        <Image source={{ uri: shortPosterUrl(short.fileId) }} style={[StyleSheet.absoluteFill, { width, height }]} resizeMode="cover" accessibilityIgnoresInvertColors />
        <LinearGradient colors={['transparent', brandColors.black]} style={StyleSheet.absoluteFill} pointerEvents="none" />
      </Pressable>
      <Pressable
        onPress={onClose}
        style={[styles.close, { top: Platform.OS === 'ios' ? vs(80) : vs(40) }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CircledCrossIcon size={hs(18)} />
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
      <View style={[styles.footer, { paddingBottom: insets.bottom + vs(24) }]} pointerEvents="box-none">
        <Pressable onPress={swallow} style={styles.caption} accessibilityRole="text" accessibilityLabel={short.title}>
          <Text style={styles.title} numberOfLines={2}>
            {short.title}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {short.description}
          </Text>
        </Pressable>
        <View>
          {hasCourse ? (
            <View style={styles.buttonRow}>
              <Animated.View style={[styles.hint, styles.courseHint, { opacity: courseHint }]} pointerEvents="none">
                <Text style={styles.hintText}>Go To Course</Text>
                <HintArrowIcon width={hs(24)} color={brandColors.nightTeal} />
              </Animated.View>
              <Pressable onPress={swallow} style={styles.demo} accessibilityRole="button" accessibilityLabel="Course button">
                <CapIcon size={hs(36)} />
              </Pressable>
            </View>
          ) : null}
          {hasMentor ? (
            <View style={styles.buttonRow}>
              <Animated.View style={[styles.hint, styles.mentorHint, { opacity: mentorHint }]} pointerEvents="none">
                <Text style={styles.hintText}>Go To Mentor</Text>
                <HintArrowIcon width={hs(24)} color={brandColors.nightTeal} />
              </Animated.View>
              <Pressable onPress={swallow} style={[styles.demo, styles.mentorDemo]} accessibilityRole="button" accessibilityLabel="Mentor button">
                {short.mentorImageUrl ? (
                  <Image source={{ uri: short.mentorImageUrl }} style={styles.mentorPicture} accessibilityIgnoresInvertColors />
                ) : (
                  <BrandIcon size={hs(24)} />
                )}
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hints are positioned absolutely, so a bubble wider than its button does not widen the row
 * but reaches out to the left. With the bubble's right edge at 60 and a button 56 wide, a gap of 4
 * remains between them. A row takes 10 of margin and 56 of height, so two of them need 132 units,
 * before scaling.
 */
const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, left: 0, backgroundColor: brandColors.black },
  close: {
    position: 'absolute',
    right: hs(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(12),
    paddingVertical: vs(6),
    borderRadius: ms(16),
    backgroundColor: brandColors.white,
  },
  closeText: { ...openSans('600'), fontSize: ms(14), marginLeft: hs(6), color: brandColors.nightTeal },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: hs(16),
  },
  caption: { width: hs(218), opacity: 0.5 },
  title: { ...openSans('700'), fontSize: ms(16), color: brandColors.white },
  description: { ...openSans(), fontSize: ms(13), marginTop: vs(4), color: brandColors.white },
  buttonRow: { marginTop: GAP, width: BUTTON, height: BUTTON },
  demo: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: ms(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    shadowColor: brandColors.white,
    shadowOpacity: 0.8,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  mentorDemo: { borderWidth: 1.5, borderColor: brandColors.white, overflow: 'hidden' },
  mentorPicture: { width: '100%', height: '100%' },
  // The bubble's right edge stands 60 units left of the button's right edge.
  hint: {
    position: 'absolute',
    right: hs(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hs(10),
    paddingVertical: vs(6),
    borderRadius: ms(10),
    backgroundColor: brandColors.white,
  },
  courseHint: { top: 0 },
  mentorHint: { bottom: 4 },
  hintText: { ...openSans('600'), fontSize: ms(13), marginRight: hs(6), color: brandColors.nightTeal },
});
