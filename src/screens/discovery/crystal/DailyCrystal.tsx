/*
 * Shows how many crystals were won and the new total, then leaves by a route that depends on the
 * rewarded action. Parameters and first name are captured on mounting; crystalTexts and
 * crystalLayout turn them into strings and positions, and crystalAction turns the reward type into
 * one of four moves. The cross shares the back move with the button. Everything on the page is
 * placed absolutely, so the layout numbers alone decide where the texts fall.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/components/icons';
import type { HomeStackScreenProps } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { Storage } from '@/storage/Storage';
import { openSans } from '@/theme/fonts';
import { horizontalScale as hs, moderateScale as ms, verticalScale as vs } from '@/utils/Metrics';
import { brandColors } from '@/theme/palettes';

import { CharacterPicture, CrystalPicture } from './crystalArt';
import { crystalAction, crystalLayout, crystalTexts, greeting } from './crystalRules';

/**
 * Typed as a HomeStack screen, although goHome also handles being mounted in LoginStack; that is
 * why the route name is cast there.
 */
type Props = HomeStackScreenProps<'DailyCrystal'>;

const GOLD = '#FAAD14';
const INK = brandColors.deepTeal;

/** Congratulates on crystals won; "Awesome!" leads on by the rewarded action. */
export default function DailyCrystal() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // Read once: later changes of the parameters are ignored.
  const [params] = useState(() => route.params);
  // Read once, when the screen mounts.
  const [name] = useState(() => Storage.get('@FirstName'));

  // The dashboard flag found here feeds three choices below: the total's position, whether the
  // picture is drawn, and a total font size of 30 instead of 24.
  const texts = crystalTexts(params);
  const layout = crystalLayout(deviceInfo.platformName(), texts.dashboard);

  // The check keeps a press from dispatching a back action that no navigator can handle, as when
  // this is the only route.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const goHome = () => {
    // In HomeStack the tabs sit below this screen; from LoginStack they lie in HomeStack.
    const inHomeStack = navigation.getState().routeNames.includes('HomeTab' as never);
    // popTo returns to the tabs already in this stack by removing the screens above them. The
    // check reads routeNames, the screens the navigator defines rather than those now on it, so it
    // gives the same answer after popToTop.
    if (inHomeStack) navigation.popTo('HomeTab', { screen: 'Home' });
    else navigation.navigate('HomeStack', { screen: 'HomeTab', params: { screen: 'Home' } });
  };

  const onAwesome = () => {
    // An unlisted or missing reward type yields none, so the button then does nothing and the
    // cross remains the way out.
    switch (crystalAction(params?.typeOfReward)) {
      case 'home':
        goHome();
        break;
      case 'restartHome':
        // Must come before goHome: the stack is first cut down to its first route, and only then
        // are the tabs asked for their Home screen.
        navigation.popToTop();
        goHome();
        break;
      case 'back':
        goBack();
        break;
      case 'none':
        break;
    }
  };

  // The sheet is drawn first so that the later siblings lie over it. Positions from the layout are
  // design units and go through vs here: for a sign-in on android the greeting is at vs(419) and
  // the title at vs(468).
  return (
    <View style={styles.page}>
      <View style={styles.sheet} />
      <Pressable onPress={goBack} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
        <CrossIcon width={hs(16)} height={hs(16)} color={INK} />
      </Pressable>
      <View style={styles.character}>
        <CharacterPicture width={hs(239)} height={vs(242)} />
      </View>
      <Text style={[styles.greeting, { top: vs(layout.greeting) }]}>{greeting(name)}</Text>
      <View style={[styles.block, { top: vs(layout.title) }]}>
        <Text style={styles.title}>You’ve won </Text>
        {texts.rewardLine !== null ? <Text style={styles.reward}>{texts.rewardLine}</Text> : null}
      </View>
      {!texts.dashboard ? (
        <View style={[styles.crystal, { top: vs(layout.crystal) }]} testID="crystal-picture">
          <CrystalPicture size={hs(44)} />
        </View>
      ) : null}
      <View style={[styles.block, { top: vs(layout.total) }]}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={[styles.total, { fontSize: ms(texts.dashboard ? 30 : 24) }]}>{texts.totalLine}</Text>
      </View>
      <Pressable
        onPress={onAwesome}
        style={({ pressed }) => [styles.button, { top: vs(layout.button) }, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Awesome!"
      >
        <Text style={styles.buttonLabel}>Awesome!</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sheet ends at 372 design units, above the greeting at 400 or 419, so moving either needs a
 * look at crystalRules. The blocks stretch from left 0 to right 0 because an absolute view would
 * otherwise shrink to its text and not centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandColors.seashell },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: vs(372),
    backgroundColor: brandColors.white,
    borderBottomLeftRadius: ms(40),
    borderBottomRightRadius: ms(40),
  },
  close: {
    position: 'absolute',
    top: vs(48),
    right: hs(24),
    width: hs(48),
    height: hs(48),
    borderRadius: hs(24),
    backgroundColor: brandColors.sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { position: 'absolute', top: vs(150), alignSelf: 'center' },
  greeting: { position: 'absolute', left: 0, right: 0, textAlign: 'center', ...openSans('600'), fontSize: ms(20), color: INK },
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { ...openSans('700'), fontSize: ms(28), color: INK },
  reward: { ...openSans('700'), fontSize: ms(28), color: GOLD },
  crystal: { position: 'absolute', alignSelf: 'center' },
  totalLabel: { ...openSans('600'), fontSize: ms(16), color: INK },
  total: { ...openSans('700'), color: GOLD },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: hs(350),
    height: vs(50),
    borderRadius: ms(12),
    backgroundColor: INK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { ...openSans('600'), fontSize: ms(16), color: brandColors.iceWhite },
});
