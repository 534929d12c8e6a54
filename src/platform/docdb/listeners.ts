/*
 * Keeps the registered document and query listeners and queues answers for them when commits
 * arrive. Registering reads a first result at once and hands it to later(); after that, notify()
 * picks the listeners a commit can concern and reads their new state back from the host, which
 * must therefore already hold the commit. Query listeners are filed by collection and, when they
 * have an equality filter, by its values, and removal has to undo exactly that filing. Queued
 * callbacks test the stopped flag when they run, so a listener stopped in the meantime hears
 * nothing more.
 */
import type { DocRecord } from './collection_store';
import { later } from './deliver';
import { getField } from './field_paths';
import { docMatches, type QueryPlan, type Row } from './query_plan';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from './types';
import { eqKey } from './value_order';

export interface Change {
  readonly path: string;
  readonly collectionPath: string;
  readonly id: string;
  readonly before: DocumentData | undefined;
  /**
   * Null when the commit deleted the document.
   */
  readonly after: DocumentData | null;
}

interface DocListener {
  readonly path: string;
  readonly next: (snap: DocumentSnapshot) => void;
  stopped: boolean;
}

interface QueryListener {
  readonly spec: QueryPlan;
  readonly next: (snap: QuerySnapshot) => void;
  stopped: boolean;
  /**
   * With the signature, describes the last result computed, which may still be waiting for
   * delivery.
   */
  ids: Set<string>;
  signature: string;
  /**
   * Where the listener is filed, so that removal visits the same keys; null means it is in
   * `unrouted`.
   */
  route: { path: string; keys: ReadonlySet<string> } | null;
}

interface Route {
  readonly segs: readonly string[];
  readonly byKey: Map<string, Set<QueryListener>>;
}

/** Query listeners of one collection, filed by the value of an equality filter when they have one. */
interface CollectionListeners {
  readonly routes: Map<string, Route>;
  readonly unrouted: Set<QueryListener>;
}

export interface ListenerHost {
  runQuery(spec: QueryPlan): Row[];
  docSnapshot(path: string, rec: DocRecord | undefined): DocumentSnapshot;
  querySnapshot(spec: QueryPlan, rows: Row[]): QuerySnapshot;
  readDoc(path: string): DocRecord | undefined;
}

/**
 * Ids in order, each with its version, so a document that enters, leaves, moves or gets a new
 * version changes the text: a at 3 and b at 1 differs from b at 1 and a at 3.
 */
function signatureOf(rows: Row[]): string {
  let s = '';
  for (const r of rows) s += r.id + '\u0000' + r.version + '\u0001';
  return s;
}

/**
 * Live listeners. A change looks only at the listeners of its document and at
 * the query listeners its old or new field values can concern.
 */
export class ListenerRegistry {
  private readonly docs = new Map<string, Set<DocListener>>();
  private readonly queries = new Map<string, CollectionListeners>();

  constructor(private readonly host: ListenerHost) {}

  addDoc(path: string, next: (snap: DocumentSnapshot) => void): () => void {
    const l: DocListener = { path, next, stopped: false };
    let set = this.docs.get(path);
    if (!set) this.docs.set(path, (set = new Set()));
    set.add(l);
    const first = this.host.docSnapshot(path, this.host.readDoc(path));
    later(() => !l.stopped && l.next(first));
    return () => {
      if (l.stopped) return;
      l.stopped = true;
      const s = this.docs.get(path);
      if (s && s.delete(l) && s.size === 0) this.docs.delete(path);
    };
  }

