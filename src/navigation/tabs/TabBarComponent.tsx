/*
 * Draws the tab navigator's bottom bar: one pressable item per route, with an icon, a label and a
 * highlight on the focused tab. React Navigation supplies the state and descriptors, and a press
 * goes back to it as a `tabPress` event before any switch happens. The label also serves as the
 * analytics name and the fallback accessibility label.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';

import { openSans } from '../../theme/fonts';
import { createThemedStyles, useTheme } from '../../theme/themeRuntime';
import { logEvent } from '../../utils/logEvent';
import { horizontalScale, moderateScale, verticalScale } from '../../utils/Metrics';

import { tabIcon } from './tabIcons';

type Options = BottomTabBarProps['descriptors'][string]['options'];

/**
 * `tabBarLabel` may also be a render function, which is skipped here because the label must be
 * plain text. With a function there and the title "Learn", the result is "Learn"; with neither
 * option set, the route name shows.
 */
function labelOf(options: Options, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** The bottom bar of the tab navigator. */
export function TabBarComponent({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  // The bottom inset is added to both the height and the padding, so an inset of 34 makes the bar
  // 34 taller and leaves the items' space unchanged.
  return (
    <View style={[styles.bar, { height: verticalScale(68) + insets.bottom, paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = labelOf(options, route.name);
        const focused = state.index === index;

        const onPress = () => {
          // Logged for every press, even on the focused tab, and not awaited, so the switch never
          // waits for analytics.
          void logEvent('tab_press', { tab_name: label });
          // The event must go out before navigating: a listener can call `preventDefault` to stop
          // the switch, and a focused screen still hears a repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // Merging nothing keeps the parameters the tab was last opened with.
            navigation.navigate(route.name, {}, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            accessibilityState={{ selected: focused }}
            testID={options.tabBarButtonTestID}
          >
            <View style={[styles.iconArea, focused && styles.pill]} testID={focused ? `tab-pill-${route.name}` : undefined}>
              {tabIcon(route.name, focused ? palette.colors.primaryC15 : palette.colors.primaryC12)}
            </View>
            <Text style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.bgColors.primaryG6,
    paddingHorizontal: horizontalScale(19),
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  item: {
    flex: 1,
    maxWidth: horizontalScale(94),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconArea: {
    width: horizontalScale(64),
    height: verticalScale(32),
    borderRadius: moderateScale(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(4),
  },
  pill: { backgroundColor: palette.bgColors.primaryG16 },
  label: {
    ...openSans('600'),
    fontSize: moderateScale(12),
    lineHeight: verticalScale(17),
    textAlign: 'center',
  },
  labelFocused: { color: palette.colors.primaryC14 },
  labelIdle: { color: palette.colors.primaryC13 },
}));
