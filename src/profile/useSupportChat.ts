/*
 * Drives a support chat as a list of keyed bubbles: the effect starts or resumes the dialogue once
 * a customer id is known, and `use` turns a tapped option, a typed text or a chosen picture into
 * one `step`. A step draws the customer's bubble and a loading bubble before it sends, then swaps
 * in the reply or takes both back. The ticket id and the latest context sit in refs, so callbacks
 * that outlive a render read current values; entries and drafts are state because the screen draws
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { imagePicker, type PickerOptions } from '../platform/image_picker';
import { useMounted } from '../ui/hooks/useMounted';
import { Tost, Tost_Massages } from '../ui/Tost';
import { pictureUrl, uploadImageToStorage, type PictureRefusal } from './chat_picture';
import {
  afterActionRoad,
  botEntry,
  firstStep,
  laterStep,
  resumeStep,
  takesTicketId,
  type ChatContext,
} from './chat_steps';
import type { ChatEntry, SupportChatStep, SupportOption } from './chat_types';
import type { OptionUse } from './ChatEntryRow';
import { send_support_step } from './support_actions';

const PICKER: PickerOptions = { mediaType: 'photo', maxWidth: 900, maxHeight: 640 };

/**
 * Typed as a Record over `PictureRefusal`, so a new refusal reason does not compile until it has a
 * message here.
 */
export const PICTURE_REFUSALS: Record<PictureRefusal, string> = {
  not_a_picture: 'Please choose a picture (JPEG, PNG or WebP)',
  too_large: 'Please choose a picture smaller than 2 MB',
  no_customer: Tost_Massages.wrong,
};

/** A chat entry with the key the screen draws it by. */
export type KeyedEntry = ChatEntry & { key: string };

/**
 * Entries made in the same millisecond get the same `Date.now()`; the counter keeps their keys
 * apart, as in `e1700000000000-1` and `e1700000000000-2`.
 */
let counter = 0;
const newKey = () => `e${Date.now()}-${(counter += 1)}`;
const keyed = (entry: ChatEntry): KeyedEntry => ({ ...entry, key: newKey() });

/**
 * Includes the entry's key, so the same option offered in two bubbles keeps two separate drafts.
 */
const optionKey = (entryKey: string, option: SupportOption) => `${entryKey}/${String(option.id ?? '')}`;

/**
 * The conversation with the support bot: the opening (a first step, or a stored ticket resumed), then
 * one step per option used. A step that fails puts the options back and says so; a picture or a text
 * travels only with the step it was given for.
 */
