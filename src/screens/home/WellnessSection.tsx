/*
 * Draws a titled row of four shortcut buttons on the home screen. Each entry of a fixed table
 * supplies an icon, a text key and a route name, and the component maps the table to buttons whose
 * press navigates to that route. The same translated text serves as the visible label and the
 * accessibility label. Nothing is kept in state, so the table is the one place to change what the
 * row offers.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import {
  BreathingHomeIcon,
  JournalHomeIcon,
  MeditationHomeIcon,
  WhatsNewHomeIcon,
  type DrawnIconProps,
} from '../../components/icons';
import { useSteadyNavigation } from '../../components/steadyNavigation';
import type { StringKey } from '../../locales/englishStrings';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';


/**
 * The array order is the order on screen, left to right. The route is also the React key of its
 * button, so two entries must not share one. The StringKey type makes a misspelt label key a
 * compile error, while route is a plain string and gets no such check.
 */
const rituals: ReadonlyArray<{ Icon: ComponentType<DrawnIconProps>; labelKey: StringKey; route: string }> = [
  { Icon: JournalHomeIcon, labelKey: 'wellnessLabel1', route: 'Journal' },
  { Icon: MeditationHomeIcon, labelKey: 'wellnessLabel2', route: 'Meditation' },
  { Icon: BreathingHomeIcon, labelKey: 'wellnessLabel3', route: 'Breathing' },
  { Icon: WhatsNewHomeIcon, labelKey: 'wellnessLabel4', route: 'WhatsNew' },
];

/** The "Wellness Corner": journal, meditation, breathing and the what's-new tour. */
export function WellnessSection() {
  const navigation = useSteadyNavigation();
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Wellness Corner
      </Text>
      <View style={styles.row}>
        {rituals.map(({ Icon, labelKey, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={t(labelKey)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={() => navigation.navigate(route)}
          >
            <View style={styles.square}>
              <Icon width={horizontalScale(28)} height={horizontalScale(30)} fill={styles.label.color as string} />
            </View>
            <Text style={styles.label}>{t(labelKey)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The label colour is used twice: for the text and, read back from the built styles, as the icon
 * fill, so changing it recolours both.
 */
const useStyles = createThemedStyles((palette) => ({
  section: { paddingHorizontal: horizontalScale(24), gap: verticalScale(12) },
  title: { ...openSans('600'), fontSize: moderateScale(16), color: palette.colors.primaryC22 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { alignItems: 'center', gap: verticalScale(6) },
  pressed: { opacity: 0.7 },
  square: {
    width: horizontalScale(60),
    height: horizontalScale(62),
    borderRadius: moderateScale(18),
    backgroundColor: palette.bgColors.primaryG13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...openSans('400'), fontSize: moderateScale(12), color: palette.colors.primaryC22 },
}));
