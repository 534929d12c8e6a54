/*
 * Supplies the shared ending of the reservation forms in two parts: the note with its Reserve
 * button, and the alerts that answer it. Both are driven entirely by props, so the form that uses
 * them owns the text, the progress and the result, and decides when an alert opens or closes. The
 * one step taken here is leaving the form after a success.
 */
import { StyleSheet } from 'react-native';
import type React from 'react';
import { reset } from '../core/navigation/navigation_ref';
import { Alert_dine_success } from '../ui/alerts/Alert_dine_success';
import { Alert_msg } from '../ui/alerts/Alert_msg';
import { Btn } from '../ui/Btn';
import { TextInputRow } from '../ui/form/TextInputRow';
import { Section } from './Section';

/**
 * One set of props for both parts; each component picks its own half, so a form passes just what
 * that part uses.
 */
export interface ReserveFormEndProps {
  instruction: string;
  onInstruction: (value: string) => void;
  /**
   * busy shows the button as loading, whereas sent disables it.
   */
  busy: boolean;
  sent: boolean;
  onReserve: () => void;
  /**
   * null is what keeps the alert closed; an empty string would still open it, without a message.
   */
  error: string | null;
  onErrorClosed: () => void;
  success: boolean;
  successTitle: string;
}

/** The close of both reservation forms: the note to the restaurant, Reserve, and what answers it. */
export function ReserveFormEnd(
  props: Pick<ReserveFormEndProps, 'instruction' | 'onInstruction' | 'busy' | 'sent' | 'onReserve'>,
): React.JSX.Element {
  return (
    <>
      <Section title="Instructions To Restaurant">
        <TextInputRow
          value={props.instruction}
          placeholder="Type Here"
          label="Instructions To Restaurant"
          onChangeText={props.onInstruction}
          multiline
          br
          mt={10}
          style={styles.sized}
        />
      </Section>
      <Btn
        primary
        title="Reserve"
        mt={24}
        loading={props.busy}
        disabled={props.sent}
        onPress={props.onReserve}
        testID="reserve-button"
      />
    </>
  );
}

/** The alerts of both reservation forms, drawn outside their scrolling body. */
export function ReserveFormAlerts(
  props: Pick<ReserveFormEndProps, 'error' | 'onErrorClosed' | 'success' | 'successTitle'>,
): React.JSX.Element {
  // Closing the success alert replaces the whole navigation state with the single route 'Bottom',
  // so going back cannot return to the form just sent.
  return (
    <>
      <Alert_msg alert visible={props.error !== null} msg={props.error ?? ''} onBtn2={props.onErrorClosed} />
      <Alert_dine_success
        visible={props.success}
        title={props.successTitle}
        onBtn2={() => reset({ index: 0, routes: [{ name: 'Bottom' }] })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sized: { height: 100 },
});
