import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { audioPlayer } from '../platform/audioPlayer';
import { pushMessaging } from '../platform/pushMessaging';
import { playbackService } from '../utils/audioSetup';

import { AppDescriptor } from './appDescriptor';
import StarterApp from './StarterApp';

pushMessaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

AppRegistry.registerComponent(AppDescriptor.name, () => StarterApp);
AppRegistry.registerComponent('StarterApp', () => StarterApp);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(StarterApp);
audioPlayer.registerPlaybackService(() => playbackService);
