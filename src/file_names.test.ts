/*
 * Enforces the naming rules by reading the source tree from this folder down. The files are listed
 * and read once while the module loads; each test then filters that list and expects no offenders,
 * so a failure prints the offending paths.
 */
import fs from 'fs';
import path from 'path';

// Component files are named after their component (PascalCase, or the fixed name of a widget such as
// `Icon_box`), hooks `useX.ts`, every other file in one lower-case form with underscores.
const COMPONENT = /^[A-Z][A-Za-z0-9_]*$/;
/**
 * The capital after `use` keeps a name such as `user_list` out of this form.
 */
const HOOK = /^use[A-Z][A-Za-z0-9]*$/;
const OTHER = /^[a-z][a-z0-9_]*$/;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const root = path.join(__dirname);
const files = sources(root).map((full) => {
  const rel = path.relative(root, full);
  // `vendor_order.test.ts` gives `vendor_order`, and `x.ios.test.ts` gives `x`. Without `.test`,
  // `x.ios.ts` keeps its dot and fits none of the forms.
  const stem = path.basename(rel).replace(/(\.[a-z]+)?\.test\.tsx?$|\.tsx?$/, '');
  return { rel, stem, test: /\.test\.tsx?$/.test(rel), text: fs.readFileSync(full, 'utf8') };
});

test('every source file is named in one of the three forms', () => {
  const wrong = files.filter((f) => !(COMPONENT.test(f.stem) || HOOK.test(f.stem) || OTHER.test(f.stem)));
  expect(wrong.map((f) => f.rel)).toEqual([]);
});

test('a hook file holds the hook it is named for', () => {
  // `\b` stops `useCart` from being satisfied by `useCartItems`.
  const wrong = files.filter(
    (f) => !f.test && HOOK.test(f.stem) && !new RegExp(`export function ${f.stem}\\b`).test(f.text),
  );
  expect(wrong.map((f) => f.rel)).toEqual([]);
});

test('a component file holds the component it is named for', () => {
  const wrong = files.filter(
    (f) =>
      !f.test &&
      COMPONENT.test(f.stem) &&
      f.rel.endsWith('.tsx') &&
      !new RegExp(`export (default )?(function|const) ${f.stem}\\b`).test(f.text),
  );
  expect(wrong.map((f) => f.rel)).toEqual([]);
});

test('a hook is exported only from a file named for it, or beside the store binding it belongs to', () => {
  // The `m` flag lets `^` match at each line start, and `path.join` matches the separators in
  // `rel`.
  const wrong = files.filter(
    (f) =>
      !f.test &&
      !HOOK.test(f.stem) &&
      /^export function use[A-Z]/m.test(f.text) &&
      f.rel !== path.join('core', 'store', 'binding.ts'),
  );
  expect(wrong.map((f) => f.rel)).toEqual([]);
});
