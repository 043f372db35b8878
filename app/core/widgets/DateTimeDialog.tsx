import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

interface DateTimeDialogProps {
  /** While true the dialog is open; the owner closes it in both callbacks. */
  visible: boolean;
  value: Date;
  mode: 'date' | 'time';
  minimumDate?: Date;
  /** The dialog's title; shown by the Material 3 dialogs, ignored by the default one. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The system's modal date or time picker, answered once per opening. */
export default function DateTimeDialog({
  visible,
  value,
  mode,
  minimumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  if (!visible) {
    return null;
  }
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) {
      onConfirm(date);
    } else {
      onCancel();
    }
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      is24Hour
      display="default"
      minimumDate={minimumDate}
      title={title}
      onChange={onChange}
    />
  );
}
