// react-native-svg's touch sound (Android only). The browser build hoists the
// library's lazy require of it to an import, so it needs a harmless stand-in.
export default { playTouchSound() {} };
