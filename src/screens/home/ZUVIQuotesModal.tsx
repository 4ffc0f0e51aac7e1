/*
 * Shows the quote of the day as a full-screen modal with a countdown bar, a card, and buttons to
 * continue or share. The countdown hook supplies the elapsed time that fills the bar, and touching
 * the surface pauses it until release. The countdown, the system's close request, the overlay back
 * handler and the continue button are all given the same onPress callback. The component holds no
 * visibility state of its own: it stays up until the parent reacts to that callback by changing
 * isModalVisible or unmounting it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZuviLogo } from '../../components/icons';
import { ModalToastHost } from '../../components/toast/ModalToastHost';
import { useOverlayBackHandler } from '../../components/useOverlayBackHandler';
import { staticText } from '../../locales/staticTexts';
import { HomeStore } from '../../store/HomeStore';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '../../utils/Metrics';
import { brandColors } from '../../theme/palettes';

import { shareQuoteCard } from './shareQuoteCard';
import { QUOTE_DURATION_MS, useQuoteCountdown } from './useQuoteCountdown';

export interface ZUVIQuotesModalProps {
  isModalVisible: boolean;
  /**
   * Means "close the card", not just a tap. Since several routes lead to it, a parent's handler
   * should tolerate being called more than once.
   */
  onPress: () => void;
}

/** The quote of the day; closes itself after about five seconds unless held. */
const ZUVIQuotesModal = observer(function ZUVIQuotesModal({ isModalVisible, onPress }: ZUVIQuotesModalProps) {
  const styles = useStyles();
  // Points at the card region alone, so what is handed to the share function leaves out the
  // countdown bar and the buttons. That view is marked collapsable={false} because Android may
  // otherwise drop a layout-only view from the native tree, leaving the ref nothing to work on.
  const card = useRef<View>(null);
  const { elapsed, pause, resume } = useQuoteCountdown(onPress);
  // Read inside the observer, so a change of the observed quote redraws an open card.
  const { quotes, author } = HomeStore.quotes;
  // The share of the time used up, capped at 1 because a late tick can overshoot the duration. A
  // quarter of the duration gives 0.25 and a bar 25% wide; anything past the end stays at 100%.
  const filled = Math.min(elapsed / QUOTE_DURATION_MS, 1);
  // The browser's Back closes the quote as the back key does, instead of reaching the home tab.
  useOverlayBackHandler(isModalVisible, onPress);

  return (
    <Modal visible={isModalVisible} animationType="fade" transparent={false} onRequestClose={onPress}>
      <SafeAreaView style={styles.page}>
        <Pressable
          style={styles.surface}
          onPressIn={pause}
          onPressOut={resume}
          accessibilityRole="none"
          accessibilityLabel="Daily Wisdom"
        >
          <View
            style={styles.bar}
            accessibilityRole="progressbar"
            accessibilityLabel="Time left"
            accessibilityValue={{ min: 0, max: QUOTE_DURATION_MS, now: Math.min(elapsed, QUOTE_DURATION_MS) }}
          >
            <View style={[styles.barFill, { width: `${filled * 100}%` }]} />
          </View>
          <View ref={card} collapsable={false} style={styles.region}>
            <View style={styles.body} />
            <View style={styles.frame}>
              <View style={styles.picture}>
                {/* The picture is white: the variant with the dark word. */}
                <ZuviLogo width={hs(80)} height={hs(80)} />
              </View>
            </View>
            <Text style={styles.quote} numberOfLines={5}>
              {quotes}
            </Text>
            <Text style={styles.author} numberOfLines={1}>
              {author}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={staticText('continueButton')}
              style={[styles.button, styles.continue]}
              onPress={onPress}
            >
              <Text style={styles.continueText}>{staticText('continueButton')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={staticText('shareButton')}
              style={[styles.button, styles.share]}
              onPress={() => void shareQuoteCard(card)}
            >
              <Text style={styles.shareText}>{staticText('shareButton')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </SafeAreaView>
      {/* What a share did where the browser has no sheet is told above the quote. */}
      <ModalToastHost />
    </Modal>
  );
});

export default ZUVIQuotesModal;

/**
 * The page, the bar's track and the continue button follow the theme palette, while the card uses
 * fixed colours and so looks the same in each theme. Vertical places add up in unscaled units: the
 * bar ends at 60 + 6 = 66, so a margin of 180 - 66 = 114 starts the card at 180, and its 435
 * height ends at 615, above the buttons at 710. Inside the card, positions are absolute and count
 * from its own top. The round frame and picture have radii of half their width, leaving a ring of
 * (129 - 113) / 2 = 8.
 */
const useStyles = createThemedStyles((palette) => ({
  page: { flex: 1, backgroundColor: palette.bgColors.primaryG5 },
  surface: { flex: 1, alignItems: 'center' },
  bar: {
    marginTop: vs(60),
    width: hs(350),
    height: vs(6),
    borderRadius: vs(3),
    backgroundColor: palette.bgColors.primaryG13,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: brandColors.sunYellow },
  region: { marginTop: vs(180 - 66), width: hs(350), height: vs(435) },
  body: {
    position: 'absolute',
    top: vs(60),
    width: hs(350),
    height: hs(350),
    backgroundColor: '#F0EAEF',
    borderRadius: ms(6.25),
    shadowColor: brandColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  frame: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: hs(129),
    height: hs(129),
    borderRadius: hs(64.5),
    backgroundColor: '#F0EAEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: hs(113),
    height: hs(113),
    borderRadius: hs(56.5),
    backgroundColor: brandColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quote: {
    position: 'absolute',
    top: vs(160),
    alignSelf: 'center',
    width: hs(267),
    height: vs(115),
    textAlign: 'center',
    ...openSans('600'),
    fontSize: ms(18),
    color: brandColors.deepTeal,
  },
  author: {
    position: 'absolute',
    top: vs(360),
    alignSelf: 'center',
    width: hs(239),
    height: vs(21),
    textAlign: 'center',
    ...openSans('600'),
    fontSize: ms(15),
    color: brandColors.slate,
  },
  buttons: {
    position: 'absolute',
    top: vs(710),
    width: hs(366),
    flexDirection: 'row',
    gap: hs(12),
  },
  button: { flex: 1, height: vs(48), borderRadius: ms(24), alignItems: 'center', justifyContent: 'center' },
  continue: { borderWidth: 1, borderColor: palette.colors.primaryC22 },
  share: { backgroundColor: brandColors.sunYellow },
  continueText: { ...openSans('600'), fontSize: ms(14), color: palette.colors.primaryC22 },
  shareText: { ...openSans('600'), fontSize: ms(14), color: brandColors.deepTeal },
}));
