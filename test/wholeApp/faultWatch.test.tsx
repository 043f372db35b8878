// The whole-app route tests are only as good as what they can see: each
// detector is shown here on a small fault of its kind.
import { appLog, faultsSoFar, startWatching, stopWatching } from './faultWatch';
import React, { useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { logger } from '../../app/platform/logger';

// startWatching empties both the fault list and the log lines, so a test sees only what happened
// since its own start.
beforeEach(() => {
  jest.useFakeTimers();
  startWatching();
});
afterEach(() => {
  stopWatching();
  jest.useRealTimers();
});

describe('the whole-app fault watch', () => {
  it("meets the phone's error when a native-driver animation starts on a view that has just unmounted", () => {
    // The visit hub's fault: the same commit replaces the animated card by a
    // busy view and starts the card's entrance.
    const opacity = new Animated.Value(0);
    // The first render passes shownTimes 0, so the effect starts nothing. The rerender changes
    // both props in one commit: the Animated.View is swapped for the plain View, and only then
    // does the effect run and start the animation.
    function Hub({ busy, shownTimes }: { busy: boolean; shownTimes: number }) {
      useEffect(() => {
        if (shownTimes > 0) {
          Animated.timing(opacity, { toValue: 1, duration: 400, useNativeDriver: true }).start();
        }
      }, [shownTimes]);
      return busy ? <View /> : <Animated.View style={{ opacity }} />;
    }
    const { rerender, unmount } = render(<Hub busy={false} shownTimes={0} />);
    // The effect's error surfaces from rerender itself, so the call has to sit inside a function
    // for toThrow to catch it.
    expect(() => rerender(<Hub busy shownTimes={1} />)).toThrow(
      'Unable to find node on an unmounted component.',
    );
    unmount();
  });

  it.each([
    [
      'reports a timer that sets state after its component unmounted',
      false,
      ['update on an unmounted component: Ticker'],
    ],
    ['says nothing once the component clears its timer', true, []],
  ])('%s', async (_title, clears, expected) => {
    function Ticker() {
      const [ticks, setTicks] = useState(0);
      useEffect(() => {
        const timer = setTimeout(() => setTicks(1), 1000);
        return clears ? () => clearTimeout(timer) : undefined;
      }, []);
      return <Text>{ticks}</Text>;
    }
    const { unmount } = render(<Ticker />);
    unmount();
    // The clock moves by exactly the timer's 1000 ms. If the cleanup has not cleared it,
    // setTicks(1) runs on a component that has left the tree.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The trailing "(from ...)" holds file positions that shift with each edit, so only the part
    // with the component's name is compared.
    expect(faultsSoFar().map(line => line.replace(/ \(from .*\)$/, ''))).toEqual(expected);
  });

  it("counts React's warnings as faults and the app's log lines as none", () => {
    logger.error('❌ Daftar gagal dimuat', new Error('Network Error'));
    render(
      <View>
        {['a', 'a'].map(key => (
          <Text key={key}>{key}</Text>
        ))}
      </View>,
    );
    // One entry in the list also proves that the logger.error call above added no fault.
    expect(faultsSoFar()).toEqual([
      expect.stringMatching(/^console\.error: Encountered two children with the same key, `a`/),
    ]);
    expect(appLog()).toEqual(['❌ Daftar gagal dimuat Network Error']);
  });
});
