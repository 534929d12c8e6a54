import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The three builds the start-up benchmark serves: the floor app, the app without the sandbox, the app with it. */
export type BuildName = 'floor' | 'app' | 'sandbox';

export interface Builds {
  dirs: Record<BuildName, string>;
  remove(): void;
}

// Vite runs in a process of its own: under this script's loader the helpers it writes into the
// bundle from its own functions would carry the loader's name wrappers.
function vite(outDir: string, config: string, sandbox: 'on' | 'off'): void {
  const done = spawnSync('npx', ['vite', 'build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, QUV_SANDBOX: sandbox },
  });
  if (done.status !== 0) throw new Error(`build with ${config} into ${outDir} failed`);
}

/** Builds all three into a temporary folder. */
export function makeBuilds(): Builds {
  const root = mkdtempSync(join(tmpdir(), 'quv-bench-'));
  const dirs: Record<BuildName, string> = { floor: join(root, 'floor'), app: join(root, 'app'), sandbox: join(root, 'sandbox') };
  vite(dirs.floor, 'bench/startup/floor/vite.config.mts', 'off');
  vite(dirs.app, 'vite.config.mts', 'off');
  vite(dirs.sandbox, 'vite.config.mts', 'on');
  return { dirs, remove: () => rmSync(root, { recursive: true, force: true }) };
}
