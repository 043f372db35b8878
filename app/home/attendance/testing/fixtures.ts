// Small replies of the attendance endpoints for tests.
import type { LocationFix } from '../../../platform/location/locationTypes';

export const OFFICE = { latitude: -6.2, longitude: 106.8 };

export function pointsReply(overrides: Record<string, unknown> = {}) {
  return {
    default_shift: '2',
    is_shift: 'y',
    is_loc_free: 'no',
    shift_list: [
      { id: '2', name: 'Pagi', at_end: '17:00:00' },
      { id: '3', name: 'Siang', at_end: '21:00:00' },
    ],
    at_location: [
      {
        name: 'Kantor Pusat',
        latitude: String(OFFICE.latitude),
        longitude: String(OFFICE.longitude),
        radius: '100',
        kode_project: 'KP01',
      },
      {
        name: 'Gudang Timur',
        latitude: '-6.25',
        longitude: '106.9',
        radius: '250',
        kode_project: 'GT02',
      },
    ],
    validate_masuk: [{ res: 'kosong', time: '-' }],
    keluar_validate: [{ res: 'kosong', time: '-' }],
    ...overrides,
  };
}

export function freeReply(overrides: Record<string, unknown> = {}) {
  return pointsReply({ is_loc_free: 'yes', at_location: '-', ...overrides });
}

export function fixAt(latitude: number, longitude: number, isFromCache = false): LocationFix {
  return {
    latitude,
    longitude,
    isFromCache,
    source: isFromCache ? 'cache' : 'native',
  };
}

export const SELFIE_BASE64 = '/9j/4AAQSkZJRgABAQ';
