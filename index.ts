import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/appName';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { installBackgroundHandlers } from './src/platform/backgroundEvents';
import { rememberLaunchLink } from './src/platform/incomingLinks';

rememberLaunchLink();
installBackgroundHandlers();

// The app's own name for native hosts that look it up; Expo's hosts and the web build look
// up "main", which registerRootComponent registers (and on web also mounts).
AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
