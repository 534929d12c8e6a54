import { Post_async } from '../core/data';
import type { SupportBotReply, SupportChatStep } from './chat_types';

export const SUPPORT_PATH = '/user/CustomerSupport';

/** Sends one step of the support dialogue; the reply body, or null when the request failed. */
export async function send_support_step(step: SupportChatStep): Promise<SupportBotReply | null> {
  const { ok, answer } = await Post_async(SUPPORT_PATH, step);
  if (!ok || !answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  return answer as SupportBotReply;
}
