export interface Held {
  release(): void;
}

interface Request {
  readonly paths: readonly string[];
  readonly grant: (held: Held) => void;
}

/**
 * The documents that retried transactions hold for the length of an attempt, so that work on the same
 * documents waits for them instead of making them conflict again. Work on other documents never waits.
 * No wait lasts longer than `maxWaitMs`: the waiter may be running inside the holder's function (a
 * transaction started in another one's), and the holder cannot finish before it does.
 */
export class DocClaims {
  private readonly holders = new Map<string, Request>();
  private readonly queue: Request[] = [];
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly maxWaitMs: number) {}

  /** Holds `paths` once no one else holds any of them, or after the longest wait with those that are free. */
  acquire(paths: readonly string[]): Promise<Held> {
    return new Promise<Held>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const q: Request = {
        paths: [...new Set(paths)].sort(),
        grant: (held) => {
          if (timer !== null) clearTimeout(timer);
          resolve(held);
        },
      };
      this.queue.push(q);
      this.pump();
      if (this.queue.includes(q)) {
        timer = setTimeout(() => {
          const i = this.queue.indexOf(q);
          if (i < 0) return;
          this.queue.splice(i, 1);
          this.grant(q);
        }, this.maxWaitMs);
      }
    });
  }

  /** Whether a read of `path` by a transaction holding nothing must wait first. */
  blocked(path: string): boolean {
    return this.holders.has(path);
  }

  /** Resolves once `path` is free, or after the longest wait. */
  free(path: string): Promise<void> {
    return new Promise<void>((resolve) => {
      let done = false;
      const finish = () => {
        done = true;
        resolve();
      };
      const timer = setTimeout(finish, this.maxWaitMs);
      const check = () => {
        if (done) return;
        if (!this.blocked(path)) {
          clearTimeout(timer);
          finish();
          return;
        }
        let list = this.waiting.get(path);
        if (!list) this.waiting.set(path, (list = []));
        list.push(check);
      };
      check();
    });
  }

  private pump(): void {
    for (let i = 0; i < this.queue.length; i++) {
      const q = this.queue[i];
      if (q.paths.some((p) => this.holders.has(p))) continue;
      this.queue.splice(i--, 1);
      this.grant(q);
    }
  }

  private grant(q: Request): void {
    const mine = q.paths.filter((p) => !this.holders.has(p));
    for (const p of mine) this.holders.set(p, q);
    q.grant({ release: () => this.release(q, mine) });
  }

  private release(q: Request, paths: readonly string[]): void {
    const freed = paths.filter((p) => this.holders.get(p) === q);
    for (const p of freed) this.holders.delete(p);
    // Retries queued for these documents go first; readers then look again.
    this.pump();
    for (const p of freed) {
      const list = this.waiting.get(p);
      this.waiting.delete(p);
      list?.forEach((r) => r());
    }
  }
}
