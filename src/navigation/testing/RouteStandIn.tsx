import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** For tests of the route tree: a screen that shows its route's name and parameters. */
export default function RouteStandIn() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View accessibilityLabel={`${route.name} screen`}>
      <Text accessibilityRole="header">{route.name}</Text>
      {params.map(([key, value]) => (
        <Text key={key}>{`${key}: ${describe(value)}`}</Text>
      ))}
    </View>
  );
}