  addQuery(spec: QueryPlan, next: (snap: QuerySnapshot) => void): () => void {
    const rows = this.host.runQuery(spec);
    // One filter is enough for filing, since the others are checked by docMatches. With uid == u1
    // and status == Ongoing, the listener is filed under uid alone.
    const eq = spec.filters.find((f) => f.op === '==' || f.op === 'in');
    const l: QueryListener = {
      spec,
      next,
      stopped: false,
      ids: new Set(rows.map((r) => r.id)),
      signature: signatureOf(rows),
      route: eq ? { path: eq.path, keys: eq.keys } : null,
    };
    let col = this.queries.get(spec.collectionPath);
    if (!col) this.queries.set(spec.collectionPath, (col = { routes: new Map(), unrouted: new Set() }));
    if (eq) {
      let route = col.routes.get(eq.path);
      if (!route) col.routes.set(eq.path, (route = { segs: eq.segs, byKey: new Map() }));
      // An `in` filter files the listener under each of its values.
      for (const k of eq.keys) {
        let set = route.byKey.get(k);
        if (!set) route.byKey.set(k, (set = new Set()));
        set.add(l);
      }
    } else {
      col.unrouted.add(l);
    }
    const first = this.host.querySnapshot(spec, rows);
    later(() => !l.stopped && l.next(first));
    return () => this.removeQuery(l);
  }

  private removeQuery(l: QueryListener): void {
    if (l.stopped) return;
    l.stopped = true;
    const col = this.queries.get(l.spec.collectionPath);
    if (!col) return;
    if (l.route) {
      const route = col.routes.get(l.route.path);
      if (route) {
        for (const k of l.route.keys) {
          const set = route.byKey.get(k);
          if (set && set.delete(l) && set.size === 0) route.byKey.delete(k);
        }
        if (route.byKey.size === 0) col.routes.delete(l.route.path);
      }
    } else {
      col.unrouted.delete(l);
    }
    if (col.routes.size === 0 && col.unrouted.size === 0) this.queries.delete(l.spec.collectionPath);
  }

  /** Called once per commit with all its changes: each concerned listener answers once. */
  notify(changes: readonly Change[]): void {
    const affected = new Set<QueryListener>();
    const seenDocs = new Set<string>();
    for (const c of changes) {
      const docSet = this.docs.get(c.path);
      if (docSet && !seenDocs.has(c.path)) {
        seenDocs.add(c.path);
        const rec = this.host.readDoc(c.path);
        for (const l of docSet) {
          // Built anew for each listener, so that a callback changing its data does not change
          // what another one gets.
          const snap = this.host.docSnapshot(c.path, rec);
          later(() => !l.stopped && l.next(snap));
        }
      }
      const col = this.queries.get(c.collectionPath);
      if (!col) continue;
      // Being in the last result catches documents that leave it or are deleted; matching the new
      // data catches those that enter. The result may still turn out unchanged, which the
      // signature decides below.
      const consider = (l: QueryListener) => {
        if (affected.has(l)) return;
        if (l.ids.has(c.id) || (c.after && docMatches(l.spec, c.after))) affected.add(l);
      };
      for (const route of col.routes.values()) {
        // Both values matter: when uid goes from u1 to u2, the listener on u1 loses the document
        // and the one on u2 gains it.
        for (const data of [c.before, c.after]) {
          if (!data) continue;
          const v = getField(data, route.segs);
          if (v === undefined) continue;
          // Finds listeners only if eqKey gives a value the same key that the plan put in the
          // filter's `keys`.
          const set = route.byKey.get(eqKey(v));
          if (set) set.forEach(consider);
        }
      }
      col.unrouted.forEach(consider);
    }
    // Runs after all changes are gathered, so a commit touching many documents runs each concerned
    // query once.
    for (const l of affected) {
      const rows = this.host.runQuery(l.spec);
      const sig = signatureOf(rows);
      if (sig === l.signature) continue;
      l.signature = sig;
      l.ids = new Set(rows.map((r) => r.id));
      const snap = this.host.querySnapshot(l.spec, rows);
      later(() => !l.stopped && l.next(snap));
    }
  }

  /** Stops every listener without a last answer. */
  clear(): void {
    // The flags are needed besides emptying the maps, because callbacks already queued hold their
    // listener directly.
    for (const set of this.docs.values()) for (const l of set) l.stopped = true;
    for (const col of this.queries.values()) {
      col.unrouted.forEach((l) => (l.stopped = true));
      for (const r of col.routes.values()) for (const set of r.byKey.values()) set.forEach((l) => (l.stopped = true));
    }
    this.docs.clear();
    this.queries.clear();
  }
}
