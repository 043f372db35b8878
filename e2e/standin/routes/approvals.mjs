// Main API: the supervisor's approvals. Requests of three types live in memory
// for the run, so a decision moves a request out of the pending lists and into
// the counts. settings.approvalsFail makes the summary and the menus answer 500.
import { pdfDocument } from '../kit.mjs';

/**
 * The order matters: a type's position gives the thousands of its request ids. A new type also
 * needs entries in REASONS and SEED, and a place in the list route's pattern, which spells the
 * names out.
 */
const TYPES = ['overtime', 'permit', 'leave'];

const NAMES = [
  'Andi Wijaya',
  'Budi Santoso',
  'Citra Lestari',
  'Dewi Anggraini',
  'Eko Prasetyo',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hana Pertiwi',
];

const REASONS = {
  overtime: ['Stok opname akhir bulan', 'Lembur laporan keuangan', 'Perbaikan server gudang'],
  permit: ['Mengantar anak ke dokter', 'Urusan keluarga', 'Perpanjangan SIM'],
  leave: ['Cuti tahunan bersama keluarga', 'Pernikahan saudara', 'Istirahat setelah operasi'],
};

// How many requests of each status a type starts with. Overtime has more than
// one page of pending requests.
const SEED = {
  overtime: { pending: 24, approved: 3, rejected: 2 },
  permit: { pending: 4, approved: 2, rejected: 1 },
  leave: { pending: 3, approved: 1, rejected: 1 },
};

const PERMIT_CATEGORIES = ['medical', 'family', 'personal', 'other'];
const LEAVE_TYPES = ['annual', 'sick', 'maternity', 'unpaid'];
const LEAVE_TYPE_NAMES = {
  annual: 'Cuti Tahunan',
  sick: 'Cuti Sakit',
  maternity: 'Cuti Melahirkan',
  unpaid: 'Cuti Tanpa Gaji',
};

const MENUS = [
  {
    id: 'overtime',
    title: 'Persetujuan Lembur',
    icon: 'briefcase-clock-outline',
    accentColor: '#2196F3',
    screen: 'OvertimeApprovalList',
    type: 'overtime',
    badgeCount: true,
  },
  {
    id: 'permit',
    title: 'Persetujuan Izin',
    icon: 'file-document-outline',
    accentColor: '#00897B',
    screen: 'PermitApprovalList',
    type: 'permit',
    badgeCount: true,
  },
  {
    id: 'leave',
    title: 'Persetujuan Cuti',
    icon: 'calendar-blank-outline',
    accentColor: '#7B1FA2',
    screen: 'LeaveApprovalList',
    type: 'leave',
    badgeCount: true,
  },
  {
    id: 'reimburse',
    title: 'Persetujuan Reimburse',
    icon: 'cash-multiple',
    accentColor: '#de961b',
    screen: 'ReimburseApprovalList',
    type: 'reimburse',
    badgeCount: false,
  },
];

const pad = n => String(n).padStart(2, '0');
/**
 * Uses local time, as stamp does; getMonth counts from 0, hence the + 1.
 */
