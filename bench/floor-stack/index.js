// The floor of the screen-change benchmark: React Navigation's native stack of two trivial
// screens, built from the app's own packages. `/?splash` starts on the app's splash clip, whose
// end replaces it with the first screen, as the app's splash does.
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Created once at module level, so the navigator and its screens keep their identity when App
 * renders again; made inside App, it would be a new component each time and remount the stack.
 */
const Stack = createNativeStackNavigator();
const clip = require('../../assets/video/splash.mp4');

function Splash() {
  const navigation = useNavigation();
  // The setup callback configures the player before the effect plays it. Browsers let muted video
  // start without a user gesture, and with looping off the clip runs to its end once.
  const player = useVideoPlayer(clip, (p) => {
    p.muted = true;
    p.loop = false;
  });
  useEffect(() => {
    player.play();
    // Replacing takes Splash off the stack instead of covering it, so Back from One cannot return
    // to the clip. The name must match a Stack.Screen below.
    const end = player.addListener('playToEnd', () => navigation.dispatch(StackActions.replace('One')));
    // Drops the listener on unmount or when the player changes, so a late end event cannot
    // dispatch another replace.
    return () => end.remove();
  }, [player, navigation]);
  return (
    <View style={styles.splash}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

function One() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text testID="floor-one">Screen one</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => navigation.navigate('Two')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Two() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text testID="floor-two">Screen two</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </View>
  );
}

function App() {
  // Where there is no global location the check gives false and the stack starts on One;
  // "/?splash" has the search "?splash" and starts on Splash.
  const splash = typeof location !== 'undefined' && location.search.includes('splash');
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={splash ? 'Splash' : 'One'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="One" component={One} />
        <Stack.Screen name="Two" component={Two} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#164E5A' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});

registerRootComponent(App);
