/*
 * Pins the rounding: 1 of 8 is 12.5 and gives 13, while 3 of 2 stays uncapped at 150.
 */
import { progressPercent } from './visitProgress';

describe('progress percent', () => {
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [1, 8, 13],
    [2, 3, 67],
    [3, 2, 150],
    [1, 2, 50],
    [1, 200, 1],
  ])('%d of %d visited is %d %%', (visited, total, percent) => {
    expect(progressPercent(visited, total)).toBe(percent);
  });
});
