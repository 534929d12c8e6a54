import { configureShell, loadShell, shellState, SHELL_RETRY_MS, whenShellReady } from './shell_loading';

let mockShellFetches = 0;
jest.mock('./shell', () => {
  // The first two fetches of the shell's code fail, as a dropped connection would.
  if (++mockShellFetches <= 2) throw new Error('shell chunk not fetched');
  return jest.requireActual('./shell');
});

test('a shell that cannot be had at once is fetched again; stored data that opened is not opened again', async () => {
  // The stored data fails to open at the first attempt and opens at the second, while the shell still fails.
  let opened = 0;
  configureShell({
    openData: () => (++opened === 1 ? Promise.reject(new Error('stored data not open')) : Promise.resolve()),
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    loadShell();
    loadShell();
    // Each failure is followed by one more attempt; a second call starts no second one.
    for (const wait of [...SHELL_RETRY_MS, SHELL_RETRY_MS.at(-1)!]) await jest.advanceTimersByTimeAsync(wait);
    const shell = await whenShellReady();
    expect(opened).toBe(2);
    expect(mockShellFetches).toBe(3);
    expect(shellState.current()).toBe(shell);
    expect(typeof shell.AppNavigation).toBe('function');
  } finally {
    jest.useRealTimers();
    log.mockRestore();
  }
});
