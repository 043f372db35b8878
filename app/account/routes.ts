import type { MenuRouteParams } from '../core/navigation/menuParams';
import { defineRoutes } from '../core/navigation/defineRoutes';

export type AccountParamList = {
  Intro: undefined;
  signin: undefined;
  emailverify: undefined;
  changepassword: { hp: string; nip: string; token: string | number };
  // Reached from a home menu item, which passes the menu parameters; the screen
  // reads none of them.
  UbahPassword: MenuRouteParams | undefined;
  Verifikasi: undefined;
  Verif: { phone: string; displayNumber: string };
};

export const routes = defineRoutes<AccountParamList>([
  { name: 'Intro', getComponent: () => require('./onboarding/Onboarding').default },
  { name: 'signin', getComponent: () => require('./signin/SignIn').default },
  { name: 'emailverify', getComponent: () => require('./password/EmailVerify').default },
  { name: 'changepassword', getComponent: () => require('./password/ChangePassword').default },
  { name: 'UbahPassword', getComponent: () => require('./password/UbahPassword').default },
  { name: 'Verifikasi', getComponent: () => require('./verify/Verifikasi').default },
  { name: 'Verif', getComponent: () => require('./verify/VerifOTP').default },
]);
