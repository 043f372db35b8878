/*
 * Checks the label a metadata key gets and the text its value becomes. The key "toString" names a
 * method that plain objects inherit, so its row shows that inherited names do not count as known
 * keys.
 */
import { metadataLabel, metadataText } from './metadataLabels';

describe('metadataLabel', () => {
  it.each([
    ['leave_days', { icon: '📆', label: 'Lama Cuti (Hari)' }],
    ['superior', { icon: '🧑💼', label: 'Atasan Langsung' }],
    ['travel_mode', { icon: '📄', label: 'Travel Mode' }],
    ['vehicleType', { icon: '📄', label: 'VehicleType' }],
    ['toString', { icon: '📄', label: 'ToString' }],
  ])('%s', (key, expected) => {
    expect(metadataLabel(key)).toEqual(expected);
  });
});

describe('metadataText', () => {
  it.each([
    ['Rp 150.000', 'Rp 150.000'],
    [0, '0'],
    [true, 'Ya'],
    [['a', null, 2], 'a, 2'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j', (value, expected) => {
    expect(metadataText(value)).toBe(expected);
  });
});