const day = date => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const stamp = date => `${day(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/**
 * Builds the starting requests from SEED, type by type and status by status. The counter n is
 * never reset between them, so it numbers all 41 requests: overtime gets ids 1001 to 1029, permit
 * 2030 to 2036 and leave 3037 to 3041. Names, reasons and categories are picked by n modulo the
 * list length, so a run always seeds the same people.
 */
function seedRequests() {
  const requests = [];
  const now = Date.now();
  let n = 0;
  for (const [t, type] of TYPES.entries()) {
    for (const status of ['pending', 'approved', 'rejected']) {
      for (let i = 0; i < SEED[type][status]; i += 1) {
        const name = NAMES[n % NAMES.length];
        // One number per request, so a browser test can tell the rows apart.
        const employeeId = `EMP-${1001 + n}`;
        // Each request is filed five hours before the one seeded ahead of it: n = 0 five hours
        // ago, n = 40 205 hours ago. No two seeded requests share a filing time, which keeps the
        // newest-first order definite.
        const filed = new Date(now - (n + 1) * 5 * 3600 * 1000);
        const start = new Date(filed.getTime() + 3 * 24 * 3600 * 1000);
        // Runs 1, 2, 3 and round again. The end date counts the first day in, so a one-day request
        // ends on the day it starts.
        const days = 1 + (n % 3);
        // A request carries the fields of all three types, whatever its own; listItem and detailOf
        // choose what to show. Requests seeded as decided get one history entry, dated an hour
        // after filing, to match their status.
        requests.push({
          id: (t + 1) * 1000 + n + 1,
          type,
          status,
          employeeName: name,
          employeeId,
          filed,
          start,
          end: new Date(start.getTime() + (days - 1) * 24 * 3600 * 1000),
          days,
          hours: 2 + (n % 4),
          reason: REASONS[type][n % REASONS[type].length],
          permitCategory: PERMIT_CATEGORIES[n % PERMIT_CATEGORIES.length],
          leaveType: LEAVE_TYPES[n % LEAVE_TYPES.length],
          history:
            status === 'pending'
              ? []
              : [
                  {
                    action: status,
                    level: 1,
                    action_at: stamp(new Date(filed.getTime() + 3600 * 1000)),
                    approver_name: 'Sari Atasan',
                    notes: status === 'rejected' ? 'Jadwal tim sedang penuh' : '',
                  },
                ],
        });
        n += 1;
      }
    }
  }
  return requests;
}

/**
 * The short form for the lists. Duration is text for all types, "3 jam" for overtime hours and "2"
 * for days, while detailOf sends days as a number. With hours from 2 to 5 the end time falls
 * between 19:00 and 22:00.
 */
function listItem(request) {
  return {
    id: request.id,
    employeeName: request.employeeName,
    employeeId: request.employeeId,
    status: request.status,
    date: day(request.start),
    startTime: '17:00',
    endTime: `${pad(17 + request.hours)}:00`,
    duration: request.type === 'overtime' ? `${request.hours} jam` : String(request.days),
    leaveType: LEAVE_TYPE_NAMES[request.leaveType],
    reason: request.reason,
    submittedAt: stamp(request.filed),
  };
}

/**
 * The shape of details depends on the type, with leave as the remaining case. The origin makes the
 * attachment links absolute. Three hours of overtime cost 75000 * 3 = 225000.
 */
function detailOf(request, origin) {
  const details =
    request.type === 'overtime'
      ? {
          project_name: 'Gudang Cakung',
          task_description: request.reason,
          overtime_category: 'weekday',
          estimated_cost: 75000 * request.hours,
        }
      : request.type === 'permit'
        ? {
            permit_category: request.permitCategory,
            location_during_permit: 'Bekasi',
            emergency_contact: '081234567890',
          }
        : { leave_type: request.leaveType, backup_person_name: 'Rudi Hartono' };
  // The history opens with a "submitted" entry made up here from the filing time; request.history
  // holds decisions only, so a pending request shows just that one entry.
  return {
    id: request.id,
    employee_name: request.employeeName,
    employee_id: request.employeeId,
    status_code: request.status,
    request_date: day(request.start),
    end_date: request.type === 'overtime' ? '' : day(request.end),
    start_time: '17:00:00',
    end_time: `${pad(17 + request.hours)}:00:00`,
    duration: request.type === 'overtime' ? `${request.hours} jam` : request.days,
    reason: request.reason,
    details,
    attachments: [
      {
        file_name: 'Foto pendukung',
        file_url: `${origin}/main/uploads/approval-${request.id}.png`,
      },
      { file_name: '', file_url: `${origin}/main/approval-files/surat-${request.id}.pdf` },
    ],
    history: [
      {
        action: 'submitted',
        level: 0,
        action_at: stamp(request.filed),
        approver_name: request.employeeName,
        notes: 'Diajukan melalui aplikasi',
      },
      ...request.history,
    ],
  };
}

export default function register(app) {
  // One list shared by the handlers below. They hold references to the same objects, so a decision
  // made in one shows up in the others without any copying.
  const requests = seedRequests();

  const countsOf = type => {
    // Starting from zeros keeps all three keys in the answer even when no request has that status.
    // Overtime begins as 24, 3 and 2.
    const counts = { pending: 0, approved: 0, rejected: 0 };
    for (const request of requests) {
      if (request.type === type) counts[request.status] += 1;
    }
    return counts;
  };
  const pendingTotal = () => requests.filter(r => r.status === 'pending').length;

  app.menu.push({
    id: 170,
    label: 'Persetujuan',
    icon: 'check-decagram-outline',
    color: '#7B1FA2',
    screen: 'ApprovalDashboard',
    key: 'approval',
    category: 'Layanan',
    is_active: 1,
    // A getter, so the number is counted anew whenever the menu entry is read. A plain value would
    // stay at the opening 24 + 4 + 3 = 31 after decisions are made.
    get badge() {
      return pendingTotal();
    },
    order: '170',
  });

  // Sends the 400 itself when nik is absent or empty; callers must stop on false.
  const needsNik = (req, res) => {
    if (!req.query.nik) {
      res.json({ success: false, message: 'NIK atasan wajib diisi' }, 400);
      return false;
    }
    return true;
  };

  app.get('/main/service/approval/summary', (req, res) => {
    // Checked before the NIK, so the simulated outage answers 500 even to a request without one.
    if (req.settings.approvalsFail) {
      res.json({ success: false, message: 'Server sedang sibuk' }, 500);
      return;
    }
    if (!needsNik(req, res)) return;
    res.json({
      success: true,
      data: Object.fromEntries(TYPES.map(type => [type, countsOf(type)])),
      user_level: 'manager',
    });
  });

  app.get('/main/service/approval/menus', (req, res) => {
    if (req.settings.approvalsFail) {
      res.json({ success: false, message: 'Server sedang sibuk' }, 500);
      return;
    }
    res.json({ success: true, data: MENUS });
  });

  app.get(/^\/main\/service\/approval\/(overtime|permit|leave)$/, (req, res) => {
    if (!needsNik(req, res)) return;
    const [type] = req.params;
    const { status } = req.query;
    // A missing, non-numeric or zero limit becomes 100, and a negative one becomes 1. The offset
    // falls back to 0 in the same cases and never goes below it.
    const limit = Math.max(1, Number(req.query.limit ?? 100) || 100);
    const offset = Math.max(0, Number(req.query.offset ?? 0) || 0);
    // filter returns a new array, so sorting it leaves the shared list in its own order.
    // Subtracting the dates compares milliseconds, newest first; without a status, requests of all
    // statuses match.
    const matching = requests
      .filter(r => r.type === type && (!status || r.status === status))
      .sort((a, b) => b.filed - a.filed);
    // The total counts the matches before the page is cut out. With 24 pending and a limit of 20,
    // offset 0 gives hasMore true (20 < 24) and offset 20 gives false (40 < 24).
    res.json({
      success: true,
      data: matching.slice(offset, offset + limit).map(listItem),
      total: matching.length,
      hasMore: offset + limit < matching.length,
    });
  });

  app.get(/^\/main\/service\/approval\/detail\/([^/]+)$/, (req, res) => {
    // The id from the path is text and the stored one a number, so both are compared as strings.
    const request = requests.find(r => String(r.id) === req.params[0]);
    if (!request) {
      res.json({ success: false, message: 'Pengajuan tidak ditemukan' }, 404);
      return;
    }
    res.json({ success: true, data: detailOf(request, `http://${req.headers.host}`) });
  });

  // Makes the handler for one decision. The checks run in a fixed order: approver (400), request
  // found under both id and type (404), still pending (409), reason given (422). Nothing is
  // changed until all have passed.
  const decide = (action, noteKey) => (req, res) => {
    const body = req.json ?? {};
    const request = requests.find(r => String(r.id) === String(body.id) && r.type === body.type);
    if (!body.approver_id) {
      res.json({ success: false, message: 'Atasan tidak dikenali' }, 400);
      return;
    }
    if (!request) {
      res.json({ success: false, message: 'Pengajuan tidak ditemukan' }, 404);
      return;
    }
    // Only the first decision counts; a repeated approve or a later reject gets the 409 and leaves
    // the history alone.
    if (request.status !== 'pending') {
      res.json({ success: false, message: 'Pengajuan sudah diproses' }, 409);
      return;
    }
    // A note that isn't a string is taken as empty. An approval may go without one, but a
    // rejection needs more than blanks.
    const note = typeof body[noteKey] === 'string' ? body[noteKey] : '';
    if (action === 'rejected' && note.trim() === '') {
      res.json({ success: false, message: 'Alasan penolakan wajib diisi' }, 422);
      return;
    }
    // Changing the shared object is all it takes: the summary, the lists and the menu badge work
    // from the status when next asked.
    request.status = action;
    request.history.push({
      action,
      level: 1,
      action_at: stamp(new Date()),
      approver_name: String(body.approver_name ?? ''),
      notes: note,
    });
    res.json({
      success: true,
      message: action === 'approved' ? 'Pengajuan disetujui' : 'Pengajuan ditolak',
    });
  };

  // The first argument becomes the request's status, so it must be one of the keys countsOf
  // counts. The second names the body field with the note, which differs between the two routes.
  app.post('/main/service/approval/approve', decide('approved', 'notes'));
  app.post('/main/service/approval/reject', decide('rejected', 'reason'));

  // No lookup is made: any name ending in .pdf gets a document with that name as its text, such as
  // surat-1001.pdf.
  app.get(/^\/main\/approval-files\/([^/]+\.pdf)$/, (req, res) => {
    res.text(pdfDocument(req.params[0]), 200, 'application/pdf');
  });
}
