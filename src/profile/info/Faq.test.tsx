/*
 * Runs the FAQ page against the test database, from stored documents to the rows on screen. Each
 * test writes its documents, opens the page and waits for the listener's delivery before reading
 * the rows by text or test id. The database is reset before each test, so no questions carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { configureSettings } from '../../core/settings';
import { Timestamp, db, dbTestHooks, resetDb } from '../../platform/docdb';
import { settle } from '../../test/location_screen_kit';
import { renderProfileScreen } from '../../test/profile_screen_kit';
import { testSettings } from '../../test/test_settings';
import { Faq } from './Faq';

beforeAll(() => configureSettings(testSettings));
beforeEach(() => resetDb());

/**
 * Months count from 0, so 10 is November; only the order of the days matters to these tests.
 */
const day = (d: number) => Timestamp.fromDate(new Date(2026, 10, d));

/**
 * The question's text carries the id, which lets the order of the rows be compared as plain
 * strings.
 */
async function addFaq(id: string, type: string, updated: number, answer = `answer ${id}`) {
  await db().doc(`Faq/${id}`).set({ question: `question ${id}`, answer, type, updated_at: day(updated) });
}

async function openFaq() {
  const shown = renderProfileScreen(Faq, { routeName: 'faq', params: { order_id: 'GENERAL' } });
  await settle(40);
  return shown;
}

const questions = () => screen.queryAllByText(/^question /).map((t) => t.props.children as string);
/**
 * A collapsed box has height 0 and an open one undefined, so anything but 0 counts as open.
 */
const expanded = (id: string) => screen.getByTestId(`faq-answer-box-${id}`).props.style.height !== 0;

test('lists the customers and general questions, newest first; other kinds are left out', async () => {
  await addFaq('a', 'Customer', 1);
  await addFaq('b', 'Vendor', 5);
  await addFaq('c', 'General_Issues', 3);
  await addFaq('d', 'Rider', 4);
  await openFaq();
  // Newest first would be b (5), d (4), c (3), a (1); dropping Vendor and Rider leaves c and a.
  expect(questions()).toEqual(['question c', 'question a']);
});

test('only other kinds: the page stays empty under its header', async () => {
  await addFaq('b', 'Vendor', 5);
  await openFaq();
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(questions()).toEqual([]);
});

test('rows open and close on their own; a change in the collection arrives live and collapses them all', async () => {
  await addFaq('a', 'Customer', 1);
  await addFaq('c', 'General_Issues', 3);
  await openFaq();
  fireEvent.press(screen.getByTestId('faq-question-a'));
  fireEvent.press(screen.getByTestId('faq-question-c'));
  expect([expanded('a'), expanded('c')]).toEqual([true, true]);
  fireEvent.press(screen.getByTestId('faq-question-c'));
  expect([expanded('a'), expanded('c')]).toEqual([true, false]);
  // Day 9 puts this entry on top. The delivery rebuilds every entry without isExpanded, so row a
  // closes as well.
  await addFaq('e', 'Customer', 9);
  await settle(40);
  expect(questions()).toEqual(['question e', 'question c', 'question a']);
  expect([expanded('a'), expanded('c'), expanded('e')]).toEqual([false, false, false]);
});

test('an answer shows at most 15 lines', async () => {
  // Thirty lines are twice the limit. The test reads the limit handed to the text, since no real
  // text layout happens here.
  await addFaq('a', 'Customer', 1, Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n'));
  await openFaq();
  expect(screen.getByTestId('faq-answer-a').props.numberOfLines).toBe(15);
});

test('a listener that fails leaves the page as it was', async () => {
  await addFaq('a', 'Customer', 1);
  // Set after the document is written, so that the failure meets the page's listener and not the
  // write.
  dbTestHooks().failNext(1);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openFaq();
  log.mockRestore();
  expect(questions()).toEqual([]);
  expect(screen.getByText('FAQ')).toBeTruthy();
});
