// Gives tests the jest mock that the notifee package itself ships.
module.exports = require('@notifee/react-native/jest-mock');
