// The text fonts are linked into the Android project (android/app/src/main/assets/fonts).
module.exports = {
  project: {
    android: { packageName: 'com.tamvo_go' },
  },
  assets: ['./app/assets/fonts'],
};
