/*
 * Renders the notices screen through renderDemo and checks its ten rows, their one-line texts and
 * their pictures. The rows share most of their texts, so the checks count matches or compare
 * positions instead of looking for a single element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { isHost } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import Notifications from './Notifications';

const PICTURE = 'http://127.0.0.1:4010/sibling/assets/notif/pengumuman.png';

describe('Notifications', () => {
  it('lists ten notices; only the second is "5 Hours" old', () => {
    renderDemo(Notifications);
    expect(screen.getByText('Informasi Diklat')).toBeTruthy();
    expect(screen.getAllByText('Login attempted from new IP')).toHaveLength(10);
    expect(screen.getAllByText('2 Min')).toHaveLength(9);
    // The header's back button has the button role too; dropping it by its label 'Kembali' leaves
    // the notice rows.
    const rows = screen
      .getAllByRole('button')
      .filter(b => b.props.accessibilityLabel !== 'Kembali');
    expect(rows).toHaveLength(10);
    // The time is the last Text inside a row, so pop() picks it after the title and description.
    // Index 1 is the second row.
    const times = rows.map(row => row.findAll(n => isHost(n, 'Text')).pop()?.props.children);
    expect(times.indexOf('5 Hours')).toBe(1);
  });

  it('cuts the title and the description to one line each', () => {
    renderDemo(Notifications);
    const texts = [
      ...screen.getAllByText('Login attempted from new IP'),
      ...screen.getAllByText('The System has detected that your account is the best.'),
    ];
    // The set folds twenty values into one; a text without the limit would add undefined and fail
    // the check.
    expect(new Set(texts.map(t => t.props.numberOfLines))).toEqual(new Set([1]));
  });

  it('loads every picture from the sibling server, and a failed one leaves the row', () => {
    const { UNSAFE_root, routeNames } = renderDemo(Notifications);
    const pictures = UNSAFE_root.findAll(
      n => isHost(n, 'Image') && typeof n.props.source?.uri === 'string',
    );
    expect(pictures.map(p => p.props.source.uri)).toEqual(Array(10).fill(PICTURE));
    fireEvent(pictures[0], 'error', { nativeEvent: { error: 'offline' } });
    fireEvent.press(screen.getAllByText('2 Min')[0]);
    expect(screen.getAllByText('Login attempted from new IP')).toHaveLength(10);
    expect(routeNames()).toEqual(['origin', 'demo']);
  });
});
