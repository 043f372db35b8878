// The two ways a server menu may open any route of a subsystem: with what a
// home menu item passes, or with nothing at all; and what such an opening must
// never show.
import { logger } from '../app/platform/logger';

/** What a home menu item's press passes to whatever route it names. */
export const MENU_PARAMS = {
  kodeDinas: 'D-01',
  username: 'pegawai01',
  endPoint: 'http://127.0.0.1:4010/main/',
  password: 'rahasia',
  key: 'menu-key',
  desc: 'Menu',
};

export type MenuParams = typeof MENU_PARAMS;

/** One case per route and way of opening: `[name, how, params]`. */
export function openings(
  entries: ReadonlyArray<{ name: string }>,
  menuParams: MenuParams = MENU_PARAMS,
) {
  return entries.flatMap(entry => [
    [entry.name, 'with no parameters', undefined] as const,
    [entry.name, "with a menu item's parameters", menuParams] as const,
  ]);
}

/**
 * Keeps the app's own diagnostic lines off the console for the test, so that
 * whatever still reaches console.error is React's or a library's complaint.
 */
export function quietAppLog(): void {
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
}

/** What reached console.error in this test: with `quietAppLog`, complaints only. */
export function consoleErrors(): string[] {
  return jest.spyOn(console, 'error').mock.calls.map(call => call.map(String).join(' '));
}

/** The path segments of a request that stand for a parameter that was not there. */
export function emptySegments(url: string): string[] {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').split(/[?#]/)[0];
  return path
    .split('/')
    .slice(1)
    .filter(segment => ['', 'undefined', 'null'].includes(segment));
}
