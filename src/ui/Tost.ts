import { showToast } from '../platform/alerts';

export const Tost_Massages = {
  No_net: 'You are not connected to the internet',
  wrong: 'Something went wrong please try again later',
  trans_error: 'Transaction failed, please try again',
} as const;

/** Shows `text` as a short toast and returns at once. */
export function Tost(text: string): void {
  showToast(text);
}
