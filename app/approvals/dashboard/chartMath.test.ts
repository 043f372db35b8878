/*
 * Checks the chart arithmetic on plain values, without rendering anything. The totals, arcs and
 * columns start from counts, while the share, label and outline cases feed one helper at a time.
 * The shared menus and summary run through the totals and column tests, so a change to either
 * fixture alters the expected numbers in both.
 */
import {
  barColumns,
  barLabel,
  CIRCUMFERENCE,
  donutArcs,
  getChartData,
  segmentPath,
  shareText,
} from './chartMath';

/**
 * The ids differ from the types on purpose of the lookup: counts are found by type, while a
 * column's key is the id, so mixing the two up would fail.
 */
const MENUS = [
  { id: 'o', type: 'overtime', title: 'Persetujuan Lembur' },
  { id: 'p', type: 'permit', title: 'Persetujuan Izin' },
  { id: 'l', type: 'leave', title: 'Persetujuan Cuti' },
];
/**
 * Permit and leave have no entry, so they exercise the fallback to zeros.
 */
const SUMMARY = { overtime: { pending: 2, approved: 1, rejected: 1 } };

// The 50 pending under reimburse stay out because the sum walks the menus, not the summary. Naming
// overtime twice doubles 4 to 8.
describe('totals', () => {
  it.each([
    ['three menus, one entry', MENUS, SUMMARY, [2, 1, 1, 4]],
    ['no menus', [], SUMMARY, [0, 0, 0, 0]],
    ['no summary', MENUS, {}, [0, 0, 0, 0]],
    [
      'an entry no menu names',
      MENUS,
      { ...SUMMARY, reimburse: { pending: 50, approved: 0, rejected: 0 } },
      [2, 1, 1, 4],
    ],
    ['a type named twice', [MENUS[0], MENUS[0]], SUMMARY, [4, 2, 2, 8]],
  ])('over %s', (_label, menus, summary, [pending, approved, rejected, total]) => {
    expect(getChartData(menus, summary)).toEqual({ pending, approved, rejected, total });
  });
});

describe('donut arcs', () => {
  // Twice the donut's radius of 57, written out so that the expected circle does not come from the
  // code under test.
  const C = 114 * Math.PI;

  // Dividing by the circumference leaves plain fractions. Halves and quarters are exact in binary,
  // which lets toEqual compare them without a tolerance.
  it('draws a half, a quarter and a quarter from the top, each after the last', () => {
    expect(CIRCUMFERENCE).toBeCloseTo(358.14, 2);
    const arcs = donutArcs({ pending: 2, approved: 1, rejected: 1, total: 4 });
    expect(arcs.map(a => a.status)).toEqual(['pending', 'approved', 'rejected']);
    expect(arcs.map(a => a.length / C)).toEqual([0.5, 0.25, 0.25]);
    expect(arcs.map(a => a.start / C)).toEqual([0, 0.5, 0.75]);
  });

  // A status without a count adds no length, so approved starts at 0 when pending is 0 and takes 3
  // / 4 of the circle.
  it.each([
    [
      { pending: 0, approved: 3, rejected: 1, total: 4 },
      [
        ['approved', 0, 0.75],
        ['rejected', 0.75, 0.25],
      ],
    ],
    [{ pending: 1, approved: 0, rejected: 0, total: 1 }, [['pending', 0, 1]]],
    [{ pending: 0, approved: 0, rejected: 0, total: 0 }, []],
  ])('leaves out arcs of 0 for %j', (totals, expected) => {
    expect(donutArcs(totals).map(a => [a.status, a.start / C, a.length / C])).toEqual(expected);
  });
});

// 1 of 16 scales to 62.5 tenths, rounds to 63 and shows 6.3%. The smallest visible shares sit at
// the same limit: 1 of 2000 gives 0.5 and rounds up, 1 of 2001 falls just below. A total of 0 has
// its own text without a decimal.
it.each([
  [2, 4, '50.0%'],
  [1, 3, '33.3%'],
  [2, 3, '66.7%'],
  [1, 8, '12.5%'],
  [1, 16, '6.3%'],
  [3, 80, '3.8%'],
  [1, 2000, '0.1%'],
  [1, 2001, '0.0%'],
  [0, 5, '0.0%'],
  [0, 0, '0%'],
])('shows %i of %i as %s', (count, total, text) => {
  expect(shareText(count, total)).toBe(text);
});

// The space belongs to the removed prefix, so the bare word stays whole, and a doubled prefix
// loses only its first copy.
it.each([
  ['Persetujuan Lembur', 'Lembur'],
  ['Lembur Mingguan', 'Lembur Mingguan'],
  ['Persetujuan Persetujuan Izin', 'Persetujuan Izin'],
  ['Persetujuan', 'Persetujuan'],
])('labels the bar of %j as %j', (title, label) => {
  expect(barLabel(title)).toBe(label);
});

describe('bar columns', () => {
  it('scales to the largest column and stacks pending, approved, rejected from the bottom', () => {
    expect(barColumns(MENUS, SUMMARY)).toEqual([
      {
        key: 'o',
        label: 'Lembur',
        value: 4,
        segments: [
          { status: 'pending', bottom: 0, height: 50 },
          { status: 'approved', bottom: 50, height: 25 },
          { status: 'rejected', bottom: 75, height: 25 },
        ],
      },
      { key: 'p', label: 'Izin', value: 0, segments: [] },
      { key: 'l', label: 'Cuti', value: 0, segments: [] },
    ]);
  });

  // The tallest column holds 8, so 2 pending become 25 percent. With no counts the scale is 1,
  // which avoids dividing 0 by 0.
  it('draws shorter columns against the tallest, and nothing without counts', () => {
    const columns = barColumns(MENUS, {
      overtime: { pending: 0, approved: 8, rejected: 0 },
      permit: { pending: 2, approved: 0, rejected: 0 },
    });
    expect(columns.map(c => c.segments)).toEqual([
      [{ status: 'approved', bottom: 0, height: 100 }],
      [{ status: 'pending', bottom: 0, height: 25 }],
      [],
    ]);
    expect(barColumns(MENUS, {}).every(c => c.value === 0 && c.segments.length === 0)).toBe(true);
  });
});

// In a track of 160, the second case is 40 high and starts 120 up, so it runs from y 40 to 0. The
// third is only 1.6 high, and its corner radius shrinks from 4 to 1.6 to fit.
it.each([
  [{ bottom: 0, height: 50 }, 'M0 160 V84 Q0 80 4 80 H56 Q60 80 60 84 V160 Z'],
  [{ bottom: 75, height: 25 }, 'M0 40 V4 Q0 0 4 0 H56 Q60 0 60 4 V40 Z'],
  [{ bottom: 0, height: 1 }, 'M0 160 V160 Q0 158.4 1.6 158.4 H58.4 Q60 158.4 60 160 V160 Z'],
])('outlines the segment %j with rounded top corners', (segment, path) => {
  expect(segmentPath(segment, 60, 160)).toBe(path);
});
