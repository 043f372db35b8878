// The form values and schema of a kind, from its field table. Values are kept
// and sent as typed; the schema only judges them.
import * as yup from 'yup';
import { inputsOf, type ReimburseKind } from './kinds';

export type ReimburseValues = Record<string, string>;

export function initialValues(kind: ReimburseKind): ReimburseValues {
  return Object.fromEntries(inputsOf(kind).map(field => [field.name, '']));
}

/**
 * Reads a comma as the decimal separator, as the phone's keyboard offers it
 * ("1,5" is 1.5). A text with more than one separator is no number. Other texts
 * keep yup's own reading.
 */
function commaDecimal(value: unknown, original: unknown): unknown {
  if (typeof original !== 'string' || !original.includes(',')) {
    return value;
  }
  const text = original.replace(/\s/g, '');
  return /^[^,.]*,[^,.]*$/.test(text) ? Number(text.replace(',', '.')) : NaN;
}

/**
 * Required texts and numbers. A number has no bounds ("0" and "-2" pass) and
 * takes a decimal point or comma. Every message is the form's own: no text of
 * the validation library reaches the employee.
 */
export function reimburseSchema(kind: ReimburseKind) {
  const shape: Record<string, yup.Schema> = {};
  for (const field of inputsOf(kind)) {
    shape[field.name] =
      field.input === 'number'
        ? yup.number().transform(commaDecimal).typeError(field.invalid).required(field.required)
        : // Inputs only ever hold text; anything else counts as not filled in.
          yup.string().typeError(field.required).required(field.required);
  }
  return yup.object(shape);
}
