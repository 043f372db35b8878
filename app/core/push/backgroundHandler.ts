// Installed when the code loads, before anything is drawn: messages that arrive
// while the app is in the background or not running.
export function installBackgroundMessageHandler(): void {}
