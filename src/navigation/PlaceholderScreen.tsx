/*
 * Draws a themed page that shows the current route's name as a header and one line per route
 * parameter. It takes no props: everything comes from useRoute, so one component can serve any
 * route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyles } from '../theme/themeRuntime';

/**
 * Strings pass through unquoted, so '42' shows as 42, while an object shows as JSON.
 * JSON.stringify returns undefined for undefined or a function, hence the String fallback.
 */
function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when stringify throws, as it does for cyclic objects and BigInt.
    return String(value);
  }
}

/** Stands in for a screen that is not built yet; shows its route name and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  // A route opened without parameters has params undefined; the empty object then leaves just the
  // title.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.page} accessibilityLabel={`${route.name} screen`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgColors.primaryG5,
  },
  title: { color: palette.colors.primaryC2, fontSize: 18 },
  param: { color: palette.colors.primaryC2, fontSize: 14, marginTop: 4 },
}));
