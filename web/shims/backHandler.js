// The hardware back button of the preview. The frame's system bar sends it
// (sendHardwareBack); as on Android, the newest listener hears it first and the
// first one that answers true ends it. Nobody answering would leave the app on a
// phone; a browser tab has nothing to leave, so the press then does nothing.
const listeners = [];

export const BackHandler = {
  exitApp() {},
  addEventListener(type, handler) {
    if (type !== 'hardwareBackPress') {
      return { remove() {} };
    }
    listeners.push(handler);
    return {
      remove() {
        const index = listeners.lastIndexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
  removeEventListener(type, handler) {
    const index = listeners.lastIndexOf(handler);
    if (index >= 0) listeners.splice(index, 1);
  },
};

export function sendHardwareBack() {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]() === true) return true;
  }
  BackHandler.exitApp();
  return false;
}
