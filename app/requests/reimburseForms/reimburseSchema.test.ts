/*
 * Runs each reimbursement kind's schema over whole sets of form values and compares the full list
 * of messages with the kind's own field table. One round per kind covers texts read as numbers,
 * texts refused, and values missing or null. Expected messages come from inputsOf, so they follow
 * the table in both content and order.
 */
import { inputsOf, REIMBURSE_KINDS } from './kinds';
import { reimburseSchema } from './reimburseSchema';

/** The messages of a form's values, as the form's validation reports them. */
async function messagesFor(kind: (typeof REIMBURSE_KINDS)[number], values: object) {
  try {
    // By default yup stops at the first failure; abortEarly: false collects a message from each
    // failing field.
    await reimburseSchema(kind).validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

const filled = (kind: (typeof REIMBURSE_KINDS)[number], text: string) =>
  Object.fromEntries(
    inputsOf(kind).map(field => [field.name, field.input === 'number' ? text : 'isi']),
  );

describe.each(REIMBURSE_KINDS.map(kind => [kind.route, kind] as const))('%s', (_route, kind) => {
  const numbers = inputsOf(kind).filter(field => field.input === 'number');

  it.each(['1,5', '1.5', ',5', '-2', '0', ' 12 500 '])('takes %j as a number', async text => {
    expect(await messagesFor(kind, filled(kind, text))).toEqual([]);
  });

  // "1.000,5" has a point before its comma, so commaDecimal gives NaN; "satu" has no comma and
  // fails in yup's own reading.
  it.each(['satu', '1.000,5', '1,5,0', ',', '  '])(
    'refuses %j with each number field its own message',
    async text => {
      expect(await messagesFor(kind, filled(kind, text))).toEqual(
        numbers.map(field => field.input === 'number' && field.invalid),
      );
    },
  );

  it.each([
    ['missing', {}],
    ['null', null],
  ])('reports every field left %s by its required message', async (_label, value) => {
    const values =
      value === null ? Object.fromEntries(inputsOf(kind).map(field => [field.name, null])) : value;
    expect(await messagesFor(kind, values)).toEqual(inputsOf(kind).map(field => field.required));
  });
});
