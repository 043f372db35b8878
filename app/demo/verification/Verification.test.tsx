import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { LightAppTheme } from '../../core/navigation/AppTheme';
import { isHost, styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import Verification from './Verification';
import { VERIFICATION_STEPS } from './steps';

describe('Verification', () => {
  it('marks exactly the first two steps done', () => {
    renderDemo(Verification);
    const looks = VERIFICATION_STEPS.map(step => {
      const mark = styleOf(screen.getByTestId(`step-mark-${step.title}`));
      return [step.title, mark.borderColor, mark.opacity];
    });
    const todo = LightAppTheme.colors.text;
    expect(looks).toEqual([
      ['Your Details', COLORS.success, 1],
      ['Scan QR code', COLORS.success, 1],
      ['Choose a password', todo, 0.4],
      ['Invite your team', todo, 0.4],
      ['Add your socials', todo, 0.4],
    ]);
    expect(screen.getByText('Must be a at least 8 characters')).toBeTruthy();
  });

  it('keeps "Verify Now" outside the scrolling list, and it does nothing', () => {
    const { routeNames, UNSAFE_root } = renderDemo(Verification);
    const button = screen.getByRole('button', { name: 'Verify Now' });
    const scroller = UNSAFE_root.findAll(n => isHost(n, 'RCTScrollView'))[0];
    expect(scroller.findAll(n => n === button)).toHaveLength(0);
    fireEvent.press(button);
    fireEvent.press(screen.getByText('Your Details'));
    expect(routeNames()).toEqual(['origin', 'demo']);
  });
});
