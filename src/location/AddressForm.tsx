/*
 * Renders the address form that the map screens share. It keeps no state: values, marks, chosen
 * chip and busy flag come in as props, and every edit goes back through a callback. The variant
 * picks the text fields and the phone length, while the naming state picks what the place row
 * shows. Checking the values is left to the owner, which sends back marks.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Locationosvg } from '../img/icons/Locationosvg';
import { Btn } from '../ui/Btn';
import { Icon_box } from '../ui/Icon_box';
import { Tcho } from '../ui/Tcho';
import { Txt } from '../ui/Txt';
import { BRAND, FIELD_LINE } from '../theme/colors';
import { digitsOnly, type AddressFormMarks, type AddressFormValues } from './address_form_rules';
import { FIELD_MAX_LENGTH } from './field_limits';
import type { CentreNaming } from './useMapCentre';
import { UnderlinedField } from './UnderlinedField';

export type AddressMapVariant = 'delivery' | 'edit' | 'return';

export interface LabelChip {
  id: number;
  name: 'Work' | 'Home' | 'Other';
}

/**
 * The chip order on screen. The form compares chips by id, so ids must stay unique.
 */
export const lo_type: readonly LabelChip[] = [
  { id: 1, name: 'Work' },
  { id: 2, name: 'Home' },
  { id: 3, name: 'Other' },
];

interface FieldSpec {
  /**
   * Phone is left out because it is rendered on its own, with a numeric keyboard, a digit filter
   * and a limit that depends on the variant.
   */
  key: Exclude<keyof AddressFormValues, 'phone'>;
  mark: keyof AddressFormMarks;
  placeholder?: string;
  /** The field's name for assistive technology where it shows no placeholder. */
  label?: string;
}

/**
 * Fields appear in this order. Delivery has no `add2` field, so a mark on `e_add2` would not be
 * visible there.
 */
const FIELDS: Record<AddressMapVariant, FieldSpec[]> = {
  delivery: [
    { key: 'add1', mark: 'e_add1', placeholder: 'Door No / Building Name' },
    { key: 'area', mark: 'e_area', placeholder: 'Landmark' },
  ],
  edit: [
    { key: 'add1', mark: 'e_add1', label: 'Apartment No/ Building name' },
    { key: 'add2', mark: 'e_add2', label: 'Street name' },
    { key: 'area', mark: 'e_area', label: 'Area' },
  ],
  return: [
    { key: 'add1', mark: 'e_add1', placeholder: 'Apartment No/ Building name' },
    { key: 'add2', mark: 'e_add2', placeholder: 'Street name' },
    { key: 'area', mark: 'e_area', placeholder: 'Area' },
  ],
};

/**
 * Twelve characters hold a number with its country code, such as 255712345678; ten hold the local
 * form, such as 0712345678.
 */
const PHONE_MAX: Record<AddressMapVariant, number> = { delivery: 12, edit: 10, return: 10 };

export const UNNAMED_PLACE = "We couldn't name this place.";

/** The name of the place being saved, when the map's centre could not be named. */
export interface PlaceNaming {
  /**
   * 'naming' shows the loading text and 'failed' shows the retry and the typed-name field; for
   * other states the form shows `place`.
   */
  state: CentreNaming;
  typed: string;
  /**
   * Marks the typed-name field, which is rendered only after naming has failed.
   */
  marked: boolean;
  onType: (text: string) => void;
  onRetry: () => void;
}

export interface AddressFormProps {
  variant: AddressMapVariant;
  place: string;
  /**
   * Without it the place row simply shows `place`, with no retry and no field for a name.
   */
  naming?: PlaceNaming;
  values: AddressFormValues;
  marks: AddressFormMarks;
  onChange: (key: keyof AddressFormValues, text: string) => void;
  /**
   * Null when no label is chosen; no chip is then active.
   */
  chosen: LabelChip | null;
  onChoose: (chip: LabelChip) => void;
  buttonTitle: string;
  loading: boolean;
  onSave: () => void;
}

/** The address form under a map: the place, the fields of the variant, the label chips and the button. */
export function AddressForm(p: AddressFormProps): React.JSX.Element {
  // The naming state is tested twice: once inside the row for the text and retry, and once below
  // it so that the typed-name field gets a line of its own.
  return (
    <View testID="address-form">
      <View style={styles.placeRow}>
        <Icon_box mr={8}>
          <Locationosvg />
        </Icon_box>
        {p.naming?.state === 'naming' ? (
          <Txt c="g" fl testID="address-form-place-naming">
            Loading...
          </Txt>
        ) : p.naming?.state === 'failed' ? (
          <>
            <Txt w={700} fl testID="address-form-place-unnamed">
              {UNNAMED_PLACE}
            </Txt>
            <Tcho onPress={p.naming.onRetry} testID="address-form-place-retry" style={styles.retry}>
              <Txt c="fr" w={700}>
                Retry
              </Txt>
            </Tcho>
          </>
        ) : (
          <Txt w={700} lines={2} fl testID="address-form-place">
            {p.place}
          </Txt>
        )}
      </View>
      {p.naming?.state === 'failed' ? (
        <UnderlinedField
          testID="field-place"
          value={p.naming.typed}
          placeholder="Or type the place name"
          maxLength={FIELD_MAX_LENGTH.place}
          marked={p.naming.marked}
          onChangeText={p.naming.onType}
        />
      ) : null}
      {FIELDS[p.variant].map((field) => (
        <UnderlinedField
          key={field.key}
          testID={`field-${field.key}`}
          value={p.values[field.key]}
          placeholder={field.placeholder}
          label={field.label}
          maxLength={FIELD_MAX_LENGTH[field.key]}
          marked={p.marks[field.mark]}
          onChangeText={(text) => p.onChange(field.key, text)}
        />
      ))}
      <UnderlinedField
        testID="field-phone"
        value={p.values.phone}
        placeholder="Phone"
        keyboardType="numeric"
        maxLength={PHONE_MAX[p.variant]}
        marked={p.marks.e_phone}
        onChangeText={(text) => p.onChange('phone', digitsOnly(text))}
      />
      <Txt w={500} mt={16}>
        Save For
      </Txt>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        role="radiogroup"
        aria-label="Save For"
      >
        {lo_type.map((chip) => {
          // Comparing ids lets an equal chip from another object match. With `chosen` null the
          // left side is undefined, which equals no id.
          const active = p.chosen?.id === chip.id;
          return (
            <Tcho
              key={chip.id}
              onPress={() => p.onChoose(chip)}
              role="radio"
              checked={active}
              testID={`chip-${chip.name}`}
              style={[styles.chip, active ? styles.chipActive : null]}
            >
              <Txt c={active ? 'w' : undefined} w={500}>
                {chip.name}
              </Txt>
            </Tcho>
          );
        })}
      </ScrollView>
      <Btn
        title={p.buttonTitle}
        hi={60}
        mt={16}
        primary
        loading={p.loading}
        disabled={p.loading}
        onPress={p.onSave}
        testID="address-form-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  retry: { paddingHorizontal: 8, paddingVertical: 4 },
  chips: { marginTop: 8, flexGrow: 0 },
  chip: {
    height: 36,
    paddingHorizontal: 18,
    marginRight: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: FIELD_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { backgroundColor: BRAND, borderColor: BRAND },
});
