import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { audioPlayer } from '../platform/audioPlayer';
import { pushMessaging } from '../platform/pushMessaging';
import { playbackService } from '../utils/audioSetup';

import { AppDescriptor } from './appDescriptor';
import StarterApp from './StarterApp';

// Registered before the root component, once. The payload itself is never written out.
pushMessaging.setBackgroundMessageHandler(async () => {
  if (__DEV__) console.log('Message handled in the background!');
});

AppRegistry.registerComponent(AppDescriptor.name, () => StarterApp);
AppRegistry.registerComponent('StarterApp', () => StarterApp);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(StarterApp);
audioPlayer.registerPlaybackService(() => playbackService);
