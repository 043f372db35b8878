/*
 * Renders the header samples in a small navigator and checks which presses change the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BELOW, renderGallery } from '../testing/renderGallery';
import Headers from './Headers';

describe('Headers', () => {
  it('keeps the page for the sample buttons, and leaves it by the fourth sample back arrow', () => {
    const { currentRoute } = renderGallery([{ name: 'Headers', component: Headers }]);
    // These presses come before the arrow's, because the page must still be open to show that they
    // lead nowhere.
    for (const name of ['menu', 'search', 'bell', 'profile']) {
      for (const button of screen.getAllByRole('button', { name })) {
        fireEvent.press(button);
      }
    }
    expect(currentRoute()).toBe('Headers');
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Thursday, 10 Sep')).toBeTruthy();

    // The page's own bar has an arrow too; the sample's comes later in the tree, hence index 1.
    const arrows = screen.getAllByRole('button', { name: 'Kembali' });
    expect(arrows).toHaveLength(2);
    fireEvent.press(arrows[1]);
    expect(currentRoute()).toBe(BELOW);
  });
});
