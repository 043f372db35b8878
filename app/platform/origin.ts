// Origins compared as parsed parts (scheme, host, port), never as text
// prefixes: "https://api.test.evil.test" must not pass for "https://api.test".
// Parsed by hand because React Native's URL does not give the parts.

interface Origin {
  scheme: 'http' | 'https';
  host: string;
  port: number;
}

const DEFAULT_PORT = { http: 80, https: 443 } as const;
const AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;

/** The origin of an http or https address; null for any other or a malformed one. */
export function originOf(url: string): Origin | null {
  const match = AUTHORITY.exec(url.trim());
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') {
    return null;
  }
  let authority = match[2];
  // A backslash or blank could be read differently by the page's own parser.
  if (/[\\\s]/.test(authority)) {
    return null;
  }
  const at = authority.lastIndexOf('@');
  if (at >= 0) {
    authority = authority.slice(at + 1);
  }
  const hostPort = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) {
    return null;
  }
  const host = hostPort[1].toLowerCase().replace(/\.$/, '');
  if (host === '') {
    return null;
  }
  const portText = hostPort[2];
  const port = portText ? Number(portText) : DEFAULT_PORT[scheme];
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return null;
  }
  return { scheme, host, port };
}

/** Whether two addresses share exactly one http(s) origin. */
export function isSameOrigin(url: string, base: string): boolean {
  const a = originOf(url);
  const b = originOf(base);
  return (
    a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port
  );
}

/** Whether an address may be handed to the system's browser: http and https only. */
export function isWebUrl(url: string): boolean {
  return originOf(url) !== null;
}
