// The component gallery calls no server: the stand-in only gives the home
// screen the menu item that opens the gallery index.
export default function register(app) {
  app.menu.push({
    id: 250,
    label: 'Components',
    icon: 'view-grid-outline',
    color: '#4A89DC',
    screen: 'Components',
    key: 'components',
    category: 'Lainnya',
    is_active: 1,
    badge: 0,
    order: 250,
  });
}
