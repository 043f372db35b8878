/*
 * Drives the whole payment screen through its tabs, covering the demo values, both form sheets,
 * the choice among saved cards, the expiry picker and the theme colours. Each test renders the
 * screen anew and switches tabs by their titles. The date picker is answered through helpers in
 * place of a real dialog, and a fake clock fixes what today is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerPicker, lastPicker } from '../testing/datePicker';
import { COLORS } from '../../core/theme';
import { LightAppTheme, DarkAppTheme } from '../../core/navigation/AppTheme';
import { sheetGround, sheetHeight, styleOf } from '../testing/queries';
import { renderDemo } from '../testing/renderDemo';
import { displayDate } from '../widgets/displayDate';
import PaymentMethod from './PaymentMethod';

const selectTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));
/**
 * Returns the labels of all checked marks, not just the first, so a second chosen card would show
 * up in the comparison.
 */
const chosenCards = () =>
  screen
    .getAllByRole('radio')
    .filter(mark => mark.props.accessibilityState?.checked)
    .map(mark => mark.props.accessibilityLabel);
const expiration = () => screen.getByTestId('expiration-date');

// Needed for jest.setSystemTime in the picker test; the real timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentMethod', () => {
  it('opens on the account page with its demo values, fresh at every opening', () => {
    const first = renderDemo(PaymentMethod);
    expect(screen.getByText('Payment Method')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Account Details', selected: true })).toBeTruthy();
    const bank = screen.getByLabelText('Bank Name');
    expect(bank.props.defaultValue).toBe('ABC Center Bank');
    // Three capitals and eleven digits, as in 'ABC12345678901'.
    expect(screen.getByLabelText('IBAN').props.defaultValue).toMatch(/^[A-Z]{3}\d{11}$/);
    expect(screen.getByLabelText('SWIFT/BIC Code').props.defaultValue).toHaveLength(13);
    // The edit is made and the screen unmounted, so the second render proves that nothing typed is
    // carried over.
    fireEvent.changeText(bank, 'Another Bank');
    first.unmount();

    renderDemo(PaymentMethod);
    expect(screen.getByLabelText('Bank Name').props.defaultValue).toBe('ABC Center Bank');
  });

  // Each row gives the tab, the button that opens the sheet, the sheet's kind, its expected height
  // and the placeholder of one field in its form.
  it.each([
    ['Account Details', 'Add New Account', 'addNewAccount', 490, 'SWIFT/BIC Code'],
    ['Card Details', 'Add New Card', 'addNewCard', 545, 'Postal Code'],
  ])('on %p, %p raises its sheet %p, %p high', (tab, button, kind, height, lastField) => {
    renderDemo(PaymentMethod);
    selectTab(tab);
    // Checked before the press, so that the sheet found afterwards must come from the button.
    expect(screen.queryByTestId(`sheet-${kind}`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    const sheet = screen.getByTestId(`sheet-${kind}`);
    expect(sheetHeight(sheet)).toBe(height);
    expect(sheetGround(sheet)).toBe(LightAppTheme.colors.background);
    // Searched within the sheet, since the page behind it can have texts of the same name.
    expect(within(sheet).getByPlaceholderText(lastField)).toBeTruthy();
    // Saving does nothing: the sheet stays, and so does what was typed.
    fireEvent.changeText(within(sheet).getByPlaceholderText(lastField), 'typed');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save Account' }));
    expect(screen.getByTestId(`sheet-${kind}`)).toBeTruthy();
    expect(screen.getByText('Payment Method')).toBeTruthy();
    // The backdrop closes it.
    fireEvent.press(within(sheet).getByLabelText('Close'));
    expect(screen.queryByTestId(`sheet-${kind}`)).toBeNull();
  });

  it('keeps exactly one saved card chosen, the first at opening', () => {
    renderDemo(PaymentMethod);
    selectTab('Saved Cards');
    expect(chosenCards()).toEqual(['Card 1']);
    fireEvent.press(screen.getByRole('radio', { name: 'Card 4' }));
    expect(chosenCards()).toEqual(['Card 4']);
    // Pressing the chosen card again must not clear the choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Card 4' }));
    expect(chosenCards()).toEqual(['Card 4']);
    // Index 3 is card 4's own Delete, and Edit belongs to card 1. Neither may move the choice or
    // remove a card, so six marks remain.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[3]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    expect(chosenCards()).toEqual(['Card 4']);
    expect(screen.getAllByRole('radio')).toHaveLength(6);
  });

  it("takes the card form's expiry date only from its picker", () => {
    // Months count from zero, so 4 is May and the picker should open on 'May 20 2024'.
    jest.setSystemTime(new Date(2024, 4, 20, 9));
    renderDemo(PaymentMethod);
    selectTab('Card Details');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    expect(expiration().props.value).toBe('');
    expect(expiration().props.placeholder).toBe('Expiration Date');

    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    const picker = lastPicker();
    expect([picker.mode, picker.title, displayDate(picker.value)]).toEqual([
      'date',
      'Expiration Date',
      'May 20 2024',
    ]);
    // Answering the picker changes state outside fireEvent, hence act. Month 8 is September, and
    // the day is padded to '04'.
    act(() => answerPicker(new Date(2026, 8, 4)));
    expect(expiration().props.value).toBe('Sep 04 2026');

    // The picker opens on today again; a cancel keeps the shown date.
    fireEvent.press(screen.getByRole('button', { name: 'calendar' }));
    expect(displayDate(lastPicker().value)).toBe('May 20 2024');
    // null stands for a cancel.
    act(() => answerPicker(null));
    expect(expiration().props.value).toBe('Sep 04 2026');

    // Typing has no effect because the form passes this field a value and no change handler.
    fireEvent.changeText(expiration(), '12/30');
    expect(expiration().props.value).toBe('Sep 04 2026');
  });

  it('draws the card preview always chosen, and its mark does nothing', () => {
    renderDemo(PaymentMethod);
    selectTab('Card Details');
    const preview = screen.getByRole('radio', { name: 'Card 1' });
    fireEvent.press(preview);
    expect(preview.props.accessibilityState.checked).toBe(true);
    // The colour is checked too, as the mark shows its state both ways.
    expect(styleOf(preview).backgroundColor).toBe(COLORS.primary);
  });

  // Columns are the dark flag, the expected card ground and whether the sheet has its dark fade.
  // The page asks for the fade in both themes, but it appears in the dark one alone.
  it.each([
    [false, COLORS.secondary, false],
    [true, 'rgba(255,255,255,.08)', true],
  ])('dark %p: card ground %p, sheet fade %p', (dark, ground, fade) => {
    renderDemo(PaymentMethod, { dark });
    selectTab('Saved Cards');
    // Card 1 is chosen at opening, so card 2 shows the unchosen colour, which is the same in both
    // themes.
    const mark = screen.getByRole('radio', { name: 'Card 2' });
    expect(styleOf(mark).backgroundColor).toBe('rgba(255,255,255,.2)');
    expect(styleOf(screen.getByTestId('saved-card-2')).backgroundColor).toBe(ground);

    selectTab('Account Details');
    fireEvent.press(screen.getByRole('button', { name: 'Add New Account' }));
    const sheet = screen.getByTestId('sheet-addNewAccount');
    expect(sheetGround(sheet)).toBe((dark ? DarkAppTheme : LightAppTheme).colors.background);
    expect(within(sheet).queryByTestId('sheet-dark-fade') !== null).toBe(fade);
  });
});
