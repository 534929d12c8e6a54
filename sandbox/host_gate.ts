import { RequestHandler } from 'msw';

type RunArgs = Parameters<RequestHandler['run']>[0];
type RunResult = Awaited<ReturnType<RequestHandler['run']>>;

/**
 * The services of one host behind one entry of the handler list. msw tries every handler in turn on
 * every request and, for each, reads the request's cookies and matches its path afresh, so with all the
 * services in one list each request (every picture among them) cost a list's worth of that work on the
 * page's main thread. A gate hands a request to its handlers only when it is addressed to its host.
 */
export class HostGate extends RequestHandler {
  private readonly prefix: string;

  constructor(
    readonly origin: string,
    private readonly handlers: RequestHandler[],
  ) {
    super({ info: { header: `${origin}/*` }, resolver: () => undefined });
    this.prefix = `${origin}/`;
  }

  predicate(): boolean {
    return false;
  }

  log(): void {}

  override async run(args: RunArgs): Promise<RunResult> {
    if (!args.request.url.startsWith(this.prefix)) return null;
    // As msw does over its list: the first handler that answers ends the search.
    let matched: RunResult = null;
    for (const handler of this.handlers) {
      const result = await handler.run(args);
      if (result === null) continue;
      matched = result;
      if (result.response) break;
    }
    return matched;
  }
}

/** The origin a handler's address names, or null for a handler matched by a function or a pattern. */
function originOf(handler: RequestHandler): string | null {
  const path: unknown = (handler.info as { path?: unknown }).path;
  if (typeof path !== 'string' || !/^https?:\/\//.test(path)) return null;
  return new URL(path.replace(/\/:[^/]+/g, '/x')).origin;
}

/** The handlers with those of each host behind one gate, in the place of the host's first handler. */
export function gatedByHost(handlers: RequestHandler[]): RequestHandler[] {
  const gates = new Map<string, RequestHandler[]>();
  const out: RequestHandler[] = [];
  for (const handler of handlers) {
    const origin = originOf(handler);
    if (origin === null) {
      out.push(handler);
      continue;
    }
    let held = gates.get(origin);
    if (!held) {
      held = [];
      gates.set(origin, held);
      out.push(new HostGate(origin, held));
    }
    held.push(handler);
  }
  return out;
}
