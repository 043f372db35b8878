/*
 * Loads gesture support first, installs the background message handler, then registers RootApp
 * under app.json's name for native launch.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { installBackgroundMessageHandler } from './app/core/push/backgroundHandler';
import RootApp from './app/core/startup/RootApp';
import { name as appName } from './app.json';

installBackgroundMessageHandler();

AppRegistry.registerComponent(appName, () => RootApp);
