const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const HOST = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:(\d{1,5}))?$/i;

/**
 * Scheme and host of an address, parsed the same way on every platform (the
 * phone's URL class is a loose stand-in). Anything a browser could read
 * another way — a backslash, spaces, an odd host — counts as no address, and
 * so does an address with a user name or password: its host is easily misread.
 */
export function parseAddress(url: string): { protocol: string; host: string } | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!scheme) return null;
  const protocol = `${scheme[1].toLowerCase()}:`;
  if (protocol !== 'http:' && protocol !== 'https:') return { protocol, host: '' };
  const rest = url.slice(scheme[0].length);
  if (!rest.startsWith('//') || /[\\\s]/.test(url)) return null;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0];
  if (authority.includes('@')) return null;
  const match = HOST.exec(authority);
  if (!match) return null;
  const name = match[1].toLowerCase();
  const port = match[4];
  return { protocol, host: port && port !== DEFAULT_PORTS[protocol] ? `${name}:${port}` : name };
}

/** Scheme and host of an http(s) address; null for any other text. */
export function webAddress(url: unknown): { protocol: 'http:' | 'https:'; host: string } | null {
  if (typeof url !== 'string') return null;
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return null;
  return { protocol: parsed.protocol, host: parsed.host };
}

/** The address's host when it is an http(s) address, else null. */
export function httpHost(url: string): string | null {
  return webAddress(url)?.host ?? null;
}

/** The address's scheme and host, when it is an http(s) address. */
export function httpOrigin(url: string): string | null {
  const parsed = webAddress(url);
  return parsed ? `${parsed.protocol}//${parsed.host}` : null;
}

/** Host of an address, the empty text when it is not one. */
export function hostOf(url: string): string {
  return parseAddress(url)?.host ?? '';
}
