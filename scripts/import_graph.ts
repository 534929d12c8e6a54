/*
 * Finds the import cycles that exist at run time among a folder's TypeScript files. Each file is
 * parsed for its static imports and re-exports, those that only carry types are dropped, and the
 * rest are resolved to files on disk to form a graph. The graph is split into groups of files that
 * all reach one another, and each group is reduced to one short loop for the report. Run directly,
 * it prints the loops and their number; imported, it only offers its functions.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/**
 * Tried in this order, so for `./a` the file `a.ts` wins over `a/index.ts`.
 */
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a bare import runs the module
    if (clause.isTypeOnly) return true;
    if (clause.name) return false;
    const bindings = clause.namedBindings;
    // The length test matters because `every` is true of an empty list: `import {} from './x'`
    // counts as running the module. A namespace import is not a NamedImports node and counts as
    // running too.
    return !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  // `export * from` has no clause and `export * as ns` has no named list, so both stay in the
  // graph.
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
}

/**
 * Gives undefined for packages and for paths with no TypeScript file behind them; the caller
 * leaves those out of the graph.
 */
function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  if (/\.(ts|tsx)$/.test(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) if (fs.existsSync(base + ext)) return base + ext;
  return undefined;
}

/** The modules each file imports in a way that runs them when it loads; type-only imports are erased and left out. */
export function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  // Looks at top-level statements alone, so an `import()` call inside the code adds no edge.
  for (const node of source.statements) {
    if (!(ts.isImportDeclaration(node) || ts.isExportDeclaration(node))) continue;
    if (!node.moduleSpecifier || !ts.isStringLiteral(node.moduleSpecifier) || isTypeOnly(node)) continue;
    const target = resolve(file, node.moduleSpecifier.text);
    if (target) found.push(target);
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** Every import cycle among the files under `root`, each as the list of files around it. */
export function importCycles(root: string): string[][] {
  // `root` must be absolute: the keys are built from it, while `resolve` gives absolute targets,
  // and the two have to match as strings.
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) graph.set(file, runtimeImports(file));
  // Tarjan's strongly connected components: any component of more than one file (or a file importing itself) holds a cycle.
  let counter = 0;
  // `index` is the order of first visit; `low` is the earliest index a file is known to lead back
  // to. For a → b → c → a the indexes are 0, 1, 2 and every `low` ends at 0.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      // An import can resolve to a file outside the walked set, which has no edges here.
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        // A visited file no longer on the stack belongs to a finished component and must not lower
        // this one.
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    // Equality marks the first visited file of a component; everything above it on the stack
    // belongs with it and is popped together.
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  // Each component yields one loop, so two cycles that share a file appear as one entry.
  return components.map((component) => shortestLoop(graph, component).map((file) => path.relative(root, file)));
}

/** One shortest loop through the component's first file by name, so a report names a path a reader can follow. */
function shortestLoop(graph: Map<string, string[]>, component: string[]): string[] {
  const members = new Set(component);
  // Starting from the first name keeps the reported loop independent of the order in which files
  // were visited.
  const start = [...component].sort()[0];
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    // Breadth first, so the first edge back to the start closes a shortest loop. With a → b, b →
    // c, c → a and b → a, it returns a, b, a; a file importing itself gives a, a.
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(previous.get(loop[0])!);
        return [...loop, start];
      }
      // Keeping the first predecessor preserves the shortest path and stops a file from being
      // queued twice.
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

// Holds when the script is run by itself, so importing its functions starts no scan.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const cycles = importCycles(path.resolve(process.argv[2] ?? 'src'));
  for (const cycle of cycles) console.log(cycle.join(' → '));
  console.log(`${cycles.length} cycles`);
}
