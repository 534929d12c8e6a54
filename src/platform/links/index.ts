import { Linking } from 'react-native';
import { systemAlert } from '../alerts';

// Opening an address in another app. Web pages go to the system's browser; the other apps of a phone
// (messages, WhatsApp) do not exist here, so the stand-in keeps what it was asked to open and, in a
// browser, shows what that app would have been handed.

const APPS: Record<string, string> = { sms: 'Messages', whatsapp: 'WhatsApp', tel: 'Phone' };
const WEB_PAGE = /^https?:$/i;

let opened: string[] = [];
let missing = new Set<string>();

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

function inBrowser(): boolean {
  return typeof document !== 'undefined';
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What the app handed over, as the other app would read it. */
function describe(url: string): string {
  const [target, query = ''] = url.slice(url.indexOf(':') + 1).split(/[?&](.*)/s);
  const params = new URLSearchParams(query);
  const text = params.get('body') ?? params.get('text') ?? '';
  const to = decoded(target.replace(/^\/\/send$/, ''));
  return [to ? `To: ${to}` : '', text].filter(Boolean).join('\n\n');
}

export const links = {
  /** Whether an app on the phone takes this address. */
  canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (WEB_PAGE.test(`${scheme}:`)) return Promise.resolve(true);
    return Promise.resolve(scheme !== '' && scheme in APPS && !missing.has(scheme));
  },
  /** Hands the address to the app that takes it; rejects when none does. */
  openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (WEB_PAGE.test(`${scheme}:`)) return Linking.openURL(url).then(() => undefined);
    if (!(scheme in APPS) || missing.has(scheme)) {
      return Promise.reject(new Error(`No app on this phone opens ${scheme || 'this address'}`));
    }
    opened.push(url);
    if (inBrowser()) systemAlert(APPS[scheme], describe(url), [{ text: 'Back to the app' }]);
    return Promise.resolve();
  },
};

/** What tests and the sandbox read and change of the stand-in. */
export const linksTesting = {
  opened: (): string[] => opened.slice(),
  /** The phone has no app for the scheme ("whatsapp"), or has it again (false). */
  setMissing(scheme: string, isMissing = true): void {
    if (isMissing) missing.add(scheme);
    else missing.delete(scheme);
  },
  clear(): void {
    opened = [];
    missing = new Set();
  },
};
