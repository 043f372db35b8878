/*
 * Checks the rules behind the history rows without drawing anything: which row is open after a
 * press, what is kept of a received list, and how status and change texts map to looks. The
 * functions are pure, so each case is just an input and its expected result.
 */
import { COLORS } from '../../core/theme';
import { changeTile, statusLook } from './rowLooks';
import { sectionsAfterPress, storedSections } from './sections';

describe('open rows', () => {
  it.each([
    [[], 3, [3]],
    [[1], 3, [3]], // opening a row closes the one that was open
    [[3], 3, []], // pressing the open row leaves none open
    [[0], 0, []],
  ])('open %j, press %p: %j', (open, place, next) => {
    expect(sectionsAfterPress(open, place)).toEqual(next);
  });

  // A single bad entry empties the whole list: [2, undefined] gives [], not [2].
  it.each([
    [[2], [2]],
    [[], []],
    [[undefined], []],
    [[null], []],
    [[Number.NaN], []],
    [[-1], []],
    [[1.5], []],
    [[2, undefined], []],
  ])('keeps %p as %p', (received, stored) => {
    expect(storedSections(received)).toEqual(stored);
  });
});

describe('row looks', () => {
  it.each([
    ['success', { icon: 'check', size: 20, gap: 0, word: 'Success', color: COLORS.success }],
    ['pending', { icon: 'clock', size: 18, gap: 4, word: 'Pending', color: COLORS.info }],
    ['failed', { icon: 'x-circle', size: 18, gap: 4, word: 'failed', color: COLORS.danger }],
  ])('status %p', (status, look) => {
    expect(statusLook(status)).toEqual(look);
  });

  // Matching is exact, so 'Success' with a capital finds nothing. 'constructor' and 'toString' are
  // names every plain object inherits; they would be found if the looks were kept in an object
  // instead of a Map.
  it.each(['', 'Success', 'done', 'constructor', 'toString'])('status %p shows nothing', status => {
    expect(statusLook(status)).toBeNull();
  });

  // Texts other than the two known words, 'Loss' among them, get the primary colour and still
  // point up.
  it.each([
    ['loss', COLORS.danger, 'down'],
    ['profit', COLORS.success, 'up'],
    ['', COLORS.primary, 'up'],
    ['Loss', COLORS.primary, 'up'],
  ])('change %p: %p tile, %p arrow', (change, color, arrow) => {
    expect(changeTile(change)).toEqual({ color, arrow });
  });
});
