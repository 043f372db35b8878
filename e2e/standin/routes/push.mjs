// Notification server: token registration, topic (un)subscription and the topic
// list, behind the same HTTP Basic credential the preview is built with.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's URL; the preview
 * file is then found whatever the working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const PREVIEW_ENV = path.resolve(here, '../../../config/preview.env');

/**
 * Takes the first line that starts with the key and keeps all after that first equals sign,
 * trimmed, so a value may itself contain '='. An unreadable file and a file without the line both
 * end at the fallback.
 */
function previewCredential() {
  try {
    const line = fs
      .readFileSync(PREVIEW_ENV, 'utf8')
      .split(/\r?\n/)
      .find(l => l.startsWith('NOTIF_SERVER_AUTH='));
    if (line) {
      return line.slice('NOTIF_SERVER_AUTH='.length).trim();
    }
  } catch {
    // Fall through to the value the preview file ships with.
  }
  return 'standin:standin-secret';
}

/**
 * Computed once at load, so a changed preview file takes effect only after a restart.
 */
const EXPECTED_AUTH = `Basic ${Buffer.from(previewCredential()).toString('base64')}`;

const TOPICS = [
  { id: 1, name: 'general', description: 'Pengumuman umum', is_active: 1 },
  { id: 2, name: 'news', description: 'Berita', is_active: 1 },
  { id: 3, name: 'legacy_promo', description: 'Promo lama', is_active: 0 },
  { id: 4, name: 'attendance', description: 'Pengingat absensi', is_active: 1 },
  { id: 5, name: 'maintenance', description: 'Pemeliharaan', is_active: 0 },
];

/**
 * On failure this sends the 401 itself, so a caller must return at once on false and not reply
 * again.
 */
function authorized(req, res) {
  if (req.headers.authorization === EXPECTED_AUTH) {
    return true;
  }
  res.json({ success: false, message: 'Unauthorized' }, 401);
  return false;
}

const text = value => typeof value === 'string' && value !== '';

/**
 * Gives the array or null. The length test is needed because every() is true for an empty array.
 */
function tokensOf(body) {
  const tokens = body?.tokens;
  return Array.isArray(tokens) && tokens.length > 0 && tokens.every(text) ? tokens : null;
}

export default function register(app) {
  app.post('/notif/api/tokens/register', (req, res) => {
    if (!authorized(req, res)) return;
    const body = req.json ?? {};
    // Only an absent user_id is refused; null, 0 and '' pass.
    if (!text(body.token) || body.user_id === undefined) {
      res.json({ success: false, message: 'token and user_id are required' }, 400);
      return;
    }
    // Replies never echo a token.
    res.json({
      success: true,
      message: 'Token registered',
      data: { device_type: body.device_type, device_id: body.device_id },
    });
  });

  // Holds the checks both topic routes share, so answer runs only with a non-empty token list and
  // topic. The path parameter hides the imported path module inside this function.
  const topicRoute = (path, answer) =>
    app.post(path, (req, res) => {
      if (!authorized(req, res)) return;
      const body = req.json ?? {};
      const tokens = tokensOf(body);
      if (!tokens || !text(body.topic)) {
        res.json({ success: false, message: 'tokens and topic are required' }, 400);
        return;
      }
      res.json({ success: true, ...answer(body, tokens) });
    });

  topicRoute('/notif/api/topics/subscribe', (body, tokens) => ({
    message: `Subscribed to ${body.topic}`,
    data: { topic: body.topic, subscribed: tokens.length, user_id: body.user_id },
  }));

  topicRoute('/notif/api/topics/unsubscribe', (body, tokens) => ({
    message: `Unsubscribed from ${body.topic}`,
    data: { topic: body.topic, unsubscribed: tokens.length },
  }));

  app.get('/notif/api/topics', (req, res) => {
    if (!authorized(req, res)) return;
    // Inactive topics are sent too, with is_active 0.
    res.json({ success: true, topics: TOPICS });
  });
}
