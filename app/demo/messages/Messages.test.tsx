/*
 * Checks the chat screen inside a small test stack, since its back button acts on the routes
 * beneath it. Each test names the starting stack and the components behind its routes, then reads
 * bubbles by test ID and, for navigation, the route names left afterwards. Two starting stacks
 * matter: one with the help desk already under the chat and one without it. The last test renders
 * in dark mode and compares theme colours with fixed ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from '../../core/theme';
import { DarkAppTheme } from '../../core/navigation/AppTheme';
import { styleOf } from '../testing/queries';
import { renderDemoStack } from '../testing/renderDemo';
import HelpDesk from '../helpdesk/HelpDesk';
import Messages from './Messages';

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
/**
 * Cuts the prefix off the test IDs, leaving the sides in the order the bubbles are rendered.
 */
const bubbleSides = () =>
  screen.getAllByTestId(/^bubble-/).map(bubble => bubble.props.testID.replace('bubble-', ''));

describe('Messages', () => {
  it('shows the fixed conversation in order; three sent bubbles carry no time', () => {
    renderDemoStack({ stack: ['origin', 'messages'], screens: { messages: Messages } });
    expect(screen.getByText('Ticket #102')).toBeTruthy();
    expect(screen.getByText('27 Oct 2021')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(bubbleSides()).toEqual([
      'received',
      'sent',
      'sent',
      'received',
      'sent',
      'sent',
      'received',
      'sent',
      'sent',
    ]);
    // Nine bubbles less the three without a time leave six.
    expect(screen.getAllByText('9:10 PM')).toHaveLength(6);
    expect(screen.getAllByText('sed quia consequuntur')).toHaveLength(3);
  });

  it('sends nothing and adds no bubble', () => {
    renderDemoStack({ stack: ['origin', 'messages'], screens: { messages: Messages } });
    const field = screen.getByPlaceholderText('Type Message');
    // The screen gives the field no change handler and neither button a press handler, so the
    // count of nine must hold.
    fireEvent.changeText(field, 'Halo');
    fireEvent.press(screen.getByRole('button', { name: 'send' }));
    fireEvent.press(screen.getByRole('button', { name: 'more-vertical' }));
    expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(9);
  });

  it('goes back to the help desk under it, without a second one', () => {
    const { routeNames } = renderDemoStack({
      stack: ['origin', 'helpdesk'],
      screens: { helpdesk: HelpDesk, messages: Messages },
    });
    // The chosen tab serves as a mark: finding it still selected after going back, with one help
    // desk in the route list, shows that the earlier screen was returned to.
    fireEvent.press(screen.getByRole('tab', { name: 'Existing' }));
    fireEvent.press(screen.getByTestId('ticket-3'));
    back();
    expect(routeNames()).toEqual(['origin', 'helpdesk']);
    expect(screen.getByRole('tab', { name: 'Existing', selected: true })).toBeTruthy();
  });

  it('leads to the help desk also when a menu item opened it straight', () => {
    const { routeNames } = renderDemoStack({
      stack: ['origin', 'messages'],
      screens: { helpdesk: HelpDesk, messages: Messages },
    });
    // With no help desk beneath, the chat itself is replaced: origin and messages become origin
    // and helpdesk, not three routes.
    back();
    expect(routeNames()).toEqual(['origin', 'helpdesk']);
    expect(screen.getByText('Help Desk')).toBeTruthy();
  });

  it('takes the dark card for sent bubbles and keeps received ones primary', () => {
    renderDemoStack({ stack: ['origin', 'messages'], screens: { messages: Messages }, dark: true });
    const sent = screen.getAllByText('sed quia consequuntur')[0];
    expect(styleOf(sent).color).toBe(DarkAppTheme.colors.title);
    // Climbs two steps from the text to the element that carries the bubble's style; another
    // wrapper around the message would break this lookup.
    const sentBubble = sent.parent?.parent;
    expect(sentBubble && styleOf(sentBubble).backgroundColor).toBe(DarkAppTheme.colors.card);
    const received = screen.getAllByText(/^Sed ut is perspiciats/)[0];
    expect(styleOf(received).color).toBe(COLORS.white);
    const receivedBubble = received.parent?.parent;
    expect(receivedBubble && styleOf(receivedBubble).backgroundColor).toBe(COLORS.primary);
  });
});
