import { API_URL } from '@/config/apiUrl';

const ADDRESS = /^(https?):\/\/([^/?#\s@]+)(?:[/?#]|$)/i;

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { protocol?: string; host?: string } }).location;
  return location?.protocol && location.host ? `${location.protocol}//${location.host}` : undefined;
}

/** scheme and host of the backend; a relative base address means the page's own origin */
function backendHost(): { scheme: string; host: string } | undefined {
  const base = /^https?:\/\//i.test(API_URL) ? API_URL : pageOrigin();
  const match = base ? ADDRESS.exec(base) : null;
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : undefined;
}

/**
 * Whether an address from the server, a push, a link or remote configuration may be opened:
 * https only, and plain http only on the host of a local (http) backend.
 */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = ADDRESS.exec(address.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  const backend = backendHost();
  return backend?.scheme === 'http' && backend.host === match[2].toLowerCase();
}
