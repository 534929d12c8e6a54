// The phone's clipboard. In a browser the page's clipboard is written when the browser allows it; the
// text is always kept here too, so what was copied last can be read back where the browser refuses
// (no permission, no secure page) and in tests.

let held = '';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

function browserClipboard(): BrowserClipboard | null {
  const device: { navigator?: { clipboard?: BrowserClipboard } } = globalThis;
  const nav = device.navigator;
  return nav?.clipboard && typeof nav.clipboard.writeText === 'function' ? nav.clipboard : null;
}

export const Clipboard = {
  /** Puts the text on the clipboard; never throws. */
  setString(text: string): void {
    held = text;
    const page = browserClipboard();
    if (page) page.writeText(text).catch(() => {});
  },
  /** The text copied last. */
  getString(): Promise<string> {
    return Promise.resolve(held);
  },
};

/** What tests read and reset of the stand-in. */
export const clipboardTesting = {
  text: (): string => held,
  clear: (): void => {
    held = '';
  },
};
