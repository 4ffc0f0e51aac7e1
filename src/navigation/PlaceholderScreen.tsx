import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyles } from '../theme/themeRuntime';

/** Stands in for a screen that is not built yet; shows its route name. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const styles = useStyles();
  return (
    <View style={styles.page} accessibilityLabel={`${route.name} screen`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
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
}));
