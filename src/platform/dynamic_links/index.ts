// The hosted dynamic-link service: it turns a long link with the app's store details into a short
// link under the app's link domain, which leads to the long link (through the app when installed).
// Here the service is asked over HTTP at the link domain itself.

export interface ShortLinkRequest {
  /** The address the short link leads to. */
  link: string;
  /** Scheme and host the short link is made under. */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { bundleId: string; appStoreId: string };
  navigation: { forcedRedirectEnabled: boolean };
}

const SECURE = /^https:\/\/[^/?#]+/i;

/** Builds the short link; rejects when the service cannot be reached or refuses the request. */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  if (!SECURE.test(request.link) || !SECURE.test(request.domainUriPrefix)) {
    throw new Error('Dynamic links need secure web addresses');
  }
  const prefix = request.domainUriPrefix.replace(/\/+$/, '');
  const answer = await fetch(`${prefix}/api/short-links`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(request),
  });
  if (!answer.ok) throw new Error(`The dynamic-link service answered ${answer.status}`);
  const body: unknown = await answer.json();
  const shortLink = typeof body === 'object' && body !== null && 'shortLink' in body ? body.shortLink : undefined;
  if (typeof shortLink !== 'string' || !shortLink.startsWith(`${prefix}/`)) {
    throw new Error('The dynamic-link service gave no short link');
  }
  return shortLink;
}

export const dynamicLinks = { buildShortLink };
