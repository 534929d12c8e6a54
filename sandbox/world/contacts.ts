import type { PhoneContact } from '../../src/platform/contacts';

// The address book of the phone the sandbox plays. Baraka and Neema are customers already, so the
// marketplace's check leaves them out of the invitation list; the others do not use the app yet.
const book: [given: string, middle: string, family: string, numbers: string[]][] = [
  ['Zawadi', '', 'Mrema', ['0713 456 789']],
  ['Juma', 'Ally', 'Hassan', ['+255 765 111 222', '0222 110 000']],
  ['Baraka', '', 'Mwakyusa', ['0754321987']],
  ['Neema', '', 'Kimaro', ['+255686112233']],
  ['Fatuma', '', 'Said', ['0715-222-333']],
  ['+255 744 000 111', '', '', ['+255744000111']],
  ['Mama', 'Upendo', '', ['0656 777 888']],
  ['Daudi', '', 'Massawe', ['754 888 999']],
  ['Rehema', '', 'Ngowi', []],
  ['eliya', '', 'Mushi', ['0789 010 203']],
];

export function seededContacts(): PhoneContact[] {
  return book.map(([givenName, middleName, familyName, numbers], i) => ({
    recordID: `contact-${i + 1}`,
    givenName,
    middleName,
    familyName,
    phoneNumbers: numbers.map((number, n) => ({ label: n === 0 ? 'mobile' : 'work', number })),
  }));
}
