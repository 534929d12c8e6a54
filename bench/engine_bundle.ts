import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export type DocDbModule = typeof import('../src/platform/docdb');

/**
 * The engine as the app ships it: one bundled ES module, built here with vite.
 * (Run straight from the TypeScript sources, every call across our small files
 * pays for tsx's module wrappers, which no build has.)
 */
export async function loadEngine(): Promise<{ mod: DocDbModule; form: string }> {
  try {
    const { build } = await import('vite');
    const out = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: { entry: resolve(__dirname, '../src/platform/docdb/index.ts'), formats: ['es'], fileName: 'docdb' },
      },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
    const chunk = outputs[0].output.find((o) => o.type === 'chunk');
    if (!chunk?.code) throw new Error('no bundle produced');
    const file = join(mkdtempSync(join(tmpdir(), 'docdb-bench-')), 'docdb.mjs');
    writeFileSync(file, chunk.code);
    return { mod: (await import(pathToFileURL(file).href)) as DocDbModule, form: 'vite bundle' };
  } catch (e) {
    console.warn('bench: could not bundle the engine, timing it from sources:', (e as Error).message);
    return { mod: await import('../src/platform/docdb'), form: 'sources via tsx' };
  }
}
