/*
 * Types many searches into the item list while their answers return out of order, and checks that
 * the last one wins. It runs the real screen against seeded sandbox data, delaying only the query
 * function. An older answer stored late would show the wrong rows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { seedWorld, withSandboxServer } from '../../../sandbox/node';
import * as queries from '../../discovery/queries';
import { db, resetDb } from '../../platform/docdb';
import { FRESH, pause, renderScreen, shopStore, until } from '../../test/shop_screen_kit';
import * as toast from '../../ui/Tost';
import { Itemslist } from './Itemslist';
import { SEARCH_DELAY_MS } from './useShopItemLoads';

withSandboxServer();

beforeEach(async () => {
  resetDb();
  await seedWorld();
  jest.spyOn(toast, 'Tost').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const rows = () => screen.queryAllByTestId(/^itemcard-/).map((r) => within(r).getAllByText(/./)[0].props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('header2-search'), text);

const SEARCHES = 200;

test(`${SEARCHES} rapid searches end with the last query's answer shown`, async () => {
  // Answers come back out of order: each query waits a while of its own before it answers.
  const real = queries.listOf;
  // Delays run 97, 194, 291, 388, then 85 ms, so a fifth query can overtake the fourth.
  let n = 0;
  jest.spyOn(queries, 'listOf').mockImplementation(async (descriptor) => {
    n += 1;
    const answer = await real(descriptor);
    await new Promise((resolve) => setTimeout(resolve, (n * 97) % 400));
    return answer;
  });
  const shop = { ...(await db().doc(`Vendors/${FRESH}`).get()).data(), id: FRESH };
  renderScreen(Itemslist, 'Itemslist', { vid: FRESH, return_status: false, cat_id: 0, cat_name: 'Search', search: true, shop }, shopStore('amina'));
  await until(() => screen.queryByTestId('items-list') !== null);

  const words = ['milk', 'rice', 'zzz', 'mil', 'ri', ''];
  // Stops one short, leaving the last search to the "rice" below; 19 of these 199 rounds pause
  // long enough to send a query.
  for (let i = 0; i < SEARCHES - 1; i++) {
    type(words[i % words.length]);
    // Mostly typing, now and then a pause long enough for a search to go out.
    await pause(i % 10 === 9 ? SEARCH_DELAY_MS + 20 : 5);
  }
  type('rice');
  // Covers the typing delay plus the longest added wait, which stays under 400 ms.
  await pause(SEARCH_DELAY_MS + 600);
  await until(() => rows().length > 0);
  expect(rows()).toEqual(['Basmati Rice']);
  expect(screen.queryByTestId('items-searching')).toBeNull();
}, 60_000);
