import { systemAlert } from '../alerts';

// The system share sheet. There is no phone here to offer its apps, so the stand-in keeps what was
// shared and, in a browser, shows the text the sheet was handed.

export interface ShareContent {
  message: string;
  title?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

let shared: ShareContent[] = [];
let failure: Error | null = null;

export const share = {
  /** Opens the share sheet with the text; resolves once the sheet took it. */
  share(content: ShareContent): Promise<{ action: ShareAction }> {
    if (failure) {
      const error = failure;
      failure = null;
      return Promise.reject(error);
    }
    shared.push({ ...content });
    if (typeof document !== 'undefined') systemAlert('Share', content.message, [{ text: 'Close' }]);
    return Promise.resolve({ action: 'sharedAction' });
  },
};

export const shareTesting = {
  shared: (): ShareContent[] => shared.map((c) => ({ ...c })),
  /** The next share fails with this error. */
  failNext(error: Error): void {
    failure = error;
  },
  clear(): void {
    shared = [];
    failure = null;
  },
};
