/*
 * Checks that grouping request handlers by host keeps the answers an ungrouped list would give.
 * The list mixes two hosts' handlers with two that match by function, and a small loop plays msw's
 * part in trying them in order.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { HostGate, gatedByHost } from './host_gate';

/**
 * Stops at the first response, as msw does; a handler without one passes the request on, and null
 * means none answered.
 */
const run = async (handlers: RequestHandler[], url: string) => {
  for (const handler of handlers) {
    const result = await handler.run({ request: new Request(url), requestId: url });
    if (result?.response) return result.response.text();
  }
  return null;
};

describe('handlers gated by host', () => {
  const handlers = gatedByHost([
    http.all(({ request }) => request.url.includes('probe'), () => HttpResponse.text('first')),
    http.get('https://a.test/items/:id', ({ params }) => HttpResponse.text(`a item ${String(params.id)}`)),
    http.get('https://b.test/items/:id', () => HttpResponse.text('b item')),
    http.get('https://a.test/', () => HttpResponse.text('a home')),
    http.all(() => true, () => HttpResponse.text('last')),
  ]);

  test('one gate a host, in the place of its first handler', () => {
    // Five handlers become four entries: a.test's second handler, listed after b.test's, joins the
    // gate already standing in second place.
    expect(handlers.map((h) => (h instanceof HostGate ? h.origin : 'plain'))).toEqual(['plain', 'https://a.test', 'https://b.test', 'plain']);
  });

  test.each([
    ['https://a.test/items/7', 'a item 7'],
    ['https://a.test/', 'a home'],
    ['https://b.test/items/7', 'b item'],
    // A host that merely begins like a gated one is not that host.
    ['https://a.test.example/items/7', 'last'],
    ['https://a.test/none', 'last'],
    ['https://a.test/probe', 'first'],
  ])('%s is answered "%s"', async (url, answer) => {
    expect(await run(handlers, url)).toBe(answer);
  });
});
