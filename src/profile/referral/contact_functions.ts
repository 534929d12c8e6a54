import { androidContactsPermission, contacts, type PhoneContact } from '../../platform/contacts';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { Tost, Tost_Massages } from '../../ui/Tost';

/** One person of the phone's address book the customer may invite. */
export interface Contact {
  name: string;
  number: string;
}

export const CONTACT_PERMISSION_REQUIRED = 'CONTACT_PERMISSION_REQUIRED';

/** The fewest digits a number needs to be one an SMS can reach (a national number with its leading 0). */
const MIN_DIGITS = 10;

const digitCount = (text: string): number => text.replace(/[^0-9]/g, '').length;

/**
 * The invitable contacts of the address book: given and middle name, the first number; a contact
 * without a number, or whose number has fewer than ten digits however it is written, is left out.
 * Sorted by name; two contacts with one number both stay.
 */
export function prepareContacts(book: readonly PhoneContact[]): Contact[] {
  const list: Contact[] = [];
  for (const entry of book) {
    const number = entry.phoneNumbers?.[0]?.number;
    if (typeof number !== 'string' || number === '') continue;
    if (digitCount(number) < MIN_DIGITS) continue;
    list.push({ name: `${entry.givenName ?? ''} ${entry.middleName ?? ''}`, number });
  }
  return list.sort((a, b) => a.name.localeCompare(b.name));
}

/** Whether the app may read the contacts. */
export async function CheckPermission(): Promise<boolean> {
  if (device.os() === 'ios') return (await contacts.checkPermission()) === 'authorized';
  try {
    return await androidContactsPermission.check();
  } catch {
    Tost(Tost_Massages.wrong);
    // the check itself failed: the caller learns as much as from a refusal
    throw false;
  }
}

/** The invitable contacts; rejects with the permission type when the app may not read them. */
export async function getAllConatcts(): Promise<Contact[]> {
  if (!(await CheckPermission())) throw { type: CONTACT_PERMISSION_REQUIRED };
  return prepareContacts(await contacts.getAll());
}

export type ContactPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'authorized';

export function requestConatctPermission(): Promise<ContactPermissionAnswer> {
  if (device.os() === 'ios') return contacts.requestPermission();
  return androidContactsPermission.request({
    title: 'Contacts',
    message: 'This app would like to view your contacts.',
    buttonPositive: 'Please accept bare mortal',
  });
}

/** A number as an sms: address takes it: its digits, with the "+" of an international number. */
function smsNumber(number: string): string {
  const digits = number.replace(/[^0-9]/g, '');
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The sms: address of an invitation: the message goes percent-encoded, so it arrives as written. */
export function smsUrl(number: string, body: string, os: string = device.os()): string {
  const divider = os === 'ios' ? '&' : '?';
  return `sms:${smsNumber(number)}${divider}body=${encodeURIComponent(body)}`;
}

export function openSmsUrl(number: string, body: string): Promise<void> {
  return links.openURL(smsUrl(number, body));
}

export function whatsappUrl(message: string): string {
  return `whatsapp://send?text=${encodeURIComponent(message)}`;
}
