// The form values and schema of a kind, from its field table. Values are kept
// and sent as typed; the schema only judges them.
import * as yup from 'yup';
import { inputsOf, type ReimburseKind } from './kinds';

export type ReimburseValues = Record<string, string>;

export function initialValues(kind: ReimburseKind): ReimburseValues {
  return Object.fromEntries(inputsOf(kind).map(field => [field.name, '']));
}

/**
 * Required texts and numbers. A number has no bounds ("0" and "-2" pass) and
 * takes a decimal point; text that does not read as one fails with yup's own
 * type message.
 */
export function reimburseSchema(kind: ReimburseKind) {
  const shape: Record<string, yup.Schema> = {};
  for (const field of inputsOf(kind)) {
    shape[field.name] =
      field.input === 'number'
        ? yup.number().required(field.required)
        : yup.string().required(field.required);
  }
  return yup.object(shape);
}
