/*
 * Wraps a swipeable row around one record and supplies the Delete button that the drag uncovers.
 * SwipeRow owns the drag and hands its face position to leftSwipe, which scales the label by it. A
 * press goes the other way: it closes the row through the stored handle, then tells the parent to
 * delete.
 */
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { AppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import SwipeRow, { type SwipeRowHandle } from './SwipeRow';
import { ACTION_WIDTH } from './swipeMath';

export interface SwipeRecord {
  id: string;
  title: string;
}

interface SwipeBoxProps {
  colors: AppTheme['colors'];
  data: SwipeRecord;
  handleDelete: () => void;
  testID?: string;
}

// The face is as wide as the window was when the page first loaded.
const FACE_WIDTH = Dimensions.get('window').width;

/** One row of the list: its title on the face, "Delete" behind it on the left. */
export default class SwipeBox extends React.Component<SwipeBoxProps> {
  /**
   * Null before the row mounts and again after it unmounts, hence the optional call in close.
   */
  _swipeableRow: SwipeRowHandle | null = null;

  /**
   * A class field keeps one function identity; an inline ref callback would be detached and
   * attached again on each render.
   */
  updateRef = (ref: SwipeRowHandle | null) => {
    this._swipeableRow = ref;
  };

  close = () => {
    this._swipeableRow?.close();
  };

  leftSwipe = (_progress: Animated.AnimatedInterpolation<number>, dragX: Animated.Value) => {
    // With the face at 50 the label is at half size; past 100 the clamp holds it at full size.
    const scale = dragX.interpolate({
      inputRange: [0, ACTION_WIDTH],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete"
        activeOpacity={0.6}
        onPress={() => {
          // The list keys rows by place, so this instance may go on to show the next record.
          // Without the close, that record would appear already open.
          this.close();
          this.props.handleDelete();
        }}
        style={styles.action}
      >
        <Animated.Text
          style={[FONTS.font, styles.label, { transform: [{ translateY: 1 }, { scale }] }]}
        >
          Delete
        </Animated.Text>
      </TouchableOpacity>
    );
  };

  render() {
    const { colors, data, testID } = this.props;
    return (
      <SwipeRow
        ref={this.updateRef}
        friction={2}
        leftWidth={ACTION_WIDTH}
        renderLeftActions={this.leftSwipe}
        faceStyle={{ ...styles.face, backgroundColor: colors.background }}
        testID={testID}
      >
        <Text style={[FONTS.font, styles.title, { color: colors.title }]}>{data.title}</Text>
      </SwipeRow>
    );
  }
}

const styles = StyleSheet.create({
  action: {
    width: ACTION_WIDTH,
    height: 60,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: COLORS.white },
  face: { height: 60, width: FACE_WIDTH, padding: 20, justifyContent: 'center' },
  title: { fontSize: 16 },
});
