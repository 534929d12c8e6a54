import type { ChatParams } from './route_params';
import type { ChatEntry, SupportBotReply, SupportChatStep, SupportOption } from './chat_types';

/** Who is asking and about what: the signed-in customer and the chat's route parameters. */
export interface ChatContext {
  uid: string;
  user_name?: string;
  /** The customer code of the user document ("CU" and a number). */
  customer_code?: string;
  params: ChatParams;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The first step's subject: a general question, a live order or one that is over. */
export function firstActionId(status: unknown): 'GENERAL' | 'LIVE_ORDER' | 'PAST_ORDER' {
  if (status === undefined || status === null || status === '') return 'GENERAL';
  return status === 'Ongoing' ? 'LIVE_ORDER' : 'PAST_ORDER';
}

function common(ctx: ChatContext) {
  return {
    user_id: ctx.uid,
    order_id: asText(ctx.params.id),
    user_name: asText(ctx.user_name),
    oid: asText(ctx.params.order_id),
    uid: asText(ctx.customer_code),
  };
}

export function firstStep(ctx: ChatContext): SupportChatStep {
  return { ...common(ctx), action_id: firstActionId(ctx.params.status) };
}

export function resumeStep(ctx: ChatContext, lastEntryId: string, ticketId: string | undefined): SupportChatStep {
  return { ...common(ctx), action_id: lastEntryId, ticket_id: ticketId, ongoing: true };
}

/**
 * A step after an option was used. Only what the customer gave for this option travels with it: a text
 * or a picture sent earlier in the conversation is never sent again.
 */
export function laterStep(
  ctx: ChatContext,
  option: SupportOption,
  ticketId: string | undefined,
  given: { text?: string; image?: string } = {},
): SupportChatStep {
  return {
    ...common(ctx),
    action_id: String(option.id ?? ''),
    ticket_id: ticketId,
    image: given.image,
    text: given.text,
    city_id: ctx.params.city_id,
  };
}

/** The bot entry for a reply: the option's own message unless the reply brings one. */
export function botEntry(reply: SupportBotReply, option?: SupportOption, now: Date = new Date()): ChatEntry {
  const fallback = option && typeof option.message === 'string' ? { message: option.message } : {};
  return { ...fallback, ...reply, time: now.toISOString() };
}

/** Whether the step that answers this option may change the ticket the conversation holds. */
export function takesTicketId(option: SupportOption, via: 'next' | 'done' | 'after'): boolean {
  if (via === 'next') return true;
  if (via === 'done') return false;
  return option.after_action === 'NEXT' || option.after_action === 'OPEN_TICKET';
}

/** How an option's step is sent after its text or picture; null for an unknown follow-up. */
export function afterActionRoad(option: SupportOption): 'next' | 'done' | null {
  switch (option.after_action) {
    case 'NEXT':
    case 'OPEN_TICKET':
      return 'next';
    case 'DONE':
      return 'done';
    default:
      return null;
  }
}
