/*
 * Shows the messages held by the sandbox SMS outbox, with the last code for one number on top. The
 * address query sets the starting number, and the text field changes it afterwards. A timer copies
 * the outbox into state once a second; the code and the filtered list are worked out from the
 * number and that state on each render. Refused messages stay in the list, marked by colour and
 * text.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { gatewayNumber, lastCodeTo, smsOutbox, type SmsOutboxEntry } from '../sms_outbox';

const REFRESH_MS = 1000;

function time(at: number): string {
  return new Date(at).toLocaleTimeString();
}

/**
 * The tester's view of the SMS gateway (`?sms=1`, or `?sms=<number>`): the last code sent to a number
 * and every message the gateway was asked to send. The app never links here.
 */
export function SmsOutboxPage(): React.JSX.Element {
  // A missing parameter counts as empty, so the page then opens without a number.
  const asked = new URLSearchParams(window.location.search).get('sms') ?? '';
  // "1" only opens the page and is not taken as a number, whereas "?sms=712345678" fills the field
  // with 712345678.
  const [number, setNumber] = useState(asked === '1' ? '' : asked);
  // The function itself is passed, so React calls it once for the first render and messages
  // already sent show before the first tick.
  const [entries, setEntries] = useState<SmsOutboxEntry[]>(smsOutbox);

  useEffect(() => {
    // The page polls, so a new message can take about a second to appear.
    const timer = setInterval(() => setEntries(smsOutbox()), REFRESH_MS);
    // Without this the timer would go on setting state after the page is gone.
    return () => clearInterval(timer);
  }, []);

  // Looked up during render, so it follows both typing and the timer. An empty field skips the
  // lookup.
  const code = number ? lastCodeTo(number) : null;
  // Copied first because reverse works in place and would reorder the array held in state. The
  // typed number is converted by gatewayNumber before comparing, since entry.to is in the
  // gateway's form; an empty field shows everything.
  const shown = [...entries].reverse().filter((entry) => !number || entry.to === gatewayNumber(number));

  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#ffffff' }} contentContainerStyle={{ padding: 20 }}>
      <View role="main">
        <Text allowFontScaling={false} role="heading" style={{ fontSize: 22, fontWeight: '700', color: '#141521' }}>
          Sandbox SMS gateway
        </Text>
        <Text allowFontScaling={false} style={{ marginTop: 6, color: '#404553' }}>
          Messages the app asked the gateway to send, newest first. Refused messages were not delivered.
        </Text>
        <Text allowFontScaling={false} nativeID="sms-number-label" style={{ marginTop: 16, color: '#141521' }}>
          Phone number
        </Text>
        <TextInput
          allowFontScaling={false}
          aria-labelledby="sms-number-label"
          value={number}
          onChangeText={setNumber}
          placeholder="712345678"
          testID="sms-number"
          style={{ borderWidth: 1, borderColor: '#818181', borderRadius: 8, padding: 10, marginTop: 6 }}
        />
        <Text allowFontScaling={false} style={{ marginTop: 16, color: '#141521' }}>
          Last code sent to this number
        </Text>
        <Text
          allowFontScaling={false}
          testID="sms-last-code"
          style={{ fontSize: 32, fontWeight: '700', color: '#141521' }}
        >
          {number ? (code ?? 'none') : '—'}
        </Text>
        {shown.map((entry, i) => (
          <View
            key={`${entry.at}-${i}`}
            testID="sms-entry"
            style={{
              marginTop: 12,
              padding: 12,
              borderRadius: 8,
              backgroundColor: entry.delivered ? '#F7F7F7' : '#FDECEE',
            }}
          >
            <Text allowFontScaling={false} style={{ color: '#141521', fontWeight: '600' }}>
              {`${time(entry.at)}  to ${entry.to}  from ${entry.from}${entry.delivered ? '' : '  (refused)'}`}
            </Text>
            <Text allowFontScaling={false} style={{ color: '#404553', marginTop: 4 }}>
              {entry.text}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
