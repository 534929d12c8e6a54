export const INVALID_PHONE_TOAST = 'Enter Valid Mobile Number';
export const LOCATION_NOT_FETCHED = 'Location not fetched. please try again';
export const PLACE_NAMING_TOAST = 'Finding the name of this place, please try again in a moment';
export const PLACE_UNNAMED_TOAST = "We couldn't name this place: retry, or type its name";

/** Which form a map screen shows and what it does with it. */
export type AddressFormKind = 'delivery' | 'editAdd' | 'editUpdate' | 'return';

export interface AddressFormValues {
  add1: string;
  add2: string;
  area: string;
  phone: string;
}

export interface AddressFormMarks {
  e_add1: boolean;
  e_add2: boolean;
  e_area: boolean;
  e_phone: boolean;
  e_coords: boolean;
}

export const NO_MARKS: AddressFormMarks = {
  e_add1: false,
  e_add2: false,
  e_area: false,
  e_phone: false,
  e_coords: false,
};

export interface FormCheck {
  marks: AddressFormMarks;
  /** The phone's length is outside what the form allows: the invalid-phone toast shows. */
  phoneToast: boolean;
  passed: boolean;
}

const short = (text: string) => text.length < 3;
const outside = (text: string, min: number, max: number) => text.length < min || text.length > max;

/** The checks a form runs before it saves; lengths count characters, not digits. */
export function checkAddressForm(kind: AddressFormKind, form: AddressFormValues, hasCoords: boolean): FormCheck {
  const marks = { ...NO_MARKS };
  switch (kind) {
    case 'delivery':
      marks.e_add1 = form.add1.length === 0;
      marks.e_phone = outside(form.phone, 9, 12);
      marks.e_coords = !hasCoords;
      break;
    case 'editAdd':
      marks.e_add1 = short(form.add1);
      marks.e_add2 = short(form.add2);
      marks.e_coords = !hasCoords;
      break;
    case 'editUpdate':
      // An update must leave an address the book can still show and delete: the same lines as an add.
      marks.e_add1 = short(form.add1);
      marks.e_add2 = short(form.add2);
      marks.e_phone = form.phone.length > 0 && outside(form.phone, 9, 10);
      marks.e_coords = !hasCoords;
      break;
    case 'return':
      marks.e_add1 = short(form.add1);
      marks.e_add2 = short(form.add2);
      marks.e_area = short(form.area);
      marks.e_phone = outside(form.phone, 9, 10);
      marks.e_coords = !hasCoords;
      break;
  }
  const passed = !Object.values(marks).some(Boolean);
  return { marks, phoneToast: marks.e_phone, passed };
}

/**
 * The number as it is stored: `keptLength` characters stay as typed, otherwise a leading "0" is dropped;
 * anything else is refused (null).
 */
export function applyPhoneRule(phone: string, keptLength: number): string | null {
  if (phone.length === keptLength) return phone;
  if (phone.startsWith('0')) return phone.slice(1);
  return null;
}

/** Length a phone keeps as typed in each form that stores one. */
export const KEPT_PHONE_LENGTH = { delivery: 12, return: 9, edit: 9 } as const;

/** A numeric keyboard stops nothing in a browser: a phone field keeps only the digits typed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * A stored number as the edit form's ten-character phone field takes it: the national form with its
 * leading "0" ("255712345678" and "712345678" both show as "0712345678").
 */
export function phoneFieldForEdit(stored: unknown): string {
  const digits = typeof stored === 'string' || typeof stored === 'number' ? digitsOnly(String(stored)) : '';
  if (digits.length === 12 && digits.startsWith('255')) return '0' + digits.slice(3);
  if (digits.length === 9) return '0' + digits;
  return digits.slice(0, 10);
}

/** What the delivery form's phone field starts with: the account's "+255…" number without its "+". */
export function phoneFieldFromMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || !mobile) return '';
  return digitsOnly(mobile).slice(0, 12);
}