export function useSupportChat(ctx: ChatContext) {
  const mounted = useMounted();
  // Route params are unchecked: a `chat` that is no array counts as none, and the screen then
  // opens a fresh conversation.
  const stored = Array.isArray(ctx.params.chat) ? ctx.params.chat : [];
  const resuming = stored.length > 0;
  const [entries, setEntries] = useState<KeyedEntry[]>(() => stored.map(keyed));
  const [opening, setOpening] = useState(!resuming);
  const [openFailed, setOpenFailed] = useState(false);
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const ticketId = useRef<string | undefined>(resuming ? ctx.params.tiket_id : undefined);
  const context = useRef(ctx);
  // Refreshed on each render, so the memoised `open` and steps still waiting on a picture use the
  // newest uid and params.
  context.current = ctx;

  // Turns a thrown request into the same null a failed one gives, so callers need a single failure
  // check.
  const send = useCallback(async (step: SupportChatStep) => {
    try {
      return await send_support_step(step);
    } catch {
      return null;
    }
  }, []);

  const open = useCallback(async () => {
    setOpenFailed(false);
    const reply = await send(firstStep(context.current));
    if (!mounted.current) return;
    if (!reply) {
      // `opening` stays true here, so a failed opening is told apart by `openFailed` alone;
      // `retryOpening` clears that flag and sends the first step again.
      setOpenFailed(true);
      Tost(Tost_Massages.wrong);
      return;
    }
    setEntries([keyed(botEntry(reply))]);
    setOpening(false);
  }, [mounted, send]);

  // The opening waits for the customer's document, which a restart leaves to be loaded.
  const opened = useRef(false);
  useEffect(() => {
    // Without a uid the flag stays unset and the effect runs again when the uid arrives. Once set,
    // a later change of uid cannot open the chat twice.
    if (!ctx.uid || opened.current) return;
    opened.current = true;
    if (!resuming) {
      void open();
      return;
    }
    const last = stored[stored.length - 1];
    // Only a conversation whose last entry is the customer's asks the bot to go on. The lists
    // `ticketConversation` builds end that way, with the customer's half of the last stored entry.
    if (last.type !== 'send') return;
    const lastMsg = typeof ctx.params.last_msg === 'string' ? { message: ctx.params.last_msg } : {};
    void send(resumeStep(context.current, String(last.id ?? ''), ticketId.current)).then((reply) => {
      if (!mounted.current) return;
      if (!reply) {
        Tost(Tost_Massages.wrong);
        return;
      }
      // The reply is spread last and wins: the ticket's stored `last_msg` shows only when the
      // reply carries no `message` of its own.
      setEntries((list) => [...list, keyed(botEntry({ ...lastMsg, ...reply }))]);
    });
    // The opening runs once, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctx.uid]);

  /** Sends the step for an option already shown as used: the customer's bubble and the wait are added here. */
  const step = async (
    entryKey: string,
    option: SupportOption,
    bubble: ChatEntry,
    road: 'next' | 'done',
    via: 'next' | 'done' | 'after',
    given: { text?: string; image?: string },
  ) => {
    // Kept before the options are emptied below, so a failed step can put the same ones back.
    const offered = entries.find((e) => e.key === entryKey)?.options;
    const customer = keyed({ ...bubble, type: 'send', time: new Date().toISOString() });
    const loading = keyed({ type: 'loading' });
    // Emptying the options stops the bubble from being answered a second time while the reply is
    // awaited.
    setEntries((list) => [...list.map((e) => (e.key === entryKey ? { ...e, options: [] } : e)), customer, loading]);
    const reply = await send(laterStep(context.current, option, ticketId.current, given));
    if (!mounted.current) return;
    if (!reply) {
      // Removes just the two bubbles this step added, by key, so entries that arrived in the
      // meantime stay.
      setEntries((list) =>
        list
          .filter((e) => e.key !== customer.key && e.key !== loading.key)
          .map((e) => (e.key === entryKey ? { ...e, options: offered } : e)),
      );
      Tost(Tost_Massages.wrong);
      return;
    }
    // A missing or empty id leaves the earlier one in place; the stored id goes out with the steps
    // that follow.
    if (road === 'next' && takesTicketId(option, via) && typeof reply.ticket_id === 'string' && reply.ticket_id) {
      ticketId.current = reply.ticket_id;
    }
    // The reply takes over the loading bubble's key, so it replaces that row where it stands
    // instead of being added as a new one.
    setEntries((list) =>
      list.map((e) => (e.key === loading.key ? { ...keyed(botEntry(reply, option)), key: e.key } : e)),
    );
  };

  // Null means there is nothing to send. A cancelled picker or a picker error ends quietly, while
  // a refused file or a failed upload also shows a message.
  const picture = async (source: 'camera' | 'library'): Promise<string | null> => {
    // A rejected picker call is given the shape of a reported error, so both leave through the
    // `errorCode` check.
    const result = await (
      source === 'camera' ? imagePicker.launchCamera(PICKER) : imagePicker.launchImageLibrary(PICKER)
    ).catch(() => ({ errorCode: 'others' }));
    if ('didCancel' in result && result.didCancel) return null;
    if ('errorCode' in result && result.errorCode) return null;
    if ('errorMessage' in result && result.errorMessage) return null;
    const file = 'assets' in result ? result.assets?.[0] : undefined;
    if (!file) return null;
    const uploaded = await uploadImageToStorage(file, context.current.uid);
    if (uploaded && 'refused' in uploaded) {
      Tost(PICTURE_REFUSALS[uploaded.refused]);
      return null;
    }
    const url = uploaded ? await pictureUrl(uploaded.path) : null;
    if (!url) Tost(Tost_Massages.wrong);
    return url;
  };

  const use = (entryKey: string, { option, source }: OptionUse) => {
    const label = typeof option.label === 'string' ? option.label : '';
    const id = `${Date.now()}KEY`;
    switch (option.action) {
      case 'NEXT':
      case 'DONE': {
        const road = option.action === 'NEXT' ? 'next' : 'done';
        void step(entryKey, option, { label, id }, road, road, {});
        return;
      }
      case 'TEXT': {
        const typed = drafts[optionKey(entryKey, option)] ?? '';
        const road = afterActionRoad(option);
        // Trimming serves the check only: blanks alone send nothing, but ` hi ` is sent with its
        // blanks.
        if (!typed.trim() || !road) return;
        setDrafts((all) => ({ ...all, [optionKey(entryKey, option)]: '' }));
        void step(entryKey, option, { label: typed, id }, road, 'after', { text: typed });
        return;
      }
      case 'IMAGE': {
        const road = afterActionRoad(option);
        if (!road || !source) return;
        // The step starts only once there is a URL, so a cancelled or refused picture leaves the
        // conversation and its options as they were.
        void picture(source).then((url) => {
          if (!url || !mounted.current) return;
          void step(entryKey, option, { img_url: url, key: String(Date.now()) }, road, 'after', { image: url });
        });
        return;
      }
      default:
    }
  };

  return {
    entries,
    opening,
    openFailed,
    retryOpening: () => void open(),
    use,
    draft: (entryKey: string, option: SupportOption) => drafts[optionKey(entryKey, option)] ?? '',
    setDraft: (entryKey: string, option: SupportOption, text: string) =>
      setDrafts((all) => ({ ...all, [optionKey(entryKey, option)]: text })),
  };
}
