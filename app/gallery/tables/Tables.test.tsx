/*
 * Renders the page with both tables and checks what tells them apart, the row shading, and what
 * they share, the cell styling.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPage } from '../testing/renderGallery';
import Tables from './Tables';

/**
 * Collects the background of the four body rows in order; a row without one yields undefined.
 */
const shading = (table: string) =>
  [0, 1, 2, 3].map(
    place =>
      StyleSheet.flatten(screen.getByTestId(`${table}.row.${place}`).props.style).backgroundColor,
  );

describe('Tables', () => {
  it.each([
    [false, '#eee'],
    [true, '#080912'],
  ])('dark %p: the odd-even table shades its first and third body rows %p', (dark, shade) => {
    renderPage(Tables, { dark });
    expect(shading('TableOddEven')).toEqual([shade, undefined, shade, undefined]);
    expect(shading('ClassicTable')).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('cuts a long e-mail to one line and right-aligns the age under "Age"', () => {
    renderPage(Tables);
    // Both tables repeat one person in four rows, so eight cells match and the first stands for
    // the rest.
    const [email] = screen.getAllByText('alex.morgan@example.com');
    expect(email.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    const [ageHeader] = screen.getAllByText('Age');
    const [age] = screen.getAllByText('20');
    expect(StyleSheet.flatten(ageHeader.props.style).textAlign).toBe('right');
    expect(StyleSheet.flatten(age.props.style).textAlign).toBe('right');
    // The name has no line limit, so it may wrap where the e-mail is cut.
    expect(screen.getAllByText('Alex Morgan')[0].props.numberOfLines).toBeUndefined();
  });
});
