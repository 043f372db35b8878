// Routes that fail inside the whole app today, per way of opening, with what
// goes wrong. Their tests are expected to fail; take a route out once its fix
// has landed (its test then fails until it is removed here).
import type { RouteName } from '../../app/core/navigation/routeNames';

export type Opening = 'menu' | 'bare';

export const KNOWN_FAILING: Record<Opening, Partial<Record<RouteName, string>>> = {
  menu: {
    Kunjungan:
      'error screen, "Unable to find node on an unmounted component.": the entrance starts a native-driver animation on the progress card that the busy view replaced (app/sales/visitHub/Kunjungan.tsx:29-41)',
  },
  bare: {
    Kunjungan:
      'error screen, "Unable to find node on an unmounted component." (app/sales/visitHub/Kunjungan.tsx:29-41)',
  },
};
