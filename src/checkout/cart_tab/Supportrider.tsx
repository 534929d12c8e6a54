/*
 * Shows the tip amounts as chips and works out which tip the bill should count. A press sends the
 * chip, with the amount it displayed, to Onpress; the parent keeps it and passes it back as
 * active_tip. The chip of type 'other' also opens the component for typing an amount. Such an
 * amount stays out of the bill until tipInBill sees that the button has turned to 'clear'.
 */
import type React from 'react';
import { View, StyleSheet } from 'react-native';
import { MoneyNumberFormat } from '../../ui/format/MoneyNumberFormat';
import { Tcho } from '../../ui/Tcho';
import { Txt } from '../../ui/Txt';
import { BORDER, BRAND } from '../../theme/colors';
import { Redheadcard } from '../../ui/widgets/Redheadcard';
import { useEffect } from 'react';
import { fieldOf } from '../field_reads';

/** One chip of the tip card; `name` holds the amount as text. */
export interface RiderTip {
  /**
   * The id marks the chosen chip and is also the key under which the settings may hold another
   * amount.
   */
  id: 'a' | 'b' | 'c' | 'd';
  name: string;
  type?: 'other';
}

/**
 * The last chip is labelled "Other", so its 50 is not shown on the chip, though it is still passed
 * along as the name when pressed.
 */
export const DEFAULT_TIPS: RiderTip[] = [
  { id: 'a', name: '10' },
  { id: 'b', name: '20' },
  { id: 'c', name: '30' },
  { id: 'd', name: '50', type: 'other' },
];

/** The tip the bill counts: a typed amount only once it was saved. */
export function tipInBill(active: Partial<RiderTip>, btn: 'Save' | 'clear'): string {
  // No id means no chip is chosen, and the empty text stands for no tip. A fixed chip of '20'
  // gives '20' whatever the button says.
  if (!active.id) return '';
  // An 'other' tip of '250' gives '' while the button is 'Save' and '250' once it is 'clear'.
  if (active.type === 'other' && btn !== 'clear') return '';
  return String(active.name ?? '');
}

export interface SupportriderProps {
  tips: RiderTip[];
  active_tip: Partial<RiderTip>;
  Onpress: (chip: Partial<RiderTip>) => void;
  /** The settings' note above the amounts, shown when set. */
  note?: unknown;
  /** The settings' amounts by chip id, in place of the defaults. */
  dbtips?: unknown;
  /**
   * Called only while the 'other' chip is active, so the input is mounted when that chip is chosen
   * and removed when another one is.
   */
  buttomComponent?: () => React.ReactNode;
  title?: string;
}

function amountOf(chip: RiderTip, dbtips: unknown): string {
  const set = fieldOf(dbtips, chip.id);
  // Only undefined, null and empty text fall back to the default, so a 0 in the settings is used
  // as '0'.
  return set !== undefined && set !== null && set !== '' ? String(set) : chip.name;
}

/** The rider tip card: a few amounts and a free one. */
export function Supportrider(p: SupportriderProps): React.JSX.Element {
  const { Onpress, active_tip } = p;
  useEffect(() => {
    if (!active_tip) Onpress({});
  }, [Onpress, active_tip]);
  return (
    <Redheadcard title={p.title ?? 'Support Your Rider'} mt={12}>
      {p.note ? (
        <Txt c="g" s={12} mb={8}>
          {String(p.note)}
        </Txt>
      ) : null}
      <View accessibilityRole="radiogroup" aria-label="Tip for your rider" style={styles.row}>
        {p.tips.map((chip) => {
          // The amount is settled once per chip and used for the label, the text and the press. If
          // the settings give 25 for 'b', the chip shows 25 and Onpress gets a copy named '25',
          // leaving the shared defaults untouched.
          const amount = amountOf(chip, p.dbtips);
          const on = active_tip.id === chip.id;
          const text = chip.type === 'other' ? 'Other' : undefined;
          return (
            <Tcho
              key={chip.id}
              role="radio"
              checked={on}
              label={text ?? `TSH ${amount}`}
              onPress={() => Onpress({ ...chip, name: amount })}
              style={{
                borderWidth: on ? 2 : 1,
                borderColor: on ? BRAND : BORDER,
                borderRadius: 8,
                paddingHorizontal: 12,
                paddingVertical: 8,
                marginRight: 8,
                marginBottom: 8,
              }}
            >
              {text ? <Txt>{text}</Txt> : <MoneyNumberFormat value={amount} />}
            </Tcho>
          );
        })}
      </View>
      {active_tip.type === 'other' && p.buttomComponent ? p.buttomComponent() : null}
    </Redheadcard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
