/*
 * Drives the whole History screen through its tabs, collapsible rows, date pickers and export
 * sheet. Fake timers run in every test, so the clock can be set before rendering and the collapse
 * animation moved on by hand. Row headers are recognised by their expanded state, and the date
 * dialog is answered through the picker helpers instead of a real one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerPicker, lastPicker, openPickers } from '../testing/datePicker';
import { COLORS } from '../../core/theme';
import { sheetHeight, styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import { displayDate } from '../widgets/displayDate';
import History from './History';

/**
 * From, To and the download button are buttons as well; only row headers carry a defined
 * `expanded` state. The result follows the order on screen, so an index here is a row's place.
 */
const rowHeaders = () =>
  screen.getAllByRole('button').filter(b => b.props.accessibilityState?.expanded !== undefined);
const openHeaders = () => rowHeaders().filter(b => b.props.accessibilityState.expanded);
const selectTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

// Must come before the render, as `setSystemTime` works only with fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('History', () => {
  it('opens on Referral Income with every row closed and both dates on today', () => {
    // Months count from 0 in the Date constructor, so this is January 8. It is set before
    // rendering because the bar reads today's date on its first render.
    jest.setSystemTime(new Date(2022, 0, 8, 10, 30));
    renderDemo(History);
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Referral Income', selected: true })).toBeTruthy();
    const labels = screen.getAllByText('Referral Income');
    // The tab bar draws the selected label over the plain one.
    expect(labels.map(l => styleOf(l).color)).toContain(COLORS.primary);
    expect(screen.getAllByText('0.015 BTC')).toHaveLength(10);
    expect(screen.getAllByTestId('row-closed')).toHaveLength(10);
    expect(screen.queryByTestId('row-open')).toBeNull();
    expect(screen.getByTestId('date-From')).toHaveTextContent('Jan 08 2022');
    expect(screen.getByTestId('date-To')).toHaveTextContent('Jan 08 2022');
  });

  it('keeps one row open at a time, and a second press closes it after the animation', () => {
    renderDemo(History);
    const [first, second] = rowHeaders();
    fireEvent.press(first);
    // The header reports closed or open at once, without waiting for the animation.
    expect(openHeaders()).toEqual([first]);
    expect(screen.getAllByTestId('row-open')).toHaveLength(1);
    // `getByText` throws on more than one match, so this also shows that the bodies of the other
    // rows are not mounted.
    expect(screen.getByText('Accounts ID')).toBeTruthy();

    fireEvent.press(second);
    expect(openHeaders()).toEqual([second]);

    fireEvent.press(second);
    expect(openHeaders()).toEqual([]);
    expect(screen.queryByTestId('row-open')).toBeNull();
    // The animation is given 300 ms, so 350 takes it past its end; only then must the body be gone
    // from the tree. `act` lets React apply the updates the timers cause.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByText('Accounts ID')).toBeNull();
  });

  it('leaves the rows of another page as they were', () => {
    renderDemo(History);
    fireEvent.press(rowHeaders()[4]);
    selectTab('Deposit / Withdraw');
    expect(screen.getByRole('tab', { name: 'Deposit / Withdraw', selected: true })).toBeTruthy();
    expect(openHeaders()).toEqual([]);
    // Nine and not nineteen: the ten referral rows of the other tab are not among the results.
    expect(rowHeaders()).toHaveLength(9);
    // Opens a different place on this page, so a shared open list would show up below as 0 instead
    // of 4.
    fireEvent.press(rowHeaders()[0]);
    selectTab('Referral Income');
    // Place 4 was opened before the tab change and has to be open still on return.
    expect(rowHeaders().findIndex(b => b.props.accessibilityState.expanded)).toBe(4);
  });

  it('accepts a To date before the From date, and a cancel keeps the shown date', () => {
    jest.setSystemTime(new Date(2022, 0, 8));
    renderDemo(History);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect([lastPicker().mode, lastPicker().title]).toEqual(['date', 'From']);
    // The picker helper stands for the user's answer: a Date confirms, null cancels.
    act(() => answerPicker(new Date(2022, 2, 15)));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(lastPicker().title).toBe('To');
    act(() => answerPicker(new Date(2021, 10, 2)));
    expect(screen.getByTestId('date-From')).toHaveTextContent('Mar 15 2022');
    expect(screen.getByTestId('date-To')).toHaveTextContent('Nov 02 2021');
    // Still ten rows, though the range runs backwards and the rows have not been filtered by it.
    expect(screen.getAllByText('0.015 BTC')).toHaveLength(10);

    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    act(() => answerPicker(null));
    expect(screen.getByTestId('date-To')).toHaveTextContent('Nov 02 2021');
    expect(openPickers()).toHaveLength(0);
  });

  // From shows June 1 2020 after the first answer, and the clock then moves on a day. The second
  // opening must give January 9, which rules out both the chosen date and the day of the first
  // render.
  it('opens a picker on the current day, not on the date chosen before', () => {
    jest.setSystemTime(new Date(2022, 0, 8));
    renderDemo(History);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    act(() => answerPicker(new Date(2020, 5, 1)));
    jest.setSystemTime(new Date(2022, 0, 9, 7));
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(displayDate(lastPicker().value)).toBe('Jan 09 2022');
  });

  it('raises an export sheet 180 high whose choices only close it', () => {
    renderDemo(History);
    fireEvent.press(screen.getByRole('button', { name: 'download' }));
    const sheet = screen.getByTestId('sheet-export');
    expect(sheetHeight(sheet)).toBe(180);
    expect(within(sheet).getByText('CSV')).toBeTruthy();
    expect(within(sheet).getByText('EXCEL')).toBeTruthy();
    // The press on the text reaches the row around it, whose handler closes the sheet.
    fireEvent.press(within(sheet).getByText('PDF'));
    expect(screen.queryByTestId('sheet-export')).toBeNull();
    expect(screen.getByText('History')).toBeTruthy();
  });

  // The four `%p` in the title take the first four values; the fifth, the colour of the status
  // word, is used only in the check.
  it.each([
    // row, tile, arrow, word
    [0, COLORS.danger, 'tile-down', 'Success', COLORS.success],
    [1, COLORS.success, 'tile-up', 'Pending', COLORS.info],
    [2, COLORS.success, 'tile-up', 'failed', COLORS.danger],
  ])('draws transfer %p with a %p tile, %p and %p', (i, fill, arrow, word, color) => {
    renderDemo(History);
    selectTab('Deposit / Withdraw');
    // `within` limits the queries to one header, since the same arrows and words can occur in
    // other rows.
    const row = within(rowHeaders()[i]);
    expect(styleOf(row.getByTestId(arrow)).backgroundColor).toBe(fill);
    expect(styleOf(row.getByText(word)).color).toBe(color);
  });

  it('shows trade amounts and prices in their plain decimal form', () => {
    renderDemo(History);
    selectTab('Trade');
    fireEvent.press(rowHeaders()[0]);
    // Exact counts: with one row open, each of its two sides shows the same amount once and the
    // same price once. 470999 has no thousands separator because the number goes through `String`,
    // while "$9,342" is a text in the data.
    expect(screen.getAllByText('1.5454645')).toHaveLength(2);
    expect(screen.getAllByText('470999')).toHaveLength(2);
    expect(screen.getByText('$9,342')).toBeTruthy();
    expect(screen.getByText('0.0004 BTC')).toBeTruthy();
  });

  it('follows the dark theme and keeps the fixed colours', () => {
    renderDemo(History, { dark: true });
    // The row has to be open first, as both `row-open` and "Accounts ID" exist only for an open
    // row.
    fireEvent.press(rowHeaders()[0]);
    expect(styleOf(screen.getByTestId('row-open')).backgroundColor).toBe(COLORS.primary);
    expect(styleOf(screen.getAllByText('0.015 BTC')[0]).color).toBe(COLORS.darkTitle);
    expect(styleOf(screen.getByText('Accounts ID')).color).toBe(COLORS.primary);
    expect(styleOf(screen.getAllByText('$75.33')[0]).color).toBe(COLORS.darkText);
    expect(styleOf(screen.getByTestId('date-From')).color).toBe(COLORS.darkTitle);
  });
});
