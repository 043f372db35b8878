/// <reference lib="dom" />
/// <reference types="vite/client" />
// The browser preview runs the same entry as the phone: index.js registers the
// root component, then the registered application is run into the page.
import './fonts';
import '../index.js';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { sendHardwareBack } from './shims/backHandler';

AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// The frame's system back button is the phone's hardware back button.
document.getElementById('system-back')?.addEventListener('click', () => {
  sendHardwareBack();
});
