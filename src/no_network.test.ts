/*
 * Checks that a request to an outside host is refused and recorded, even when the caller swallows
 * the error or a handler would answer it. The refused URLs are kept in a list reached through a
 * global symbol, and each case that provokes a refusal empties that list before it ends.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

const LEFT_OUT = Symbol.for('quv.outsideRequests');
const recorded = () => (globalThis as { [LEFT_OUT]?: string[] })[LEFT_OUT]!;

describe('requests in tests', () => {
  test.each(['https://example.com/a', 'http://10.0.0.1/x', 'https://api.quv.sandbox.example.org/'])(
    'a swallowed request to %s is refused and held against the test',
    async (url) => {
      await fetch(url).catch(() => undefined);
      // Taken here, so this test passes; any other test would fail in its afterEach.
      expect(recorded().splice(0)).toEqual([url]);
    },
  );

  describe('with request stand-ins listening', () => {
    const server = setupServer(http.get('*', () => HttpResponse.json({ ok: true })));
    beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
    afterAll(() => server.close());
    test.each(['https://api.quv.sandbox/x', 'http://api.test/y', 'http://localhost/z'])('%s goes through', async (url) => {
      expect(await (await fetch(url)).json()).toEqual({ ok: true });
      expect(recorded()).toEqual([]);
    });

    test('a stand-in for an outside host does not make a request to it pass', async () => {
      // The catch-all handler above matches this URL too, so the rejection shows that the refusal
      // wins over a matching handler.
      await expect(fetch(new Request('https://maps.example.com/geo'))).rejects.toThrow(/refused in tests/);
      expect(recorded().splice(0)).toEqual(['https://maps.example.com/geo']);
    });
  });
});
