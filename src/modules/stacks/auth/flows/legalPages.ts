import { API_URL } from '@/config/apiUrl';
import { links } from '@/platform/links';

const PATHS = { privacy: 'gizlilik-sozlesmesi', terms: 'kullanim-haklari-sozlesmesi' } as const;

/** The legal pages lie at the root of the backend's host, not under its API path. */
export function legalPageUrl(page: keyof typeof PATHS): string {
  try {
    // A same-origin API address ("/api/v2/") resolves against the page the web app runs on.
    const base = new URL(API_URL, globalThis.location?.origin).toString();
    return new URL(`/${PATHS[page]}`, base).toString();
  } catch {
    return '';
  }
}

export function openLegalPage(page: keyof typeof PATHS): void {
  const url = legalPageUrl(page);
  if (/^https?:\/\//.test(url)) void links.openURL(url);
}
