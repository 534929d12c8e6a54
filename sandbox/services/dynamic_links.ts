import { http, HttpResponse } from 'msw';
import { PACKAGE_NAME } from '../../src/core/settings/constants';
import { sandboxSettings } from '../settings';

// The dynamic-link service: it makes a short link under the app's link domain for a long link with
// the app's store details, and resolves the short link to the long one. Short links are kept in the
// page's storage in the browser, so they resolve after a reload; in memory elsewhere.

const STORAGE_KEY = 'quv-sandbox-short-links';
let memory: Record<string, string> = {};

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function load(): Record<string, string> {
  const store = browserStorage();
  if (!store) return memory;
  try {
    const parsed: unknown = JSON.parse(store.getItem(STORAGE_KEY) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function save(links: Record<string, string>): void {
  memory = links;
  browserStorage()?.setItem(STORAGE_KEY, JSON.stringify(links));
}

/** A short code from the long link, the same for the same link (FNV-1a, base 36). */
function codeFor(link: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < link.length; i++) {
    hash ^= link.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}

/** The long link a short code leads to, or null. */
export function resolveShortLink(code: string): string | null {
  return load()[code] ?? null;
}

export function clearShortLinks(): void {
  save({});
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function dynamicLinkHandlers(settings = sandboxSettings) {
  const prefix = settings.DYNAMIC_LINK_DOMAIN.replace(/\/+$/, '');
  return [
    http.post(`${prefix}/api/short-links`, async ({ request }) => {
      let body: Record<string, any> = {};
      try {
        body = ((await request.json()) as Record<string, any>) ?? {};
      } catch {
        body = {};
      }
      const link = text(body.link);
      const refused = (message: string) => HttpResponse.json({ error: message }, { status: 400 });
      if (!link.startsWith(`${settings.SITE_URL}/`)) return refused('the link must lead to the site');
      if (text(body.domainUriPrefix).replace(/\/+$/, '') !== prefix) return refused('unknown link domain');
      if (text(body.android?.packageName) !== PACKAGE_NAME || text(body.ios?.bundleId) !== PACKAGE_NAME) {
        return refused('unknown app');
      }
      if (text(body.ios?.appStoreId) !== settings.IOS_APP_STORE_ID) return refused('unknown app-store id');
      const code = codeFor(link);
      save({ ...load(), [code]: link });
      return HttpResponse.json({ shortLink: `${prefix}/${code}` });
    }),
    http.get(`${prefix}/:code`, ({ params }) => {
      const long = resolveShortLink(String(params.code));
      if (!long) return HttpResponse.json({ error: 'no such link' }, { status: 404 });
      return new HttpResponse(null, { status: 302, headers: { Location: long } });
    }),
  ];
}
