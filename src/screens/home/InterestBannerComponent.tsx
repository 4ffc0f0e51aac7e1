/*
 * Draws a full-width strip that invites the user to update their interests. A press goes either to
 * the host's callback, when one was passed, or to the banner's own handler. That handler waits for
 * the analytics event first, then checks focus, then navigates to the choice screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import { MaterialCommunityIcon } from '../../components/icons/MaterialCommunityIcon';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';
import { logEvent } from '../../utils/logEvent';
import { brandColors } from '../../theme/palettes';

import { eventIds } from './homeNavigation';

export interface InterestBannerComponentProps {
  /** The host's own press handler in place of the banner's. */
  navigateToInterest?: () => void;
}

/** Asks the user to update their interests and opens the interest screen. */
export function InterestBannerComponent({ navigateToInterest }: InterestBannerComponentProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useSteadyNavigation();

  const ownHandler = async () => {
    await logEvent('interest_banner_prompt', { screen_name: 'home_screen', ...eventIds() });
    // Waiting for the event leaves time for the user to go elsewhere. Without this check a late
    // navigate would pull them off the screen they had moved to.
    if (!navigation.isFocused()) return;
    navigation.navigate('ProfileStack', { screen: 'ChoiceSelection' });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('interestsUpdate')}
      style={styles.strip}
      onPress={() => {
        // With a host callback the banner neither logs nor navigates, so the host takes on both.
        if (navigateToInterest) navigateToInterest();
        else void ownHandler();
      }}
    >
      <View style={styles.left}>
        <MaterialCommunityIcon name="star-shooting-outline" size={horizontalScale(20)} color={styles.text.color as string} />
        <Text style={styles.text}>{t('interestsUpdate')}</Text>
      </View>
      <MaterialCommunityIcon name="chevron-right" size={horizontalScale(20)} color={styles.text.color as string} />
    </Pressable>
  );
}

/**
 * Both icons read their tint from text.color, so a new colour there changes the icons along with
 * the words.
 */
const useStyles = createThemedStyles((palette) => ({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(24),
    paddingVertical: verticalScale(10),
    backgroundColor: palette.bgColors.primaryG12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  text: {
    ...openSans('600'),
    fontSize: moderateScale(14),
    color: brandColors.sunYellow,
  },
}));
