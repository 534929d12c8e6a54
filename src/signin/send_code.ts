import { Send_sms } from '../core/data';
import { getSetting } from '../core/settings';
import { COUNTRY_CODE } from './number_rules';
import {
  FIRST_RESEND_DELAY_S,
  RESEND_DELAY_S,
  acceptCode,
  drawCode,
  isWaitingForResend,
  secondsBeforeResend,
} from './otp_codes';
import { noteSend, sendRefusal, type SendRefusal } from './send_log';

export const SENDER_NAME = 'QUV';

export function otp_text(code: string): string {
  return `Your One Time Password is ${code}. Please dont share this OTP with anyone. Thanks`;
}

/** The demo code, when the deployment names a demo number and this is it. */
function demoCodeFor(national: string): string | null {
  const number = getSetting('DEMO_NUMBER');
  const code = getSetting('DEMO_CODE');
  if (!number || !code || number !== national || !/^[0-9]{6}$/.test(code)) return null;
  return code;
}

async function send(national: string, code: string, resendDelay: number): Promise<boolean> {
  const sent = await Send_sms({ from: SENDER_NAME, to: `${COUNTRY_CODE}${national}`, text: otp_text(code) });
  if (sent) {
    acceptCode(national, code, resendDelay);
    await noteSend(national, resendDelay);
  }
  return sent;
}

export type CodeRequest = 'sent' | 'still_valid' | 'failed' | SendRefusal;

/**
 * The first code for a number, from the number screen (`allowDemo`) or the inline sheet. While the
 * code sent last for the same number is still good and its resend delay runs, no new SMS goes out:
 * the customer goes on to enter that code. Otherwise the wait after the last send holds here too (also
 * after a lock-out, a reload or a new start), and a number gets only so many codes an hour.
 */
export async function Request_code(national: string, options: { allowDemo: boolean }): Promise<CodeRequest> {
  if (isWaitingForResend(national)) return 'still_valid';
  const refusal = await sendRefusal(national);
  if (refusal) return refusal;
  const code = (options.allowDemo ? demoCodeFor(national) : null) ?? drawCode();
  return (await send(national, code, FIRST_RESEND_DELAY_S)) ? 'sent' : 'failed';
}

export type ResendResult = 'sent' | 'too_soon' | 'failed' | SendRefusal;

/** A new random code from the code screen; a failure keeps the code accepted before. */
export async function Resend_code(national: string): Promise<ResendResult> {
  if (secondsBeforeResend(national) > 0) return 'too_soon';
  const refusal = await sendRefusal(national);
  if (refusal) return refusal;
  return (await send(national, drawCode(), RESEND_DELAY_S)) ? 'sent' : 'failed';
}
