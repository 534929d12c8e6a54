/*
 * For each size, fills the engine, LokiJS and plain arrays with the same generated rows, checks
 * the engine's first answers against the array scans, and then times four shapes on all three
 * sides. Results collect in `rows`, from which the table and the goals are worked out at the end.
 * A burst of journaled writes is timed separately, after the sizes. The order within a size
 * matters: first queries, then listeners, then the timed rounds.
 */
import { floorOrdersOfUser, floorRead, floorUpdate, floorVendorsInBox } from './floor';
import { makeBoxes, makeOrders, makeVendors, userCount, type OrderRow } from './data';
import { burstOfWrites } from './burst';
import { loadEngine } from './engine_bundle';
import { engineSide, lokiSide } from './sides';

/**
 * Times the app's query shapes on this engine and on LokiJS against a
 * hand-written scan of a plain array (the floor), side by side, and prints
 * each as a ratio to the floor.
 */

const SIZES = [1_000, 10_000, 100_000];
const ROUNDS = 3;
const BUDGET_MS = 60;
const LISTENERS = 1_000;
const BURST = 3_000;
const BURST_GOAL_MS = 200;

type Op = (i: number) => unknown;

/**
 * Returns the mean microseconds per call after five warm-up calls. At least ten calls are measured
 * even when the budget is long gone.
 */
async function timeOp(op: Op, isAsync: boolean): Promise<number> {
  for (let i = 0; i < 5; i++) await op(i);
  let iters = 0;
  const start = performance.now();
  let now = start;
  while (now - start < BUDGET_MS || iters < 10) {
    // Synchronous operations are not awaited, as the await itself would add noticeable time to a
    // very short call.
    if (isAsync) await op(iters);
    else op(iters);
    iters++;
    // Reads the clock on each eighth call only, to keep its cost out of short operations. With
    // calls of 100 ms the first reading comes after call 8, and the loop ends at call 10.
    if ((iters & 7) === 0) now = performance.now();
  }
  return ((performance.now() - start) * 1000) / iters;
}

interface Row {
  shape: string;
  n: number;
  floor: number;
  engine: number;
  loki: number;
  indexed: boolean;
}

const fmt = (us: number) => (us < 10 ? us.toFixed(2) : us < 1000 ? us.toFixed(1) : us.toFixed(0));
/**
 * Small ratios get a third decimal so they stay readable: 0.0421 prints as 0.042×, 1.5 as 1.50×.
 */
const ratio = (x: number, floor: number) => (x / floor).toFixed(x / floor < 0.1 ? 3 : 2) + '×';

/**
 * Compares order as well as membership, and throws, so a wrong answer ends the benchmark before
 * its speed is reported.
 */
function sameIds(label: string, a: string[], b: string[]): void {
  if (a.join() !== b.join()) throw new Error(`${label}: engine ${a.join()} differs from the floor ${b.join()}`);
}

