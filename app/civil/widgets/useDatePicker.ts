import { useCallback, useState } from 'react';
import { displayDate } from './dates';

/**
 * One date picker for a form's date fields. It always opens on today's date;
 * confirming hands the picked date's display text to its field, cancelling
 * changes nothing.
 */
export function useDatePicker<K extends string>(
  titles: Readonly<Record<K, string>>,
  onPicked: (field: K, display: string) => void,
) {
  const [open, setOpen] = useState<{ field: K; today: Date } | null>(null);

  const openPicker = useCallback((field: K) => setOpen({ field, today: new Date() }), []);
  const close = useCallback(() => setOpen(null), []);
  const confirm = useCallback(
    (date: Date) => {
      if (open) {
        onPicked(open.field, displayDate(date));
      }
      setOpen(null);
    },
    [onPicked, open],
  );

  return {
    openPicker,
    dialog: {
      visible: open !== null,
      value: open?.today ?? new Date(),
      mode: 'date' as const,
      title: open ? titles[open.field] : undefined,
      onConfirm: confirm,
      onCancel: close,
    },
  };
}
