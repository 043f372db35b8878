// One prospect order as the list reply gives it, and the search of the list.
import { asText, isRecord } from '../../platform/parse';
import { searchRecords } from '../widgets/search';

/** An amount or a searched field as the server sent it: a number or a text. */
type RawValue = string | number | boolean | null;

export interface ProspectOrder {
  /** The card's list key: its place in the reply and its id, unique when the server repeats an id. */
  key: string;
  id: string;
  no_ref: RawValue;
  tgl: RawValue;
  handphone: RawValue;
  total_prospek: RawValue;
  total_harga: RawValue;
  saldo_prospek: RawValue;
}

function rawValue(value: unknown): RawValue {
  if (typeof value === 'string' || typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function readOrder(value: Record<string, unknown>, index: number): ProspectOrder {
  const id = asText(value.id);
  return {
    key: `${index}:${id}`,
    id,
    no_ref: rawValue(value.no_ref),
    tgl: rawValue(value.tgl),
    handphone: rawValue(value.handphone),
    total_prospek: rawValue(value.total_prospek),
    total_harga: rawValue(value.total_harga),
    saldo_prospek: rawValue(value.saldo_prospek),
  };
}

/** The orders in reply order, or null when the reply is not an array. */
export function readProspectOrders(reply: unknown): ProspectOrder[] | null {
  return Array.isArray(reply) ? reply.filter(isRecord).map(readOrder) : null;
}

/** A field as shown: its text, the empty text when missing. */
export function shownText(value: RawValue): string {
  return asText(value);
}

/** A missing, null, empty, false or zero field takes part in the search as the empty text. */
function searchedText(value: RawValue): string {
  return value === null || value === '' || value === false || value === 0 ? '' : String(value);
}

/** Searches the reference, date, phone and the raw realised amount, never the formatted one. */
export function searchFilterFunction(orders: readonly ProspectOrder[], text: string) {
  return searchRecords(orders, text, o =>
    [o.no_ref, o.tgl, o.handphone, o.total_harga].map(searchedText),
  );
}