async function main(): Promise<void> {
  const t0 = performance.now();
  const { mod, form } = await loadEngine();
  console.log(`engine timed as: ${form}`);
  const rows: Row[] = [];
  for (const n of SIZES) {
    const vendors = makeVendors(n);
    const orders = makeOrders(n);
    // The update shape replaces rows in its array, so it gets its own. `orders` stays as generated
    // for the floor's order query.
    const floorOrders: OrderRow[] = orders.map((o) => ({ ...o }));
    const loadStart = performance.now();
    const engine = await engineSide(mod, vendors, orders);
    // Inside the loop this name hides the imported function, which is why the bundle has to be
    // loaded before the loop.
    const loadEngine = performance.now() - loadStart;
    const lokiStart = performance.now();
    const loki = lokiSide(vendors, orders);
    const loadLoki = performance.now() - lokiStart;

    const boxes = makeBoxes(64);
    // The multipliers here and below share no factor with a power of ten, so the 64 picks are
    // distinct and spread out. With 1,000 orders there are 100 users, and the picks start at 0,
    // 19, 38.
    const users = Array.from({ length: 64 }, (_, i) => 'u' + String((i * 7919) % userCount(n)).padStart(7, '0'));
    const readIds = Array.from({ length: 64 }, (_, i) => vendors[(i * 104729) % n].id);
    const updateIds = Array.from({ length: 64 }, (_, i) => orders[(i * 15485863) % n].id);
    const listened = Array.from({ length: LISTENERS }, (_, i) => 'L' + i);
    // Orders carry user ids starting with 'u' while these listeners wait for 'L0', 'L1' and so on.
    // None of them matches, so the floor's update pays for 1,000 tests and finds nobody concerned.
    const floorListeners = listened.map((uid) => (o: OrderRow) => o.uid === uid && o.status === 'Ongoing');

    // The first queries build the engine's indexes; they are timed apart.
    const firstStart = performance.now();
    sameIds(
      'vendors in a box',
      engine.ids(await engine.vendorsInBox('Restaurant', boxes[0].a, boxes[0].b, 10)),
      floorVendorsInBox(vendors, 'Restaurant', boxes[0].a, boxes[0].b, 10).map((v) => v.id),
    );
    sameIds('orders of a user', engine.ids(await engine.ordersOfUser(users[0], 10)), floorOrdersOfUser(orders, users[0], 10).map((o) => o.id));
    const firstQueries = performance.now() - firstStart;
    // Opened once the first queries are timed, and left open for all the shapes below, not just
    // the update.
    engine.openListeners(listened);
    loki.openListeners(listened);

    const shapes: { shape: string; indexed: boolean; floor: Op; engine: Op; loki: Op }[] = [
      {
        shape: 'vendors in box, sorted, limit 10',
        indexed: true,
        // `i & 63` wraps the call number around the 64 prepared inputs, so call 64 uses input 0
        // again. It works because 64 is a power of two; another length would need `%`.
        floor: (i) => floorVendorsInBox(vendors, 'Restaurant', boxes[i & 63].a, boxes[i & 63].b, 10),
        engine: (i) => engine.vendorsInBox('Restaurant', boxes[i & 63].a, boxes[i & 63].b, 10),
        loki: (i) => loki.vendorsInBox('Restaurant', boxes[i & 63].a, boxes[i & 63].b, 10),
      },
      {
        shape: 'orders of a user by date desc, limit 10',
        indexed: true,
        floor: (i) => floorOrdersOfUser(orders, users[i & 63], 10),
        engine: (i) => engine.ordersOfUser(users[i & 63], 10),
        loki: (i) => loki.ordersOfUser(users[i & 63], 10),
      },
      {
        shape: 'one document read',
        indexed: false,
        floor: (i) => floorRead(vendors, readIds[i & 63]),
        engine: (i) => engine.read(readIds[i & 63]),
        loki: (i) => loki.read(readIds[i & 63]),
      },
      {
        shape: `one update, ${LISTENERS} listeners open`,
        indexed: false,
        floor: (i) => floorUpdate(floorOrders, updateIds[i & 63], i & 1 ? 'Delivered' : 'Ongoing', floorListeners),
        engine: (i) => engine.update(updateIds[i & 63], i & 1 ? 'Delivered' : 'Ongoing'),
        loki: (i) => loki.update(updateIds[i & 63], i & 1 ? 'Delivered' : 'Ongoing'),
      },
    ];

    for (const s of shapes) {
      const best = { floor: Infinity, engine: Infinity, loki: Infinity };
      // The sides take turns within each round and each keeps its fastest, so a slow spell of the
      // machine is less likely to count against one side alone.
      for (let r = 0; r < ROUNDS; r++) {
        best.floor = Math.min(best.floor, await timeOp(s.floor, false));
        best.engine = Math.min(best.engine, await timeOp(s.engine, true));
        best.loki = Math.min(best.loki, await timeOp(s.loki, false));
      }
      rows.push({ shape: s.shape, n, indexed: s.indexed, ...best });
    }
    console.log(
      `n=${n}: loaded engine in ${loadEngine.toFixed(0)} ms, LokiJS in ${loadLoki.toFixed(0)} ms; ` +
        `first engine queries (index builds) ${firstQueries.toFixed(1)} ms`,
    );
  }

  const header = ['shape', 'docs', 'floor µs', 'engine µs', 'engine/floor', 'LokiJS µs', 'LokiJS/floor'];
  const table = rows.map((r) => [r.shape, String(r.n), fmt(r.floor), fmt(r.engine), ratio(r.engine, r.floor), fmt(r.loki), ratio(r.loki, r.floor)]);
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i < 1 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log('\n' + line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const t of table) console.log(line(t));

  // Persistence is timed from the sources: its cost is the journal's work, not calls across modules.
  let burst = { writes: BURST, answeredMs: Infinity, savedMs: Infinity };
  for (let r = 0; r < ROUNDS; r++) {
    const b = await burstOfWrites(BURST);
    // Keeps the whole result of the round that saved fastest, so both printed times come from the
    // same run.
    if (b.savedMs < burst.savedMs) burst = b;
  }
  console.log(
    `\nburst of ${burst.writes} writes, journal on: all answered in ${burst.answeredMs.toFixed(0)} ms, ` +
      `all saved in ${burst.savedMs.toFixed(0)} ms`,
  );

  // Missed goals are gathered and printed but leave the exit code alone; a thrown error is what
  // sets it to 1.
  const failures: string[] = [];
  if (burst.savedMs > BURST_GOAL_MS) failures.push(`burst of ${burst.writes} writes: above ${BURST_GOAL_MS} ms`);
  for (const r of rows) {
    // The floor goal covers only the two indexed shapes at the largest size: with a floor of 400
    // µs the engine may take up to 600.
    if (r.indexed && r.n === 100_000 && r.engine > 1.5 * r.floor) failures.push(`${r.shape} at ${r.n}: above 1.5× the floor`);
    // Checked at each size and for each shape; a tie counts as missed.
    if (r.engine >= r.loki) failures.push(`${r.shape} at ${r.n}: not ahead of LokiJS`);
  }
  console.log(
    `\nGoals (≤1.5× floor on equality-filtered sorted limited queries at 100k; ahead of LokiJS on every shape; ` +
      `a burst of ${BURST} writes saved in ≤${BURST_GOAL_MS} ms):`,
  );
  console.log(failures.length ? failures.map((f) => '  MISSED ' + f).join('\n') : '  all met');
  console.log(`\nTotal ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
