/*
 * Draws one conversation entry, chosen by its type: a wait, the customer's bubble, or otherwise
 * the bot's message with its options. Entries come from replies and stored tickets, so their
 * fields are checked before being drawn, and a malformed one shows as empty instead of breaking
 * the row. The rows decide nothing: a press reports the option through `onUse`, and typed text is
 * kept by the parent and read back through `draft`.
 */
import type React from 'react';
import { ActivityIndicator, Image, View, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '../ui/measures';
import { Tcho } from '../ui/Tcho';
import { BACKGROUND_GREY, BORDER_CHIP, BRAND, CHAT_BOT_BUBBLE, SURFACE } from '../theme/colors';
import { Txt } from '../ui/Txt';
import { BotAvatar } from './BotAvatar';
import { CustomerAvatar } from './CustomerAvatar';
import { ChatTextInput } from './ChatTextInput';
import type { ChatEntry, SupportOption } from './chat_types';
import { timeText } from './stored_time';

/**
 * `source` is set only by the two picture buttons; text and plain options leave it out.
 */
export type OptionUse = { option: SupportOption; source?: 'camera' | 'library' };

export interface ChatEntryRowProps {
  entry: ChatEntry;
  /**
   * Handed on unchecked to the avatar, as the user record may hold something other than a string.
   */
  customerName: unknown;
  onUse: (use: OptionUse) => void;
  /**
   * Looked up per option, so two text fields in one entry can keep separate drafts.
   */
  draft: (option: SupportOption) => string;
  onDraft: (option: SupportOption, text: string) => void;
}

/**
 * Anything but a string becomes empty: a label of 42 or a missing one draws nothing, where a raw
 * object inside a text element would throw.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function PictureButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Tcho onPress={onPress} testID={testID} style={styles.card}>
      <Txt s={13}>{title}</Txt>
    </Tcho>
  );
}

/**
 * The id serves only for test ids here; callbacks get the whole option object, so an option
 * without a usable id can still be pressed.
 */
function OptionRow(p: { option: SupportOption } & Omit<ChatEntryRowProps, 'entry' | 'customerName'>) {
  const { option } = p;
  const id = text(option.id);
  // A picture needs a source before it can be fetched, so this option is two buttons and its label
  // is plain text that cannot be pressed.
  if (option.action === 'IMAGE') {
    return (
      <View style={styles.spaced}>
        <Txt c="g" s={12}>
          {text(option.label)}
        </Txt>
        <View style={styles.row}>
          <PictureButton
            title="Camera"
            testID={`option-${id}-camera`}
            onPress={() => p.onUse({ option, source: 'camera' })}
          />
          <PictureButton
            title="Choose "
            testID={`option-${id}-library`}
            onPress={() => p.onUse({ option, source: 'library' })}
          />
        </View>
      </View>
    );
  }
  // Submitting passes the option without the text, because each keystroke has already gone to the
  // parent through `onDraft`. The label doubles as the field's accessible name, with a fallback
  // when it is empty.
  if (option.action === 'TEXT') {
    return (
      <View style={styles.spaced}>
        <Txt s={13}>{text(option.label)}</Txt>
        <ChatTextInput
          value={p.draft(option)}
          onChangeText={(typed) => p.onDraft(option, typed)}
          onSubmit={() => p.onUse({ option })}
          label={text(option.label) || 'Your message'}
          testID={`option-${id}-text`}
        />
      </View>
    );
  }
  // Every other action lands here, including ones the app does not know: a 'PHONE' option is still
  // shown as a button, and what a press does is left to `onUse`.
  return (
    <Tcho onPress={() => p.onUse({ option })} testID={`option-${id}`} style={styles.spaced2}>
      <Txt s={14} w={500}>
        {text(option.label)}
      </Txt>
    </Tcho>
  );
}

/** One entry of the conversation: the bot's message with its options, the customer's bubble, or a wait. */
export function ChatEntryRow(p: ChatEntryRowProps): React.JSX.Element | null {
  const { entry } = p;
  if (entry.type === 'loading') {
    return (
      <View style={styles.row2} testID="chat-loading">
        <BotAvatar />
        <ActivityIndicator color={BRAND} style={styles.spaced3} aria-label="Waiting for the reply" />
      </View>
    );
  }
  if (entry.type === 'send') {
    // `img_url` wins over `image` when both are set. With either one the bubble shows the picture
    // and leaves the label out, and its padding shrinks from 10 to 4.
    const picture = text(entry.img_url) || text(entry.image);
    return (
      <View style={styles.row3}>
        <View style={{ alignItems: 'flex-end', maxWidth: WINDOW_WIDTH * 0.7 }}>
          <View
            style={{
              backgroundColor: BRAND,
              borderTopLeftRadius: 13,
              borderTopRightRadius: 13,
              borderBottomLeftRadius: 13,
              borderBottomRightRadius: 0,
              padding: picture ? 4 : 10,
            }}
            testID="chat-customer-bubble"
          >
            {picture ? (
              <Image
                source={{ uri: picture }}
                style={{ width: WINDOW_WIDTH * 0.6, height: 150, borderRadius: 10 }}
                aria-label="Picture sent"
                testID="chat-picture"
              />
            ) : (
              <Txt c="w" s={14}>
                {text(entry.label)}
              </Txt>
            )}
          </View>
          <Txt c="g" s={11} mt={2}>
            {timeText(entry.time, 'hh:mm A')}
          </Txt>
        </View>
        <View style={styles.spaced4}>
          <CustomerAvatar name={p.customerName} />
        </View>
      </View>
    );
  }
  // A reply without options, or with something that is not a list, counts as having none.
  const options = Array.isArray(entry.options) ? entry.options : [];
  const message = text(entry.message);
  // Without this an entry with nothing to say would still leave an avatar and a time on screen.
  if (!message && options.length === 0) return null;
  // The option keys include the position, so options with equal or missing ids stay distinct: two
  // without an id get "-0" and "-1".
  return (
    <View style={styles.row4}>
      <BotAvatar />
      <View style={{ marginLeft: 8, maxWidth: WINDOW_WIDTH * 0.75 }}>
        {message ? (
          <View style={styles.card2}>
            <Txt c="w" s={14} testID="chat-bot-message">
              {message}
            </Txt>
          </View>
        ) : null}
        {options.length > 0 ? (
          <View style={styles.card3}>
            {options.map((option, i) => (
              <OptionRow
                key={`${text(option.id)}-${i}`}
                option={option}
                onUse={p.onUse}
                draft={p.draft}
                onDraft={p.onDraft}
              />
            ))}
          </View>
        ) : null}
        <Txt c="g" s={11} mt={2}>
          {timeText(entry.time, 'hh:mm A')}
        </Txt>
      </View>
    </View>
  );
}

/**
 * Each bubble has one square corner, on the side of its speaker's avatar: top left for the bot,
 * whose rows align to the top, and bottom right for the customer, whose rows align to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: BORDER_CHIP,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginRight: 10,
    backgroundColor: SURFACE,
  },
  spaced: { paddingVertical: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  spaced2: { paddingVertical: 10 },
  row2: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  spaced3: { marginLeft: 10 },
  row3: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', margin: 12 },
  spaced4: { marginLeft: 6 },
  row4: { flexDirection: 'row', alignItems: 'flex-start', margin: 12 },
  card2: { backgroundColor: CHAT_BOT_BUBBLE, borderRadius: 13, borderTopLeftRadius: 0, padding: 10 },
  card3: { backgroundColor: BACKGROUND_GREY, borderRadius: 13, paddingHorizontal: 12, marginTop: 6 },
});
