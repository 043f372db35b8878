// Attendance: today's state per user, the selfie upload under the web base and the
// attendance save. settings.attendanceMode picks the schedule: 'points' (bound to
// two attendance points, the default) or 'free'.
import { fieldOf as field } from '../kit.mjs';

/** The points of the point-bound schedule; browser tests place the phone by them. */
export const ATTENDANCE_POINTS = [
  {
    name: 'Kantor Pusat',
    latitude: '-6.175392',
    longitude: '106.827153',
    radius: '100',
    kode_project: 'KP-001',
  },
  {
    name: 'Gudang Cakung',
    latitude: '-6.183300',
    longitude: '106.934100',
    radius: '250',
    kode_project: 'GC-002',
  },
];

// Ends at 24 so clock-in stays open whatever the hour a demo or test runs.
const SHIFTS = [
  { id: '1', name: 'Reguler', at_end: '24:00:00' },
  { id: '2', name: 'Siang', at_end: '22:00:00' },
];

export const SAVED_MESSAGES = {
  clockin: 'Absen masuk berhasil disimpan',
  clockout: 'Absen pulang berhasil disimpan',
};

const clock = () => new Date().toTimeString().slice(0, 8);

export default function register(app) {
  // Today's clocks by user name: { in: "08:01:02" | null, out: ... | null }.
  const today = new Map();
  const dayOf = user => today.get(user) ?? { in: null, out: null };
  let uploads = 0;

  app.get(/^\/main\/service\/attach\/getActualAbsen\/([^/]*)$/, (req, res) => {
    const [user] = req.params;
    const day = dayOf(user);
    const free = req.settings.attendanceMode === 'free';
    res.json({
      default_shift: '1',
      is_shift: 'y',
      is_loc_free: free ? 'yes' : 'no',
      shift_list: SHIFTS,
      at_location: free ? '-' : ATTENDANCE_POINTS,
      validate_masuk: [day.in ? { res: 'ada', time: day.in } : { res: 'kosong', time: '-' }],
      keluar_validate: [
        day.out
          ? { res: 'sudah', time: day.out }
          : day.in
            ? { res: 'belum', time: '-' }
            : { res: 'kosong', time: '-' },
      ],
    });
  });

  app.post('/web/upload.php', (req, res) => {
    const photo = field(req, 'base64');
    if (typeof photo !== 'string' || !photo.startsWith('data:image/jpeg;base64,')) {
      res.json('');
      return;
    }
    uploads += 1;
    res.json(`selfie_${Date.now()}_${uploads}.jpg`);
  });

  app.post('/main/service/SAbsen/insertAttendance', (req, res) => {
    const user = field(req, 'kw_id') ?? '';
    const kind = field(req, 'param');
    if (kind !== 'clockin' && kind !== 'clockout') {
      res.json({ status: '400', message: 'Jenis absen tidak dikenal' });
      return;
    }
    const day = dayOf(user);
    if (kind === 'clockin') {
      day.in = day.in ?? clock();
    } else {
      day.out = day.out ?? clock();
    }
    today.set(user, day);
    res.json({ status: '200', message: SAVED_MESSAGES[kind] });
  });
}
