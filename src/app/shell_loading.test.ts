import { configureShell, loadShell, shellState, SHELL_RETRY_MS, whenShellReady } from './shell_loading';

test('a shell that cannot be had at once is fetched again, and the start goes on once it is in', async () => {
  const failures = SHELL_RETRY_MS.length + 1;
  let opened = 0;
  configureShell({
    openData: () => (++opened <= failures ? Promise.reject(new Error('stored data not open')) : Promise.resolve()),
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    loadShell();
    loadShell();
    // Each failure is followed by one more attempt; a second call starts no second fetch.
    for (const wait of [...SHELL_RETRY_MS, SHELL_RETRY_MS.at(-1)!]) {
      await jest.advanceTimersByTimeAsync(wait);
    }
    const shell = await whenShellReady();
    expect(opened).toBe(failures + 1);
    expect(shellState.current()).toBe(shell);
    expect(typeof shell.AppNavigation).toBe('function');
  } finally {
    jest.useRealTimers();
    log.mockRestore();
  }
});
