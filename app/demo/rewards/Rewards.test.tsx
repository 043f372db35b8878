/*
 * Draws the referral page through the shared demo helper and checks that its table matches the
 * fixed tier texts, and that typing and pressing leave the fields, the community count and the
 * route stack as they were.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderDemo } from '../testing/renderDemo';
import Rewards from './Rewards';
import { REFERRAL_LINK } from './rewardsData';

describe('Rewards', () => {
  it('shows the five tiers in order', () => {
    renderDemo(Rewards);
    expect(screen.getByText('Rewards')).toBeTruthy();
    const rows = ['#1', '#2', '#3', '#4', '#5'].map(num => screen.getByTestId(`tier-${num}`));
    // The pattern needs at least one character, so a cell that became empty would drop out of its
    // row and fail the comparison.
    expect(
      rows.map(row =>
        within(row)
          .getAllByText(/./)
          .map(cell => cell.props.children),
      ),
    ).toEqual([
      ['#1', '8%', '3', '(0.01 BTC)'],
      ['#2', '6%', '13', '(0.03 BTC)'],
      ['#3', '3%', '25', '(0.02 BTC)'],
      ['#4', '2%', '37', '(0.05 BTC)'],
      ['#5', '1%', '59', '(0.04 BTC)'],
    ]);
  });

  it('keeps its fixed values whatever is typed or pressed', () => {
    const { routeNames } = renderDemo(Rewards);
    // Checks the shape alone: 0x followed by exactly 27 lowercase hex digits.
    expect(REFERRAL_LINK).toMatch(/^0x[0-9a-f]{27}$/);
    for (const label of ['Referral ID', 'Referral Link']) {
      fireEvent.changeText(screen.getByLabelText(label), 'changed');
      fireEvent.press(screen.getByRole('button', { name: `Copy ${label}` }));
    }
    for (const share of ['facebook', 'whatsapp', 'instagram', 'twitter']) {
      fireEvent.press(screen.getByRole('button', { name: share }));
    }
    // These reads come after the typing and the presses, so a field that kept "changed" would fail
    // here.
    expect(screen.getByLabelText('Referral ID').props.value).toBe('AZ19ZGSH');
    expect(screen.getByLabelText('Referral Link').props.value).toBe(REFERRAL_LINK);
    expect(screen.getByText('99')).toBeTruthy();
    expect(routeNames()).toEqual(['origin', 'demo']);
  });
});
