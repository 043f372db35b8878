import { readSupervisionHistory, searchFilterFunction } from './supervisionRecord';
import { HISTORY_ROWS } from '../testing/historyRows';

const history = readSupervisionHistory([
  ...HISTORY_ROWS,
  { id: 13, nama_proyek: 'Rumah Barat', jenis_pekerjaan: 'Cat' },
]);

const idsFor = (text: string) =>
  searchFilterFunction(history?.records ?? [], text).map(record => record.id);

describe('supervision search', () => {
  it.each([
    ['', ['11', '12', '13']],
    ['budi santoso', ['11']],
    ['pondasi', ['12']],
    ['kenanga', ['12']],
    // The end of the project name, a blank and the start of the address.
    ['sentral jl. mer', ['11']],
    // A missing owner still leaves its blank: " RUMAH" follows the empty owner.
    [' rumah barat  cat', ['13']],
    ['ruko', ['12']],
    ['2026-12-01', []],
    ['atap ', []],
  ])('%j keeps %j', (text, expected) => {
    expect(idsFor(text)).toEqual(expected);
  });

  it('counts every element of the reply and reads nothing but an array', () => {
    expect(history?.count).toBe(3);
    expect(history?.records[1].nama_pemilik_pengawas).toBe('');
    expect(readSupervisionHistory({ data: [] })).toBeNull();
    expect(readSupervisionHistory('-')).toBeNull();
  });
});
