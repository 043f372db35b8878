/*
 * Renders the list page in a small navigator and checks its pictures, its inert rows and its
 * shortened descriptions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderGallery } from '../testing/renderGallery';
import ListScreen from './ListScreen';

describe('ListScreen', () => {
  it('shows four different people with their pictures, and rows that lead nowhere', () => {
    const { currentRoute } = renderGallery([{ name: 'lists', component: ListScreen }]);
    // String types are host elements, so a picture is not also counted through its wrapping
    // component.
    const pictures = screen.UNSAFE_root.findAll(
      n => typeof n.type === 'string' && n.props.source !== undefined,
    ).map(n => JSON.stringify(n.props.source));
    expect(new Set(pictures).size).toBe(4);
    // The back arrow is left out, as pressing it would leave the page.
    for (const button of screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Kembali')) {
      fireEvent.press(button);
    }
    expect(currentRoute()).toBe('lists');
  });

  it('cuts a detail description to one line', () => {
    renderGallery([{ name: 'lists', component: ListScreen }]);
    // getAllByText throws when nothing matches, so this loop cannot pass by being empty.
    for (const desc of screen.getAllByText('Use for compacting content')) {
      expect(desc.props.numberOfLines).toBe(1);
    }
  });
});
