// Every route of the subsystem opens without what its usual caller passes: bare,
// or with a home menu item's parameters, as a server menu may name any route.
import { act, screen } from '@testing-library/react-native';
import { renderInStack } from '../../test/renderWithProviders';
import { RouteProbe } from '../../test/RouteProbe';
import { consoleErrors, openings, quietAppLog } from '../../test/routeOpenings';
import { routes as homeRoutes } from '../home/routes';
import { routes } from './routes';

jest.mock('../home/shell/DrawerNavigation', () => ({ __esModule: true, default: () => null }));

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

it.each(openings(routes.entries))('"%s" opens %s', async (name, _label, params) => {
  quietAppLog();
  const view = renderInStack([
    { name, component: routes.entries.find(e => e.name === name)!.getComponent(), params },
    ...[...routes.entries, ...homeRoutes.entries]
      .filter(e => e.name !== name)
      .map(e => ({ name: e.name, component: RouteProbe })),
  ]);
  expect(await screen.findByText(SHOWN[name])).toBeTruthy();
  await act(async () => undefined);
  expect(consoleErrors()).toEqual([]);
  view.unmount();
});
