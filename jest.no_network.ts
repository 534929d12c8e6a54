// Tests run without a network: a request to any host but the sandbox's and the tests' own (".sandbox",
// ".test", loopback) is refused, and fails the test that made it even when the code under test swallows
// the rejection, so no test can pass by quietly reaching out or by leaning on a stand-in for a real host.
const OWN_HOST = /(^|\.)(sandbox|test|localhost)$|^127\.0\.0\.1$|^\[::1\]$/;
const LEFT_OUT = Symbol.for('quv.outsideRequests');
const GUARDED = Symbol('guarded');

type Holder = { [LEFT_OUT]?: string[] };
const holder = globalThis as Holder;
holder[LEFT_OUT] = [];

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return String((input as { url?: unknown })?.url ?? input);
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

type Fetch = typeof fetch & { [GUARDED]?: true };

function guard(inner: Fetch): Fetch {
  const guarded: Fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    const url = urlOf(input);
    const host = hostOf(url);
    if (host !== null && !OWN_HOST.test(host)) {
      holder[LEFT_OUT]!.push(url);
      return Promise.reject(new TypeError(`network request to ${host} refused in tests`));
    }
    return inner(input, init);
  }) as Fetch;
  guarded[GUARDED] = true;
  return guarded;
}

// Request stand-ins (msw) replace fetch when they start listening, in a test file's beforeAll; the
// guard goes back in front of whatever fetch is in place before each test.
function guardFetch(): void {
  const current = globalThis.fetch as Fetch | undefined;
  if (typeof current === 'function' && !current[GUARDED]) globalThis.fetch = guard(current);
}

guardFetch();
beforeEach(guardFetch);

afterEach(() => {
  const made = holder[LEFT_OUT]!.splice(0);
  if (made.length) throw new Error(`the test sent requests outside the sandbox: ${made.join(', ')}`);
});
