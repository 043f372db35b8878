/**
 * Whether the typed code is the one the gateway answered: a text code must match
 * exactly; a numeric code matches the typed digits read as a number, so leading
 * zeros do not matter.
 */
export function codeMatches(typed: string, code: unknown): boolean {
  if (typeof code === 'string') {
    return typed === code;
  }
  if (typeof code === 'number') {
    return /^\d+$/.test(typed.trim()) && Number(typed) === code;
  }
  return false;
}
