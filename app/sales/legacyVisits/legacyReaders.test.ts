import { readCustomerMessage } from './customerMessage';
import { readManualVisits } from './manualApi';

describe('the customer-list message', () => {
  it.each([
    ['', null],
    ['?', { kodePelanggan: '', namaPelanggan: '' }],
    ['C-01', { kodePelanggan: 'C-01' }],
    ['C-01?Toko Maju', { kodePelanggan: 'C-01', namaPelanggan: 'Toko Maju' }],
    ['C-01?Toko? Maju?x', { kodePelanggan: 'C-01', namaPelanggan: 'Toko' }],
  ])('%j opens the check-in with %j', (text, customer) => {
    expect(readCustomerMessage(text)).toEqual(customer);
  });
});

describe('the manual-visit reply', () => {
  it('shows "-" for a missing address or note, and keeps an empty one empty', () => {
    const [a, b] = readManualVisits([
      { id: 7, nama_pelanggan: 'Toko A', alamat: null },
      { id: 8, nama_pelanggan: 'Toko B', alamat: '', keterangan: 'ok' },
    ]);
    expect(a).toMatchObject({ id: '7', alamat: '-', keterangan: '-' });
    expect(b).toMatchObject({ id: '8', alamat: '', keterangan: 'ok' });
  });

  it('reads "-" as no visits and fails on any other reply that is not a list', () => {
    expect(readManualVisits('-')).toEqual([]);
    expect(() => readManualVisits({ data: [] })).toThrow();
    expect(() => readManualVisits(null)).toThrow();
  });
});
