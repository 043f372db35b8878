/*
 * Checks the swipe arithmetic on its own, then the whole screen through simulated drags and
 * presses. The helpers address rows by place, counted from 0, while the titles count from 1, so
 * place 2 starts out with item 3. Springs run on fake timers, so a test calls settle before it
 * reads a resting position or an open state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage } from '../testing/renderGallery';
import { dragBy, holdAt } from '../testing/drag';
import SwipeableScreen from './SwipeableScreen';
import { dragPosition, settlePosition } from './swipeMath';

const face = (position: number) => screen.getByTestId(`Swipeable.row.${position}.face`);
const row = (position: number) => screen.getByTestId(`Swipeable.row.${position}`);
/**
 * Reads the flag the row sets from its settling target, so it tells where the row is meant to
 * rest, not where the face is now.
 */
const isOpen = (position: number) => face(position).props.accessibilityState?.expanded === true;
const titles = () =>
  screen.getAllByText(/^swipe content list item \d+$/).map(node => node.props.children as string);
const translation = (position: number) => {
  const style = StyleSheet.flatten(face(position).props.style);
  const move = (style.transform ?? []).find((t: object) => 'translateX' in t) as
    | { translateX: number }
    | undefined;
  // A face with no translateX counts as unmoved.
  return move?.translateX ?? 0;
};
const labelScaleOf = (position: number) => {
  const label = within(row(position)).getByText('Delete');
  const style = StyleSheet.flatten(label.props.style);
  const scale = (style.transform ?? []).find((t: object) => 'scale' in t) as { scale: number };
  return scale.scale;
};

/**
 * Runs the fake clock far enough for the spring to finish, inside act so that the resulting
 * updates are applied before the next assertion.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(2000);
  });
}

function pressDelete(position: number) {
  fireEvent.press(within(row(position)).getByRole('button', { name: 'Delete' }));
  settle();
}

// Installed before each render, so that the springs started later use the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('swipe geometry', () => {
  // The fourth and fifth cases show the floor: 100 - 400 / 2 is -100, which becomes 0.
  it.each([
    // start, finger, friction, face
    [0, 100, 2, 50],
    [0, 300, 2, 150],
    [100, -60, 2, 70],
    [0, -80, 2, 0],
    [100, -400, 2, 0],
  ])('from %p a finger move of %p with friction %p puts the face at %p', (start, dx, f, at) => {
    expect(dragPosition(start, dx, f)).toBe(at);
  });

  // With an action 100 wide the halfway mark is 50. The last two cases show speed overruling
  // position: 20 opens at 1.2 and 90 closes at -1.2.
  it.each([
    [60, 0, 100],
    [40, 0, 0],
    [20, 1.2, 100],
    [90, -1.2, 0],
  ])('a face at %p lifted at speed %p settles at %p', (position, vx, target) => {
    expect(settlePosition(position, vx, 100)).toBe(target);
  });
});

describe('SwipeableScreen', () => {
  it('shows the ten rows in order', () => {
    renderPage(SwipeableScreen);
    expect(titles()).toEqual(
      Array.from({ length: 10 }, (_, i) => `swipe content list item ${i + 1}`),
    );
  });

  it('grows the Delete label with the drag over the first 100 and no further', () => {
    renderPage(SwipeableScreen);
    expect(labelScaleOf(0)).toBe(0);
    holdAt(face(0), 100); // friction 2: the face moves 50
    expect(translation(0)).toBe(50);
    expect(labelScaleOf(0)).toBe(0.5);
    // The face moves 200, twice the action's width, yet the label stays at full scale because of
    // the clamp.
    holdAt(face(1), 400);
    expect(translation(1)).toBe(200);
    expect(labelScaleOf(1)).toBe(1);
  });

  it('uncovers nothing when a row is dragged to the left', () => {
    renderPage(SwipeableScreen);
    dragBy(face(2), -200);
    settle();
    expect(translation(2)).toBe(0);
    expect(isOpen(2)).toBe(false);
  });

  it('opens a row dragged to the right, and its Delete removes the row', () => {
    renderPage(SwipeableScreen);
    // The finger's 240 moves the face to 120, past the halfway mark, and the spring then brings it
    // back to 100.
    dragBy(face(2), 240);
    settle();
    expect(isOpen(2)).toBe(true);
    expect(translation(2)).toBe(100);

    pressDelete(2);
    expect(titles()).toHaveLength(9);
    // Place 2 held item 3, so item 4 has moved up into it.
    expect(titles()[2]).toBe('swipe content list item 4');
    expect(titles()).not.toContain('swipe content list item 3');
    // The row that was pressed closes.
    expect(isOpen(2)).toBe(false);
  });

  it('keeps the open state with the place, not with the record', () => {
    renderPage(SwipeableScreen);
    dragBy(face(0), 240);
    dragBy(face(1), 240);
    dragBy(face(4), 240);
    settle();
    // Places 0, 1 and 4 are open at this point; only the pressed one closes.
    pressDelete(1);

    expect(titles()).not.toContain('swipe content list item 2');
    // Above the removed row: its own record, still open.
    expect(isOpen(0)).toBe(true);
    expect(within(row(0)).getByText('swipe content list item 1')).toBeTruthy();
    // The fourth place now shows record 5, closed; the fifth shows record 6, open.
    expect(within(row(3)).getByText('swipe content list item 5')).toBeTruthy();
    expect(isOpen(3)).toBe(false);
    expect(within(row(4)).getByText('swipe content list item 6')).toBeTruthy();
    expect(isOpen(4)).toBe(true);
  });

  it('leaves an empty list under the header once every row is deleted', () => {
    renderPage(SwipeableScreen);
    // Each pass deletes from place 0, where the next record moves in. The drag works again because
    // the previous press left that place closed.
    for (let left = 10; left > 0; left -= 1) {
      dragBy(face(0), 240);
      settle();
      pressDelete(0);
    }
    // The query form returns an empty array where the get form would throw.
    expect(screen.queryAllByText(/^swipe content list item/)).toHaveLength(0);
    expect(screen.getByText('Swipeable')).toBeTruthy();
  });
});
