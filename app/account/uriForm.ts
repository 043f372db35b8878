// Form bodies whose names and values are encoded as URI components (a blank is
// %20, not "+"): the sign-in endpoint and the account gateway read them so.
import type { FieldPairs } from '../platform/http';

export function uriFormBody(pairs: FieldPairs): string {
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
