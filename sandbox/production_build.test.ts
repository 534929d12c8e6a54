/*
 * Runs a real Vite build in a child process with QUV_SANDBOX off and inspects the files it writes
 * to a temporary directory.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

test('a build without the sandbox ships no service worker of the sandbox', () => {
  const out = mkdtempSync(join(tmpdir(), 'quv-build-'));
  try {
    const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
      env: { ...process.env, QUV_SANDBOX: 'off' },
      encoding: 'utf8',
    });
    expect(build.stderr).toBe('');
    // Shows that the build produced output; otherwise the missing worker files would prove
    // nothing.
    expect(existsSync(join(out, 'index.html'))).toBe(true);
    expect(existsSync(join(out, 'mockServiceWorker.js'))).toBe(false);
    expect(existsSync(join(out, 'sandboxWorker.js'))).toBe(false);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 120_000);
