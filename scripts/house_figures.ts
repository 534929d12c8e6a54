// Prints the figures the house is held to: open records and casts at the data seam, casts to never,
// imports that go up a layer or past a subsystem's index, and the most state any one screen holds.
// npx tsx scripts/house_figures.ts [src]
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';
import { SUBSYSTEMS as HOUSE_SUBSYSTEMS } from './eslint/house_rules.mjs';

const root = path.resolve(process.argv[2] ?? 'src');
/**
 * Walks the tree depth first and skips any folder named `test`, test files and declaration files,
 * so the figures cover program source alone.
 */
const files = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' ? [] : files(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') ? [full] : [];
  });

const SUBSYSTEMS = new Set(HOUSE_SUBSYSTEMS);
/**
 * Running totals over the whole walk, raised by `countCrossing` once per matching import or
 * re-export and printed at the end.
 */
const crossings = { groundIntoSubsystem: 0, pastIndex: 0, imgToUi: 0, coreToUi: 0 };
/**
 * First path segment below the root. A file lying directly in the root yields its own file name,
 * which matches no layer.
 */
const topOf = (file: string) => path.relative(root, file).split(path.sep)[0];
/**
 * Compares paths as text without touching the disk; packages and targets outside the root are
 * ignored. From `core/a.ts`, `../orders/list` gives a = 'core', b = 'orders', rest = 'list' and
 * raises `groundIntoSubsystem`.
 */
function countCrossing(from: string, specifier: string): void {
  if (!specifier.startsWith('.')) return;
  const target = path.resolve(path.dirname(from), specifier);
  const rel = path.relative(root, target);
  if (rel.startsWith('..')) return;
  const [a, b] = [topOf(from), rel.split(path.sep)[0]];
  const rest = rel.split(path.sep).slice(1).join('/');
  // Imports into `app` and `payments` are added to this figure as well as those into subsystems.
  if ((a === 'core' || a === 'platform') && (SUBSYSTEMS.has(b) || b === 'app' || b === 'payments'))
    crossings.groundIntoSubsystem += 1;
  // From `cinema`, `../orders` and `../orders/index` pass, while `../orders/list` is counted.
  if (SUBSYSTEMS.has(a) && SUBSYSTEMS.has(b) && a !== b && !(rest === '' || /^index(\.tsx?)?$/.test(rest)))
    crossings.pastIndex += 1;
  if (a === 'img' && b === 'ui') crossings.imgToUi += 1;
  if (a === 'core' && b === 'ui') crossings.coreToUi += 1;
}

const byFolder = new Map<string, { records: number; casts: number; never: number }>();
let mostState = { file: '', count: 0 };
for (const file of files(root)) {
  const folder = path.relative(root, file).split(path.sep)[0];
  const figures = byFolder.get(folder) ?? { records: 0, casts: 0, never: 0 };
  // Stored before the walk because `visit` raises the counts on this same object; later files of
  // the folder pick it up again.
  byFolder.set(folder, figures);
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  let useStates = 0;
  const visit = (node: ts.Node): void => {
    if (
      ts.isTypeReferenceNode(node) &&
      ts.isIdentifier(node.typeName) &&
      /^(OpenRecord|AnyRecord)$/.test(node.typeName.text)
    )
      figures.records += 1;
    if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
      const type = node.type;
      // `as const` parses as a cast to a type named `const`; it changes no type by assertion, so
      // it is left out.
      const isConst = ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName) && type.typeName.text === 'const';
      // Each step of a chain is its own node: `x as unknown as T` adds two casts.
      if (!isConst) figures.casts += 1;
      // A cast to never is counted in both figures, so `never` is a part of `casts`, not an
      // addition to it.
      if (type.kind === ts.SyntaxKind.NeverKeyword) figures.never += 1;
    }
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      countCrossing(file, node.moduleSpecifier.text);
    // Tests the callee's text alone, so `useState<string>('')` matches too: type arguments are not
    // part of the callee.
    if (ts.isCallExpression(node) && /^(React\.)?useState$/.test(node.expression.getText(source))) useStates += 1;
    ts.forEachChild(node, visit);
  };
  visit(source);
  // The count is per file, so several components in one file add up. On a tie the file met first
  // stays.
  if (file.endsWith('.tsx') && useStates > mostState.count)
    mostState = { file: path.relative(root, file), count: useStates };
}
const total = { records: 0, casts: 0, never: 0 };
// With no comparator the entries are compared as strings, which begin with the folder name, so
// rows come out by folder.
for (const [folder, f] of [...byFolder].sort()) {
  console.log(
    `${folder.padEnd(12)} open records ${String(f.records).padStart(4)}  casts ${String(f.casts).padStart(4)}  as never ${f.never}`,
  );
  total.records += f.records;
  total.casts += f.casts;
  total.never += f.never;
}
console.log(
  `${'all'.padEnd(12)} open records ${String(total.records).padStart(4)}  casts ${String(total.casts).padStart(4)}  as never ${total.never}`,
);
console.log(
  `imports: core or platform into a subsystem ${crossings.groundIntoSubsystem}, past a subsystem's index ${crossings.pastIndex}, img → ui ${crossings.imgToUi}, core → ui ${crossings.coreToUi}`,
);
console.log(`most useState in one component file: ${mostState.count} (${mostState.file})`);
