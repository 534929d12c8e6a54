/*
 * Draws an order's steps as a vertical timeline: wording on the left, a dot with a connector in
 * the middle, the time on the right. Below the steps come up to two cancellation lines, one from
 * `cancel_reason` and one from `stock`. Each step passes through `step_label` for its words and
 * `to_date` for its time before formatting.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { get_date_time } from '../format/dates';
import { Txt } from '../Txt';
import { CGRAYBORDERE8, BRAND, SURFACE } from '../../theme/colors';

type Stamp = Date | number | string | { toDate(): Date };

export interface OrderTimelineEntry {
  type?: string;
  time?: Stamp;
  cooking_time?: number | string;
  [key: string]: unknown;
}

export interface RoutecardProps {
  list?: OrderTimelineEntry[] | null;
  /**
   * Shown only when `type` is 'Vendor_Cancellation'; a missing remark leaves the text after the
   * colon empty.
   */
  cancel_reason?: { type?: string; remark?: string } | null;
  /**
   * Independent of `cancel_reason`, so both lines can appear together, this one second.
   */
  stock?: string | null;
  white?: boolean;
}

function to_date(t: Stamp | undefined): Date | number | string | undefined {
  // Unwraps timestamp objects; a plain `Date` has no `toDate` and is returned unchanged, as are
  // numbers, strings and undefined.
  if (t && typeof t === 'object' && 'toDate' in t) return t.toDate();
  return t;
}

/** The step's wording, with its cooking minutes when it has them. */
function step_label(step: OrderTimelineEntry): string {
  // The space after the type is always there: 'Placed' gives 'Placed ', and 'Accepted' with 15
  // gives 'Accepted  (15min)' with two spaces. A cooking time of 0 is left out.
  return `${step.type ?? ''} ${step.cooking_time ? ` (${step.cooking_time}min)` : ''}`;
}

/** The "Timeline" card of an order. */
export function Routecard(p: RoutecardProps): React.JSX.Element | null {
  // An empty list passes this check, so the card still shows its heading and any cancellation
  // lines.
  if (!p.list) return null;
  const dot = p.white ? CGRAYBORDERE8 : BRAND;
  return (
    <View testID="routecard" style={styles.card}>
      <Txt w={600} s={16} c="fr" mb={12}>
        Timeline
      </Txt>
      {p.list.map((step, i) => {
        // The last step has no connector below it: of two steps, only index 0 draws one.
        const last = i === p.list!.length - 1;
        const time = to_date(step.time);
        return (
          <View key={i} style={styles.row}>
            <Txt fl testID="routecard-step">
              {step_label(step)}
            </Txt>
            <View style={styles.centred}>
              <View
                style={{
                  width: 15,
                  height: 15,
                  borderRadius: 7.5,
                  backgroundColor: dot,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <View style={styles.card2} />
              </View>
              {last ? null : <View testID="routecard-line" style={styles.box} />}
            </View>
            <Txt a="r" style={styles.label} c="g">
              {time !== undefined ? get_date_time(time, 'hh:mm A') : ''}
            </Txt>
          </View>
        );
      })}
      {p.cancel_reason && p.cancel_reason.type === 'Vendor_Cancellation' ? (
        <Txt w={700} mt={8} testID="routecard-reason">
          {`Cancellation reason: ${p.cancel_reason.remark ?? ''}`}
        </Txt>
      ) : null}
      {p.stock ? (
        <Txt w={700} mt={8} testID="routecard-reason">
          {`Cancellation reason: ${p.stock}`}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * A row is at least 44 high and the dot takes 15, so the connector's `flex: 1` fills 29 or more
 * and reaches the next dot.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SURFACE, borderRadius: 13, padding: 16 },
  row: { flexDirection: 'row', minHeight: 44 },
  centred: { width: 30, alignItems: 'center' },
  card2: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: SURFACE },
  box: { width: 5, flex: 1, backgroundColor: CGRAYBORDERE8 },
  label: { width: 75 },
});
