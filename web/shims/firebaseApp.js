// No Firebase project in the browser preview: one named app object so callers
// that ask for it get an answer.
const app = { name: '[DEFAULT]', options: {}, automaticDataCollectionEnabled: false };

export const SDK_VERSION = 'preview';
export const getApp = () => app;
export const getApps = () => [app];
export const initializeApp = async () => app;
export const deleteApp = async () => undefined;
export const setLogLevel = () => undefined;
export const registerVersion = () => undefined;
export const onLog = () => () => undefined;

const firebase = () => app;
firebase.app = getApp;
firebase.apps = [app];
firebase.initializeApp = initializeApp;
firebase.SDK_VERSION = SDK_VERSION;

export { firebase };
export default firebase;
