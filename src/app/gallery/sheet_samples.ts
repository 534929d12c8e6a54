// Sample records the sheets gallery draws its headers, item cards and sheets with.
import { makeStore } from '../../core/store';
import { ADD_TO_CART, GET_USER_DATA } from '../../core/store/action_types';

/**
 * Fills the store by dispatching actions rather than by building state by hand, so the gallery
 * sees whatever shape the reducers give these payloads. The steps run again on every call.
 */
export function sampleStore() {
  const store = makeStore();
  store.dispatch({
    type: GET_USER_DATA,
    payload: {
      id: 'gallery-user',
      name: 'Asha Mwinyi',
      mobile: '0712345678',
      contacts: [
        { name: 'Baraka Juma', mobile: '0713000111' },
        { name: 'Neema Said', mobile: '0754000222' },
      ],
    },
  });
  // Two lines share the item_id rice with counts 2 and 1, so count is 3, the sum of units and not
  // the number of distinct items.
  store.dispatch({
    type: ADD_TO_CART,
    payload: {
      items: [
        { item_id: 'rice', count: 2 },
        { item_id: 'rice', count: 1 },
      ],
      total: 10500,
      count: 3,
    },
  });
  return store;
}

/**
 * Keeps the id beside the fields and puts the fields behind data(), the shape of a Firestore
 * document snapshot. Each data() call hands back the same object, so a change made to it stays for
 * later readers.
 */
const address = (id: string, fields: Record<string, unknown>) => ({ id, data: () => fields });

/**
 * The save field is a label in a1 and a2 but the boolean false in a3, so both types get drawn.
 */
export const sampleAddresses = [
  address('a1', {
    address_line_1: 'Plot 14, Haile Selassie Rd',
    address_line_2: 'Masaki',
    place: 'Dar es Salaam',
    save: 'Home',
  }),
  address('a2', {
    address_line_1: 'PSSSF Tower, 9th floor',
    address_line_2: 'Posta',
    place: 'Dar es Salaam',
    save: 'Work',
  }),
  address('a3', {
    address_line_1: 'Shop 7, Kariakoo Market',
    address_line_2: 'Kariakoo',
    place: 'Dar es Salaam',
    save: false,
  }),
];

export const sampleContacts = [
  { name: 'Baraka Juma', mobile: '0713000111' },
  { name: 'Neema Said', mobile: '0754000222' },
];

export const sampleSorts = [
  { id: 1, name: 'Popularity' },
  { id: 2, name: 'Rating high to low' },
];

export const sampleCuisines = [
  { id: 'c1', name: 'Swahili' },
  { id: 'c2', name: 'Indian' },
  { id: 'c3', name: 'Chinese' },
  { id: 'c4', name: 'Italian' },
  { id: 'c5', name: 'Seafood' },
];

export const sampleRepeat = {
  item: { name: 'Chicken Biryani' },
  item_id: 'biryani',
  img: '',
  type: 3,
  attri: 'Large, Extra raita, Less spicy',
  price: 18000,
};

export const sampleCartItem = {
  name: 'Chicken Biryani',
  vendor: { id: 'vendor-1' },
  variants: [
    { name: 'Regular', active: true, price: 12000 },
    { name: 'Large', active: true, price: 18000 },
  ],
};
