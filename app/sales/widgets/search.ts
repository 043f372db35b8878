/**
 * The records whose searched fields, upper-cased and joined by single blanks,
 * contain the upper-cased search text. The text is taken as typed (not
 * trimmed), so a blank in it may match across two neighbouring fields; the
 * empty text keeps every record. The order of the records is kept.
 */
export function searchRecords<R>(
  records: readonly R[],
  text: string,
  searchedParts: (record: R) => readonly string[],
): R[] {
  const wanted = text.toUpperCase();
  return records.filter(record =>
    searchedParts(record)
      .map(part => part.toUpperCase())
      .join(' ')
      .includes(wanted),
  );
}
