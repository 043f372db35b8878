// The demo wallet screens: home menu items that reach each of them, and the
// sibling server's notice picture that the training list shows. The screens
// themselves ask nothing else of any server.
import { solidPng } from '../kit.mjs';

// A small solid picture, so the list's tiles show where the notice picture stands.
const NOTICE_PICTURE = solidPng([14, 165, 233], 30);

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
