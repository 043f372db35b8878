/*
 * Tests the gallery index in a navigator that also holds the sample pages, so pressing a row opens
 * the page it names. Rows are found by a testID made from their route, and much of what is
 * expected comes from GALLERY_SAMPLES, the table the index itself maps over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GALLERY_SAMPLES, routes } from '../routes';
import { BELOW, renderGallery } from '../testing/renderGallery';
import { styleOf } from '../testing/style';
import Components from './Components';

// Every gallery route, as the stack holds it.
const STACK = routes.entries.map(entry => ({ name: entry.name, component: entry.getComponent() }));

/**
 * Any entry named Components is filtered out of the stack, so the name is registered only once.
 */
function renderIndex(options?: { dark?: boolean }) {
  return renderGallery(
    [{ name: 'Components', component: Components }, ...STACK.filter(s => s.name !== 'Components')],
    options,
  );
}

const rowOf = (route: string) => screen.getByTestId(`Components.row.${route}`);

describe('gallery index', () => {
  it('lists the 21 rows of the table in order, with their descriptions', () => {
    renderIndex();
    const rows = screen.getAllByTestId(/^Components\.row\./);
    expect(rows.map(r => r.props.testID)).toEqual(
      GALLERY_SAMPLES.map(s => `Components.row.${s.navigate}`),
    );
    // The comparison above would still pass if the table lost a sample; the fixed count would not.
    expect(rows).toHaveLength(21);
    expect(screen.getByText('Spacing betweeen your elements')).toBeTruthy();
    expect(screen.getByText('Little notification boxes for bottom')).toBeTruthy();
  });

  it('shares one drawing among rows 1, 6, 7, 8 and 13 and another among 4, 10, 11, 18 and 20', () => {
    renderIndex();
    // Returns the testID of the first drawing found in the row. It ends in the sample's icon name,
    // so equal testIDs mean the same drawing.
    const drawingOf = (route: string) =>
      screen
        .getByTestId(`Components.row.${route}`)
        .findAll(
          node =>
            typeof node.props.testID === 'string' &&
            node.props.testID.startsWith('Components.icon.'),
        )[0].props.testID;
    const a = ['Accordion', 'Chips', 'CollapseElements', 'DividerElements', 'lists'].map(drawingOf);
    const b = ['Buttons', 'Headers', 'Footers', 'Swipeable', 'Tables'].map(drawingOf);
    // A set of size one means all five rows share a drawing. The last check makes sure the two
    // groups do not share the same one.
    expect(new Set(a).size).toBe(1);
    expect(new Set(b).size).toBe(1);
    expect(a[0]).not.toBe(b[0]);
  });

  it('rules off every row but the last, and cuts descriptions to one line', () => {
    renderIndex();
    const ruled = GALLERY_SAMPLES.map(
      s => StyleSheet.flatten(rowOf(s.navigate).props.style).borderBottomWidth === 1,
    );
    // With 21 rows, indices 0 to 19 carry a rule and index 20 does not.
    expect(ruled.slice(0, 20).every(Boolean)).toBe(true);
    expect(ruled[20]).toBe(false);
    expect(screen.getByText('Toggle your content on or off').props.numberOfLines).toBe(1);
  });

  it('draws in the dark theme colours, the drawings keeping their accents', () => {
    renderIndex({ dark: true });
    expect(screen.getByText('Buttons').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#fff' })]),
    );
    // A string type marks a host element, so wrapper components are skipped. The first match is
    // the row itself and the second is its icon box.
    const [, box] = rowOf('Toggles').findAll(node => typeof node.type === 'string');
    expect(styleOf(box).borderColor).toBe('#252739');
  });

  // One case per sample, so a route that cannot be opened fails under its own title.
  it.each(GALLERY_SAMPLES.map(s => [s.title, s.navigate] as const))(
    'row "%s" opens "%s", and its back arrow returns to the index',
    (_title, route) => {
      const { currentRoute } = renderIndex();
      fireEvent.press(rowOf(route));
      expect(currentRoute()).toBe(route);
      // The page's own header: the last back arrow drawn is the top screen's.
      const arrows = screen.getAllByRole('button', { name: 'Kembali' });
      fireEvent.press(arrows[arrows.length - 1]);
      expect(currentRoute()).toBe('Components');
    },
  );

  it('returns to the screen below from its own back arrow', () => {
    const { currentRoute } = renderIndex();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    // The index is left through the same back arrow as the sample pages, and must land on the
    // screen beneath it.
    expect(currentRoute()).toBe(BELOW);
  });
});
