/*
 * Connects the support conversation to the screen: customer details from the store and the route's
 * parameters go into the chat hook, and its entries come back as rows. Until the opening step is
 * answered the list is replaced by a spinner, or by a retry button once that step has failed. Rows
 * hold no conversation state; each choice or typed text goes back to the hook under its entry's
 * key.
 */
import type React from 'react';
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View, StyleSheet } from 'react-native';
import type { ScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store';
import { Btn } from '../ui/Btn';
import { Header2 } from '../ui/headers/Header2';
import { BACKGROUND, BRAND } from '../theme/colors';
import { Tost_Massages } from '../ui/Tost';
import { Txt } from '../ui/Txt';
import { BotAvatar } from './BotAvatar';
import { ChatEntryRow } from './ChatEntryRow';
import { useSupportChat } from './useSupportChat';
import { useUserDocument } from './useUserDocument';

/** The guided support chat: the bot's messages and options, the customer's answers, texts and pictures. */
export function Chat({ navigation, route }: ScreenProps<'Chat'>): React.JSX.Element {
  const uid = useAppSelector((s) => s.user.uid) ?? '';
  // May lack a name and code at first, for example after a restart, until the user document has
  // been loaded.
  const user = useAppSelector((s) => s.user.user);
  const params = route.params ?? {};
  useUserDocument();
  // Name and code are passed on only when they are strings, so a missing or malformed field counts
  // as not known yet.
  const chat = useSupportChat({
    uid,
    user_name: typeof user.name === 'string' ? user.name : undefined,
    customer_code: typeof user.user_id === 'string' ? user.user_id : undefined,
    params,
  });
  // Lets the list scroll to its end whenever its content grows, which keeps the newest entry in
  // view.
  const list = useRef<ScrollView>(null);

  // Taps are handled even while the keyboard is open; otherwise the first tap on an option or the
  // send button would only close it. Only iOS needs the padding to keep the field above the
  // keyboard.
  return (
    <View style={styles.fill} testID="Chat">
      <Header2 sticky back back_color="b" image navigation={navigation} />
      {chat.opening ? (
        <View style={styles.centred} testID="chat-opening">
          <BotAvatar />
          {chat.openFailed ? (
            <>
              <Txt c="g" mt={12} a="c">
                {Tost_Massages.wrong}
              </Txt>
              <Btn
                title="Try again"
                bg={BRAND}
                hi={44}
                mt={12}
                style={styles.spaced}
                txt_style={{ c: 'w', w: 600 }}
                onPress={chat.retryOpening}
                testID="chat-retry"
              />
            </>
          ) : (
            <ActivityIndicator color={BRAND} style={styles.spaced2} aria-label="Starting the conversation" />
          )}
        </View>
      ) : (
        <KeyboardAvoidingView style={styles.fill2} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            ref={list}
            keyboardShouldPersistTaps="always"
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            testID="chat-list"
            // A finished exchange holds no control, so the list itself takes the keyboard's focus to scroll.
            focusable
            aria-label="Conversation"
          >
            {chat.entries.map((entry) => (
              <ChatEntryRow
                key={entry.key}
                entry={entry}
                customerName={user.name}
                onUse={(use) => chat.use(entry.key, use)}
                draft={(option) => chat.draft(entry.key, option)}
                onDraft={(option, text) => chat.setDraft(entry.key, option, text)}
              />
            ))}
            <View style={styles.sized} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spaced: { paddingHorizontal: 24 },
  spaced2: { marginTop: 12 },
  fill2: { flex: 1 },
  sized: { height: 80 },
});
