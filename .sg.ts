/*
 * Counts the relative imports that cross between top-level entries of src and prints one sorted
 * line for each crossing that exists at runtime, with the count of all such statements beside it.
 * Both maps use the key form 'a -> b', so the final print can look up one from the other.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { runtimeImports } from './scripts/import_graph';
import ts from 'typescript';
const root = path.resolve('src');
function files(d: string): string[] { return fs.readdirSync(d,{withFileTypes:true}).flatMap(e=>{const f=path.join(d,e.name); return e.isDirectory()?files(f):(/\.tsx?$/.test(e.name)&&!/\.test\./.test(e.name)?[f]:[])}); }
const top = (f: string) => path.relative(root, f).split(path.sep)[0];
const all = new Map<string, number>(); const rt = new Map<string, number>();
for (const f of files(root)) {
  const src = fs.readFileSync(f,'utf8');
  const sf = ts.createSourceFile(f, src, ts.ScriptTarget.Latest, false);
  for (const n of sf.statements) if ((ts.isImportDeclaration(n)||ts.isExportDeclaration(n)) && n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier) && n.moduleSpecifier.text.startsWith('.')) {
    const t = path.resolve(path.dirname(f), n.moduleSpecifier.text); const a = top(f), b = top(t);
    if (a!==b) { const k=a+' -> '+b; all.set(k,(all.get(k)??0)+1); }
  }
  for (const t of runtimeImports(f)) { const a=top(f), b=top(t); if(a!==b){const k=a+' -> '+b; rt.set(k,(rt.get(k)??0)+1);} }
}
console.log([...rt].sort().map(([k,v])=>`${k} ${v} (all ${all.get(k)})`).join('\n'));
