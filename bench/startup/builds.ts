import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The three builds the start-up benchmark serves: the floor app, the app without the sandbox, the app with it. */
export type BuildName = 'floor' | 'app' | 'sandbox';

export interface Builds<N extends BuildName = BuildName> {
  dirs: Record<N, string>;
  remove(): void;
}

const HOW: Record<BuildName, { config: string; sandbox: 'on' | 'off' }> = {
  floor: { config: 'bench/startup/floor/vite.config.mts', sandbox: 'off' },
  app: { config: 'vite.config.mts', sandbox: 'off' },
  sandbox: { config: 'vite.config.mts', sandbox: 'on' },
};

const ALL: readonly BuildName[] = ['floor', 'app', 'sandbox'];

// Vite runs in a process of its own: under this script's loader the helpers it writes into the
// bundle from its own functions would carry the loader's name wrappers.
export function vite(outDir: string, config: string, env: Record<string, string>): void {
  const done = spawnSync('npx', ['vite', 'build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (done.status !== 0) throw new Error(`build with ${config} into ${outDir} failed`);
}

export interface BuildOptions {
  /** The floor names its tabs, so that it paints a text a page audit can take for its largest paint. */
  floorLabels?: boolean;
}

/** Builds the named builds (all three unless told) into a temporary folder. */
export function makeBuilds<N extends BuildName = BuildName>(names: readonly N[] = ALL as readonly N[], options: BuildOptions = {}): Builds<N> {
  const root = mkdtempSync(join(tmpdir(), 'quv-bench-'));
  const dirs = Object.fromEntries(names.map((name) => [name, join(root, name)])) as Record<N, string>;
  for (const name of names) {
    vite(dirs[name], HOW[name].config, { QUV_SANDBOX: HOW[name].sandbox, QUV_FLOOR_LABELS: options.floorLabels ? 'on' : 'off' });
  }
  return { dirs, remove: () => rmSync(root, { recursive: true, force: true }) };
}
