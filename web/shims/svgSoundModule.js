// react-native-svg's web build reaches its Android touch-sound module through a
// require that the bundler hoists; browsers play no touch sound.
export default { playTouchSound() {} };
