// The date and time picker as <input type=date|time>. Like the Android dialog it
// answers once: "set" with the chosen moment when a complete value is entered,
// "dismissed" when "Batal" is pressed.
import React from 'react';
import { Pressable, Text, View, unstable_createElement as createElement } from 'react-native-web';

/**
 * Date and time inputs accept only zero-padded parts, so 7 becomes "07".
 */
const pad = n => String(n).padStart(2, '0');

/**
 * A missing value or an invalid Date falls back to the present moment, so the formatting below
 * never produces "NaN" parts.
 */
function toDate(value) {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
}

/**
 * Formats with local getters rather than toISOString, which would shift the day near midnight
 * outside UTC. For 5 March 2024, 09:07 local time, mode 'time' gives "09:07" and any other mode
 * gives "2024-03-05"; getMonth() counts from 0, hence the + 1.
 */
export function inputValue(date, mode) {
  const d = toDate(date);
  return mode === 'time'
    ? `${pad(d.getHours())}:${pad(d.getMinutes())}`
    : `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

// A typed value keeps the other half (time or date) of the current value, as the
// native dialogs do.
export function applyInput(current, mode, text) {
  // Works on a copy, so the caller's Date is not changed by the setters below.
  const next = new Date(toDate(current).getTime());
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    // A cleared or incomplete input yields text that does not match, and null tells the callers to
    // report nothing.
    if (!m) return null;
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return next;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Year, month and day are set in one call: from 31 January, setting only the month to February
  // would roll over into March before the day was applied.
  next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return next;
}

/**
 * Builds the event handed to onChange. getTimezoneOffset() counts minutes behind UTC, so it is
 * negated: at UTC+7 it returns -420 and utcOffset becomes 420.
 */
const eventFor = (type, date) => ({
  type,
  nativeEvent: {
    timestamp: date ? date.getTime() : undefined,
    utcOffset: -new Date().getTimezoneOffset(),
  },
});

/**
 * Anything but 'time', including undefined, is treated as a date.
 */
function inputMode(mode) {
  return mode === 'time' ? 'time' : 'date';
}

export default function DateTimePicker(props) {
  const { value, mode = 'date', onChange, minimumDate, maximumDate, testID } = props;
  const type = inputMode(mode);
  return React.createElement(
    View,
    {
      accessibilityRole: 'dialog',
      style: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
      testID,
    },
    createElement('input', {
      type,
      'aria-label': type === 'time' ? 'Pilih waktu' : 'Pilih tanggal',
      defaultValue: inputValue(value, type),
      min: type === 'date' && minimumDate ? inputValue(minimumDate, 'date') : undefined,
      max: type === 'date' && maximumDate ? inputValue(maximumDate, 'date') : undefined,
      onChange: event => {
        const date = applyInput(value, type, event.target.value);
        if (date) onChange?.(eventFor('set', date), date);
      },
      style: { fontSize: 16, padding: 6 },
    }),
    React.createElement(
      Pressable,
      { accessibilityRole: 'button', onPress: () => onChange?.(eventFor('dismissed'), undefined) },
      React.createElement(Text, { style: { color: '#c02a35', padding: 6 } }, 'Batal'),
    ),
  );
}

/**
 * Overlays now on the page, keyed by 'date' or 'time', so at most one of each type is open.
 */
const open = new Map();

function closeDialog(mode) {
  const node = open.get(mode);
  if (node) {
    node.remove();
    open.delete(mode);
  }
}

export const DateTimePickerAndroid = {
  open(params) {
    const type = inputMode(params.mode);
    // An earlier dialog of the same type is removed without its onChange being called.
    closeDialog(type);
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute(
      'style',
      'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;gap:8px;background:rgba(0,0,0,0.4);z-index:2147482000',
    );
    const input = document.createElement('input');
    input.type = type;
    input.setAttribute('aria-label', type === 'time' ? 'Pilih waktu' : 'Pilih tanggal');
    input.value = inputValue(params.value, type);
    if (type === 'date' && params.minimumDate) input.min = inputValue(params.minimumDate, 'date');
    if (type === 'date' && params.maximumDate) input.max = inputValue(params.maximumDate, 'date');
    input.setAttribute('style', 'font-size:16px;padding:6px');
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Batal';
    input.addEventListener('change', () => {
      const date = applyInput(params.value, type, input.value);
      if (!date) return;
      // The dialog closes before the callback runs, so a callback that opens another dialog of
      // this type does not have the new one removed.
      closeDialog(type);
      params.onChange?.(eventFor('set', date), date);
    });
    cancel.addEventListener('click', () => {
      closeDialog(type);
      params.onChange?.(eventFor('dismissed'), undefined);
    });
    overlay.append(input, cancel);
    document.body.appendChild(overlay);
    open.set(type, overlay);
  },
  // Removes the overlay without calling onChange, and resolves to true even when none was open.
  dismiss(mode) {
    closeDialog(inputMode(mode));
    return Promise.resolve(true);
  },
};

/**
 * These helpers return the two onChange arguments as an array, ready to be spread into a handler.
 */
export const createDateTimeSetEvtParams = date => [eventFor('set', date), date];
export const createDismissEvtParams = date => [eventFor('dismissed', date), date];
export const createNeutralEvtParams = date => [eventFor('neutralButtonPressed', date), date];
