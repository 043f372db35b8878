/*
 * Checks the coin page as a whole: the header-less card on top, the four figures, the About text,
 * the news and what the buttons do. Several tests read styles and line limits instead of pictures,
 * because the test renderer does no layout. Expected lengths and figures are written out here, so
 * changing a text in coinPage means changing them too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import KnowYourCrypto from './KnowYourCrypto';
import { ABOUT_COIN, newsRecords } from './coinPage';

describe('KnowYourCrypto', () => {
  it('shows the card without its title row and with empty employee lines', () => {
    // The page is given a username to show that it does not pass it on: 'E1' must not turn up in
    // the card.
    renderDemo(KnowYourCrypto, { params: { username: 'E1', key: 'crypto' } });
    expect(screen.getByText('Know Your Crypto!')).toBeTruthy();
    const card = screen.getByTestId('balance-chart');
    // The 30 comes from the card's style for a hidden title row.
    expect(styleOf(card).paddingTop).toBe(30);
    expect(within(card).queryByRole('button')).toBeNull();
    expect(within(card).queryByText('Beranda')).toBeNull();
    expect(within(card).queryByText('E1')).toBeNull();
    // The pill is still drawn when there is no grade to put in it.
    expect(within(screen.getByTestId('grade-pill')).getByText('')).toBeTruthy();
  });

  it('shows the four figures in order, the change in the danger colour', () => {
    renderDemo(KnowYourCrypto);
    // Paired with the labels by position, so both lists must keep the same order.
    const values = ['$42,485.92', '1.11%', '$68.58B', '$549.84B'];
    for (const [i, label] of ['Price', '24h Change', '24h Volume', 'Market Cap'].entries()) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(values[i])).toBeTruthy();
    }
    expect(styleOf(screen.getByText('1.11%')).color).toBe(COLORS.danger);
    expect(styleOf(screen.getByText('$42,485.92')).color).not.toBe(COLORS.danger);
  });

  it('never shortens the About text, and cuts each news text after three lines', () => {
    renderDemo(KnowYourCrypto);
    // The length guards against the text being cut in the data itself, and the missing
    // numberOfLines against its being cut on screen.
    expect(ABOUT_COIN).toHaveLength(276);
    expect(screen.getByText(ABOUT_COIN).props.numberOfLines).toBeUndefined();
    const news = newsRecords();
    expect(news.map(n => n.desc.length)).toEqual([498, 498, 498]);
    // The news records share one text, so a search for the first one's finds all three.
    const shown = screen.getAllByText(news[0].desc);
    expect(shown.map(text => text.props.numberOfLines)).toEqual([3, 3, 3]);
  });

  it('lays each news "Show More" over the end of the third line, not below the text', () => {
    renderDemo(KnowYourCrypto);
    for (const column of screen.getAllByTestId('news-text')) {
      // Stretched to the 70-high picture beside it, the column would put the
      // label 10 below the 60-high text, over the ends of line 3's words.
      expect(styleOf(column).alignSelf).toBe('flex-start');
      // A style is passed down from a component to the native view it draws, so both would match.
      // Keeping nodes whose type is a string leaves only the native ones, and the first of these
      // is the label's box.
      const [pinned] = column.findAll(
        node => typeof node.type === 'string' && styleOf(node).position === 'absolute',
      );
      expect(styleOf(pinned)).toMatchObject({ right: 0, bottom: 0 });
      expect(within(pinned).getByText('Show More')).toBeTruthy();
    }
  });

  it('does nothing on "Trade" and "Show More"; its back arrow returns', () => {
    const { routeNames } = renderDemo(KnowYourCrypto);
    fireEvent.press(screen.getByRole('button', { name: 'Trade' }));
    for (const more of screen.getAllByText('Show More')) {
      fireEvent.press(more);
    }
    // Neither kind of press may add or remove a route, so the list is compared once after all of
    // them.
    expect(routeNames()).toEqual(['origin', 'demo']);
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(routeNames()).toEqual(['origin']);
  });
});
