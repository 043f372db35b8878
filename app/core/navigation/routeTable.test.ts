import { isRegisteredRoute, routeTable } from './routeTable';

// Screens navigate by these names and the server's menu sends them, so each must
// be spelled exactly and lead to a screen that loads.
const BUILT_ROUTES = [
  'Intro',
  'signin',
  'emailverify',
  'changepassword',
  'UbahPassword',
  'Verifikasi',
  'Verif',
  'drawernavigation',
  'informasi',
  'NotificationDetailScreen',
];

describe('route table', () => {
  it('holds every built route once, under its exact name', () => {
    const names = routeTable.map(route => route.name);
    expect(names).toEqual(expect.arrayContaining(BUILT_ROUTES));
    expect(new Set(names).size).toBe(names.length);
    BUILT_ROUTES.forEach(name => expect(isRegisteredRoute(name)).toBe(true));
    expect(isRegisteredRoute('intro')).toBe(false);
  });

  it.each(routeTable.map(route => [route.name, route] as const))(
    '"%s" loads a screen component',
    (_name, route) => {
      expect(typeof route.getComponent()).toBe('function');
    },
  );
});
