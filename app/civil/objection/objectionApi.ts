// The attendance objection's options from the sibling service.
import { siblingApi } from '../../core/api/servers';
import { dataOf, joinPath } from '../../platform/http';
import { asRecord, asText } from '../../platform/parse';
import { readOptionRows, type OptionRow } from '../api/optionRows';

const OBJECTION_OPTIONS_PATH = 'api/service/attach/jenis/sanggah/';

export interface ObjectionOptions {
  /** The quota figures, as the service sends them. */
  total: string;
  terpakai: string;
  sisa: string;
  option: OptionRow[];
  parsial: OptionRow[];
  full: OptionRow[];
}

export const NO_OBJECTION_OPTIONS: ObjectionOptions = {
  total: '',
  terpakai: '',
  sisa: '',
  option: [],
  parsial: [],
  full: [],
};

function readObjectionOptions(reply: unknown): ObjectionOptions {
  const record = asRecord(reply);
  return {
    total: asText(record.total),
    terpakai: asText(record.terpakai),
    sisa: asText(record.sisa),
    option: readOptionRows(record.option),
    parsial: readOptionRows(record.parsial),
    full: readOptionRows(record.full),
  };
}

export async function loadObjectionOptions(
  user: string,
  signal: AbortSignal,
): Promise<ObjectionOptions> {
  const reply = await siblingApi.getJson(joinPath(OBJECTION_OPTIONS_PATH, user), { signal });
  return readObjectionOptions(dataOf(reply));
}
