// Icons render as their glyph name, so tests can find them.
const React = require('react');
const { Text } = require('react-native');

const Icon = ({ name, ...rest }) =>
  React.createElement(Text, { ...rest, accessibilityLabel: rest.accessibilityLabel }, name);

module.exports = { __esModule: true, default: Icon };
