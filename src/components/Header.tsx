/*
 * Draws the bar at the top of a screen: a back arrow with an optional title, a sign-up button for
 * guests and an optional "Update" button. Going back and updating are left to the owner through
 * callbacks, and only the login button navigates by itself. It climbs to the outermost navigator
 * and replaces the route there. Whether the user is a guest comes from the stored user ID.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { currentUserId } from '../storage/Storage';
import { openSans } from '../theme/fonts';
import { createThemedStyles } from '../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../utils/Metrics';
import { brandColors } from '../theme/palettes';

import { AntDesignIcon } from './icons/AntDesignIcon';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Everything is optional. The arrow shows even without headerNav, and a tap then does nothing.
 */
export interface HeaderProps {
  /** The back arrow's action; the header never goes back by itself. */
  headerNav?: () => void;
  /**
   * Absent or empty text leaves the title out entirely, so no empty heading is announced.
   */
  headerText?: string;
  /** Arrow and title colour; "#164E5A" when absent or empty. */
  color?: string;
  /** When truthy, an "Update" button shows at the right end. */
  screen?: unknown;
  /**
   * Runs on a tap of the "Update" button, so it has an effect only together with a truthy screen.
   */
  updateInfo?: () => void;
  /** The "Update" button shows a small spinner instead of its label while true. */
  animating?: boolean;
}

const DEFAULT_COLOR = brandColors.deepTeal;
const TITLE_SIZE = moderateScale(16);

/**
 * Climbs from parent to parent until there is none. For a screen inside a stack inside the root
 * stack it moves twice and returns the root; for a navigation object without a parent it returns
 * that object unchanged.
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let nav = navigation;
  for (let parent = nav.getParent(); parent; parent = nav.getParent()) nav = parent;
  return nav;
}

/**
 * The guest and update buttons are decided independently, so a guest on a screen that sets screen
 * sees both, with the guest button first.
 */
export function Header({ headerNav, headerText, color, screen, updateInfo, animating }: HeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once, when the header mounts; it is not read again while it stays mounted.
  const [isGuest] = useState(() => currentUserId() === null);

  // Tests for truthiness rather than using a default parameter, because a default would let the
  // empty text through as a colour.
  const tint = color ? color : DEFAULT_COLOR;

  const openLogin = () => {
    // Dispatched at the root so that its current route, with all the screens nested in it, gives
    // way to the login stack; Back then cannot return to them. The root has to be a stack that
    // knows a "LoginStack" route.
    rootOf(navigation).dispatch(StackActions.replace('LoginStack', { screen: 'Login' }));
  };

  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <Pressable
          onPress={() => headerNav?.()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <AntDesignIcon name="arrowleft" size={horizontalScale(24)} color={tint} />
        </Pressable>
        {headerText ? (
          <Text style={[styles.title, { color: tint }]} numberOfLines={1} accessibilityRole="header">
            {headerText}
          </Text>
        ) : null}
      </View>
      {isGuest ? (
        <Pressable
          onPress={openLogin}
          style={({ pressed }) => [styles.guestButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={t('signUpLogIn')}
        >
          <Text style={styles.guestLabel}>{t('signUpLogIn')}</Text>
        </Pressable>
      ) : null}
      {screen ? (
        <Pressable
          onPress={() => updateInfo?.()}
          style={({ pressed }) => [styles.updateButton, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Update"
          accessibilityState={{ busy: !!animating }}
        >
          {animating ? <LoadingIndicator size="small" color={brandColors.sunYellow} /> : <Text style={styles.updateLabel}>Update</Text>}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The start group takes all the width the buttons leave, and the title may shrink inside it, so a
 * long title is cut instead of pushing the buttons off the row. The title has no colour here
 * because it is set from the tint. The update button has a fixed size, so swapping its label for
 * the spinner does not move anything. Letter spacing follows the font size: at 16 it is -0.176.
 */
const useStyles = createThemedStyles((palette) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(24),
    gap: horizontalScale(12),
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
  },
  back: {
    width: horizontalScale(48),
    height: horizontalScale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: {
    flexShrink: 1,
    ...openSans('600'),
    fontSize: TITLE_SIZE,
    letterSpacing: -0.011 * TITLE_SIZE,
  },
  guestButton: {
    height: verticalScale(40),
    paddingHorizontal: horizontalScale(16),
    borderRadius: moderateScale(12),
    backgroundColor: palette.bgColors.primaryG3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestLabel: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    color: palette.colors.primaryC6,
  },
  updateButton: {
    width: horizontalScale(113),
    height: verticalScale(50),
    borderRadius: moderateScale(12),
    backgroundColor: brandColors.deepTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateLabel: {
    ...openSans('600'),
    fontSize: moderateScale(16),
    color: brandColors.iceWhite,
  },
}));
