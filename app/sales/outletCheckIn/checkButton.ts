// The check-in / check-out button as the last detail sets it.
import { VISIT_COLOURS } from '../../core/theme';
import type { OutletDetailReply } from './outletApi';

export const CHECK_IN = 'Check-in';
const CHECK_OUT = 'Check-out';

const ENABLING_STATES = ['empty', 'avaliable'];

const CHECK_OUT_RED = '#b30e02';

export interface CheckButtonState {
  /** The button's label: "-" until a detail has arrived. */
  act: string;
  disabled: boolean;
  color: string;
  /** The note can be typed into only before a check-out. */
  noteEditable: boolean;
}

export function checkButtonState(detail: OutletDetailReply | undefined): CheckButtonState {
  const act = detail ? detail.label : '-';
  return {
    act,
    // The server writes "avaliable"; only its two words enable the button.
    disabled: !detail || !ENABLING_STATES.includes(detail.state),
    color: act === CHECK_IN ? VISIT_COLOURS.checkIn : CHECK_OUT_RED,
    noteEditable: act === CHECK_OUT,
  };
}
