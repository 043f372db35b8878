// The demo wallet screens: home menu items that reach each of them, and the
// sibling server's notice picture that the training list shows. The screens
// themselves ask nothing else of any server.
import zlib from 'node:zlib';

// A small solid picture, so the list's tiles show where the notice picture stands.
function solidPng(size, [r, g, b]) {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NOTICE_PICTURE = solidPng(30, [14, 165, 233]);

const item = (id, label, screen, icon, color) => ({
  id,
  label,
  icon,
  color,
  screen,
  key: screen,
  category: 'Demo Wallet',
  is_active: 1,
  badge: 0,
  order: String(id),
});

export const MENU_ITEMS = [
  item(260, 'Know Your Crypto', 'knowyourcrypto', 'bitcoin', '#F59E0B'),
  item(261, 'History', 'history', 'history', '#6366F1'),
  item(262, 'Payment Method', 'paymentMethod', 'credit-card-outline', '#0EA5E9'),
  item(263, 'Rewards', 'rewards', 'gift-outline', '#EC4899'),
  item(264, 'Help Desk', 'helpdesk', 'lifebuoy', '#10B981'),
  item(265, 'Messages', 'messages', 'message-text-outline', '#14B8A6'),
  item(266, 'Search', 'search', 'magnify', '#64748B'),
  item(267, 'Profit Loss', 'profitloss', 'chart-line', '#84CC16'),
  item(268, 'Informasi Diklat', 'notifications', 'school-outline', '#8B5CF6'),
  item(269, 'Verification', 'verification', 'shield-check-outline', '#22C55E'),
  item(270, 'Sign Up', 'signup', 'account-plus-outline', '#C02A35'),
];

export default function register(app) {
  app.menu.push(...MENU_ITEMS);

  app.get('/sibling/assets/notif/pengumuman.png', (req, res) => {
    res.raw.writeHead(200, {
      'content-type': 'image/png',
      'content-length': NOTICE_PICTURE.length,
    });
    res.raw.end(NOTICE_PICTURE);
  });
}
