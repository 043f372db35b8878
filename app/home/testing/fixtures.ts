// Replies and session fields shared by the home subsystem's tests.
import {
  SessionGlobals,
  setSessionFields,
  type SessionFields,
} from '../../account/session/SessionGlobals';

export const API = 'http://127.0.0.1:4010/main/';

/** A profile reply of the home dashboard for user "1001". */
export const PROFILE_REPLY = {
  nama: 'Sari Wulandari',
  namaRole: 'Staff IT',
  penempatan_keterangan: 'KANTOR PUSAT',
  jadwal: { name: 'Shift Pagi', at_start: '08:00:00', at_end: '17:00:00' },
  is_loc_free: 'no',
  jabatan_struktur_detail: 'Pelaksana',
  golongan: 'III/a',
};

/** The session fields that reply gives, with the sign-in password "s3cret". */
export const SESSION_FROM_PROFILE: SessionFields = {
  endPoint: API,
  nama: 'Sari Wulandari',
  user: '1001',
  jabatan: 'Pelaksana',
  golongan: 'III/a',
  kodeDinas: 'KANTOR PUSAT',
  nm_project: 'KANTOR PUSAT',
  password: 's3cret',
};

/** Empties the process-wide fields, as at the start of a run. */
export function clearSessionFields(): void {
  const empty = Object.fromEntries(Object.keys(SessionGlobals).map(k => [k, '']));
  setSessionFields(empty as Partial<SessionFields>);
}
