// A web view that renders nothing but keeps its props, so a test can read the
// source it was given and post a page message through props.onMessage.
const React = require('react');
const { View } = require('react-native');

const instances = [];

const WebView = React.forwardRef((props, ref) => {
  const handle = React.useMemo(
    () => ({
      reload: jest.fn(),
      goBack: jest.fn(),
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
    }),
    [],
  );
  React.useImperativeHandle(ref, () => handle, [handle]);
  React.useEffect(() => {
    const entry = { props, handle };
    instances.push(entry);
    return () => {
      const i = instances.indexOf(entry);
      if (i >= 0) instances.splice(i, 1);
    };
  });
  return React.createElement(View, { testID: props.testID || 'WebView' });
});
WebView.displayName = 'WebView';

module.exports = {
  __esModule: true,
  default: WebView,
  WebView,
  __instances: instances,
};
