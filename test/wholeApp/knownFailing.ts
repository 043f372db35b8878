// Routes that fail inside the whole app today, per way of opening, with what
// goes wrong. Their tests are expected to fail; take a route out once its fix
// has landed (its test then fails until it is removed here).
import type { RouteName } from '../../app/core/navigation/routeNames';

export type Opening = 'menu' | 'bare';

export const KNOWN_FAILING: Record<Opening, Partial<Record<RouteName, string>>> = {
  menu: {
    ApprovalDetail:
      'asks GET service/approval/detail/undefined: it reads `id` from its parameters, which a menu entry does not carry (app/approvals/detail/ApprovalDetail.tsx:40)',
    Kunjungan:
      'error screen, "Unable to find node on an unmounted component.": the entrance starts a native-driver animation on the progress card that the busy view replaced (app/sales/visitHub/Kunjungan.tsx:29-41)',
  },
  bare: {
    changepassword:
      'error screen, "Cannot read properties of undefined (reading \'nip\')" (app/account/password/ChangePassword.tsx:38)',
    Verif:
      'error screen, "Cannot read properties of undefined (reading \'phone\')" (app/account/verify/VerifOTP.tsx:87)',
    ApprovalDetail:
      'error screen, "Cannot read properties of undefined (reading \'id\')" (app/approvals/detail/ApprovalDetail.tsx:40)',
    Kunjungan:
      'error screen, "Unable to find node on an unmounted component." (app/sales/visitHub/Kunjungan.tsx:29-41)',
  },
};
