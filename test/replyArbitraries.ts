// Arbitrary server replies for the reply readers' property tests. Plain random
// JSON seldom has a reader's own field names, so it is stopped at the first
// check; these replies carry the reader's names, the servers' "-" and empty
// values, nested lists and records, and every other JSON value besides.
import fc from 'fast-check';

/** Any JSON value, with the servers' empty values and flag texts more often than chance. */
export function anyJson(): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.jsonValue(),
    fc.constantFrom('-', '', ' ', 0, -1, 1, null, true, false, '0', '1', 'yes', 'no', '400', 200),
  );
}

/** Any text: printable, any code point, JSON written out, and the servers' favourites. */
export function anyText(): fc.Arbitrary<string> {
  return fc.oneof(
    fc.string(),
    fc.string({ unit: 'binary' }),
    fc.json(),
    fc.constantFrom(
      '',
      '-',
      '"-"',
      '""',
      'null',
      '400',
      '"400"',
      '[]',
      '{}',
      '07:00',
      ':',
      '1e400',
    ),
  );
}

/**
 * Replies whose records use the given field names: any JSON, records of those
 * names with such replies as values, and lists of them.
 */
export function replyShaped(fields: readonly string[]): fc.Arbitrary<unknown> {
  const keys = fc.constantFrom(...fields, 'extra');
  const { reply } = fc.letrec<{ reply: unknown; record: unknown; list: unknown }>(tie => ({
    reply: fc.oneof(
      { depthSize: 'small' },
      { arbitrary: anyJson(), weight: 1 },
      { arbitrary: tie('record'), weight: 3 },
      { arbitrary: tie('list'), weight: 2 },
    ),
    record: fc.dictionary(keys, tie('reply'), { maxKeys: fields.length + 1 }),
    list: fc.array(tie('reply'), { maxLength: 4 }),
  }));
  return reply;
}

/** A list reply: lists of records of the given names (and anything else now and then). */
export function listShaped(fields: readonly string[]): fc.Arbitrary<unknown[]> {
  return fc.array(replyShaped(fields), { maxLength: 6 });
}
