/*
 * Walks the splash flag from shown to hidden; since the flag lives in the module and the fake
 * document on the global object, both are put back after each test so none inherits them.
 */
import { splash, splashTesting } from '.';

afterEach(() => {
  splashTesting.reset();
  delete (globalThis as { document?: unknown }).document;
});

test('visible from launch until hidden; hiding twice is harmless without a document', () => {
  expect(splash.isVisible()).toBe(true);
  splash.hide();
  splash.hide();
  expect(splash.isVisible()).toBe(false);
});

test('in the browser, hiding removes the #splash element', () => {
  const remove = jest.fn();
  const getElementById = jest.fn((id: string) => (id === 'splash' ? { remove } : null));
  (globalThis as { document?: unknown }).document = { getElementById };
  splash.hide();
  expect(remove).toHaveBeenCalledTimes(1);
});
