/*
 * Checks that an exception thrown by a caller's own callback is reported through `console.error`
 * and does not end as an unhandled promise rejection. A process-wide listener gathers rejections
 * into one shared array, which is emptied before each test and inspected after the call has had
 * time to settle. The last test covers the error callback of a failed delete.
 */
import { dbTestHooks, resetDb } from '../../platform/docdb';
import { configureSettings } from '../settings';
import { testSettings } from '../../test/test_settings';
import { Create, Delete_inside_Doc, Get_data_by_id } from './documents';
import { NewPost } from './http';

// Jest hoists these mocks above the imports, so the modules under test load with them in place.
jest.mock('../store', () => ({ store: { getState: () => ({ user: { authToken: '' } }), dispatch: jest.fn() } }));
jest.mock('../actions', () => ({ LogOut: () => ({ type: 'LogOut' }) }));
jest.mock('../../ui/Tost', () => ({ Tost: jest.fn() }));
jest.mock('../navigation/navigation_ref', () => ({ reset: jest.fn() }));

const rejections: unknown[] = [];
/**
 * Kept in a constant because `process.off` needs the same function to remove it.
 */
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(() => {
  configureSettings(testSettings);
  process.on('unhandledRejection', onRejection);
});
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  resetDb();
  rejections.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const boom = () => {
  throw new Error('caller fault');
};

test.each<[string, () => void]>([
  ['an answer of Create', () => Create('Orders', { a: 1 }, boom)],
  ['an answer of Get_data_by_id', () => Get_data_by_id('Orders', 'none', boom)],
  ['an answer of Delete_inside_Doc', () => Delete_inside_Doc('users', 'u1', 'Address', 'a1', boom)],
  ['a failure answer of NewPost', () => NewPost({}, boom)],
  [
    'the failure answer of Delete_inside_Doc',
    () => {
      // The forced failure sends the call to its error callback, which is the one that throws
      // here.
      dbTestHooks().failNext(1, new Error('down'));
      Delete_inside_Doc('users', 'u1', 'Address', 'a1', () => undefined, boom);
    },
  ],
])('a callback that throws on %s is reported, not left unhandled', async (_name, call) => {
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  call();
  // The call returns no promise to await. Without this pause the empty rejection list would prove
  // nothing, since the callback might not have run yet.
  await new Promise((r) => setTimeout(r, 50));
  expect(rejections).toEqual([]);
  expect(reported).toHaveBeenCalledWith('A callback of the data layer threw', expect.any(Error));
});

test('a failed delete is told to a caller that asks, after the usual log line', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const down = new Error('down');
  dbTestHooks().failNext(1, down);
  // Either callback settles the promise, so a wrongly reported success gives 'done' and fails the
  // check instead of hanging.
  const heard = await new Promise((resolve) =>
    Delete_inside_Doc('users', 'u1', 'Address', 'a1', () => resolve('done'), resolve),
  );
  expect(heard).toBe(down);
  expect(log).toHaveBeenCalledWith('ERR : ', down);
});
