// Every route of the subsystem opens without what its usual caller passes: bare,
// or with a home menu item's parameters, as a server menu may name any route.
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/renderWithProviders';
import { RouteProbe } from '../../test/RouteProbe';
import { routes as homeRoutes } from '../home/routes';
import { routes } from './routes';

jest.mock('../home/shell/DrawerNavigation', () => ({ __esModule: true, default: () => null }));

const MENU_PARAMS = {
  kodeDinas: 'KANTOR PUSAT',
  username: '1001',
  endPoint: 'http://127.0.0.1:4010/main/',
  password: 's3cret',
  key: 'menu-key',
  desc: 'Menu',
};

// What each screen shows when it has drawn itself.
const SHOWN: Record<string, RegExp> = {
  Intro: /Selamat datang di TamvoGo Apps/,
  signin: /Silahkan masukkan kredential akun anda/,
  emailverify: /Lupa Password/,
  changepassword: /Buat password baru/,
  UbahPassword: /Silhakan lengkapi data berikut ini/,
  Verifikasi: /Verifikasi WhatsApp/,
  Verif: /Verifikasi Kode OTP/,
};

const cases = routes.entries.flatMap(entry => [
  [entry.name, 'no parameters', undefined] as const,
  [entry.name, "a menu item's parameters", MENU_PARAMS] as const,
]);

it.each(cases)('"%s" opens with %s', async (name, _label, params) => {
  const errors = jest.spyOn(console, 'error');
  const view = renderInStack([
    { name, component: routes.entries.find(e => e.name === name)!.getComponent(), params },
    ...[...routes.entries, ...homeRoutes.entries]
      .filter(e => e.name !== name)
      .map(e => ({ name: e.name, component: RouteProbe })),
  ]);
  expect(await screen.findByText(SHOWN[name])).toBeTruthy();
  await act(async () => undefined);
  expect(errors).not.toHaveBeenCalled();
  view.unmount();
});
