/*
 * Holds the sandbox's customers and derives from each one the records the app expects: the user
 * document, the address documents and the stored login. All three are built from the same
 * CustomerSpec, so the tokens, phone number and name agree between them. Change a value in the
 * spec, not in one of the builders, or a signed-in customer would no longer match the database.
 */
import { Timestamp } from '../../src/platform/docdb';
import { placeByArea } from './places';

interface AddressSpec {
  id: string;
  save: 'Home' | 'Work' | 'Other';
  /**
   * Looked up with placeByArea, which supplies the district and the base coordinates, so it has to
   * be spelt as the places table spells it.
   */
  area: string;
  line1: string;
  line2: string;
  landmark: string;
  /**
   * Degrees added to the place's latitude and longitude, in that order, so that an address does
   * not sit exactly on its area's point. 0.0009 of latitude is about 100 metres north.
   */
  nudge: [number, number];
  savedOn: string;
}

export interface CustomerSpec {
  /** Short key used to start the app signed in as this customer (`?as=<key>`). */
  key: string;
  uid: string;
  name: string;
  /**
   * An empty string when the customer gave none, as for the third one; it is copied as it is into
   * both the user document and the login.
   */
  email: string;
  /** Nine national digits. */
  national: string;
  userId: string;
  /** The local login token; the login record holds the same number. */
  token: number;
  /** The marketplace API's bearer token for this customer. */
  accessToken: string;
  /**
   * Carries its own +03:00 offset, so it parses to the same instant whatever time zone the machine
   * uses.
   */
  joined: string;
  addresses: AddressSpec[];
  /** Id of the default address, when the customer has chosen one. */
  defaultAddress?: string;
}

export const customers: readonly CustomerSpec[] = [
  {
    key: 'amina',
    uid: 'sandbox-user-amina',
    name: 'Amina Mushi',
    email: 'amina.mushi@example.co.tz',
    national: '712345678',
    userId: 'CU498',
    token: 0.4187362099120475,
    accessToken: 'sbx-access-amina-7f3c2a91',
    joined: '2024-02-11T09:30:00+03:00',
    addresses: [
      {
        id: 'addr-amina-home',
        save: 'Home',
        area: 'Masaki',
        line1: 'House 14, Plot 1024',
        line2: 'Ghuba Road',
        landmark: 'Near the Slipway junction',
        nudge: [0.0009, 0.0006],
        savedOn: '2024-02-11T09:45:00+03:00',
      },
      {
        id: 'addr-amina-work',
        save: 'Work',
        area: 'City Centre',
        line1: 'PSSSF House, 7th floor',
        line2: 'Samora Avenue',
        landmark: 'Opposite the Askari Monument',
        nudge: [-0.0004, 0.0003],
        savedOn: '2024-03-02T12:10:00+03:00',
      },
    ],
    defaultAddress: 'addr-amina-home',
  },
  {
    key: 'baraka',
    uid: 'sandbox-user-baraka',
    name: 'Baraka Mwakyusa',
    email: 'baraka.mwakyusa@example.co.tz',
    national: '754321987',
    userId: 'CU499',
    token: 0.8342519077356211,
    accessToken: 'sbx-access-baraka-2d9e6b04',
    joined: '2024-04-20T18:05:00+03:00',
    addresses: [
      {
        id: 'addr-baraka-home',
        save: 'Home',
        area: 'Sinza',
        line1: 'Sinza Mori, house 56',
        line2: 'Shekilango Road',
        landmark: 'Behind the Shekilango bus stop',
        nudge: [0.0007, -0.0005],
        savedOn: '2024-04-20T18:20:00+03:00',
      },
      {
        id: 'addr-baraka-other',
        save: 'Other',
        area: 'Mbezi Beach',
        line1: 'Block C, apartment 3',
        line2: 'Off Bagamoyo Road',
        landmark: 'Africana junction',
        nudge: [-0.0006, 0.0009],
        savedOn: '2024-06-08T10:00:00+03:00',
      },
    ],
    defaultAddress: 'addr-baraka-home',
  },
  {
    key: 'neema',
    uid: 'sandbox-user-neema',
    name: 'Neema Kimaro',
    email: '',
    national: '686112233',
    userId: 'CU500',
    token: 0.1593784620417786,
    accessToken: 'sbx-access-neema-c41a8f57',
    joined: '2024-09-01T08:15:00+03:00',
    addresses: [],
  },
];

export function customerByKey(key: string): CustomerSpec | null {
  // The match is exact, including case; find's undefined becomes null for an unknown key.
  return customers.find((c) => c.key === key) ?? null;
}

/** The number as sign-in stores it: the country code and the nine national digits. */
export function fullMobile(customer: CustomerSpec): string {
  return `+255${customer.national}`;
}

export function userDocument(customer: CustomerSpec): Record<string, unknown> {
  const mobile = fullMobile(customer);
  // The default_address key is left out altogether, not set to undefined, when the customer has
  // not chosen one.
  return {
    email: customer.email,
    name: customer.name,
    mobile,
    token: customer.token,
    FCM_Token: `sandbox-push-${customer.key}`,
    user_id: customer.userId,
    default_contact: { name: customer.name, mobile },
    contacts: [{ name: customer.name, mobile }],
    created_at: Timestamp.fromDate(new Date(customer.joined)),
    referal_code: false,
    access_token: customer.accessToken,
    blocked: false,
    cod_blocked: false,
    cod_block_reason: '',
    city_id: 'DSM',
    cart: { items: [], vendor: {}, vid: '', total: '', count: 0 },
    ...(customer.defaultAddress ? { default_address: customer.defaultAddress } : {}),
  };
}

export function addressDocuments(customer: CustomerSpec): Record<string, Record<string, unknown>> {
  // Written without the plus sign, unlike fullMobile: 255712345678 here against +255712345678
  // there.
  const phone = `255${customer.national}`;
  // Keyed by address id, so two addresses with one id would leave only the later. A customer
  // without addresses gets an empty object.
  return Object.fromEntries(
    customer.addresses.map((a) => {
      // The spec's area ends up in the document's place field, together with the district; the
      // document's own area field holds the landmark.
      const place = placeByArea(a.area);
      return [
        a.id,
        {
          address_line_1: a.line1,
          address_line_2: a.line2,
          place: `${place.area}, ${place.district}`,
          area: a.landmark,
          phone,
          save: a.save,
          coords: {
            latitude: place.lat + a.nudge[0],
            longitude: place.lng + a.nudge[1],
            latitudeDelta: 0.015,
            longitudeDelta: 0.015,
          },
          date: Timestamp.fromDate(new Date(a.savedOn)),
        },
      ];
    }),
  );
}

/** The login record that sign-in writes for this customer, in the order sign-in writes its fields. */
export function storedUserFor(customer: CustomerSpec) {
  return {
    token: customer.token,
    uid: customer.uid,
    isGuest: false,
    authToken: customer.accessToken,
    user: { email: customer.email, mobile: fullMobile(customer), name: customer.name },
  };
}
