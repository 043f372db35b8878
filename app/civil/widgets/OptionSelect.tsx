import React, { useMemo } from 'react';
import SelectField, { type SelectOption } from '../../core/widgets/SelectField';
import type { OptionRow } from '../api/optionRows';

function selectOptions(rows: readonly OptionRow[]): SelectOption[] {
  return rows.map(row => ({ label: row.nama_jenis_izin, value: row.id }));
}

interface OptionSelectProps {
  rows: readonly OptionRow[];
  /** The recorded id; the empty text until a row is picked. */
  value: string;
  onPick: (id: string) => void;
  searchPlaceholder: string;
  testID?: string;
}

/**
 * A select list of option rows that shows its first row until one is picked;
 * that first row records nothing, so the form's check still counts it as not chosen.
 */
export default function OptionSelect({
  rows,
  value,
  onPick,
  searchPlaceholder,
  testID,
}: OptionSelectProps) {
  const options = useMemo(() => selectOptions(rows), [rows]);
  return (
    <SelectField
      options={options}
      value={value}
      onChange={onPick}
      searchPlaceholder={searchPlaceholder}
      defaultIndex={0}
      testID={testID}
    />
  );
}
