import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export type DiscoveryModule = typeof import('./discovery_entry');

/** The discovery actions with the engine they run on, bundled into one ES module by vite. */
export async function loadDiscovery(): Promise<DiscoveryModule> {
  const { build } = await import('vite');
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: {
      alias: [
        { find: /^@react-native-async-storage\/async-storage$/, replacement: resolve(__dirname, 'stub_storage.ts') },
        { find: /^react-native$/, replacement: resolve(__dirname, 'stub_react_native.ts') },
      ],
    },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(__dirname, 'discovery_entry.ts'), formats: ['es'], fileName: 'discovery' },
      // The data path's imports reach screens' modules too; what the stub lacks they never call here.
      rollupOptions: { shimMissingExports: true },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs[0].output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error('no bundle produced');
  // Inside the project, so the bundle's bare imports resolve from its node_modules.
  const cache = resolve(__dirname, '../node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const file = join(mkdtempSync(join(cache, 'discovery-bench-')), 'discovery.mjs');
  writeFileSync(file, chunk.code);
  return (await import(pathToFileURL(file).href)) as DiscoveryModule;
}
