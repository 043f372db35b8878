// The date/time picker as a plain view that keeps its props. A test answers it
// like the Android dialog does: __answer(date) for "set", __answer(null) for
// "dismissed"; the open pickers are listed in __instances.
const React = require('react');
const { View } = require('react-native');

const instances = [];

function DateTimePicker(props) {
  React.useEffect(() => {
    const entry = { props };
    instances.push(entry);
    return () => {
      const i = instances.indexOf(entry);
      if (i >= 0) instances.splice(i, 1);
    };
  });
  return React.createElement(View, { testID: props.testID || 'DateTimePicker' });
}

function answerLast(date) {
  const entry = instances[instances.length - 1];
  if (!entry) throw new Error('No date picker is open');
  const type = date ? 'set' : 'dismissed';
  entry.props.onChange?.(
    { type, nativeEvent: { timestamp: date ? date.getTime() : undefined } },
    date ?? undefined,
  );
}

module.exports = {
  __esModule: true,
  default: DateTimePicker,
  __instances: instances,
  __answer: answerLast,
};
