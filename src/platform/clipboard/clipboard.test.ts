/*
 * Checks that copied text can be read back from memory, with or without a working page clipboard.
 */
import { Clipboard, clipboardTesting } from '.';

afterEach(() => clipboardTesting.clear());

test('keeps the text copied last, also where the page has no clipboard', async () => {
  Clipboard.setString('SAMAKI15');
  Clipboard.setString('KARIBU');
  expect(await Clipboard.getString()).toBe('KARIBU');
});

test("writes the page's clipboard when there is one, and a refusal does not throw", async () => {
  const writeText = jest.fn(() => Promise.reject(new Error('not allowed')));
  const nav = globalThis as { navigator?: unknown };
  const before = nav.navigator;
  // Must be configurable, or the finally block could not redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { writeText } }, configurable: true });
  try {
    // setString starts the write without awaiting it and swallows the rejection, so the held text
    // survives a refusal.
    expect(() => Clipboard.setString('FLAT2000')).not.toThrow();
    expect(writeText).toHaveBeenCalledWith('FLAT2000');
    expect(clipboardTesting.text()).toBe('FLAT2000');
  } finally {
    Object.defineProperty(globalThis, 'navigator', { value: before, configurable: true });
  }
});
