/*
 * Does its setup as a side effect of being imported: background messages, component names, audio
 * playback and the share notice. It then passes StarterApp on as the default export, so entry code
 * that imports the component gets the setup with it.
 */
import { AppRegistry } from 'react-native';

import { audioPlayer } from '../platform/audioPlayer';
import { pushMessaging } from '../platform/pushMessaging';
import { playbackService } from '../utils/audioSetup';
import { installShareNotice } from '../utils/shareNotice';

import { AppDescriptor } from './appDescriptor';
import StarterApp from './StarterApp';

// Registered once, before the root component draws. The payload itself is never written out.
pushMessaging.setBackgroundMessageHandler(async () => {
  if (__DEV__) console.log('Message handled in the background!');
});

// Registration takes a function, which is called for the component only when an app of that name
// is started.
AppRegistry.registerComponent(AppDescriptor.name, () => StarterApp);
AppRegistry.registerComponent('StarterApp', () => StarterApp);
audioPlayer.registerPlaybackService(() => playbackService);
installShareNotice();

export default StarterApp;
