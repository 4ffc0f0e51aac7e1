import { registerRootComponent } from 'expo';

import StarterApp from './appSetup';

// Expo's native shell starts the component registered as "main".
registerRootComponent(StarterApp);
