// Every reader of what home and attendance receive (today's attendance state,
// the save and upload answers, the profile and picture replies, the home profile
// and menu, their cached copies) answers any value without throwing.
import fc from 'fast-check';
import { anyJson, anyText, listShaped, replyShaped } from '../../test/replyArbitraries';
import { parseActualAbsen, selfieFileName } from './attendance/attendanceApi';
import { attendanceStatus, isSavedStatus, parseStatusReply } from './attendance/attendanceRecord';
import { isBeforeShiftEnd } from './attendance/clockText';
import { radiusRemark, toCoordinate } from './attendance/radius';
import {
  buildHomeUserData,
  groupMenuSections,
  isTakenProfileReply,
  parseMenuReply,
  parseStoredMenus,
  parseStoredUserData,
} from './dashboard/homeModel';
import { buildShownProfile, pictureAddress, safeValue } from './profile/profileApi';

/**
 * Names from the top level of the reply and from the entries inside its lists stand together here,
 * so a generated reply can also carry an entry's field, such as radius, in the wrong place.
 */
const ABSEN_FIELDS = [
  'default_shift',
  'is_shift',
  'is_loc_free',
  'shift_list',
  'at_location',
  'validate_masuk',
  'keluar_validate',
  'id',
  'name',
  'at_end',
  'latitude',
  'longitude',
  'radius',
  'kode_project',
  'res',
  'time',
];

// Today's state with its lists filled more often than chance would fill them.
const absenReply = fc.oneof(
  replyShaped(ABSEN_FIELDS),
  fc.record(
    {
      default_shift: anyJson(),
      is_shift: anyJson(),
      is_loc_free: anyJson(),
      shift_list: fc.oneof(listShaped(['id', 'name', 'at_end']), anyJson()),
      at_location: fc.oneof(
        listShaped(['name', 'latitude', 'longitude', 'radius', 'kode_project']),
        anyJson(),
      ),
      validate_masuk: fc.oneof(listShaped(['res', 'time']), anyJson()),
      keluar_validate: fc.oneof(listShaped(['res', 'time']), anyJson()),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Used both for replies and for cached copies, since the two menu readers take entries with the
 * same fields.
 */
const MENU_ITEM_FIELDS = [
  'id',
  'label',
  'icon',
  'color',
  'screen',
  'key',
  'category',
  'is_active',
  'badge',
  'order',
];

// The menu reply and the cached copies, often in the shape they are taken in.
const menuReply = fc.oneof(
  replyShaped(['status', 'data', ...MENU_ITEM_FIELDS]),
  fc.record({
    status: fc.oneof(fc.constant('success'), anyJson()),
    data: fc.oneof(listShaped(MENU_ITEM_FIELDS), anyJson()),
  }),
);
/**
 * One generator serves both cache readers, so each is also given the shape meant for the other.
 * With no required keys, profile and schedule may each be missing, down to an empty object.
 */
const storedCopy = fc.oneof(
  listShaped(MENU_ITEM_FIELDS),
  fc.record(
    {
      profile: replyShaped(['nama', 'jabatan', 'golongan', 'kodeDinas']),
      schedule: replyShaped(['name', 'jamMulai', 'jamSelesai', 'lokasi']),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Shared by the profile tab's reader and the home profile's reader, which are both run on replies
 * built from these names.
 */
const PROFILE_FIELDS = [
  'nama',
  'namaRole',
  'penempatan_keterangan',
  'jadwal',
  'name',
  'at_start',
  'at_end',
  'is_loc_free',
  'jabatan_struktur_detail',
  'golongan',
  'nik',
  'jk',
  'hp',
  'no_bpjs',
  'alamat_ktp',
];

// The parsed record is passed on to the functions that work with it, so a value that parsing lets
// through but a later step cannot handle fails here as well.
it('reads any attendance state, and measures and times a clock from what it read', () => {
  fc.assert(
    fc.property(absenReply, fc.double(), fc.date(), (reply, distance, now) => {
      const record = parseActualAbsen(reply);
      // A reply may be refused as a whole. That counts as an answer, and the run ends without a
      // failure.
      if (!record) {
        return;
      }
      // A record that was read must have at least one entry in both validation lists, even where
      // the reply held an empty list or none.
      expect(record.validate_masuk.length).toBeGreaterThan(0);
      expect(record.keluar_validate.length).toBeGreaterThan(0);
      for (const point of record.at_location) {
        // The result is not examined. The call is here because a throw would fail the property.
        toCoordinate(point.latitude);
        // fc.double also yields negative numbers, infinities and NaN. Math.abs turns -3.5 into
        // 3.5, as a distance has no sign, but leaves NaN and Infinity for radiusRemark to put into
        // words.
        expect(typeof radiusRemark(Math.abs(distance), point.radius)).toBe('string');
      }
      // The status is worked out for each shift against the record's own default, whatever kind of
      // values the reply gave for them.
      for (const shift of record.shift_list) {
        isBeforeShiftEnd(now, shift.at_end);
        attendanceStatus(record.is_shift, shift.id, record.default_shift);
      }
    }),
  );
});

// The two readers are independent and merely share a run: reply goes to the status reader, body to
// the file name reader.
it('reads any save answer and any upload answer', () => {
  fc.assert(
    fc.property(replyShaped(['status', 'message']), anyText(), (reply, body) => {
      const read = parseStatusReply(reply);
      if (read) {
        isSavedStatus(read.status);
        expect(typeof read.message).toBe('string');
      }
      // Whatever text the upload answers with, the name taken from it must not be empty.
      expect(selfieFileName(body)).not.toBe('');
    }),
  );
});

it('reads any profile reply, value and picture path into texts', () => {
  fc.assert(
    fc.property(replyShaped(PROFILE_FIELDS), anyJson(), (reply, value) => {
      // Going through the values covers every field of the shown profile without naming them, so a
      // field added later is checked too.
      for (const shown of Object.values(buildShownProfile(reply))) {
        expect(typeof shown).toBe('string');
      }
      expect(typeof safeValue(value)).toBe('string');
      const address = pictureAddress(value);
      // Null is a valid answer and stands for no address. Undefined or a number would fail.
      expect(address === null || typeof address === 'string').toBe(true);
    }),
  );
});

it('reads any home profile, menu and cached copy of them', () => {
  fc.assert(
    fc.property(replyShaped(PROFILE_FIELDS), menuReply, storedCopy, (profile, menu, stored) => {
      // The home data is built only from replies the check accepts, so the builder's promise not
      // to throw is tested for those alone.
      if (isTakenProfileReply(profile)) {
        buildHomeUserData(profile);
      }
      const menus = parseMenuReply(menu);
      if (menus) {
        // An empty list of sections passes, because every holds for no elements. What is ruled out
        // is a section with an empty category.
        expect(groupMenuSections(menus).every(section => section.category !== '')).toBe(true);
      }
      parseStoredUserData(stored);
      const cached = parseStoredMenus(stored);
      // A copy that is accepted must also survive grouping, the same step that a fresh menu goes
      // through.
      if (cached) {
        groupMenuSections(cached);
      }
    }),
  );
});
