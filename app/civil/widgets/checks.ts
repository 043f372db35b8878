// A form's checks run in a fixed order; the first that fails names the notice.

export type Check<S> = readonly [refuses: (state: S) => boolean, notice: string];

export function firstRefusal<S>(checks: ReadonlyArray<Check<S>>, state: S): string | null {
  for (const [refuses, notice] of checks) {
    if (refuses(state)) {
      return notice;
    }
  }
  return null;
}

/** The session's texts copied from a server reply use "-" for an empty value. */
export function isMissing(value: string): boolean {
  return value === '' || value === '-';
}
