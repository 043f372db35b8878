// Sign-in, the privacy and help pages, the sibling service's password gateway
// and the WhatsApp one-time-code gateway, with one demo employee.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fieldOf as field } from '../kit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PREVIEW_ENV = path.resolve(here, '../../../config/preview.env');

export const DEMO_NIK = '3201010101900001';
export const DEMO_PASSWORD = 'tamvo123';
export const DEMO_OTP = 1234;
const DEMO_RESET_CODE = '4821';

/**
 * Takes the first line that starts with the name and "=", and keeps what follows that first "=",
 * so a value may contain "=" itself. A file that can't be read or has no such line gives the
 * fallback; a line with nothing after "=" gives an empty string, not the fallback.
 */
function previewSetting(name, fallback) {
  try {
    const line = fs
      .readFileSync(PREVIEW_ENV, 'utf8')
      .split(/\r?\n/)
      .find(l => l.startsWith(`${name}=`));
    if (line) {
      return line.slice(name.length + 1).trim();
    }
  } catch {
    // Fall through to the value the preview file ships with.
  }
  return fallback;
}

/**
 * Worked out once, when the module loads; a changed preview.env counts only after a restart.
 */
const GATEWAY_AUTH = `Bearer ${previewSetting('SIBLING_GATEWAY_TOKEN', 'standin-gateway-token')}`;

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>${body}</p></body></html>`;

/**
 * Sends the 401 itself when the header differs, so a caller must return at once on false or it
 * would answer the request twice.
 */
function gatewayAuthorized(req, res) {
  if (req.headers.authorization === GATEWAY_AUTH) {
    return true;
  }
  res.json({ message: 'Unauthorized' }, 401);
  return false;
}

export default function register(app) {
  app.post('/main/service/auth/authUsersNewDevice', (req, res) => {
    if (field(req, 'username') === DEMO_NIK && field(req, 'password') === DEMO_PASSWORD) {
      res.json({
        status: true,
        message: 'Login berhasil',
        result: {
          nik: DEMO_NIK,
          employee_id: 'EMP-001',
          nama: 'Rina Demo',
          role_name: 'Sales',
          role: 'sales',
          password: DEMO_PASSWORD,
        },
      });
      return;
    }
    // The refusal is carried by status: false in the body; no error status is passed.
    res.json({ status: false, message: 'Username atau password salah', result: null });
  });

  app.get('/main/service/attach/privasi', (req, res) => {
    res.html(page('Kebijakan Privasi', 'Data Anda hanya dipakai untuk keperluan kerja.'));
  });
  app.get('/main/service/attach/tautan', (req, res) => {
    res.html(page('Bantuan', 'Hubungi admin kantor Anda untuk bantuan verifikasi.'));
  });

  app.post('/sibling/api/service/gateway/cekNip/', (req, res) => {
    if (!gatewayAuthorized(req, res)) return;
    // A known employee gets the code as a string. The 400 is a number in the JSON body, not the
    // HTTP status.
    res.json(field(req, 'nip') === DEMO_NIK ? DEMO_RESET_CODE : 400);
  });
  app.post('/sibling/api/service/gateway/changePassword/', (req, res) => {
    if (!gatewayAuthorized(req, res)) return;
    // The phone compares the code itself; the change carries none.
    const ok = field(req, 'nip') === DEMO_NIK && (field(req, 'password') ?? '') !== '';
    res.json(ok ? 'success' : 400);
  });
  app.post('/sibling/api/service/attach/updatePassword/', (req, res) => {
    if (!gatewayAuthorized(req, res)) return;
    const ok = field(req, 'username') === DEMO_NIK && (field(req, 'password') ?? '') !== '';
    res.json(ok ? 'success' : 400);
  });

  app.post('/notif/wa-gateway/send-otp', (req, res) => {
    const phone = req.json?.phone;
    // The type is tested first because a regular expression would turn a number into text.
    // "+6281234567890" passes; "081234567890" fails for want of the plus sign.
    if (typeof phone !== 'string' || !/^\+\d{8,16}$/.test(phone)) {
      res.json({ success: false, message: 'Nomor tidak valid' }, 400);
      return;
    }
    res.json({ success: true, message: 'OTP terkirim' });
  });
  app.post('/notif/wa-gateway/verify-otp', (req, res) => {
    // send-otp stores nothing, so the missing session is played by a JSON body without a phone
    // string.
    if (typeof req.json?.phone !== 'string') {
      res.json({ success: false, message: 'Sesi tidak ditemukan' }, 404);
      return;
    }
    // The comparison is strict and DEMO_OTP is a number: 1234 matches, the string "1234" gets the
    // 400.
    if (req.json?.otp !== DEMO_OTP) {
      res.json({ success: false, message: 'Kode salah' }, 400);
      return;
    }
    res.json({ success: true, message: 'Terverifikasi' });
  });
}
