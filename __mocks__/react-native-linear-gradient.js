/**
 * Draws a gradient as a plain View with its props and children.
 */
const React = require('react');
const { View } = require('react-native');

const LinearGradient = props => React.createElement(View, props, props.children);

module.exports = { __esModule: true, default: LinearGradient };
