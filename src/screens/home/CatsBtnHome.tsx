/*
 * Draws a row of round icon buttons from a fixed table and sends each press to the courses tab.
 * The table entry supplies the icon, the text key and the tab name, so adding or reordering
 * buttons is a change to the table alone. Nothing is kept between presses: the chosen tab travels
 * as a route parameter.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSteadyNavigation } from '../../components/steadyNavigation';
import { BriefcaseIcon, MaleUserIcon, MoreIcon, RelationshipIcon, type DrawnIconProps } from '../../components/icons';
import { staticText } from '../../locales/staticTexts';
import { openSans } from '../../theme/fonts';
import { createThemedStyles } from '../../theme/themeRuntime';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';


interface CategoryButton {
  Icon: ComponentType<DrawnIconProps>;
  /**
   * A key and not the text itself: it is looked up on each render, for both the visible label and
   * the spoken one.
   */
  labelKey: string;
  /**
   * Sent as the route parameter and also used as the React key, so it must be unique in the table.
   * It is not shown to the user, so it must stay untranslated.
   */
  tabName: string;
}

export const categoryButtons: readonly CategoryButton[] = [
  { Icon: MaleUserIcon, labelKey: 'lifeText', tabName: 'Zuvi in Life' },
  { Icon: BriefcaseIcon, labelKey: 'businessText', tabName: 'Zuvi in Business' },
  { Icon: RelationshipIcon, labelKey: 'relationshipText', tabName: 'Zuvi in Relationship' },
  { Icon: MoreIcon, labelKey: 'moreText', tabName: 'ALL' },
];

/** Four buttons opening the courses tab on a course type, or on all courses. */
export function CatsBtnHome() {
  const navigation = useSteadyNavigation();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {categoryButtons.map(({ Icon, labelKey, tabName }) => (
        <Pressable
          key={tabName}
          accessibilityRole="button"
          accessibilityLabel={staticText(labelKey)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Courses', { tabName })}
        >
          <View style={styles.circle}>
            <Icon width={horizontalScale(24)} height={horizontalScale(24)} fill={styles.label.color as string} />
          </View>
          <Text style={styles.label}>{staticText(labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The circle's radius of 30 is half its side of 60, and all three go through horizontalScale, so
 * it stays round at any scale. The label colour also fills the icon.
 */
const useStyles = createThemedStyles((palette) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: horizontalScale(28),
  },
  button: { alignItems: 'center', gap: verticalScale(8) },
  pressed: { opacity: 0.7 },
  circle: {
    width: horizontalScale(60),
    height: horizontalScale(60),
    borderRadius: horizontalScale(30),
    borderWidth: 1,
    borderColor: palette.colors.primaryC11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...openSans('600'), fontSize: moderateScale(14), color: palette.colors.primaryC22 },
}));
