/*
 * Renders the help desk through the demo helpers and checks its two tabs: the form, which must not
 * navigate, and the ticket list, which must open the chat. Elements are found by role, label and
 * testID, so the accessibility labels and the `ticket-` ids in the pages are part of what these
 * tests rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderDemo, renderDemoStack } from '../testing/renderDemo';
import Messages from '../messages/Messages';
import HelpDesk from './HelpDesk';

/**
 * Matches the tab's whole accessible name, so it has to equal the title in `HELP_DESK_TABS`.
 */
const selectTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('HelpDesk', () => {
  it('opens on "Create Ticket", whose button does nothing to the typed texts', () => {
    const { routeNames } = renderDemo(HelpDesk, { name: 'helpdesk' });
    expect(screen.getByText('Help Desk')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Create Ticket', selected: true })).toBeTruthy();
    expect(screen.getByText('Welcome to Tokenvale help desk')).toBeTruthy();
    // Pressed once with empty fields and once after typing, as neither case may leave the page.
    fireEvent.press(screen.getByRole('button', { name: 'Add Ticket' }));
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Saldo');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Tidak masuk');
    fireEvent.press(screen.getByRole('button', { name: 'Add Ticket' }));
    expect(routeNames()).toEqual(['origin', 'helpdesk']);
    expect(screen.getByLabelText('Message').props.multiline).toBe(true);
  });

  it('badges tickets 2, 3, 7 and 9 with 12, and cuts every description to one line', () => {
    renderDemo(HelpDesk);
    selectTab('Existing');
    // The ids are written out here instead of being read from `TICKETS`, so a change to the data
    // shows up as a failure. `queryByTestId` gives null for a missing badge where `getByTestId`
    // would throw.
    const badged = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].filter(
      id => screen.queryByTestId(`ticket-badge-${id}`) !== null,
    );
    expect(badged).toEqual(['2', '3', '7', '9']);
    expect(screen.getAllByText('12')).toHaveLength(4);
    const descs = screen.getAllByText('Hei, dont forget to clear Hei, dont forget to clear');
    expect(descs.map(d => d.props.numberOfLines)).toEqual(Array(10).fill(1));
  });

  // First, middle and last ticket, none of which has a badge.
  it.each(['1', '4', '10'])('opens the one chat from ticket %p', id => {
    const { routeNames } = renderDemoStack({
      stack: ['origin', 'helpdesk'],
      screens: { helpdesk: HelpDesk, messages: Messages },
    });
    selectTab('Existing');
    fireEvent.press(screen.getByTestId(`ticket-${id}`));
    expect(routeNames()).toEqual(['origin', 'helpdesk', 'messages']);
    // Every row in the list is titled "Ticket #101", so this text can't come from the list behind
    // the chat.
    expect(screen.getByText('Ticket #102')).toBeTruthy();
  });
});
