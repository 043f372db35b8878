import { readProspectOrders, searchFilterFunction } from './prospectOrder';

const orders = readProspectOrders([
  { id: 1, no_ref: 'PRO-001', tgl: '2026-12-01', handphone: '081234567890', total_harga: 1500000 },
  { id: 2, no_ref: 'pro-002', tgl: '2026-12-02', handphone: '085700001111', total_harga: '0' },
  { id: 3, no_ref: 'PRO-003', tgl: null, handphone: '', total_harga: 0 },
  'not a record',
]);

const refsFor = (text: string) =>
  searchFilterFunction(orders ?? [], text).map(order => order.no_ref);

describe('prospect search', () => {
  it.each([
    ['', ['PRO-001', 'pro-002', 'PRO-003']],
    ['pro-00', ['PRO-001', 'pro-002', 'PRO-003']],
    ['PRO-002', ['pro-002']],
    ['4567', ['PRO-001']],
    ['1500000', ['PRO-001']],
    // The raw amount is searched, never the formatted one.
    ['1.500.000', []],
    ['Rp', []],
    // A zero amount is no text, a text "0" is.
    ['003  ', ['PRO-003']],
    ['003  0', []],
    ['1111 0', ['pro-002']],
    // Fields joined by single blanks, in the order reference, date, phone, amount.
    ['001 2026-12-01 0812', ['PRO-001']],
    ['2026-12-01 PRO', []],
  ])('%j keeps %j', (text, expected) => {
    expect(refsFor(text)).toEqual(expected);
  });

  it('reads only an array, dropping what is not a record', () => {
    expect(orders?.map(order => order.id)).toEqual(['1', '2', '3']);
    expect(readProspectOrders({ data: [] })).toBeNull();
    expect(readProspectOrders(null)).toBeNull();
  });
});
